/*
 * Draws the dream tab, a fixed header with the button to the input screen above the list of
 * dreams. Its only state of its own is drawCount: redraw raises it, and both the notifications
 * offer and the list's countdowns are given redraw, so either can cause a new fetch. The list sees
 * the changed count and reads again. A re-render for another reason, such as a rotation, leaves
 * the count alone, and the dreams already fetched stay on show.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { BottomGlowBand, glowViolet } from '@/shared/components/bottomGlowBand';
import { ImageComponent } from '@/shared/components/imageComponent';
import { LeftToRightGradient } from '@/shared/components/primaryGradient';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';

import { DreamInsightList } from './components/dreamInsightList';
import { useDreamNotificationOffer } from './useDreamNotificationOffer';

/** The dream tab: the introduction, the way to tell a dream, and the dreams in progress and in the journal. */
export function DreamInsightScreen() {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // Every draw of the tab fetches the list again; these are the moments the tab draws itself.
  const [drawCount, setDrawCount] = useState(0);
  // The updater form needs no dependencies, so redraw stays the same function for as long as the
  // tab is mounted, and two calls in one batch still count as two.
  const redraw = useCallback(() => setDrawCount((count) => count + 1), []);
  // Besides making the offer, the hook can redraw the tab, for example on a return to the
  // foreground with permission granted, when the dreams are read once more.
  useDreamNotificationOffer(redraw);

  // Order decides the layering: the background, glow and cloud come first and lie beneath the
  // header and list. Inside the header only the title is in the flow; the introduction starts at
  // 50 and the button at 115. The button is 48 high and so ends at 163, the header's height, which
  // is why these numbers must change together. The introduction has 65 units before it would run
  // beneath the button.
  return (
    <View style={styles.screen} testID="dreamInsightScreen">
      <OnboardingBackground />
      <BottomGlowBand height={150} />
      <View
        style={[
          styles.glow,
          { top: h(40), right: -w(60), width: r(220), height: r(220), borderRadius: r(110) },
          { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 120, spreadDistance: 20, color: withOpacity(glowViolet, 0.1) }] },
        ]}
      />
      <ImageComponent
        assetPath="assets/images/background_cloud.svg"
        style={[styles.cloud, { top: h(50), right: -w(45), width: w(275), height: h(120) }]}
      />
      <View style={[styles.header, { marginTop: h(60), marginHorizontal: w(15), width: w(345), height: h(163) }]}>
        <Text role="heading" style={[styles.title, { fontSize: sp(28) }]}>
          {tr(l10n, 'Dream Insight', 'Traumeinsicht')}
        </Text>
        <Text style={[styles.intro, { top: h(50), width: w(345), fontSize: sp(14) }]}>
          {tr(
            l10n,
            'Start analyzing and keeping journal of your dreams with the power of AI.',
            'Beginnen Sie mit der Analyse und dem Tagebuchschreiben Ihrer Träume mit der Kraft der KI.',
          )}
        </Text>
        <Pressable
          testID="analyzeMyDreamButton"
          role="button"
          onPress={() => void NavigatorService.instance.navigateTo('/dreamInsightInputDreamScreen')}
          style={[styles.buttonPlace, { top: h(115) }]}
        >
          <LeftToRightGradient
            style={[styles.button, { width: w(345), height: h(48), borderRadius: r(50) }]}
          >
            <ImageComponent
              assetPath="assets/icons/dream_insights_button_icon.svg"
              color={AppColors.whiteColor}
              style={{ width: w(24), height: w(24) }}
            />
            <View style={{ width: w(8) }} />
            <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{tr(l10n, 'Analyze My Dream', 'Analysiere meinen Traum')}</Text>
          </LeftToRightGradient>
        </Pressable>
      </View>
      <View style={{ height: h(24) }} />
      <DreamInsightList drawCount={drawCount} redraw={redraw} />
    </View>
  );
}

/**
 * The hidden overflow cuts off the glow and the cloud where their negative right offsets push them
 * past the screen's edge. The header is the positioned parent from which the introduction and the
 * button take their top offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, overflow: 'hidden' },
  glow: { position: 'absolute', backgroundColor: withOpacity(glowViolet, 0.1) },
  cloud: { position: 'absolute' },
  header: { position: 'relative' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  intro: { position: 'absolute', left: 0, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
  buttonPlace: { position: 'absolute', left: 0 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
