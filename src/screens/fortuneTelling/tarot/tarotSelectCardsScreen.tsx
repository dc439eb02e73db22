/*
 * Lets the user drag three cards from a fan onto three zones and opens the result screen with them
 * and the question from the route. The state sits in one mutable TarotCardSelection, which React
 * does not watch, so each change to it is followed by a redraw. A released card travels from the
 * fan to onRelease, which measures the zones in the window, and from there to onDrop; a tapped
 * zone goes through onReturn. Both paths end in the same check, which decides whether the result
 * opens. Leaving the screen clears the selection and resets the shared deck.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TarotCardModel } from '@/constants/tarotCardModel';
import { TarotRepository } from '@/constants/tarotRepository';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { DropZone } from './components/dropZone';
import { FadeOutContainer } from './components/fadeOutContainer';
import { FannedOutCards } from './components/fannedOutCards';
import { TarotStepLayout } from './components/tarotStepLayout';
import { TarotCardSelection } from './tarotCardSelection';
import { type TarotSlotKey, tarotSlotKeys } from './tarotCardSlots';

const printFailure = (error: unknown) => console.log(`Card selection: ${String(error)}`);

/**
 * Route arguments arrive untyped, so anything but an object with a string question gives
 * undefined. A blank string is kept as it is, and undefined is passed on to the result screen
 * without stopping the selection.
 */
function questionOf(routeArguments: unknown): string | undefined {
  if (typeof routeArguments !== 'object' || routeArguments === null) return undefined;
  const question = (routeArguments as Record<string, unknown>).tarotQuestionInput;
  return typeof question === 'string' ? question : undefined;
}

/**
 * Resolves to false at once for a view that is not mounted, since no measurement would ever answer
 * for it.
 */
function isInside(view: View | null, x: number, y: number): Promise<boolean> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(false);
      return;
    }
    // Window coordinates match the finger's absolute position. Edges count as inside: a box at
    // left 100 and 100 wide takes x from 100 to 200.
    view.measureInWindow((left, top, width, height) => resolve(x >= left && x <= left + width && y >= top && y <= top + height));
  });
}

/** The second step of a tarot reading: three cards drawn blind from the fan onto the three zones. */
export function TarotSelectCardsScreen() {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  const question = questionOf(useRouteArguments());
  // The initializer function runs once per mount, so the same selection object survives all
  // redraws.
  const [selection] = useState(() => new TarotCardSelection());
  // The counter forces a render after the selection was changed in place, and its value tells the
  // fan that the cards may differ although the selection is the same object.
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  const zoneViews = useRef<Partial<Record<TarotSlotKey, View | null>>>({});

  useEffect(() => {
    let isMounted = true;
    new TarotRepository().tarotCards
      .then((deck) => {
        // A deck that loads after the screen was left must not refill the selection that the
        // cleanup has just cleared.
        if (!isMounted) return;
        selection.deck = deck;
        redraw();
      })
      .catch(printFailure);
    return () => {
      isMounted = false;
      selection.clear();
      // Leaving before the reading would keep the cards taken out missing from the shared deck, so the next
      // selection and the tab's stored readings would lack them: the deck is made whole as a finished reading does.
      new TarotRepository().resetTarotCards().catch(printFailure);
    };
  }, [selection]);

  // Runs after each drop and each return, since both change how many zones are filled. It
  // navigates only when the selection reports true, which the third card brings about.
  const checkAndToggleOverlay = () => {
    if (!selection.checkAndToggleOverlay()) return;
    void NavigatorService.instance.navigateTo('/tarotResultScreen', {
      arguments: { tarotQuestionInput: question, dropZoneCards: selection.dropZoneCards },
    });
  };

  const onDrop = (zone: TarotSlotKey, card: TarotCardModel) => {
    if (!selection.drop(zone, card)) return;
    redraw();
    checkAndToggleOverlay();
  };

  const onReturn = (zone: TarotSlotKey) => {
    // Giving back from an empty zone yields undefined, and then there is nothing to redraw or
    // check.
    if (selection.giveBack(zone) === undefined) return;
    redraw();
    checkAndToggleOverlay();
  };

  const onRelease = async (card: TarotCardModel, x: number, y: number) => {
    // The zones are measured one at a time and the first one containing the point decides. On a
    // shared edge that is the earlier one in tarotSlotKeys.
    for (const zone of tarotSlotKeys) {
      if (!(await isInside(zoneViews.current[zone] ?? null, x, y))) continue;
      // Whether the zone is free is asked after the measurement, so it reflects the state at that
      // moment. A filled zone refuses the card, which stays in the fan, and the search still ends
      // here.
      if (selection.accepts(zone)) onDrop(zone, card);
      return;
    }
  };

  return (
    <TarotStepLayout
      title={tr(l10n, 'Select Cards', 'Wählen Sie Karten aus')}
      subtitle={tr(
        l10n,
        'Choose three Tarot cards that resonate with you. Remember each card holds a unique message.',
        'Wählen Sie drei Tarotkarten, die Sie ansprechen. Denken Sie daran, dass jede Karte eine einzigartige Botschaft enthält.',
      )}
      onBack={() => NavigatorService.instance.goBack()}
      noteGap={3}
    >
      <View style={[styles.zones, { width: w(345), height: h(151), gap: w(10) }]}>
        {tarotSlotKeys.map((zone) => (
          <DropZone
            key={zone}
            zone={zone}
            card={selection.dropZoneCards[zone]}
            onReturn={onReturn}
            boxRef={(view) => {
              // React passes null when the zone unmounts, which isInside treats as a miss.
              zoneViews.current[zone] = view;
            }}
          />
        ))}
      </View>
      <View style={{ height: h(130) }} />
      <FadeOutContainer />
      <View style={{ height: h(10) }} />
      <FannedOutCards
        cards={selection.deck}
        version={version}
        cardWidth={80}
        step={45}
        isOverlayShown={selection.isOverlayShown}
        onRelease={(card, x, y) => void onRelease(card, x, y).catch(printFailure)}
      />
    </TarotStepLayout>
  );
}

const styles = StyleSheet.create({
  zones: { flexDirection: 'row' },
});
