/*
 * Shows the wait for a reading that has been sent and hands control back to the tab when the user
 * leaves. The start value comes from the route arguments or the default wait, runs through the
 * countdown hook and ends in the circle. The given kind supplies the two texts and the flag sent
 * on leaving, so palm and face share one layout. Both buttons run the same handler, which adds the
 * event to the bloc first and then asks for the tab. Reaching zero triggers nothing here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useReturnToTab } from '@/helpers/navigation/returnToTab';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { useSystemBack } from '@/helpers/navigation/systemBack';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useFortuneTellingBloc } from '@/helpers/providers/appScope';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { readingWaitMs } from '@/utils/readingWait';

import { FortuneTellingCompletedEvent } from '@/blocs/fortuneTelling/fortuneTellingEvent';

import { BackgroundLoadingVideoAnimationComponent } from '@/shared/components/backgroundLoadingVideoAnimationComponent';
import { CountdownCircle } from '@/shared/components/countdown/countdownCircle';
import { useCountdown } from '@/shared/components/countdown/useCountdown';
import { ImageComponent } from '@/shared/components/imageComponent';
import { LottieView } from '@/shared/components/lottie/lottieView';

import { remainingTimeArgument } from './remainingTimeArgument';
import type { WaitingKind } from './waitingKind';

/**
 * A lookup key for animationModule, which turns it into the source that LottieView plays; the path
 * itself is not passed to the player.
 */
const analyzingAnimation = 'assets/animations/palm_face_analyzing_animation.json';

/** The tab bar's index of the fortune-telling tab. */
const fortuneTellingTabIndex = 3;

/**
 * A palm or face reading on its way: the wait counted down over an animation. Only "Confirm" and the close button
 * leave, telling the fortune-telling tab which reading was sent; the countdown holds 00:00 at its end.
 */
export function PhotoWaitingScreen({ kind }: { kind: WaitingKind }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const routeArguments = useRouteArguments();
  // Only a missing duration falls back to the default, because ?? lets 0 through. An argument of
  // 90000 starts the count at 90000 ms, while the string "90000" is rejected by
  // remainingTimeArgument and gives readingWaitMs.
  const remainingMs = useCountdown(remainingTimeArgument(routeArguments) ?? readingWaitMs);
  const fortuneTellingBloc = useFortuneTellingBloc();
  const returnToTab = useReturnToTab();
  // The handler returns true and does nothing else, so a system back neither adds the completed
  // event nor asks for the tab.
  useSystemBack(() => true);

  // Shared by the close button and "Confirm", so closing also counts as completing. The buttons
  // discard the promise with void, as nothing here waits for the tab change.
  const onConfirmed = async () => {
    // Added before the tab change is requested, so the bloc has been told the kind of reading by
    // the time navigation begins.
    fortuneTellingBloc.add(new FortuneTellingCompletedEvent(kind.isPalmistry));
    await returnToTab(fortuneTellingTabIndex);
  };

  // The result may be something other than an object; the Lottie layer is then left out and the
  // background, countdown and buttons still work.
  const animation = animationModule(analyzingAnimation);
  // Later siblings are drawn over earlier ones, so the video and the full-size animation come
  // first. Moving them below the buttons would cover these.
  return (
    <View style={styles.screen} testID="photoWaitingScreen">
      <BackgroundLoadingVideoAnimationComponent />
      {typeof animation === 'object' ? (
        <LottieView source={animation} fit="stretch" loop mode="play" style={StyleSheet.absoluteFill} />
      ) : null}
      <Pressable
        onPress={() => void onConfirmed()}
        accessibilityRole="button"
        accessibilityLabel={tr(l10n, 'Close', 'Schließen')}
        testID="waitingClose"
        style={[styles.at, { left: w(12), top: h(56) }]}
      >
        <ImageComponent
          assetPath="assets/icons/close_icon.svg"
          color={AppColors.whiteColor}
          style={{ width: w(24), height: w(24) }}
        />
      </Pressable>
      <View style={[styles.at, styles.centred, { top: h(213) }]}>
        <CountdownCircle remainingMs={remainingMs} />
      </View>
      <View style={[styles.at, styles.centred, { top: h(463) }]}>
        <View style={{ width: w(338) }}>
          <Text style={[styles.title, { fontSize: sp(20) }]}>{tr(l10n, ...kind.title)}</Text>
          <View style={{ height: h(10) }} />
          <Text style={[styles.explanation, { fontSize: sp(14) }]}>{tr(l10n, ...kind.explanation)}</Text>
        </View>
      </View>
      <View style={[styles.at, styles.centred, { top: h(646) }]}>
        <Pressable
          onPress={() => void onConfirmed()}
          accessibilityRole="button"
          testID="waitingConfirm"
          style={[styles.confirm, { width: w(345), height: h(48), borderRadius: r(100) }]}
        >
          <Text style={[styles.confirmText, { fontSize: sp(14) }]}>{tr(l10n, 'Confirm', 'Bestätigen')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Joining "at" with "centred" stretches a row from edge to edge at its own top offset, so its
 * child is centred whatever its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  at: { position: 'absolute' },
  centred: { left: 0, right: 0, alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  explanation: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
  confirm: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.whiteColor, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.whiteColor, 0.2),
  },
  confirmText: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
