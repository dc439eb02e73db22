/*
 * Lays out the full analysis as a tall panel: a fixed header with the close button, then a
 * scrolling body with the signs, the scores and the text. It keeps no state and does not know how
 * it is presented; the caller hands in the values and decides what closing means. The scores
 * travel as one object, from which the overall value goes to the indicator and the whole to the
 * aspects, and the count-ups run inside those children.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import type { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';

import { AnalysisAspects } from './analysisAspects';
import { OverallIndicator } from './overallCountUp';
import type { ResultScores } from './resultCardValues';
import { ZodiacSection } from './zodiacSection';

interface AnalysisViewProps {
  /**
   * Either sign may be null; it is passed on as it is, so `ZodiacSection` has to accept a missing
   * sign.
   */
  readonly userSunSign: ZodiacSignDetails | null;
  readonly partnerSunSign: ZodiacSignDetails | null;
  readonly scores: ResultScores;
  readonly analysis: string;
  readonly onClose: () => void;
}

/** The "Daily Compatibility" panel: both sun signs around the overall score, the six aspects and the analysis text. */
export function AnalysisView({ userSunSign, partnerSunSign, scores, analysis, onClose }: AnalysisViewProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // The close button is placed absolutely so that it does not push the title off the header's
  // centre. The analysis text has its own scroll view of fixed height inside the scrolling body;
  // on Android the inner one needs `nestedScrollEnabled` to scroll within a parent that moves in
  // the same direction. The aspects get the full design width of 375: two cards of 167.5 leave 40,
  // which the even spacing splits into three gaps of about 13.3.
  return (
    <View
      testID="analysisView"
      style={[styles.panel, { width: w(375), height: h(762), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}
    >
      <OnboardingBackground />
      <View style={[styles.header, { height: h(70) }]}>
        <Pressable
          testID="analysisCloseButton"
          role="button"
          aria-label={tr(l10n, 'Close', 'Schließen')}
          onPress={onClose}
          style={[styles.close, { width: w(50), height: h(50), top: h(10) }]}
        >
          <ImageComponent assetPath="assets/icons/close_icon.svg" style={{ width: w(24), height: h(24) }} />
        </Pressable>
        <Text style={[styles.title, { fontSize: sp(11) }]}>
          {tr(l10n, 'Daily Compatibility', 'Tägliche Kompatibilität').toUpperCase()}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: h(40) }]}>
        <View style={[styles.signs, { width: w(365), height: h(160), gap: w(12) }]}>
          <ZodiacSection sign={userSunSign} />
          <OverallIndicator score={scores.overall} fontSize={24} glowSize={128} pictureSize={128} />
          <ZodiacSection sign={partnerSunSign} />
        </View>
        <View style={{ height: h(30) }} />
        <View style={{ width: w(375) }}>
          <AnalysisAspects scores={scores} />
        </View>
        <View style={{ height: h(30) }} />
        <ScrollView nestedScrollEnabled style={{ width: w(345), height: h(170) }}>
          <Text testID="analysisText" style={[styles.analysis, { fontSize: sp(14), lineHeight: sp(20) }]}>
            {analysis}
          </Text>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the background to the panel's rounded top corners; without it the
 * square corners of the background would show.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', alignSelf: 'center', backgroundColor: AppColors.background },
  header: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, letterSpacing: 1 },
  content: { alignItems: 'center' },
  signs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  analysis: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight },
});
