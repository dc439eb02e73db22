/*
 * Turns the route's values into one request that creates the user and plays a timed progress while
 * the answer is awaited. Controller and arguments are made once and kept for the life of the
 * screen, so the frequent renders of the progress neither resend nor change them. The progress
 * hook and the controller both call checkAndNavigate when their part ends, and refs carry the
 * state it reads. The tab bar opens once both parts are done, in whichever order they finish.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { BackgroundLoadingVideoAnimationComponent } from '@/shared/components/backgroundLoadingVideoAnimationComponent';

import { readCreateProfileArguments } from './createProfileArguments';
import { CreateProfileController } from './createProfileController';
import { getCurrentText } from './profilePhaseText';
import { useLinearProgress } from './useLinearProgress';

/** How long the creation progress plays, whatever the back-end's pace. */
const createProfileDurationMs = 7000;

/** Creates the user on the back-end while a seven-second progress tells about the birth data; then the tab bar. */
export function CreateProfileScreen() {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const { height: screenHeight } = useWindowDimensions();
  const routeArguments = useRouteArguments();
  const [createProfileController] = useState(() => new CreateProfileController());
  // Read once, on the first build, like the request they start.
  const [profileArguments] = useState(() => readCreateProfileArguments(routeArguments));
  const isDataSet = useRef(false);
  const hasNavigated = useRef(false);
  // checkAndNavigate has to exist before useLinearProgress can return isCompleted, so it reads the
  // flag through this ref, which the effect below fills. Until then the placeholder answers that
  // the progress is not done.
  const isAnimationCompleted = useRef<() => boolean>(() => false);

  // Runs at the end of the progress and when the answer is stored: only the later of the two finds both done.
  const checkAndNavigate = useCallback(() => {
    // An answer stored after 2 s returns here because the progress still runs, and the call at 7 s
    // goes through. With an answer after 9 s the call at 7 s returns and the later one navigates.
    if (hasNavigated.current || !isAnimationCompleted.current() || !createProfileController.isRequestCompleted) return;
    hasNavigated.current = true;
    void createProfileController.navigateToMainPage();
  }, [createProfileController]);

  const progress = useLinearProgress(createProfileDurationMs, checkAndNavigate);
  useEffect(() => {
    isAnimationCompleted.current = progress.isCompleted;
  }, [progress.isCompleted]);

  useEffect(() => {
    createProfileController.setOnRequestCompleted(checkAndNavigate);
    // The effect runs again if a dependency changes; it may then register the callback anew, but a
    // second setData would send a second request for the same user.
    if (!isDataSet.current) {
      isDataSet.current = true;
      const { birthDate, birthTime, birthLocation, name, gender, notificationTime } = profileArguments;
      createProfileController.setData(birthDate, birthTime, birthLocation, name, gender, notificationTime);
    }
    // An answer after the screen has gone still stores the token, but opens nothing.
    return () => {
      createProfileController.setOnRequestCompleted(undefined);
    };
  }, [checkAndNavigate, createProfileController, profileArguments]);

  // Over 7 s the text changes at about 1.75, 3.5 and 5.25 s. After the end it stays on the last
  // phase while the answer is awaited.
  const currentText = getCurrentText(l10n, progress.value, profileArguments.birthDate, profileArguments.birthLocation);
  return (
    <View style={styles.screen} testID="createProfileScreen">
      <BackgroundLoadingVideoAnimationComponent />
      <ScrollView contentContainerStyle={[styles.centre, { minHeight: screenHeight, paddingHorizontal: w(15) }]}>
        <Text testID="createProfilePhaseText" style={[styles.phase, { fontSize: sp(26) }]}>
          {currentText}
        </Text>
      </ScrollView>
      <View
        style={[
          styles.track,
          { left: w(15), right: w(15), bottom: h(50), height: h(48), borderRadius: r(24) },
        ]}
      >
        <View
          testID="createProfileProgressBar"
          style={[styles.bar, { width: `${progress.value * 100}%`, height: h(48) }]}
        />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={[styles.label, { fontSize: sp(16) }]}>
            {tr(l10n, 'Creating Your Profile...', 'Erstellen Sie Ihr Profil...')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar has square ends; the track's hidden overflow trims them to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  phase: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  track: { position: 'absolute', overflow: 'hidden', backgroundColor: withOpacity(AppColors.whiteColor, 0.2) },
  bar: { backgroundColor: withOpacity(AppColors.whiteColor, 0.5) },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
