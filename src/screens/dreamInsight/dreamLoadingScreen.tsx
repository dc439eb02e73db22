/*
 * Runs the wait for a dream's analysis. The route arguments are read once and decide whether a
 * dream is sent or only time is counted down; the countdown runs in both cases and does not depend
 * on the answer. While a request is open the button shows a spinner and neither way out works.
 * Success merely releases the button, whereas failure closes the route and uncovers the input
 * screen. Leaving by hand announces the completed analysis and then returns to the dream tab. Refs
 * guard what must happen once, or only while the screen is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { useReturnToTab } from '@/helpers/navigation/returnToTab';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { useSystemBack } from '@/helpers/navigation/systemBack';
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { requestWithOutcome } from '@/helpers/network/requestWithOutcome';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useDreamAnalysisBloc } from '@/helpers/providers/appScope';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { DreamAnalysisCompletedEvent } from '@/blocs/dreamAnalysis/dreamAnalysisEvent';

import { BackgroundLoadingVideoAnimationComponent } from '@/shared/components/backgroundLoadingVideoAnimationComponent';
import { CornerIconButton } from '@/shared/components/cornerIconButton';
import { CountdownCircle } from '@/shared/components/countdown/countdownCircle';
import { useCountdown } from '@/shared/components/countdown/useCountdown';
import { LottieView } from '@/shared/components/lottie/lottieView';

import { readDreamLoadingArguments } from './dreamLoadingArguments';
import { DreamInsightInputResponse } from './models/dreamInsightInputResponse';
import { SendDreamAnalyzeRequest } from './models/sendDreamAnalyzeRequest';

/**
 * Looked up once, when the module loads. The render shows the animation only if the result is an
 * object; otherwise the background stands alone.
 */
const analyzingAnimation = animationModule('assets/animations/dream_analyzing_animation.json');

/** The wait for a dream's analysis: sends a typed dream, counts the wait down, and leads back to the dream tab. */
export function DreamLoadingScreen() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  const dreamBloc = useDreamAnalysisBloc();
  const returnToTab = useReturnToTab();
  const closeOwnRoute = useCloseOwnRoute();
  const routeArguments = useRouteArguments();
  // Held in state so that the arguments are read on the first render only; a later render can
  // neither change the kind of start nor reset the time.
  const [start] = useState(() => readDreamLoadingArguments(routeArguments));
  const remainingMs = useCountdown(start.remainingMs);
  // True from the first render when a dream is to be sent, so there is no moment before the effect
  // runs in which Confirm would work. A plain countdown starts with false and can be left at once.
  const [isSending, setIsSending] = useState(start.kind === 'send');
  // A ref survives when React runs the effects a second time, as strict mode does in development,
  // so the dream is not sent twice.
  const hasSent = useRef(false);
  // A ref and not state: two quick presses can run the same `confirm` before a new render, and
  // only a ref shows the second one what the first has done.
  const isLeaving = useRef(false);
  const mounted = useRef(true);

  // Only "Confirm" and the close button leave this screen.
  useSystemBack(() => true);

  useEffect(() => {
    // Set again on every run, because the cleanup of a repeated effect has already made it false;
    // without this line, answers would be ignored on a screen that is still shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The check of `kind` also narrows the type, which is what makes `start.dreamInput` readable
    // further down.
    if (start.kind !== 'send' || hasSent.current) return;
    hasSent.current = true;
    // Back to the input screen, which still holds the text; nothing was stored, so no dream is announced.
    const failed = (error: string) => {
      // Logged before the mounted check, so a failure leaves its trace even when the screen has
      // gone.
      console.log('error');
      console.log(error);
      // The answer can come after the screen has closed; there is then no state to set and no
      // route of its own to close.
      if (!mounted.current) return;
      setIsSending(false);
      closeOwnRoute();
    };
    // The three outcomes lead to two results: success keeps the screen and its running countdown,
    // while an error and a request without an answer both go through `failed`.
    requestWithOutcome(NetworkAPI.sendDreamAnalyze, DreamInsightInputResponse.fromJson, new SendDreamAnalyzeRequest(start.dreamInput).toJson(), {
      onSuccess: () => {
        console.log('successfully sent');
        if (mounted.current) setIsSending(false);
      },
      onError: failed,
      // Refused rights answer neither way: the dream was not taken, as after any failure.
      onUnanswered: () => failed('Request ended without an answer'),
    }).catch((error: unknown) => console.log(String(error)));
    // The dream is sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by Confirm and the close button, so both obey the same guards. The time left is not
  // looked at: the screen can be left before zero once nothing is being sent.
  const confirm = () => {
    if (isSending || isLeaving.current) return;
    // Set before anything else happens, so a second press finds it and adds no second event or
    // navigation.
    isLeaving.current = true;
    // The completed analysis is announced before the return starts, so the signal comes ahead of
    // the change of tab.
    dreamBloc.add(new DreamAnalysisCompletedEvent());
    void returnToTab(2);
  };

  // The button is not disabled while sending, only marked busy and given a spinner; it is the
  // guard in `confirm` that makes a press do nothing. The three rows are placed from the top of
  // the screen at 213, 463 and 704 design units, so a longer German text does not push the button
  // down.
  return (
    <View style={styles.screen} testID="dreamLoadingScreen">
      <BackgroundLoadingVideoAnimationComponent />
      {typeof analyzingAnimation === 'object' ? (
        <LottieView source={analyzingAnimation} fit="cover" loop mode="play" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={[styles.centredRow, { top: h(213) }]}>
        <CountdownCircle remainingMs={remainingMs} />
      </View>
      <View style={[styles.centredRow, { top: h(463) }]}>
        <View style={{ width: w(305) }}>
          <Text role="heading" style={[styles.title, { fontSize: sp(20) }]}>
            {tr(l10n, 'Your dream is being analyzed...', 'Ihr Traum wird analysiert...')}
          </Text>
          <View style={{ height: h(10) }} />
          <Text style={[styles.explanation, { fontSize: sp(14) }]}>
            {tr(
              l10n,
              'Hold on while our experts analyzing your dream. Analyses may take time for thorough expert reviews.',
              'Warten Sie, während unsere Experten Ihren Traum analysieren. Für gründliche Expertenbewertungen können Analysen einige Zeit in Anspruch nehmen.',
            )}
          </Text>
        </View>
      </View>
      <View style={[styles.centredRow, { top: h(704) }]}>
        <Pressable
          testID="dreamConfirmButton"
          role="button"
          aria-busy={isSending}
          onPress={confirm}
          style={[
            styles.confirm,
            { width: w(345), height: h(48), borderRadius: h(24), paddingHorizontal: w(28), paddingVertical: h(8) },
          ]}
        >
          {isSending ? (
            <ActivityIndicator testID="dreamSendingIndicator" size="small" color={AppColors.background} />
          ) : (
            <Text style={[styles.confirmText, { fontSize: sp(14) }]}>{tr(l10n, 'Confirm', 'Bestätigen')}</Text>
          )}
        </Pressable>
      </View>
      <CornerIconButton testID="dreamLoadingClose" icon="close" iconSize={24} top={56} onPress={confirm} />
    </View>
  );
}

/**
 * `centredRow` spans the full width and centres its content; each row adds only its own `top`, and
 * none takes part in the layout of the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  centredRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  explanation: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
  confirm: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.whiteColor },
  confirmText: { color: AppColors.background, fontFamily: AppFonts.outfitSemiBold },
});
