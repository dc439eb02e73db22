import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import { assetModule } from '@/constants/assetModules';
import { TarotRepository } from '@/constants/tarotRepository';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { loadScreensAfterIntro } from '@/helpers/navigation/screensAfterIntroLoader';
import { failureText } from '@/helpers/network/failureText';
import { loadAppFonts } from '@/helpers/providers/appFonts';

import { LottieView } from '@/shared/components/lottie/lottieView';
import { precacheAssetImage } from '@/shared/components/precacheAssetImage';

import { onboardingPictures } from '@/screens/onboarding/onboarding';

const splashAnimationPath = 'assets/animations/splash_screen_animation.json';

/** Either token means a profile exists on the back-end; with neither the first-run flow starts. */
async function nextRouteName(): Promise<string> {
  const accessToken = await HiveManager.getValue(HiveKeys.accessToken);
  const tempUserToken = await HiveManager.getValue(HiveKeys.tempUserToken);
  return accessToken == null && tempUserToken == null ? '/onboardingInitial' : '/tabBar';
}

/** Warms the image cache while the animation plays; the splash neither waits for it nor hears how it went. */
function precacheTarotCards(): void {
  new TarotRepository().precacheImages().catch((error: unknown) => console.log(`Precaching failed: ${String(error)}`));
}

/**
 * What may follow the splash, fetched while it plays so that the next screen draws at once: the fonts, the intro's
 * pictures and the later screens' code. It starts once the animation is on screen, so that none of it holds the
 * splash back. A screen whose code failed here asks for it again when it is shown.
 */
function fetchWhatFollows(): void {
  void loadAppFonts();
  onboardingPictures.forEach((picture) => void precacheAssetImage(picture));
  loadScreensAfterIntro().catch((error: unknown) => console.log(`Failed to load the screens: ${failureText(error)}`));
}

/** Plays the splash animation once, then leads to the first-run flow or the tab bar. */
export function SplashScreen() {
  const hasFinished = useRef(false);
  const animation = assetModule(splashAnimationPath);

  useEffect(precacheTarotCards, []);

  const onFinish = useCallback(() => {
    if (hasFinished.current) return;
    hasFinished.current = true;
    // The next screen is the first with text, so the faces it draws must be in (or have failed) first; they have
    // loaded while the animation played.
    void loadAppFonts()
      .then(nextRouteName)
      .then((routeName) => NavigatorService.instance.navigateAndReplaceWith(routeName));
  }, []);

  return (
    <View style={styles.page} testID="splashScreen">
      {typeof animation === 'object' ? (
        <LottieView
          source={animation}
          fit="stretch"
          loop={false}
          mode="play"
          onShown={fetchWhatFollows}
          onFinish={onFinish}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  fill: { width: '100%', height: '100%' },
});
