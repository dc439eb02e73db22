/*
 * Runs the result screen in a test navigator, from the request through the animation and the sheet
 * to the tab bar or back to the selection. The network request, the animation, the markdown view
 * and the back button are replaced by doubles that a case can steer or read. The deck is the real
 * shared one: opening the screen takes three cards out, and the cases that leave through the close
 * button or a failed request check that it is whole again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { TarotRepository } from '@/constants/tarotRepository';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { NetworkManager, type RequestOptions } from '@/helpers/network/networkManager';
import { renderNavigator, stackNames, waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';

import { TarotResultScreen } from './tarotResultScreen';

// Pressing this double calls onFinish, so a case decides when the animation ends. The module is
// required inside the factory because Jest lifts jest.mock above the imports.
jest.mock('@/shared/components/lottie/lottieView', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { LottieView: ({ onFinish }: { onFinish?: () => void }) => <Pressable testID="tarotAnimation" onPress={onFinish} /> };
});
// The background video is not what these tests look at, and its player has no native side here.
jest.mock('@/shared/components/backgroundLoadingVideoAnimationComponent', () => ({ BackgroundLoadingVideoAnimationComponent: () => null }));
// Prints the markdown source unchanged, so a case can look for the text with its asterisks.
jest.mock('@/shared/components/markdown/markdownView', () => {
  const { Text: MarkdownText } = jest.requireActual('react-native');
  return { MarkdownView: ({ markdown }: { markdown: string }) => <MarkdownText>{markdown}</MarkdownText> };
});

/**
 * Makes a screen that shows only its name, for the routes around the one under test.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{name}</Text>;
  };
const rows = [
  { name: '/tarotSelectCardsScreen', screen: probe('selection') },
  { name: '/tarotResultScreen', screen: TarotResultScreen },
  { name: '/tabBar', screen: probe('tab bar') },
] as const;
const service = NavigatorService.instance;

type Outcome = 'success' | 'failure' | 'silence';
let sentBodies: unknown[] = [];
let backListeners: (() => boolean | null | undefined)[] = [];

/**
 * Each outcome resolves to undefined and differs only in the callback it makes; "silence" makes
 * none. A success goes through the caller's own fromJson, so the parsing of the answer runs as
 * well.
 */
function answerWith(outcome: Outcome) {
  jest.spyOn(NetworkManager, 'request').mockImplementation(async (_api, fromJson, onError, options) => {
    const { body, onSuccess } = (options ?? {}) as RequestOptions<unknown>;
    sentBodies.push(body);
    if (outcome === 'failure') onError('Failed to complete request: offline');
    if (outcome === 'success') onSuccess?.(fromJson({ interpretation: 'The *cards* agree.' }));
    return undefined;
  });
}

beforeEach(async () => {
  sentBodies = [];
  backListeners = [];
  // Keeps the registered back listeners in order. React Native asks the latest one first, so the
  // cases call the last entry to act as the system back button.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // The deck is shared between repository instances and the cases take cards out of it, so each
  // case has to start from a full one.
  await new TarotRepository().resetTarotCards();
});
afterEach(() => jest.restoreAllMocks());

async function openResult(tabBarNavigationBloc = new TabBarNavigationBloc()) {
  const deck = await new TarotRepository().tarotCards;
  // The empty place skips the second card: the first is Knight of Cups, the third The Lovers. All
  // three cards are picked before the splice below shifts the deck.
  const [knight, , lovers] = deck;
  const death = deck.find((card) => card.name === 'Death');
  // The selection takes its cards out of the shared deck.
  deck.splice(0, 3);
  await renderNavigator(rows, { home: probe('home'), factories: { tabBarNavigationBloc: () => tabBarNavigationBloc } });
  act(() => void service.navigateTo('/tarotSelectCardsScreen'));
  act(
    () =>
      void service.navigateTo('/tarotResultScreen', {
        arguments: { tarotQuestionInput: 'Where to?', dropZoneCards: { card1: knight, card2: lovers, card3: death } },
      }),
  );
  // Lets the request and its callbacks settle, so a case starts with the answer or failure already
  // handled.
  await act(async () => {});
}

/**
 * Opening the result leaves 75 of the 78 cards, so this is true again only after a reset.
 */
const isDeckWhole = async () => (await new TarotRepository().tarotCards).length === 78;

describe('TarotResultScreen', () => {
  it('sends the question and the cards by their English names', async () => {
    answerWith('success');
    await openResult();
    expect(sentBodies).toEqual([{ question: 'Where to?', card1: 'Knight of Cups', card2: 'The Lovers', card3: 'Death' }]);
  });

  it('plays the animation after the answer, then shows the reading; its close button leaves one new tab bar on tab 3', async () => {
    answerWith('success');
    const tabs = new TabBarNavigationBloc();
    await openResult(tabs);
    // The answer is already there at this point; the sheet still waits for the end of the
    // animation.
    expect(screen.queryByTestId('tarotReadingSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('tarotAnimation'));
    await screen.findByTestId('tarotReadingSheet');
    expect(screen.getByText('Knight of Cups')).toBeOnTheScreen();
    expect(screen.getByText('The *cards* agree.')).toBeOnTheScreen();
    expect(screen.getByText(/Where to\?/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('tarotReadingSheetClose')));
    await screen.findByText('tab bar');
    // The home, selection and result routes must all be gone, not merely covered by the new tab
    // bar.
    expect(stackNames()).toEqual(['/tabBar']);
    expect(tabs.state.tabIndex).toBe(3);
    expect(await isDeckWhole()).toBe(true);
  });

  it('a barrier tap keeps the sheet; the back action closes it and leaves one tab bar in place of the whole reading', async () => {
    answerWith('success');
    await openResult();
    fireEvent.press(screen.getByTestId('tarotAnimation'));
    await screen.findByTestId('tarotReadingSheet');
    await waitForSheetsAtRest();
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    expect(screen.getByTestId('tarotReadingSheet')).toBeOnTheScreen();
    // With the sheet open, the last listener is the one that closes it, ahead of the result
    // screen's own, which refuses.
    await act(async () => void backListeners[backListeners.length - 1]?.());
    await screen.findByText('tab bar');
    expect(stackNames()).toEqual(['/tabBar']);
  });

  it('refuses the back action while it waits', async () => {
    // A promise that never settles holds the screen in its waiting state, where the back action
    // must leave the stack as it is.
    jest.spyOn(NetworkManager, 'request').mockReturnValue(new Promise(() => undefined));
    await openResult();
    act(() => void backListeners[backListeners.length - 1]?.());
    expect(stackNames()).toEqual(['home', '/tarotSelectCardsScreen', '/tarotResultScreen']);
  });

  // An answer that makes neither callback has to end like a failure; otherwise the screen would
  // wait forever with the back action refused.
  it.each<[string, Outcome]>([
    ['a failed request', 'failure'],
    ['a request answered with neither callback', 'silence'],
  ])('after %s goes back to the selection with the deck made whole', async (_case, outcome) => {
    answerWith(outcome);
    await openResult();
    await screen.findByText('selection');
    expect(stackNames()).toEqual(['home', '/tarotSelectCardsScreen']);
    expect(await isDeckWhole()).toBe(true);
  });
});
