/*
 * Runs the real `main` against a mocked store, font loader and notification library, and checks
 * the order of start-up through what is drawn and which mocks were called. `main` flips a
 * module-level flag that `AppRoot` subscribes to, and nothing sets it back between tests. The test
 * that expects an empty root therefore has to run before any other test starts the app.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { setStatusBarStyle } from 'expo-status-bar';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveManager } from '@/helpers/hive/hiveManager';
import { loadAppFonts } from '@/helpers/providers/appFonts';

import { AppRoot, main } from './main';

jest.mock('@/helpers/hive/hiveManager', () => ({ HiveManager: { init: jest.fn(), getValue: jest.fn() } }));
// The real family names stay, since styles read `AppFonts` while their modules load; just the
// loader is replaced.
jest.mock('@/helpers/providers/appFonts', () => ({ ...jest.requireActual('@/helpers/providers/appFonts'), loadAppFonts: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('@/constants/tarotRepository', () => ({
  TarotRepository: jest.fn().mockImplementation(() => ({ precacheImages: () => Promise.resolve() })),
}));
jest.mock('@/shared/components/lottie/lottieView', () => ({ LottieView: () => null }));
jest.mock('@/helpers/navigation/screensAfterIntroLoader', () => ({
  ...jest.requireActual('@/helpers/navigation/screensAfterIntroLoader'),
  // A promise that never settles keeps the screens behind the intro from loading during these
  // tests.
  loadScreensAfterIntro: () => new Promise(() => undefined),
}));

let logged: string[];

beforeEach(() => {
  jest.clearAllMocks();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  // `clearAllMocks` forgets calls but keeps implementations, so the succeeding defaults are set
  // again here. A test that needs a pending or failing store overrides them.
  jest.mocked(HiveManager.init).mockResolvedValue();
  jest.mocked(loadAppFonts).mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/** Runs start-up with the root registered, as the bundle does. */
async function start(): Promise<void> {
  render(<AppRoot />);
  // `act` waits for `main` and applies the redraw it causes, so the tree is up to date when
  // `start` returns.
  await act(main);
}

describe('main', () => {
  it('fixes staging, waits for the store, sets the bar and shows the splash without waiting for the fonts', async () => {
    let openStore: () => void = () => {};
    // The executor runs at once, so `openStore` already holds the real `resolve` when `main` is
    // called, and the test decides when the store opens.
    jest.mocked(HiveManager.init).mockReturnValue(new Promise((resolve) => (openStore = resolve)));
    // These fonts never finish, so a start-up that waited for them would hang here.
    jest.mocked(loadAppFonts).mockReturnValue(new Promise(() => undefined));
    render(<AppRoot />);
    const started = main();
    // `main` runs synchronously up to its first `await`, so the environment is already fixed while
    // the store is still pending.
    expect(AppConfig.environment).toBe(Environment.staging);
    expect(setStatusBarStyle).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      openStore();
      await started;
    });
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
    expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
  });

  it('sets up the reminder service (its time zone and listeners) only after the first frame', async () => {
    // Earlier starts in this file left their own after-the-first-frame work queued; it runs before this frame's.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    jest.mocked(Notifications.setNotificationHandler).mockClear();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which holds start-up at the moment before its first
    // frame. `push` returns the new length, which serves as the numeric frame handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    await start();
    expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
    expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    // The set-up may come later than the frame callback itself, hence a wait instead of a direct
    // check.
    await waitFor(() => expect(Notifications.setNotificationHandler).toHaveBeenCalled());
  });

  it('shows reminders that arrive in front on a launch that never reaches the reminder step', async () => {
    await start();
    await waitFor(() => expect(Notifications.setNotificationHandler).toHaveBeenCalled());
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // The handler passed to the library is called by hand, as the library would for a reminder
    // arriving while the app is open.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

describe('failures', () => {
  it('stops at a store that cannot open: the fonts are not loaded and the app is not run', async () => {
    jest.mocked(HiveManager.init).mockRejectedValue(new Error('disk full'));
    await expect(main()).rejects.toThrow('disk full');
    expect(loadAppFonts).not.toHaveBeenCalled();
    // Setting the bar is the step right after the store, so its absence shows that `main` stopped
    // at the rejected `await`.
    expect(setStatusBarStyle).not.toHaveBeenCalled();
  });
});
