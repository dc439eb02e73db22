/*
 * Drives the dream tab against a faked network, notification permission and set of blocs. The
 * first suite checks how dreams are sorted, drawn and fetched again; the second checks when the
 * notifications offer appears, how often, and what closes it. The doubles are shared module state,
 * so beforeEach resets them, and each test sets its dreams before rendering, because the first
 * draw already sends the request. Repeated fetches are checked as a difference from a count taken
 * earlier in the same test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Dimensions } from 'react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { stackNames, waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { DreamAnalysisCompletedEvent } from '@/blocs/dreamAnalysis/dreamAnalysisEvent';
import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';

import { TabBarScreen } from '@/screens/tabbar/tabBarScreen';

import { DreamInsightScreen } from './dreamInsightScreen';
import { DreamLoadingScreen } from './dreamLoadingScreen';
import { network, permission, resetDreamDoubles, sentOf } from './testing/dreamFakes';
import { renderRoutes, testBlocs } from './testing/dreamTestDoubles';

// Jest hoists these mocks above the imports, so the factories load the fakes themselves. They get
// the same module instance as the import of network and permission above, which is why changing
// those objects steers the fakes.
jest.mock('@/helpers/network/networkManager', () => jest.requireActual('./testing/dreamFakes').fakeNetworkManager);
jest.mock('@/services/notificationService', () => jest.requireActual('./testing/dreamFakes').fakeNotificationService);
// The animation draws nothing here, so the waiting screen can be rendered without a real Lottie
// view.
jest.mock('@/shared/components/lottie/lottieView', () => ({ LottieView: () => null }));

/**
 * Reads Date.now, which fake timers replace too, so tests with a fake clock call it after
 * switching the clock.
 */
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();
/**
 * 93 characters with a line break inside, so it shows both the cut at 75 and the break being
 * turned into a space.
 */
const longDream = 'I walked through a forest at night\nand every tree whispered my name while the moon kept watch';

/**
 * Replaced before each test; helpers read the variable when they run and so get the current set.
 */
let blocs = testBlocs();

beforeEach(() => {
  resetDreamDoubles();
  blocs = testBlocs();
});

/**
 * Set network.dreams before calling this. It returns once the spinner is gone, when the list shows
 * its first answer.
 */
async function openTab() {
  await renderRoutes([{ name: '/dreamInsight', screen: DreamInsightScreen }], '/dreamInsight', { factories: blocs.factories });
  await waitFor(() => expect(screen.queryByTestId('dreamListProgress')).toBeNull());
}

/**
 * Titles come back in the order they are drawn, so comparing arrays also checks that the sections
 * are in the right order.
 */
const sectionTitles = () => screen.queryAllByText(/^(IN PROGRESS|JOURNAL)$/).map((title) => title.props.children);

describe('DreamInsightScreen list', () => {
  // The wait is 360 seconds, so a dream from 9000 seconds ago belongs in the journal and one from
  // 10 seconds ago is in progress. One bad entry empties the whole list, even with a valid dream
  // beside it.
  it.each([
    ['a failed read', undefined, ['JOURNAL'], true],
    ['an empty list', { dreamInterpretations: [] }, ['JOURNAL'], true],
    ['a dream without its text, which fails the whole list', { dreamInterpretations: [{ triggerTime: secondsAgo(9000) }] }, ['JOURNAL'], true],
    [
      'a trigger time that does not parse',
      { dreamInterpretations: [{ dreamText: 'a', triggerTime: 'yesterday' }, { dreamText: 'b', triggerTime: secondsAgo(9000) }] },
      ['JOURNAL'],
      true,
    ],
    ['only dreams in progress', { dreamInterpretations: [{ dreamText: 'a', triggerTime: secondsAgo(10) }] }, ['IN PROGRESS'], false],
    [
      'dreams of both kinds',
      { dreamInterpretations: [{ dreamText: 'a', triggerTime: secondsAgo(9000) }, { dreamText: 'b', triggerTime: secondsAgo(10) }] },
      ['IN PROGRESS', 'JOURNAL'],
      false,
    ],
  ])('after %s', async (_case, dreams, titles, isEmpty) => {
    network.dreams = dreams;
    await openTab();
    expect(sectionTitles()).toEqual(titles);
    // The Journal title appears with the placeholder as well, so the titles alone could not tell
    // an empty journal from a filled one.
    expect(screen.queryByTestId('emptyDreamJournal') !== null).toBe(isEmpty);
  });

  it('draws a journal dream from what was received', async () => {
    // The older dream is given first and has null for its title and interpretation, which
    // exercises both the order and the fallbacks.
    network.dreams = {
      dreamInterpretations: [
        { title: null, dreamText: longDream, triggerTime: '2024-05-01T23:30:00.000Z', dreamInterpretation: null },
        { title: 'Water', dreamText: 'Rain', triggerTime: '2024-05-03T08:00:00.000Z', dreamInterpretation: '## Calm' },
      ],
    };
    await openTab();
    const tiles = screen.getAllByTestId('journalInsightTile');
    // The dream of 3 May is drawn above that of 1 May, the reverse of the order received.
    expect(tiles.map((tile) => within(tile).getByText(/^(Water|Title Placeholder)$/).props.children)).toEqual(['Water', 'Title Placeholder']);
    const older = within(tiles[1]!);
    // The trigger time is 23:30 UTC, which is already 2 May in zones ahead of UTC by half an hour
    // or more; the tile must still show the date as written.
    expect(older.getByText('1')).toBeOnTheScreen();
    expect(older.getByText('MAY')).toBeOnTheScreen();
    const summary = older.getByTestId('journalSummary');
    expect(summary.props.numberOfLines).toBe(2);
    // The break becomes a space, the text is lower-cased, and the first 75 of its 93 characters
    // are followed by three dots.
    expect(summary).toHaveTextContent(`I had a dream about  ${longDream.replace('\n', ' ').toLowerCase().slice(0, 75)}...`);
    fireEvent.press(older.getByTestId('readAnalyzeButton'));
    const sheet = await screen.findByTestId('dreamResultSheet');
    expect(within(sheet).getByText('01.05.2024')).toBeOnTheScreen();
    expect(within(sheet).getByText(`I had a dream about ${longDream.toLowerCase()}`)).toBeOnTheScreen();
    // A tap on the barrier leaves the sheet open; its close button closes it.
    await waitForSheetsAtRest();
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    // Lets pending work run first, so a sheet that was about to close would be gone before the
    // next check.
    await act(async () => undefined);
    expect(screen.getByTestId('dreamResultSheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dreamResultClose'));
    await waitFor(() => expect(screen.queryByTestId('dreamResultSheet')).toBeNull());
  });

  it('fetches again when a countdown ends, and the dream moves to the journal', async () => {
    // Timers and the clock are moved by hand, while these three stay real so that promises and
    // awaited renders can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // 360 minus 358.5 leaves 1.5 seconds, which the tile shows as 0:01.
      network.dreams = { dreamInterpretations: [{ dreamText: 'a', triggerTime: secondsAgo(358.5) }] };
      await openTab();
      expect(screen.getByTestId('inProgressCountdown')).toHaveTextContent('0:01');
      const reads = sentOf('getDreamAnalysis').length;
      act(() => void jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('inProgressCountdown')).toHaveTextContent('0:00');
      // The second tick ends the countdown. The dream is now 360.5 seconds old, so the new read
      // puts it in the journal.
      act(() => void jest.advanceTimersByTime(1000));
      await act(async () => undefined);
      expect(sentOf('getDreamAnalysis').length).toBe(reads + 1);
      expect(sectionTitles()).toEqual(['JOURNAL']);
    } finally {
      // Restored even after a failure, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('keeps a dream in progress through a redraw in the second before its tile ends, and the end reads again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const window = Dimensions.get('window');
    try {
      // Leaves 2.5 seconds of waiting, shown as 0:02.
      network.dreams = { dreamInterpretations: [{ dreamText: 'a', triggerTime: secondsAgo(357.5) }] };
      await openTab();
      const reads = sentOf('getDreamAnalysis').length;
      // The wait ends at 2.5 s; the tile, started at 0:02, ends at 3 s. A rotation comes in between.
      act(() => void jest.advanceTimersByTime(2700));
      act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width }, screen: window }));
      // The dream is now 360.2 seconds old, past its wait, yet it stays where it was: a redraw
      // reuses the split made when the answer arrived.
      expect(sectionTitles()).toEqual(['IN PROGRESS']);
      expect(screen.getByTestId('inProgressCountdown')).toHaveTextContent('0:00');
      // Reaches the 3-second mark, where the tile's own countdown ends and asks for the new read.
      act(() => void jest.advanceTimersByTime(300));
      await act(async () => undefined);
      expect(sentOf('getDreamAnalysis').length).toBe(reads + 1);
      expect(sectionTitles()).toEqual(['JOURNAL']);
    } finally {
      // Puts the original window back, as the dimensions are shared by the tests that follow.
      act(() => Dimensions.set({ window, screen: window }));
      jest.useRealTimers();
    }
  });

  it('reopens the waiting screen from an in-progress tile with its time left', async () => {
    // 360 minus 235 leaves 125 seconds, or 02:05.
    network.dreams = { dreamInterpretations: [{ dreamText: 'a', triggerTime: secondsAgo(235) }] };
    await renderRoutes(
      [
        { name: '/dreamInsight', screen: DreamInsightScreen },
        { name: '/dreamInsightLoadingScreen', screen: DreamLoadingScreen },
      ],
      '/dreamInsight',
      { factories: blocs.factories },
    );
    fireEvent.press(await screen.findByTestId('inProgressInsightTile'));
    await screen.findByTestId('dreamLoadingScreen');
    // 02:04 is accepted as well, because the real clock may pass a second while the screens open.
    expect(screen.getByText(/^0[12]:\d\d$/)).toHaveTextContent(/^02:0[45]$/);
    // Reopening the waiting screen must not send the dream for analysis again.
    expect(sentOf('sendDreamAnalyze')).toHaveLength(0);
  });
});

describe('DreamInsightScreen notifications offer', () => {
  const tabBarRows = [
    { name: '/tabBar', screen: TabBarScreen },
    { name: '/dreamInsightLoadingScreen', screen: DreamLoadingScreen },
  ] as const;

  /** The dream tab shown, a dream's waiting screen opened above it and left by "Confirm". */
  async function submitDreamFromTheTab() {
    network.dreams = { dreamInterpretations: [] };
    // Added before rendering, so the tab bar comes up with the dream tab already selected.
    blocs.tabBar.add(new ChangeTab(2));
    await renderRoutes(tabBarRows, '/tabBar', { factories: blocs.factories });
    await screen.findByTestId('dreamInsightScreen');
    // The remaining time opens the screen as for a dream already sent, so no dream has to be typed
    // in first.
    await act(async () => void NavigatorService.instance.navigateTo('/dreamInsightLoadingScreen', { arguments: { remainingTime: 1000 } }));
    fireEvent.press(await screen.findByTestId('dreamConfirmButton'));
    await act(async () => undefined);
    // A new tab bar takes the whole stack: the one the dream was told from is gone with the waiting screen.
    await waitFor(() => expect(stackNames().filter((name) => name !== 'modalBottomSheet')).toEqual(['/tabBar']));
  }

  it('is made once, by the new tab bar on top only, and sends the reset when it closes', async () => {
    await submitDreamFromTheTab();
    await waitFor(() => expect(screen.getAllByTestId('notificationOfferSheet')).toHaveLength(1));
    expect(stackNames()).toEqual(['/tabBar', 'modalBottomSheet']);
    // Hidden elements are included so that an old tab bar left underneath would be counted too.
    expect(screen.getAllByTestId('tabBarScreen', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(screen.queryByTestId('notificationOfferSheet')).toBeNull());
    // The first 'tab 2' comes from the setup. Completion is announced before the tab is selected
    // again, and the reset follows only once the sheet has closed.
    expect(blocs.signals).toEqual(['tab 2', 'dream complete', 'tab 2', 'dream reset']);
  });

  it('is not made with notifications on, nor later by a tab built afresh', async () => {
    permission.granted = true;
    await submitDreamFromTheTab();
    await act(async () => undefined);
    // Turned off after the announcement has been dealt with: a tab that still held on to it would
    // now make the offer.
    permission.granted = false;
    const topBar = screen.getAllByTestId('tabBarScreen').at(-1)!;
    // Moving to another tab and back gives the dream tab a fresh start without a new announcement.
    fireEvent.press(within(topBar).getByRole('tab', { name: 'Horoscope' }));
    fireEvent.press(within(topBar).getByRole('tab', { name: 'Dream Insight' }));
    await act(async () => undefined);
    await screen.findAllByTestId('dreamInsightScreen');
    await act(async () => undefined);
    expect(screen.queryByTestId('notificationOfferSheet')).toBeNull();
    expect(stackNames()).toEqual(['/tabBar']);
  });

  it('on a return to the foreground reads again, fetches once and closes only its own sheet once granted', async () => {
    const lifecycle: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners so the test can play the app's state changes itself; remove takes
    // them out again as a real subscription would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle.push(listener);
      return { remove: () => void lifecycle.splice(lifecycle.indexOf(listener), 1) };
    });
    // Only watched, not replaced, so lines still reach the console.
    const log = jest.spyOn(console, 'log');
    try {
      await submitDreamFromTheTab();
      await screen.findByTestId('notificationOfferSheet');
      const reads = sentOf('getDreamAnalysis').length;
      act(() => lifecycle.forEach((listener) => listener('background')));
      // Granted while the app is in the background, as when the user changes it in the system
      // settings.
      permission.granted = true;
      await act(async () => lifecycle.forEach((listener) => listener('active')));
      await waitFor(() => expect(screen.queryByTestId('notificationOfferSheet')).toBeNull());
      expect(stackNames()).toEqual(['/tabBar']);
      // Exactly one more fetch, although the return both rechecks the permission and closes the
      // sheet.
      expect(sentOf('getDreamAnalysis')).toHaveLength(reads + 1);
      const lines = log.mock.calls.map(([line]) => line);
      // Other log lines are filtered out; what counts is one pause followed by one return.
      expect(lines.filter((line) => line === 'pause oldu' || line === 'yeniden geldik')).toEqual(['pause oldu', 'yeniden geldik']);
      expect(blocs.signals.at(-1)).toBe('dream reset');
    } finally {
      // Gives AppState and the console their real functions back, whatever the outcome.
      jest.restoreAllMocks();
    }
  });

  it('answers a dream told while the tab is shown, once per announcement', async () => {
    await openTab();
    act(() => blocs.dream.add(new DreamAnalysisCompletedEvent()));
    await screen.findByTestId('notificationOfferSheet');
    // A second announcement while the sheet is open must not stack another one on top.
    act(() => blocs.dream.add(new DreamAnalysisCompletedEvent()));
    await act(async () => undefined);
    expect(screen.getAllByTestId('notificationOfferSheet')).toHaveLength(1);
    // Waits out the sheet's movement so that nothing is still animating when the test ends.
    await waitForSheetsAtRest();
  });
});
