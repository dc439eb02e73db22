/*
 * Tests the creation screen on fake time, with the store, the network and the navigation replaced
 * by plain records. A test moves the clock with advance and settles the request by hand, so it can
 * choose whether the answer or the end of the progress comes first. The cases pin down the phase
 * texts, the single request, and the rule that the tab bar opens once, after both the progress and
 * the storing are done.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import type { RequestOptions } from '@/helpers/network/networkManager';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { CreateProfileScreen } from './createProfileScreen';
import { CreateProfileModel } from './models/createProfileModel';

/**
 * Jest hoists jest.mock above these declarations and lets its factories refer only to outer
 * variables whose names begin with mock.
 */
const mockStore = new Map<HiveKeys, unknown>();
/**
 * The navigation factory may not name the imported HiveKeys, so it gets the key through this
 * constant.
 */
const mockTokenKey = HiveKeys.tempUserToken;
const mockNavigations: string[] = [];
let mockPending: { options: RequestOptions<CreateProfileModel>; onError: (text: string) => void }[] = [];
let mockRouteArguments: unknown;

jest.mock('@/helpers/hive/hiveManager', () => ({
  HiveManager: {
    saveValue: async (key: HiveKeys, value: unknown) => void mockStore.set(key, value),
  },
}));
jest.mock('@/helpers/network/networkManager', () => ({
  NetworkManager: {
    request: (_api: unknown, _fromJson: unknown, onError: (text: string) => void, options: RequestOptions<unknown>) => {
      mockPending.push({ onError, options: options as RequestOptions<CreateProfileModel> });
      // Stays pending for good: a test answers through the callbacks kept in mockPending, at a
      // moment of its choice.
      return new Promise(() => undefined);
    },
  },
}));
jest.mock('@/helpers/navigation/navigatorService', () => ({
  NavigatorService: {
    instance: {
      navigateAndReplaceWith: (name: string) => {
        // The tab bar must never open before the token is in the store.
        mockNavigations.push(`${name} token=${String(mockStore.get(mockTokenKey))}`);
        return new Promise(() => undefined);
      },
    },
  },
}));
jest.mock('@/helpers/navigation/routeArguments', () => ({ useRouteArguments: () => mockRouteArguments }));
// The looping video belongs to the app scope's video holder; its drawing is not what is tested here.
jest.mock('@/shared/components/backgroundLoadingVideoAnimationComponent', () => ({
  BackgroundLoadingVideoAnimationComponent: () => null,
}));

const birthDate = new Date(1990, 2, 7, 12, 0);

beforeEach(() => {
  jest.useFakeTimers();
  mockStore.clear();
  mockNavigations.length = 0;
  mockPending = [];
  mockRouteArguments = { birthDate, birthLocation: 'Berlin, Germany', name: 'Mira', gender: 'Female', birthTime: new Date(2020, 0, 1, 9, 7) };
});

afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks run and React apply the updates that the timers
 * caused, so the next line reads the finished screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Decodes the data as a model before handing it over. Awaiting act gives the two saves, one after
 * the other, and the navigation check time to run.
 */
async function answer(data: object) {
  await act(async () => {
    mockPending[0]?.options.onSuccess?.(CreateProfileModel.fromJson(data));
  });
}

function renderScreen() {
  render(
    <AppTestProviders>
      <CreateProfileScreen />
    </AppTestProviders>,
  );
}

const phaseText = () => screen.getByTestId('createProfilePhaseText').props.children as string;
/**
 * The style is an array of parts, so it is flattened and the first width found is taken.
 */
const barWidth = () => {
  const style = [screen.getByTestId('createProfileProgressBar').props.style].flat(2) as { width?: string }[];
  return style.map((part) => part?.width).find((width) => width !== undefined);
};

describe('CreateProfileScreen', () => {
  it('tells the four phases at their boundaries, the boundary belonging to the later one', async () => {
    renderScreen();
    expect(phaseText()).toBe('Analyzing your birth date \n7 March 1990');
    // Four phases share 7000 ms, 1750 ms each. The clock stands at 1740, 1760, 3510 and 5260 ms:
    // 10 ms before the first boundary, then 10 ms past each of the three.
    await advance(1740);
    expect(phaseText()).toBe('Analyzing your birth date \n7 March 1990');
    await advance(20);
    expect(phaseText()).toBe('Crafting your natal chart from \n7 March 1990');
    await advance(1750);
    expect(phaseText()).toBe('Analyzing your natal chart');
    await advance(1750);
    expect(phaseText()).toBe('Scanning the stars over \nBerlin on your birthday');
    expect(screen.getByText('Creating Your Profile...')).toBeTruthy();
  });

  it('sends the profile once, with the arguments of the route', () => {
    renderScreen();
    expect(mockPending).toHaveLength(1);
    expect(mockPending[0]?.options.body).toEqual({
      birthDate: '1990-03-07',
      birthPlace: 'Berlin, Germany',
      name: 'Mira',
      gender: 'Female',
      birthTime: '09:07',
    });
  });

  it('sends no birth time key when the route carries none', () => {
    mockRouteArguments = { birthDate, birthLocation: 'Berlin, Germany', name: 'Mira', gender: 'Female' };
    renderScreen();
    expect(Object.keys(mockPending[0]?.options.body as object)).toEqual(['birthDate', 'birthPlace', 'name', 'gender']);
  });

  it('plays all phases after an answer at 2 seconds and opens the tab bar at 7 seconds', async () => {
    renderScreen();
    await advance(2000);
    await answer({ name: 'Mira K.', tempUserToken: 'temp-1' });
    expect(mockStore.get(HiveKeys.name)).toBe('Mira K.');
    expect(mockStore.get(HiveKeys.tempUserToken)).toBe('temp-1');
    expect(mockNavigations).toEqual([]);
    // 2000 + 1600 is 3600 ms, inside the third phase. Another 3300 makes 6900, still 100 ms short
    // of the end, and the last 200 pass it at 7100.
    await advance(1600);
    expect(phaseText()).toBe('Analyzing your natal chart');
    await advance(3300);
    expect(mockNavigations).toEqual([]);
    await advance(200);
    expect(mockNavigations).toEqual(['/tabBar token=temp-1']);
  });

  it('holds the last phase after 7 seconds and opens the tab bar right after a 10-second answer', async () => {
    renderScreen();
    await advance(7500);
    expect(barWidth()).toBe('100%');
    expect(phaseText()).toBe('Scanning the stars over \nBerlin on your birthday');
    await advance(2500);
    expect(mockNavigations).toEqual([]);
    await answer({ name: 'Mira', tempUserToken: 'temp-2' });
    expect(mockNavigations).toEqual(['/tabBar token=temp-2']);
    // Five more seconds show that neither the progress nor the answer triggers a second
    // navigation.
    await advance(5000);
    expect(mockNavigations).toHaveLength(1);
  });

  it('stays on the full bar with the last phase when the creation fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen();
    await advance(3000);
    // Only onError is called, so the request never counts as completed, and even 63 seconds after
    // the start nothing has opened.
    act(() => mockPending[0]?.onError('Failed to complete request: connection refused'));
    await advance(60_000);
    expect(barWidth()).toBe('100%');
    expect(phaseText()).toBe('Scanning the stars over \nBerlin on your birthday');
    expect(mockNavigations).toEqual([]);
    expect(mockStore.has(HiveKeys.tempUserToken)).toBe(false);
    expect(log.mock.calls.map(([line]) => line)).toEqual(['error', 'Failed to complete request: connection refused']);
    log.mockRestore();
  });

  it('stores a late answer after the screen has gone but opens nothing', async () => {
    renderScreen();
    // After 8 seconds the progress is over, so an unfinished progress cannot be the reason that
    // nothing opens; it is the callback removed on unmounting.
    await advance(8000);
    screen.unmount();
    await answer({ name: 'Mira', tempUserToken: 'temp-3' });
    expect(mockStore.get(HiveKeys.tempUserToken)).toBe('temp-3');
    expect(mockNavigations).toEqual([]);
  });
});
