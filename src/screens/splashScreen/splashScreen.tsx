import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import { assetModule } from '@/constants/assetModules';
import { TarotRepository } from '@/constants/tarotRepository';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { NavigatorService } from '@/helpers/navigation/navigatorService';

import { LottieView } from '@/shared/components/lottie/lottieView';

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

/** Plays the splash animation once, then leads to the first-run flow or the tab bar. */
export function SplashScreen() {
  const hasFinished = useRef(false);
  const animation = assetModule(splashAnimationPath);

  useEffect(precacheTarotCards, []);

  const onFinish = useCallback(() => {
    if (hasFinished.current) return;
    hasFinished.current = true;
    void nextRouteName().then((routeName) => NavigatorService.instance.navigateAndReplaceWith(routeName));
  }, []);

  return (
    <View style={styles.page} testID="splashScreen">
      {typeof animation === 'object' ? (
        <LottieView source={animation} fit="stretch" loop={false} mode="play" onFinish={onFinish} style={styles.fill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  fill: { width: '100%', height: '100%' },
});
