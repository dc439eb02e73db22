import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { useReturnToTab } from '@/helpers/navigation/returnToTab';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { useSystemBack } from '@/helpers/navigation/systemBack';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { BackgroundLoadingVideoAnimationComponent } from '@/shared/components/backgroundLoadingVideoAnimationComponent';
import { LottieView } from '@/shared/components/lottie/lottieView';

import { AnalysisView } from '../components/analysisView';
import { scoresOf } from '../components/resultCardValues';

import { type AnalysisProgress, selectedPersonIdOf, useCompatibilityAnalysis } from './useCompatibilityAnalysis';

const loadingAnimation = 'assets/animations/compatibility_loading_animation.json';
const successAnimation = 'assets/animations/compatibility_loading_success_animation.json';

/** Has the picked person analysed while an animation plays, then shows the analysis in a sheet. */
export function CompatibilityResultScreen() {
  const { w } = useScaler();
  const returnToTab = useReturnToTab();
  const closeOwnRoute = useCloseOwnRoute();
  const personId = selectedPersonIdOf(useRouteArguments());
  // The waiting screen offers no way back; once the result sheet is above it, the sheet has the back key.
  useSystemBack(() => true);

  const shown = useRef<AnalysisProgress | null>(null);
  // A sheet that ends after this screen has gone (the whole stack replaced) leads nowhere.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const progress = useCompatibilityAnalysis(personId, closeOwnRoute);

  useEffect(() => {
    if (progress.kind !== 'success' || shown.current === progress) return;
    shown.current = progress;
    const { analysis, userSign, partnerSign } = progress;
    void NavigatorService.instance
      .showModalBottomSheet({
        builder: () => (
          <ResultSheet>
            {(close) => (
              <AnalysisView
                userSunSign={userSign}
                partnerSunSign={partnerSign}
                scores={scoresOf(analysis)}
                analysis={analysis.analysis ?? ''}
                onClose={close}
              />
            )}
          </ResultSheet>
        ),
        barrierColor: AppColors.blackColor,
        isDismissible: false,
        isScrollControlled: true,
      })
      // However the sheet goes (its close icon, a drag, the back key), a new tab bar on the compatibility tab takes the
      // place of this screen and of every screen the flow left beneath it.
      .then(() => {
        if (mounted.current) void returnToTab(1);
      });
  });

  const isSuccess = progress.kind === 'success';
  const animationPath = isSuccess ? successAnimation : loadingAnimation;
  const source = animationModule(animationPath);
  return (
    <View style={styles.page} testID="compatibilityResultScreen">
      <BackgroundLoadingVideoAnimationComponent />
      <View testID={isSuccess ? 'successAnimation' : 'loadingAnimation'} style={[StyleSheet.absoluteFill, styles.centre]}>
        {typeof source === 'object' ? (
          <LottieView
            key={animationPath}
            source={source}
            fit="stretch"
            loop={!isSuccess}
            mode="play"
            style={{ width: w(375), height: w(375) }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The result sheet's content, given the way to close the sheet's own route. */
function ResultSheet({ children }: { readonly children: (close: () => void) => ReactNode }) {
  return children(useCloseOwnRoute());
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
