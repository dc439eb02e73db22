/*
 * Sends the question and its cards once when the screen mounts, plays an animation when the answer
 * arrives, and opens the reading in a modal sheet when the animation ends. The route arguments are
 * first turned into a checked value held in a ref, while the answer lives in state. Closing the
 * sheet resets the shared deck and returns to tab 3. A failed request resets the deck too, but
 * closes only this route, which uncovers the screen below.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';
import { TarotCardModel } from '@/constants/tarotCardModel';
import { TarotRepository } from '@/constants/tarotRepository';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { useReturnToTab } from '@/helpers/navigation/returnToTab';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { useSystemBack } from '@/helpers/navigation/systemBack';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { BackgroundLoadingVideoAnimationComponent } from '@/shared/components/backgroundLoadingVideoAnimationComponent';
import { LottieView } from '@/shared/components/lottie/lottieView';

import { TarotReadingSheet } from './components/tarotReadingSheet';
import { type TarotCardSlots, tarotSlotKeys } from './tarotCardSlots';
import { sendTarotRequest } from './tarotResultService';

const tarotAnimation = animationModule('assets/animations/tarot_loading_animation.json');
const printFailure = (error: unknown) => console.log(`Tarot result: ${String(error)}`);

interface TarotResultArguments {
  readonly question: string;
  readonly cards: TarotCardSlots;
}

/**
 * Anything but an object gives undefined, and then no request is sent. Within an object, missing
 * or mistyped parts fall back: { tarotQuestionInput: 5 } becomes an empty question without cards.
 * The cards go into a new object, because the selection hands over its own and may still change
 * it.
 */
function argumentsOf(routeArguments: unknown): TarotResultArguments | undefined {
  if (typeof routeArguments !== 'object' || routeArguments === null) return undefined;
  const { tarotQuestionInput, dropZoneCards } = routeArguments as Record<string, unknown>;
  const zones = typeof dropZoneCards === 'object' && dropZoneCards !== null ? (dropZoneCards as Record<string, unknown>) : {};
  const cards: TarotCardSlots = {};
  for (const key of tarotSlotKeys) {
    const card = zones[key];
    if (card instanceof TarotCardModel) cards[key] = card;
  }
  return { question: typeof tarotQuestionInput === 'string' ? tarotQuestionInput : '', cards };
}

/** The reading of a tarot question: sent, then an animation, then the reading in a sheet. */
export function TarotResultScreen() {
  const { w } = useScaler();
  const routeArguments = useRouteArguments();
  const returnToTab = useReturnToTab();
  const closeOwnRoute = useCloseOwnRoute();
  const [interpretation, setInterpretation] = useState<string | null>(null);
  // Kept apart from the text because a successful answer may carry a null interpretation, which
  // must still start the animation.
  const [isResult, setResult] = useState(false);
  const isMounted = useRef(true);
  // Read once when the screen starts; the clean-up forgets them, the sheet keeps what it was opened with.
  const reading = useRef<TarotResultArguments | undefined>(undefined);

  // The screen itself is left only by its sheet or a failure.
  useSystemBack(() => true);

  // The selection took the chosen cards out of the shared deck, so they have to be put back on
  // every way out. The ref is emptied only once the reset has succeeded.
  const cleanUpData = async () => {
    await new TarotRepository().resetTarotCards();
    reading.current = undefined;
  };

  // Neither step waits for the other and each catches its own error, so a failed deck reset
  // doesn't keep the user from returning to the tab.
  const closingSteps = () => {
    cleanUpData().catch(printFailure);
    returnToTab(3).catch(printFailure);
  };

  const openResultModal = () => {
    if (!isMounted.current) return;
    // Copied into a constant so that the sheet's builder doesn't depend on the ref, which the
    // clean-up empties.
    const shown = reading.current ?? { question: '', cards: {} };
    NavigatorService.instance
      .showModalBottomSheet({
        barrierColor: AppColors.blackColor,
        isDismissible: false,
        isScrollControlled: true,
        builder: () => (
          <TarotReadingSheet
            kind="result"
            question={shown.question}
            cards={shown.cards}
            interpretation={interpretation ?? ''}
            onClose={closingSteps}
          />
        ),
      })
      .then(closingSteps)
      .catch(printFailure);
  };

  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode runs an effect, its clean-up and
    // the effect again in development; the ref would otherwise stay false.
    isMounted.current = true;
    const given = argumentsOf(routeArguments);
    reading.current = given;
    if (given) {
      void sendTarotRequest(given.question, given.cards, {
        onSuccess: (result) => {
          // An answer that comes after the screen is gone is dropped.
          if (!isMounted.current) return;
          // The text is set before the flag that mounts the animation, so the onFinish that opens
          // the sheet already sees it.
          setInterpretation(result.interpretation);
          setResult(true);
        },
        onError: (text) => {
          console.log('error');
          console.log(text);
          // The reset runs even when the screen is gone, since the deck outlives it; only closing
          // the route needs the screen still mounted.
          cleanUpData().catch(printFailure);
          if (isMounted.current) closeOwnRoute();
        },
      });
    }
    return () => {
      isMounted.current = false;
    };
    // The request belongs to the screen's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The animation is mounted only with the result, so it starts from its beginning then. It plays
  // once, without a loop, and its end opens the sheet.
  return (
    <View style={styles.screen} testID="tarotResultScreen">
      <BackgroundLoadingVideoAnimationComponent />
      {isResult && typeof tarotAnimation === 'object' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <LottieView
            source={tarotAnimation}
            fit="stretch"
            loop={false}
            mode="play"
            onFinish={openResultModal}
            style={{ width: w(375), height: w(375) }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
