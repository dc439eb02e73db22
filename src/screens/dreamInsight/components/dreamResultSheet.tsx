/*
 * Lays one dream's title, date, text and interpretation over a decorative background. It keeps no
 * state and fetches nothing: whoever opens the sheet passes finished strings. The scroll view
 * covers the whole sheet, and the close button comes after it, so the button stays on top and does
 * not scroll away. Closing goes through NavigatorService.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { CornerIconButton } from '@/shared/components/cornerIconButton';
import { ImageComponent } from '@/shared/components/imageComponent';
import { MarkdownView } from '@/shared/components/markdown/markdownView';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';


/**
 * Fallbacks for a null title or interpretation are filled in before the values get here.
 */
interface DreamResultSheetProps {
  /**
   * Centred and free to wrap, unlike the tile's title, which is cut to one line.
   */
  readonly title: string;
  /**
   * Already formatted by the caller, for example 01.05.2024.
   */
  readonly dateText: string;
  /**
   * The full text, not the tile's summary; it is lower-cased only when drawn, to read on from the
   * prefix.
   */
  readonly dreamText: string;
  /**
   * Markdown source such as '## Calm', rendered by MarkdownView.
   */
  readonly interpretation: string;
}

/** The whole analysis of one journal dream, in a tall sheet that only its close button or a drag closes. */
export function DreamResultSheet({ title, dateText, dreamText, interpretation }: DreamResultSheetProps) {
  const l10n = useAppLocalizations();
  // The widths belong together: the text block is 365 wide with 10 of padding on either side,
  // which leaves 345, the same as the title.
  const { w, h, r, sp } = useScaler();
  return (
    <View
      testID="dreamResultSheet"
      style={[styles.sheet, { width: w(375), height: h(762), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}
    >
      <OnboardingBackground />
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={[styles.column, { paddingTop: h(200), paddingBottom: h(30) }]}>
        <Text style={[styles.title, { width: w(345), fontSize: sp(24) }]}>{title}</Text>
        <View style={{ height: h(8) }} />
        <Text style={[styles.date, { fontSize: sp(14) }]}>{dateText}</Text>
        <View style={{ width: w(365), padding: w(10), marginHorizontal: w(10) }}>
          <Text style={[styles.dream, { fontSize: sp(14) }]}>
            {tr(l10n, 'I had a dream about ', 'Ich hatte einen Traum ')}
            {dreamText.toLowerCase()}
          </Text>
          <View style={{ height: h(16) }} />
          <View style={[styles.card, { padding: w(12), borderRadius: r(12) }]}>
            <View style={styles.heading}>
              <ImageComponent assetPath="assets/icons/dream_insights_button_icon.svg" style={{ width: w(16), height: w(16) }} />
              <View style={{ width: w(5) }} />
              <Text style={[styles.cardTitle, { fontSize: sp(12) }]}>{tr(l10n, 'Dream Analyze', 'Traumanalyse').toUpperCase()}</Text>
            </View>
            <View style={{ height: h(8) }} />
            <View testID="dreamAnalysis">
              <MarkdownView markdown={interpretation} />
            </View>
          </View>
        </View>
      </ScrollView>
      <CornerIconButton testID="dreamResultClose" icon="close" iconSize={24} top={22} onPress={() => NavigatorService.instance.goBack()} />
    </View>
  );
}

/**
 * The sheet's hidden overflow clips the background and the scrolling text to the rounded top
 * corners, which they would otherwise paint over.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.background, overflow: 'hidden' },
  column: { alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  date: { color: AppColors.greyColor, fontFamily: AppFonts.outfitMedium },
  dream: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
  card: { backgroundColor: AppColors.backgroundShade, borderWidth: 1, borderColor: AppColors.primaryColor },
  heading: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
