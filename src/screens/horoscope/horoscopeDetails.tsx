import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { useShowBanner } from '@/shared/components/banner/bannerHost';
import { whiteGlow } from '@/shared/components/markdown/markdownStyles';
import { MarkdownView } from '@/shared/components/markdown/markdownView';

import { PeriodSelector } from './components/periodSelector';
import { periodTexts } from './components/periodTexts';

interface HoroscopeDetailsProps {
  /** Five texts shown under the period's title when not empty; index 0 is yesterday, then today, tomorrow, week, month. */
  readonly subtitles: readonly string[];
  /** The five periods' horoscopes as Markdown, in the same order. */
  readonly contents: readonly string[];
}

const todayIndex = 1;

/** The period selector, the selected period's title and its text; a tap on the text copies it. */
export function HoroscopeDetails({ subtitles, contents }: HoroscopeDetailsProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  const showBanner = useShowBanner();
  const [selectedIndex, setSelectedIndex] = useState(todayIndex);
  // The banner names the period selected when the clipboard has taken the text, which may be a later one.
  const selectedNow = useRef(selectedIndex);
  const select = (index: number) => {
    selectedNow.current = index;
    setSelectedIndex(index);
  };

  const markdownStyles = {
    paragraph: { fontFamily: AppFonts.outfitLight, fontSize: sp(14), color: AppColors.whiteColor },
    heading2: { fontFamily: AppFonts.outfitSemiBold, fontSize: sp(20), color: AppColors.whiteColor, ...whiteGlow },
    heading3: { fontFamily: AppFonts.outfitMedium, fontSize: sp(16), color: AppColors.whiteColor, ...whiteGlow },
  };

  const subtitle = subtitles[selectedIndex] ?? '';
  const content = contents[selectedIndex] ?? '';
  const copy = async () => {
    if (await Clipboard.setStringAsync(content)) showBanner(periodTexts(l10n, selectedNow.current).banner);
  };

  return (
    <View style={[styles.column, { width: w(345) }]}>
      <PeriodSelector selectedIndex={selectedIndex} onSelect={select} />
      <View style={{ height: h(20) }} />
      <Text style={[styles.title, { fontSize: sp(20) }]}>{periodTexts(l10n, selectedIndex).title}</Text>
      {subtitle.length > 0 ? (
        <>
          <Text style={[styles.subtitle, whiteGlow, { fontSize: sp(14) }]}>{subtitle}</Text>
          <View style={{ height: h(40) }} />
        </>
      ) : null}
      {content.length > 0 ? (
        <Pressable testID="periodText" onPress={() => void copy()}>
          <MarkdownView markdown={content} styles={markdownStyles} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'stretch' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  subtitle: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
