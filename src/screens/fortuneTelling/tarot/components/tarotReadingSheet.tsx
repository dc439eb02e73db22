/*
 * Lays out a full reading as a panel with a fixed title and close button over a scrolling body.
 * The body passes the slots to TarotCardsRow, puts the question behind a bold lead-in and renders
 * the interpretation as Markdown. The kind changes only details: paragraph size, the rounding of
 * the meaning box, and the colour and touch area of the close button. The sheet holds no state and
 * does not navigate; closing is left to the caller's onClose.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { MarkdownView } from '@/shared/components/markdown/markdownView';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';

import type { TarotCardSlots } from '../tarotCardSlots';

import { TarotCardsRow } from './tarotCardsRow';

/** Where the sheet is shown: right after a reading, or from a tile of the tab's list. */
type TarotReadingSheetKind = 'result' | 'tile';

/**
 * Everything shown comes in through these values, so the same sheet serves a fresh reading and a
 * stored one.
 */
interface TarotReadingSheetProps {
  readonly kind: TarotReadingSheetKind;
  /**
   * Nested in the same Text as the lead-in, so both wrap together as one centred paragraph.
   */
  readonly question: string;
  readonly cards: TarotCardSlots;
  /**
   * Markdown source. Only the paragraph style is set here; other elements keep whatever
   * MarkdownView gives them.
   */
  readonly interpretation: string;
  /**
   * Must take the sheet down itself, since pressing the close button does nothing beyond this
   * call.
   */
  readonly onClose: () => void;
}

/** One tarot reading in full: the three faces, the question and the interpretation. */
export function TarotReadingSheet({ kind, question, cards, interpretation, onClose }: TarotReadingSheetProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // A result uses paragraph size 12, an unscaled corner radius of 12 and a white close icon; a
  // tile uses size 14, a scaled radius and a null icon colour.
  const isResult = kind === 'result';
  // The scroll view starts 84 units down to stay clear of the header. At scale 1 the tile's close
  // area begins at 22 and is 50 high, so it ends at 72, above the first card. The button comes
  // after the scroll view and is therefore drawn over it.
  return (
    <View
      testID="tarotReadingSheet"
      style={[styles.panel, { width: w(375), height: h(762), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}
    >
      <OnboardingBackground />
      <Text style={[styles.title, { top: h(20), fontSize: sp(11) }]}>{tr(l10n, 'Result', 'Ergebnis').toUpperCase()}</Text>
      <ScrollView style={[styles.fill, { marginTop: h(84) }]} contentContainerStyle={{ paddingBottom: h(30) }}>
        <TarotCardsRow cards={cards} />
        <View style={{ paddingHorizontal: w(10) }}>
          <View style={[styles.block, { width: w(365) }]}>
            <Text style={[styles.question, { width: w(345), fontSize: sp(12) }]}>
              <Text style={styles.questionLead}>{tr(l10n, 'I want to know ', 'Ich möchte es wissen ')}</Text>
              {question}
            </Text>
            <View style={{ height: h(16) }} />
            <View style={[styles.meaning, { borderRadius: isResult ? 12 : r(12) }]}>
              <View style={styles.meaningHeader}>
                <ImageComponent assetPath="assets/icons/meaning_icon.svg" style={{ width: w(16), height: w(16) }} />
                <View style={{ width: w(5) }} />
                <Text style={[styles.meaningTitle, { fontSize: sp(9.5) }]}>{tr(l10n, 'Meaning', 'Bedeutung').toUpperCase()}</Text>
              </View>
              <View style={{ height: h(8) }} />
              <MarkdownView
                markdown={interpretation}
                styles={{ paragraph: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, fontSize: sp(isResult ? 12 : 14) } }}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <Pressable
        testID="tarotReadingSheetClose"
        role="button"
        aria-label={tr(l10n, 'Close', 'Schließen')}
        onPress={onClose}
        style={[styles.close, { left: w(12), top: h(22) }, isResult ? null : styles.tileClose]}
      >
        <ImageComponent
          assetPath="assets/icons/close_icon.svg"
          color={isResult ? AppColors.whiteColor : null}
          style={{ width: w(24), height: w(24) }}
        />
      </Pressable>
    </View>
  );
}

/**
 * Hidden overflow on the panel clips the background to the rounded top corners; without it the
 * picture would show square corners.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: AppColors.background },
  fill: { flex: 1 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: AppColors.whiteColor,
    fontFamily: AppFonts.outfitMedium,
  },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  // The tile's sheet keeps the icon's own colours on a larger touch area.
  tileClose: { width: 50, height: 50 },
  block: { padding: 10, alignItems: 'center' },
  question: { textAlign: 'center', color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight },
  questionLead: { fontFamily: AppFonts.outfitSemiBold },
  meaning: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.backgroundShade,
    borderColor: AppColors.primaryColor,
    borderWidth: 1,
    padding: 12,
    overflow: 'hidden',
  },
  meaningHeader: { flexDirection: 'row', alignItems: 'center' },
  meaningTitle: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
