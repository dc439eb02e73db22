/*
 * Tests the palm and face list from the answer of the back-end to the drawn tiles, with the
 * network and the navigator replaced by recorders. Each test first stores an answer, then draws
 * the list, lets the read finish and moves a fake clock. The real models, the split and the
 * countdown run in between, so the expectations cover their joint result. The recorders are shared
 * by all tests and are emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { NetworkAPI } from '@/helpers/network/networkAPI';
import { AppFonts } from '@/helpers/providers/appFonts';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { PhotoReadingsList } from './photoReadingsList';

/** What the stand-in client mockAnswers: the "data" object of each operation, or a failure text. */
const mockAnswers = new Map<NetworkAPI, unknown>();
/**
 * The operations requested, in order; its length shows how often the list was read.
 */
const mockReads: NetworkAPI[] = [];
const mockPushes: { name: string; arguments: unknown }[] = [];
/**
 * Builders handed to the navigator; nothing draws them until a test calls one.
 */
const mockSheets: (() => ReactNode)[] = [];

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". They are touched inside the functions, which run after the constants
// have been set.
jest.mock('@/helpers/network/networkManager', () => ({
  NetworkManager: {
    request: async (api: NetworkAPI, fromJson: (data: unknown) => unknown, onError: (text: string) => void) => {
      mockReads.push(api);
      const answer = mockAnswers.get(api);
      // A text stands for a failed request: it goes to onError and the caller gets undefined, the
      // result that fetchReadings passes on.
      if (typeof answer === 'string') return void onError(answer);
      try {
        // The model's own decoder runs here, so a malformed answer throws and becomes a failure in
        // the catch below instead of escaping to the list.
        return fromJson(answer);
      } catch (error) {
        return void onError(`Failed to decode response: ${String(error)}`);
      }
    },
  },
}));
jest.mock('@/helpers/navigation/navigatorService', () => ({
  NavigatorService: {
    instance: {
      navigateTo: async (name: string, options: { arguments?: unknown } = {}) => void mockPushes.push({ name, arguments: options.arguments }),
      // The builder is kept instead of drawn, so a test has to render the sheet itself.
      showModalBottomSheet: async ({ builder }: { builder: () => ReactNode }) => void mockSheets.push(builder),
    },
  },
}));

/**
 * Close to midnight in UTC on purpose of the date check: in a zone an hour or more ahead, a
 * reading shifted to local time would show 02.05.2024 instead of 01.05.2024.
 */
const now = new Date('2024-05-01T23:40:00.000Z');
/** A reading whose wait ends `endsInMs` after now. */
const triggeredFor = (endsInMs: number) => new Date(now.getTime() + endsInMs - 360_000).toISOString();
/**
 * Builds a reading as the back-end sends it, with the photo under the name its kind uses. The wait
 * is six minutes, so endsInMs of 90,000 gives a trigger time 270 seconds before now; zero or less
 * gives a reading that is already done.
 */
const reading = (photoKey: 'hand' | 'face', photo: string | null, endsInMs: number, interpretation: string | null = null) => ({
  [photoKey]: photo,
  interpretation,
  triggerTime: triggeredFor(endsInMs),
  createdAt: triggeredFor(endsInMs),
  updatedAt: triggeredFor(endsInMs),
});

const onCountdownEnd = jest.fn();

async function showList(isPalmistry: boolean) {
  render(
    <AppTestProviders>
      <PhotoReadingsList isPalmistry={isPalmistry} onCountdownEnd={onCountdownEnd} />
    </AppTestProviders>,
  );
  // The read answers through promises, which the fake timers do not drive. Awaiting an empty act
  // lets them settle and draws the result; without it the tests would still see the waiting
  // indicator.
  await act(async () => undefined);
}

/**
 * Runs the timers inside act so that the state they set is drawn before the next expectation.
 * Fractions work too: 2.7 moves the clock by 2,700 ms.
 */
const tick = (seconds = 1) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => {
  // Also sets the system clock, which the list reads when it splits the readings; without that the
  // fixture's waits would not match the expected countdowns.
  jest.useFakeTimers({ now });
  mockAnswers.clear();
  // Emptied in place, because the mocks hold on to these same arrays.
  mockReads.length = 0;
  mockPushes.length = 0;
  mockSheets.length = 0;
  onCountdownEnd.mockReset();
  // A failed read is logged by the list kind; this keeps the expected failures out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PhotoReadingsList', () => {
  it('reads its own kind and shows in-progress tiles latest first in rows of two, then the done readings', async () => {
    // The input is out of order on purpose. Waits of 300, 200 and 100 seconds must come out in
    // that order as 5:00, 3:20 and 1:40, in one row of two and one of one; the two done readings
    // ended 1 and 60 seconds ago.
    mockAnswers.set(NetworkAPI.getFaceReadingReadings, {
      faceAnalysis: [
        reading('face', 'https://photos.test/old.jpg', -60_000, '## Old'),
        reading('face', 'https://photos.test/a.jpg', 100_000),
        reading('face', 'https://photos.test/b.jpg', 300_000),
        reading('face', null, -1000),
        reading('face', 'https://photos.test/c.jpg', 200_000),
      ],
    });
    await showList(false);

    expect(mockReads).toEqual([NetworkAPI.getFaceReadingReadings]);
    expect(screen.getByText('IN PROGRESS')).toBeTruthy();
    expect(screen.getAllByTestId('inProgressRow').map((row) => within(row).getAllByTestId('tileCountdown').length)).toEqual([2, 1]);
    expect(screen.getAllByTestId('tileCountdown').map((text) => text.props.children)).toEqual(['5:00', '3:20', '1:40']);
    expect(screen.getByText('READINGS')).toBeTruthy();
    // Done, latest first: the one without a reading yet, then the old one; neither moved to local time.
    expect(screen.getAllByTestId('completedTile').map((tile) => tile.findAllByType(Text)[0]?.props.children)).toEqual([
      'no content for now.',
      '## Old',
    ]);
    expect(screen.getAllByText('01.05.2024')).toHaveLength(2);
    // Photos in drawing order; a reading without one shows the placeholder picture.
    expect(screen.getAllByTestId('readingPhoto').map((photo) => photo.props.accessibilityLabel)).toEqual([
      'https://photos.test/b.jpg',
      'https://photos.test/c.jpg',
      'https://photos.test/a.jpg',
      'placeholder',
      'https://photos.test/old.jpg',
    ]);
  });

  // The second case sits on the boundary: a wait ending exactly now, with 0 ms left, counts as
  // done.
  it.each([
    ['only in progress', [reading('hand', null, 1500)], ['IN PROGRESS'], ['READINGS']],
    ['only done', [reading('hand', null, 0)], ['READINGS'], ['IN PROGRESS']],
  ])('with %s readings shows only that group and its heading', async (_case, palmistry, shown, hidden) => {
    mockAnswers.set(NetworkAPI.getPalmistryReadings, { palmistry });
    await showList(true);
    for (const heading of shown) expect(screen.getByText(heading)).toBeTruthy();
    for (const heading of hidden) expect(screen.queryByText(heading)).toBeNull();
  });

  // The last case holds one good and one bad reading. Decoding fails as a whole, so the good one
  // is not shown either, even though the list never displays updatedAt.
  it.each([
    ['an empty list', { palmistry: [] }],
    ['a failed read', 'Request failed with empty response'],
    ['a list with one unreadable date-time', { palmistry: [reading('hand', null, 0), { ...reading('hand', null, 0), updatedAt: 'later' }] }],
  ])('shows the empty state for %s', async (_case, answer) => {
    mockAnswers.set(NetworkAPI.getPalmistryReadings, answer);
    await showList(true);
    expect(screen.getByTestId('readingsEmptyState')).toBeTruthy();
  });

  // 1,500 ms is cut to whole seconds and shows 0:01. The first tick leaves 500 ms, shown as 0:00,
  // and the second reports the end. The five further ticks prove that the end is not reported
  // again.
  it('counts a tile down from 0:01 to 0:00 and ends it a second later, once', async () => {
    mockAnswers.set(NetworkAPI.getPalmistryReadings, { palmistry: [reading('hand', null, 1500)] });
    await showList(true);
    expect(screen.getByTestId('tileCountdown')).toHaveTextContent('0:01');
    tick();
    expect(screen.getByTestId('tileCountdown')).toHaveTextContent('0:00');
    expect(onCountdownEnd).not.toHaveBeenCalled();
    tick();
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps a tile through a redraw in the second before its end, and the end reads the list again', async () => {
    // As the tab does: a countdown's end draws the tab again, which builds a new list and so reads afresh.
    function Tab() {
      // A new key makes React discard the old list and mount another, which is what causes the
      // second read.
      const [redraws, setRedraws] = useState(0);
      return <PhotoReadingsList key={redraws} isPalmistry onCountdownEnd={() => setRedraws((count) => count + 1)} />;
    }
    mockAnswers.set(NetworkAPI.getPalmistryReadings, { palmistry: [reading('hand', null, 2500)] });
    render(
      <AppTestProviders>
        <Tab />
      </AppTestProviders>,
    );
    await act(async () => undefined);
    // The wait ends at 2.5 s; the tile, started at 0:02, ends at 3 s. A rotation comes in between.
    tick(2.7);
    const window = Dimensions.get('window');
    // Swapping width and height forces a redraw at 2.7 s, when the clock is past the wait but the
    // tile is not finished. Splitting again at this point would move the reading to the done group
    // too early.
    act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width }, screen: window }));
    expect(screen.getByTestId('tileCountdown')).toHaveTextContent('0:00');
    expect(screen.queryByText('no content for now.')).toBeNull();
    // Same trigger time as before, now with a text. It has to be stored before the last tick, as
    // that tick starts the second read.
    mockAnswers.set(NetworkAPI.getPalmistryReadings, { palmistry: [reading('hand', null, 2500, 'Warm and steady.')] });
    tick(0.3);
    await act(async () => undefined);
    expect(mockReads).toEqual([NetworkAPI.getPalmistryReadings, NetworkAPI.getPalmistryReadings]);
    expect(screen.queryByTestId('inProgressTile')).toBeNull();
    expect(screen.getByText('Warm and steady.')).toBeTruthy();
    // The window size is global to the test file, so it is put back for the tests that follow.
    act(() => Dimensions.set({ window, screen: window }));
  });

  it('cancels the tiles\' timers when the list goes', async () => {
    mockAnswers.set(NetworkAPI.getPalmistryReadings, { palmistry: [reading('hand', null, 90_000), reading('hand', null, 80_000)] });
    await showList(true);
    const withTiles = jest.getTimerCount();
    // Compared with the count before, since the surroundings may run timers of their own; at least
    // two must have gone.
    screen.unmount();
    // One periodic timer per tile, both gone.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(withTiles - 2);
    // Longer than both waits of 90 and 80 seconds, so a surviving timer would have reported its
    // end by now.
    tick(120);
    expect(onCountdownEnd).not.toHaveBeenCalled();
  });

  // The kind comes from the list, not from which photo address a reading happens to have.
  it.each([
    [true, 'hand', null, '/palmistryLoadingScreen'],
    [true, 'hand', 'https://photos.test/p.jpg', '/palmistryLoadingScreen'],
    [false, 'face', null, '/faceReadingLoadingScreen'],
    [false, 'face', 'https://photos.test/f.jpg', '/faceReadingLoadingScreen'],
  ] as const)('a tile of the palm list (%s) with the photo %s opens %s with its current remaining time', async (isPalmistry, key, photo, route) => {
    mockAnswers.set(isPalmistry ? NetworkAPI.getPalmistryReadings : NetworkAPI.getFaceReadingReadings, {
      [isPalmistry ? 'palmistry' : 'faceAnalysis']: [reading(key, photo, 90_000)],
    });
    await showList(isPalmistry);
    tick(3);
    fireEvent.press(screen.getByTestId('inProgressTile'));
    expect(mockPushes).toEqual([{ name: route, arguments: { remainingTime: 87_000 } }]);
  });

  it('opens the whole reading in its sheet from a done tile', async () => {
    mockAnswers.set(NetworkAPI.getPalmistryReadings, { palmistry: [reading('hand', null, -5000, '### Heart line\n\nWarm and\nsteady.')] });
    await showList(true);
    fireEvent.press(screen.getByTestId('completedTile'));
    // The list goes first, so that the texts found below can come only from the sheet.
    screen.unmount();
    render(<AppTestProviders>{mockSheets[0]?.()}</AppTestProviders>);
    expect(screen.getByTestId('photoReadingResultSheet')).toBeTruthy();
    expect(screen.getByText('PALMISTRY')).toBeTruthy();
    // A single line break inside a Markdown paragraph is drawn as a space.
    expect(screen.getByText('Warm and steady.')).toBeTruthy();
    // Third-level headings in medium white, with no glow.
    const heading = StyleSheet.flatten(screen.getByText('Heart line').props.style);
    // The sheet asks for sp(16); the test window scales it by two, hence 32.
    expect(heading).toMatchObject({ fontFamily: AppFonts.outfitMedium, fontSize: 32, color: '#FFFFFFFF' });
    expect(heading.textShadowRadius).toBeUndefined();
  });
});
