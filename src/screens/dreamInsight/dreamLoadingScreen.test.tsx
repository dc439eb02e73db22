/*
 * Drives the waiting screen through a small navigator whose other routes are plain probes, so that
 * each way out can be read from the route stack. Network requests are held by a fake until a test
 * answers them, which makes the time between sending and answer observable. Fake timers move the
 * countdown, and the blocs record their signals in order. Every test starts from reset doubles,
 * new blocs and an empty list of back listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { stackNames } from '@/helpers/providers/testNavigator';

import { DreamLoadingScreen } from './dreamLoadingScreen';
import { resetDreamDoubles, sentOf } from './testing/dreamFakes';
import { renderRoutes, testBlocs } from './testing/dreamTestDoubles';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/helpers/network/networkManager', () => jest.requireActual('./testing/dreamFakes').fakeNetworkManager);
jest.mock('@/shared/components/lottie/lottieView', () => ({ LottieView: () => null }));

let blocs = testBlocs();
/**
 * Back listeners in the order they were added; the back test walks them from the end.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

function TabBarProbe() {
  return <Text testID="tabBarProbe">tab bar</Text>;
}

function InputProbe() {
  return <Text testID="inputProbe">input</Text>;
}

const rows = [
  { name: '/tabBar', screen: TabBarProbe },
  { name: '/dreamInsightInputDreamScreen', screen: InputProbe },
  { name: '/dreamInsightLoadingScreen', screen: DreamLoadingScreen },
] as const;

/**
 * Opens the input route first and navigates from there, so that the input screen lies beneath the
 * waiting screen and a failed send has something to return to.
 */
async function openWaitingScreen(routeArguments?: unknown) {
  await renderRoutes(rows, '/dreamInsightInputDreamScreen', { factories: blocs.factories });
  await act(async () => void NavigatorService.instance.navigateTo('/dreamInsightLoadingScreen', { arguments: routeArguments }));
  await screen.findByTestId('dreamLoadingScreen');
}

/**
 * Finds the clock by its mm:ss shape, since its text changes with each second; the pattern must
 * match one text only, or the query throws.
 */
const countdown = (): string => screen.getByText(/^\d\d:\d\d$/).props.children;
/**
 * Timer callbacks update state, so the clock is moved inside `act` and the new time is rendered
 * before the next check.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => {
  resetDreamDoubles();
  blocs = testBlocs();
  backListeners.length = 0;
  // Replaces the platform's registration, so a test can call the listeners itself; `remove` takes
  // a listener out again when its screen goes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  jest.useFakeTimers();
});

// Restoring the mocks also gives back `console.log`, which the failure cases silence.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DreamLoadingScreen', () => {
  it('sends the typed dream once, shows the spinner until the answer, and ignores Confirm meanwhile', async () => {
    // Both arguments are given on purpose: the dream wins, so the clock shows 06:00 and not 00:30.
    await openWaitingScreen({ dreamInput: ' ', remainingTime: 30_000 });
    expect(countdown()).toBe('06:00');
    expect(sentOf('sendDreamAnalyze').map((request) => request.body)).toEqual([{ dream: ' ' }]);
    expect(screen.getByTestId('dreamSendingIndicator')).toBeOnTheScreen();
    // Both ways out are pressed while the request is open; the route and the number of requests
    // must stay as they were.
    fireEvent.press(screen.getByTestId('dreamConfirmButton'));
    fireEvent.press(screen.getByTestId('dreamLoadingClose'));
    tick(3);
    expect(stackNames().at(-1)).toBe('/dreamInsightLoadingScreen');
    expect(sentOf('sendDreamAnalyze')).toHaveLength(1);
    await act(async () => sentOf('sendDreamAnalyze')[0]?.answer({ data: { isPublished: false } }));
    // The three seconds ticked before the answer still count: the answer ends the spinner but does
    // not restart the wait.
    expect(countdown()).toBe('05:57');
    expect(screen.queryByTestId('dreamSendingIndicator')).toBeNull();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it.each([
    ['a failure text', { error: 'Failed to complete request: offline' }, 'Failed to complete request: offline'],
    ['an answer without "isPublished"', { data: {} }, expect.stringContaining('"isPublished" is missing')],
  ])('after %s logs "error" and the text and returns to the input screen, which still holds the dream', async (_case, outcome, text) => {
    await openWaitingScreen({ dreamInput: 'Rain' });
    // Spied on only after the screen is open, so the exact list of calls below holds just what the
    // answer caused.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => sentOf('sendDreamAnalyze')[0]?.answer(outcome));
    expect(log.mock.calls).toEqual([['error'], [text]]);
    expect(stackNames().slice(-1)).toEqual(['/dreamInsightInputDreamScreen']);
    expect(screen.queryByTestId('dreamLoadingScreen')).toBeNull();
    expect(screen.getByTestId('inputProbe')).toBeOnTheScreen();
  });

  it('after refused rights (no answer either way) returns to the input screen and announces no dream', async () => {
    await openWaitingScreen({ dreamInput: 'Rain' });
    // The fake ends the request without success or error, which must still count as a failure, or
    // the spinner would stay for good.
    await act(async () => sentOf('sendDreamAnalyze')[0]?.answer('refused'));
    expect(stackNames()).toEqual(['/dreamInsightInputDreamScreen']);
    expect(screen.getByTestId('inputProbe')).toBeOnTheScreen();
    // 400 seconds is longer than the full wait of 360, so a countdown that outlived the screen and
    // announced a dream would show up here.
    tick(400);
    expect(blocs.signals).toEqual([]);
  });

  // 125_000 ms is 02:05. 500 ms already shows 00:00, so part seconds are dropped, and the clock
  // stays at zero instead of going below it.
  it.each([
    [{ remainingTime: 125_000 }, '02:05', '02:02'],
    [{ remainingTime: 500 }, '00:00', '00:00'],
    [undefined, '06:00', '05:57'],
    [{ remainingTime: 'soon' }, '06:00', '05:57'],
  ])('opened with %j counts down from %s, sends nothing and can be left at once', async (routeArguments, first, later) => {
    await openWaitingScreen(routeArguments);
    expect(countdown()).toBe(first);
    expect(screen.queryByTestId('dreamSendingIndicator')).toBeNull();
    tick(3);
    expect(countdown()).toBe(later);
    expect(sentOf('sendDreamAnalyze')).toHaveLength(0);
  });

  it('refuses the system back action', async () => {
    await openWaitingScreen({ remainingTime: 5000 });
    let handled = false;
    // As the platform does: the latest listener first, until one has dealt with it.
    act(() => {
      // `some` stops at the first listener that returns true, so `handled` tells whether anyone
      // claimed the action; unclaimed, the platform would carry out its own back step.
      handled = [...backListeners].reverse().some((listener) => listener() === true);
    });
    expect(handled).toBe(true);
    expect(stackNames().at(-1)).toBe('/dreamInsightLoadingScreen');
  });

  it.each(['dreamConfirmButton', 'dreamLoadingClose'])(
    '%s after zero leaves once: the dream signal, then the dream tab, then one new tab bar alone on the stack',
    async (button) => {
      await openWaitingScreen({ remainingTime: 2000 });
      // Ten seconds on a wait of two, so the clock has to hold at zero.
      tick(10);
      expect(countdown()).toBe('00:00');
      // A quick double tap reaches the screen before it has gone.
      const target = screen.getByTestId(button);
      // Both presses share one `act`, so no render comes between them and the second meets the
      // same handler as the first.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await act(async () => undefined);
      // The order counts here as well as the content, and a second leave would add further
      // entries.
      expect(blocs.signals).toEqual(['dream complete', 'tab 2']);
      expect(stackNames()).toEqual(['/tabBar']);
    },
  );
});
