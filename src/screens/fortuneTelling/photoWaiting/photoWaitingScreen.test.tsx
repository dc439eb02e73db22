/*
 * Tests the palm and face waiting screens: the countdown they start from their route arguments,
 * the way out, the system back action and the language. The helper creates the blocs, subscribes
 * to them and only then draws the screen. Blocs and navigator write to one shared log, so a test
 * can check the order of signals across them. The fake timers have to be in place before the
 * screen is drawn, as its countdown starts then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationProvider } from '@/helpers/lang/localizationProvider';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { DreamAnalysisBloc } from '@/blocs/dreamAnalysis/dreamAnalysisBloc';
import { FortuneTellingBloc } from '@/blocs/fortuneTelling/fortuneTellingBloc';
import { FortuneTellingCompleteState } from '@/blocs/fortuneTelling/fortuneTellingState';
import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';
import { VideoBloc } from '@/blocs/video/videoBloc';

import { FaceReadingLoadingScreen } from '@/screens/fortuneTelling/faceReading/faceReadingLoadingScreen';
import { PalmistryLoadingScreen } from '@/screens/fortuneTelling/palmistry/palmistryLoadingScreen';

/**
 * An object, so that a test can change the arguments after the mock has been set up; the mocked
 * hook reads the property at each call.
 */
const mockRoute = { arguments: undefined as unknown };
/**
 * One log for the blocs and the navigator together; separate lists could not show which came
 * first.
 */
const mockMoves: string[] = [];
const mockBackHandlers: (() => boolean)[] = [];
const mockDevice = { languageCode: 'en' };

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  useLocales: () => [{ languageCode: mockDevice.languageCode, regionCode: null }],
}));

jest.mock('@/helpers/navigation/routeArguments', () => ({ useRouteArguments: () => mockRoute.arguments }));
jest.mock('@/helpers/navigation/systemBack', () => ({
  // Called on each render, so the last entry is the handler currently in force.
  useSystemBack: (handler: () => boolean) => void mockBackHandlers.push(handler),
}));
jest.mock('@/helpers/navigation/navigatorService', () => ({
  NavigatorService: {
    instance: { returnToTabs: async () => void mockMoves.push('return to the tabs') },
  },
}));

let fortuneTellingBloc: FortuneTellingBloc;
let tabBarNavigationBloc: TabBarNavigationBloc;

/**
 * Draws a screen with fresh blocs. The arguments are stored first because the screen reads them
 * while it renders.
 */
function showScreen(screenElement: React.ReactElement, routeArguments?: unknown) {
  mockRoute.arguments = routeArguments;
  fortuneTellingBloc = new FortuneTellingBloc();
  tabBarNavigationBloc = new TabBarNavigationBloc();
  // Subscribed before the render, so a signal sent merely by opening the screen would appear in
  // the log and break the exact comparisons below.
  fortuneTellingBloc.subscribe((state) => mockMoves.push(`fortune ${(state as FortuneTellingCompleteState).isPalmistry}`));
  tabBarNavigationBloc.subscribe((state) => mockMoves.push(`tab ${state.tabIndex}`));
  render(
    <AppTestProviders
      factories={{
        localizationProvider: () => new LocalizationProvider(),
        videoBloc: () => new VideoBloc(),
        // Must hand out the very instance subscribed to above; a new one would leave the log
        // empty. The same holds for the fortune-telling bloc.
        tabBarNavigationBloc: () => tabBarNavigationBloc,
        dreamAnalysisBloc: () => new DreamAnalysisBloc(),
        fortuneTellingBloc: () => fortuneTellingBloc,
      }}
    >
      {screenElement}
    </AppTestProviders>,
  );
}

const shown = () => screen.getByTestId('countdownCircle');
const tick = (seconds = 1) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockMoves.length = 0;
  mockBackHandlers.length = 0;
  mockDevice.languageCode = 'en';
});

afterEach(() => jest.useRealTimers());

describe('palm and face waiting screens', () => {
  // The two steps of 1 and 359 seconds add up to the full 360. Another minute must neither go
  // below zero nor leave the screen.
  it('count the full wait from 06:00 without arguments and hold 00:00 at the end', () => {
    showScreen(<PalmistryLoadingScreen />);
    expect(shown()).toHaveTextContent('06:00');
    tick();
    expect(shown()).toHaveTextContent('05:59');
    tick(359);
    expect(shown()).toHaveTextContent('00:00');
    tick(60);
    expect(shown()).toHaveTextContent('00:00');
    expect(screen.getByText('Your palm reading is being analyzed...')).toBeTruthy();
  });

  // Parts of a second are cut off: 59,500 ms shows 00:59, and 58,500 after one tick shows 00:58.
  // Arguments without a numeric remainingTime, such as the text '90', fall back to the full six
  // minutes.
  it.each([
    ['90 seconds', { remainingTime: 90_000 }, '01:30', 90, '00:00'],
    ['59.5 seconds', { remainingTime: 59_500 }, '00:59', 1, '00:58'],
    ['under a second', { remainingTime: 400 }, '00:00', 1, '00:00'],
    ['a map without the key', { other: 1 }, '06:00', 60, '05:00'],
    ['something that is no duration', { remainingTime: '90' }, '06:00', 1, '05:59'],
  ])('opened with %s (%j) show %s, then after %i ticks %s', (_case, routeArguments, first, ticks, later) => {
    showScreen(<FaceReadingLoadingScreen />, routeArguments);
    expect(shown()).toHaveTextContent(first);
    tick(ticks);
    expect(shown()).toHaveTextContent(later);
  });

  it.each([
    ['palm', 'Confirm', <PalmistryLoadingScreen key="palm" />, 'fortune true'],
    ['palm', 'close', <PalmistryLoadingScreen key="palm" />, 'fortune true'],
    ['face', 'Confirm', <FaceReadingLoadingScreen key="face" />, 'fortune false'],
    ['face', 'close', <FaceReadingLoadingScreen key="face" />, 'fortune false'],
  ])('the %s screen\'s %s sends its signal, selects tab 3, then returns to the tabs', async (_kind, button, element, signal) => {
    showScreen(element, { remainingTime: 30_000 });
    // Ten seconds beyond the wait, so both buttons are shown to work after the countdown has
    // ended.
    tick(40);
    const target = button === 'Confirm' ? screen.getByText('Confirm') : screen.getByTestId('waitingClose');
    // The async act lets the promises started by the press settle before the log is compared.
    await act(async () => fireEvent.press(target));
    // Signal and tab come before the return, so the tabs already stand on the right list when they
    // reappear.
    expect(mockMoves).toEqual([signal, 'tab 3', 'return to the tabs']);
  });

  it('refuses the system back action and leaves no timer running once closed', () => {
    showScreen(<FaceReadingLoadingScreen />);
    // True tells the system that the action has been handled, so it does not close the screen
    // itself; the empty log shows that nothing else happened either.
    expect(mockBackHandlers.at(-1)?.()).toBe(true);
    expect(mockMoves).toEqual([]);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['en', 'Your face scan is being analyzed...', 'Confirm'],
    ['de', 'Ihr Gesichtsscan wird analysiert...', 'Bestätigen'],
  ])('speak the device language %s', (languageCode, title, confirm) => {
    // Set before the render, because the mocked useLocales reads it while the screen is drawn.
    mockDevice.languageCode = languageCode;
    showScreen(<FaceReadingLoadingScreen />);
    // getByText throws when a text is missing or appears twice, so the lookups are the real check;
    // the length just joins them in one expectation.
    expect([screen.getByText(title), screen.getByText(confirm)]).toHaveLength(2);
  });
});
