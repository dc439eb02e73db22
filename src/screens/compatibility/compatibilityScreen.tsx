/*
 * Draws the compatibility tab: a header with the button that leads to a new check, and below it a
 * results area that scrolls on its own. One controller, kept as long as the screen is mounted,
 * serves both the name and the stored analyses; the analyses are read through `useBuildRead`. The
 * state of that read picks what the results area holds: a spinner, an error text, a tile for each
 * card value or the empty state. The header does not depend on the read, so its button stays in
 * place while the read waits or fails.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useBuildRead } from '@/helpers/network/useBuildRead';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { BottomGlowBand, glowViolet } from '@/shared/components/bottomGlowBand';
import { EmptyResultsState } from '@/shared/components/emptyResultsState';
import { ImageComponent } from '@/shared/components/imageComponent';
import { PrimaryGradient } from '@/shared/components/primaryGradient';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';

import { CompatibilityController } from './compatibilityController';
import { CompatibilityResultTile } from './components/compatibilityResultTile';
import { resultCardValues } from './components/resultCardValues';

/** The compatibility tab: the way to a new check and the analyses the back-end keeps for the user. */
export function CompatibilityScreen() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  // The raw window size goes into the read key below and nowhere else; the layout takes its sizes
  // from the scaler instead.
  const { width, height } = useWindowDimensions();
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and whatever it holds. Creating it directly in the body would give every render a
  // fresh one.
  const [controller] = useState(() => new CompatibilityController());
  // React takes whatever an effect returns as its clean-up function. `void` makes the arrow return
  // undefined, so the result of the call never ends up in that place.
  useEffect(() => void controller.getUsername(), [controller]);
  // Every build of the tab reads afresh; a new language or window size is such a build.
  const read = useBuildRead(() => controller.getCompatibilities(), `${l10n.localeName} ${width}x${height}`);

  // A plain function called during render, not a component, so no hook may be called in its
  // branches. That is why the empty state, which needs the localizations, is a component of its
  // own.
  const results = () => {
    switch (read.kind) {
      case 'waiting':
        return <ActivityIndicator testID="compatibilityResultsWaiting" color={AppColors.whiteColor} style={styles.waiting} />;
      case 'failed':
        return <Text style={[styles.text, { fontSize: sp(14) }]}>{`Error: ${read.error}`}</Text>;
      case 'record':
        // A record may arrive with an empty list; it then skips the tiles and reaches the same
        // empty state as no record at all.
        if (read.record.relationshipAnalysis.length > 0) {
          // The name is read from the controller at the moment of this render. Keys are positions
          // in the list, so after another read the tile at position 0 is updated with the new
          // first entry rather than moved along with its old one.
          return resultCardValues(read.record, controller.name).map((values, index) => (
            <View key={index} style={{ marginBottom: h(10) }}>
              <CompatibilityResultTile values={values} />
            </View>
          ));
        }
        return <EmptyState />;
      case 'none':
        return <EmptyState />;
    }
  };

  // The glow, the picture and the items of the header block are placed absolutely, so they take no
  // room in the flow and their offsets have to agree by hand. In design units the button starts at
  // 115 and is 48 high, which ends exactly at the block's height of 163; a taller button or a
  // lower start needs a taller block, or it runs into the results heading.
  return (
    <View style={styles.page} testID="compatibilityScreen">
      <OnboardingBackground />
      <Svg width={w(213)} height={h(219)} style={[styles.right, { top: h(40) }]}>
        <Defs>
          <RadialGradient id="compatibilityGlow" cx="50%" cy="50%" r="300%">
            <Stop offset="0" stopColor={glowViolet} stopOpacity={0.1} />
            <Stop offset="0.6" stopColor={glowViolet} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={w(213) / 2} cy={h(219) / 2} r={Math.min(w(213), h(219)) / 2} fill="url(#compatibilityGlow)" />
      </Svg>
      <ImageComponent assetPath="assets/images/hand_and_hearts.svg" style={[styles.right, { top: h(45), width: w(140), height: h(159) }]} />
      <BottomGlowBand height={150} />
      <View style={{ width: w(345), height: h(163), marginTop: h(56), marginHorizontal: w(15) }}>
        <Text role="heading" style={[styles.title, { fontSize: sp(26) }]}>
          {tr(l10n, 'Compatibility', 'Kompatibilität')}
        </Text>
        <Text style={[styles.text, styles.description, { top: h(50), width: w(345), fontSize: sp(14), lineHeight: sp(20) }]}>
          {tr(
            l10n,
            'Discover relationship dynamics and harmony in your connections guided by stars.',
            'Entdecken Sie Beziehungsdynamik und Harmonie in Ihren von Sternen geleiteten Beziehungen.',
          )}
        </Text>
        <Pressable
          testID="checkCompatibilityButton"
          role="button"
          onPress={() => void NavigatorService.instance.navigateTo('/compatibilitySelectPerson')}
          style={[styles.checkPlace, { top: h(115) }]}
        >
          <PrimaryGradient style={[styles.checkButton, { width: w(345), height: h(48), borderRadius: 50, gap: w(8) }]}>
            <ImageComponent assetPath="assets/icons/compatibility_icon.svg" color={AppColors.whiteColor} style={{ width: w(24), height: h(24) }} />
            <Text style={[styles.checkLabel, { fontSize: sp(16) }]}>
              {tr(l10n, 'Check Compatibility', 'Überprüfen Sie die Kompatibilität')}
            </Text>
          </PrimaryGradient>
        </Pressable>
      </View>
      <Text style={[styles.heading, { paddingHorizontal: w(15), fontSize: sp(14), marginBottom: h(10) }]}>
        {tr(l10n, 'Results', 'Ergebnisse').toUpperCase()}
      </Text>
      <ScrollView style={styles.results} contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(20) }}>
        {results()}
      </ScrollView>
    </View>
  );

}

/** What the results area shows without analyses. */
function EmptyState() {
  const l10n = useAppLocalizations();
  return (
    <EmptyResultsState
      testID="compatibilityEmptyState"
      picturePath="assets/images/compatibility_no_result_placeholder.svg"
      fit="cover"
      height={230}
      iconPath="assets/icons/no_compatibility_icon.svg"
      text={tr(l10n, 'Your compatibility results will appear here.', 'Ihre Kompatibilitätsergebnisse werden hier angezeigt.')}
    />
  );
}

/**
 * Sizes that scale are set inline, because this sheet is built once when the module loads and the
 * scaler is available only inside a component. `results` has flex 1 to take the height left under
 * the heading, which is what lets the list scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  right: { position: 'absolute', right: 0 },
  title: { position: 'absolute', top: 0, left: 0, color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  description: { position: 'absolute', left: 0 },
  text: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
  checkPlace: { position: 'absolute', left: 0 },
  checkButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  checkLabel: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
  heading: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold, textAlign: 'left' },
  results: { flex: 1 },
  waiting: { marginTop: 20 },
});
