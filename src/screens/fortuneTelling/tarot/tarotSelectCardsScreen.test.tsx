/*
 * Runs the card selection screen inside a real navigator and plays finger gestures on its fan.
 * Each test renders through renderSelection, which opens the screen with a question, waits for the
 * full deck and then gives the zones fixed window boxes; after that, scrollBy and dragCard feed
 * events to the fan's pan gesture. Results are read from three places: the rendered labels and
 * cards, the navigator's stack, and the deck held by TarotRepository. That deck outlives a single
 * screen, so it is reset before each test and the tests can rely on its starting order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { TarotRepository } from '@/constants/tarotRepository';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { renderNavigator, stackNames } from '@/helpers/providers/testNavigator';

import type { TarotCardSlots } from './tarotCardSlots';
import { TarotSelectCardsScreen } from './tarotSelectCardsScreen';

/**
 * Takes the place of the real result screen, so the tests see that the route was opened without
 * running a reading.
 */
function ResultProbe() {
  return <Text>result</Text>;
}
const rows = [
  { name: '/tarotSelectCardsScreen', screen: TarotSelectCardsScreen },
  { name: '/tarotResultScreen', screen: ResultProbe },
] as const;
/**
 * The same instance the screen navigates with, so going back here acts on the stack the screen
 * pushed to.
 */
const service = NavigatorService.instance;

// The zones lie side by side in the window: card1 at 0-100, card2 at 100-200, card3 at 200-300, all 0-100 high.
const zoneBoxes = { card1: 0, card2: 100, card3: 200 } as const;

/**
 * Must run after the screen is rendered, because it patches the view instances that the zones have
 * already handed out. A drop before that would not be measured against these boxes.
 */
function placeZones() {
  for (const [zone, left] of Object.entries(zoneBoxes)) {
    // The screen holds the zone's view object; the test's stand-in for it answers with the box above.
    let node: ReactTestInstance | null = screen.getByTestId(`dropZone-${zone}`);
    // The element with the test id need not be the one that carries the native methods, so the
    // walk goes up through the parents to the first instance with a measureInWindow function.
    while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function') {
      node = node.parent;
    }
    // Answers in the order left, top, width, height, at once and without a layout pass: card2
    // reports 100, 0, 100, 100. If the walk found no node, this assignment throws and the test
    // stops here.
    (node?.instance as { measureInWindow: unknown }).measureInWindow = (found: (...box: number[]) => void) => found(left, 0, 100, 100);
  }
}

const fan = () => getByGestureTestId('tarotFanPan');
/**
 * Turns the strip's translateX into a positive scroll distance: a strip moved 20 pixels to the
 * left has translateX -20 and gives 20. It reads the first transform entry, so translateX has to
 * stay first in the strip's style.
 */
const stripOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('tarotFanStrip')) as { transform: { translateX: number }[] };
  return -(transform[0]?.translateX ?? 0);
};

/** A sideways drag `distance` pixels long; the fan measures the finger's way in window points. */
function scrollBy(distance: number) {
  // Translations count from the point of touch, not from the previous event. A drag of -10 sends
  // 0, -9, -10 and -10, and the strip has to end at 20, twice the last value, rather than at a sum
  // of the steps.
  const at = (way: number) => ({ translationX: way, translationY: 0, absoluteX: 300 + way, absoluteY: 700 });
  fireGestureHandler(fan(), [
    { state: State.BEGAN, x: 100, y: 60, ...at(0) },
    { state: State.ACTIVE, ...at(Math.sign(distance) * 9) },
    { state: State.ACTIVE, ...at(distance) },
    { state: State.END, ...at(distance) },
  ]);
}

/** Grabs the card under `x` of the fan, lifts it and lets it go at the window point given. */
async function dragCard(x: number, to: { x: number; y: number }) {
  // The release handler of the screen is asynchronous, so the gesture and the wait after it share
  // one async act; the state changes made once the zones have answered then land before the test
  // goes on.
  await act(async () => {
    // The finger goes down at the fan's top left corner in the window, 400 down.
    fireGestureHandler(fan(), [
      { state: State.BEGAN, x, y: 60, translationX: 0, translationY: 0, absoluteX: x, absoluteY: 400 },
      { state: State.ACTIVE, translationX: 0, translationY: -12, absoluteX: x, absoluteY: 388 },
      { state: State.ACTIVE, translationX: to.x - x, translationY: to.y - 400, absoluteX: to.x, absoluteY: to.y },
      { state: State.END, translationX: to.x - x, translationY: to.y - 400, absoluteX: to.x, absoluteY: to.y },
    ]);
    // The zones are measured in the window before the drop is decided.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
/**
 * Aims at the middle of a zone, for example x 150 and y 50 for card2. The screen counts edges as
 * inside, so a point at x 100 would belong to both card1 and card2.
 */
const onZone = (zone: keyof typeof zoneBoxes) => ({ x: zoneBoxes[zone] + 50, y: 50 });

/**
 * The order matters: the navigator has to exist before the route is pushed, and the 78 cards
 * appear only after the deck has loaded, so a gesture fired earlier would find no card to lift.
 */
async function renderSelection(question = 'Will it rain?') {
  await renderNavigator(rows);
  act(() => void service.navigateTo('/tarotSelectCardsScreen', { arguments: { tarotQuestionInput: question } }));
  await waitFor(() => expect(screen.getAllByTestId('tarotFanCard')).toHaveLength(78));
  placeZones();
}

/**
 * Reads the repository's deck, not the rendered fan. It uses a new repository object each time, so
 * it also shows that cards taken out by the screen are missing for other users of the deck.
 */
const fanKeys = () => new TarotRepository().tarotCards.then((deck) => deck.map((card) => card.tarotCardKey));

beforeEach(async () => {
  // Without this, a card taken out by one test could be missing in the next, and both the count of
  // 78 and the expected first and last keys would fail.
  await new TarotRepository().resetTarotCards();
});

describe('TarotSelectCardsScreen', () => {
  it('moves the strip twice as far as the finger and stops at both ends', async () => {
    await renderSelection();
    // The test window is 750 wide, so one design unit is two pixels: the strip of 78 is 7090 wide.
    const maxOffset = (77 * 45 + 80) * 2 - 750;
    // Finger to the left by 10 gives offset 20. The next drag, 15 to the right, would lead to 20 -
    // 30 = -10 and is held at 0; the one of -5000 would lead to 10000 and is held at 7090 - 750 =
    // 6340.
    act(() => scrollBy(-10));
    expect(stripOffset()).toBe(20);
    act(() => scrollBy(15));
    expect(stripOffset()).toBe(0);
    act(() => scrollBy(-5000));
    expect(stripOffset()).toBe(maxOffset);
    act(() => scrollBy(-10));
    expect(stripOffset()).toBe(maxOffset);
  });

  it('lays a lifted card on an empty zone and takes it out of the fan and the shared deck', async () => {
    await renderSelection();
    // 45 design units are 90 pixels: x = 100 lies on the second card.
    await dragCard(100, onZone('card2'));
    expect(screen.getByLabelText('card2 filled')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tarotFanCard')).toHaveLength(77);
    expect(await fanKeys()).not.toContain('ten_of_cups');
  });

  // The first drag fills card1, leaving 77 cards; the second must change nothing. The point 400,
  // 400 lies right of the last zone, which ends at 300, and below all three, which end at 100.
  it.each([
    ['onto a filled zone', onZone('card1')],
    ['outside every zone', { x: 400, y: 400 }],
  ])('keeps a card let go %s in the fan', async (_case, point) => {
    await renderSelection();
    await dragCard(10, onZone('card1'));
    await dragCard(10, point);
    expect(screen.getAllByTestId('tarotFanCard')).toHaveLength(77);
    // A refused card must not slip into the next free zone either.
    expect(screen.getByLabelText('card2 empty')).toBeOnTheScreen();
  });

  it('gives a tapped zone its card back to the right-hand end of the fan', async () => {
    await renderSelection();
    await dragCard(10, onZone('card1'));
    fireEvent.press(screen.getByLabelText('card1 filled'));
    expect(screen.getByLabelText('card1 empty')).toBeOnTheScreen();
    const keys = await fanKeys();
    expect(keys).toHaveLength(78);
    // The drag at x 10 took the first card, knight_of_cups. It comes back at the end instead of
    // its old place, so ten_of_cups, formerly second, now leads the deck.
    expect(keys.at(-1)).toBe('knight_of_cups');
    expect(keys[0]).toBe('ten_of_cups');
  });

  it('opens the result once at the third card, also after one given back and two more laid', async () => {
    await renderSelection('  ');
    await dragCard(10, onZone('card1'));
    await dragCard(10, onZone('card2'));
    fireEvent.press(screen.getByLabelText('card1 filled'));
    await dragCard(10, onZone('card1'));
    // Three drops have happened by now, but one card was given back in between, so two zones are
    // filled and no result may open. What counts is the number of filled zones, not the number of
    // drops.
    expect(stackNames()).toEqual(['home', '/tarotSelectCardsScreen']);
    await dragCard(10, onZone('card3'));
    await screen.findByText('result');
    expect(stackNames()).toEqual(['home', '/tarotSelectCardsScreen', '/tarotResultScreen']);
    // The route's params carry just an id; the arguments themselves are looked up in the navigator
    // service by that id. The question of two blanks must arrive unchanged, neither trimmed nor
    // dropped.
    const { routeId } = service.navigatorKey.getRootState()?.routes[2]?.params as { routeId: string };
    const given = service.argumentsOf(routeId) as { tarotQuestionInput: string; dropZoneCards: TarotCardSlots };
    expect(given.tarotQuestionInput).toBe('  ');
    expect(Object.keys(given.dropZoneCards).sort()).toEqual(['card1', 'card2', 'card3']);
  });

  it('dims the fan at the third card and lifts it when a card is given back after the reading failed', async () => {
    await renderSelection();
    // The drops run one after another because each shifts the fan: x 10 hits whichever card is
    // first at that moment.
    for (const zone of ['card1', 'card2', 'card3'] as const) await dragCard(10, onZone(zone));
    await screen.findByText('result');
    act(() => service.goBack());
    expect(screen.getByTestId('tarotFanOverlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('card2 filled'));
    expect(screen.queryByTestId('tarotFanOverlay')).toBeNull();
  });

  it('leaving before the reading makes the shared deck whole again for the next selection', async () => {
    await renderSelection();
    await dragCard(10, onZone('card1'));
    await dragCard(10, onZone('card2'));
    expect(await fanKeys()).toHaveLength(76);
    // The async act gives the deck reset, started when the screen unmounts, time to finish before
    // the deck is read again.
    await act(async () => service.goBack());
    const keys = await fanKeys();
    expect(keys).toHaveLength(78);
    expect([keys[0], keys[77]]).toEqual(['knight_of_cups', 'the_magician']);
  });
});
