import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { setStatusBarStyle } from 'expo-status-bar';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveManager } from '@/helpers/hive/hiveManager';
import { loadAppFonts } from '@/helpers/providers/appFonts';

import { AppRoot, main } from './main';

jest.mock('@/helpers/hive/hiveManager', () => ({ HiveManager: { init: jest.fn(), getValue: jest.fn() } }));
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

let logged: string[];

beforeEach(() => {
  jest.clearAllMocks();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  jest.mocked(HiveManager.init).mockResolvedValue();
  jest.mocked(loadAppFonts).mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/** Runs start-up with the root registered, as the bundle does. */
async function start(): Promise<void> {
  render(<AppRoot />);
  await act(main);
}

describe('main', () => {
  it('fixes staging, waits for the store, sets the bar and the fonts, and only then shows the splash', async () => {
    let openStore: () => void = () => {};
    jest.mocked(HiveManager.init).mockReturnValue(new Promise((resolve) => (openStore = resolve)));
    render(<AppRoot />);
    const started = main();
    expect(AppConfig.environment).toBe(Environment.staging);
    expect(setStatusBarStyle).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      openStore();
      await started;
    });
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
    expect(jest.mocked(loadAppFonts).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(setStatusBarStyle).mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
  });

  it('shows reminders that arrive in front on a launch that never reaches the reminder step', async () => {
    await start();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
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
  it.each([
    ['a font file that cannot be read', new Error('Could not load font Outfit_300Light')],
    ['the web loader giving up', new Error('6000ms timeout exceeded')],
  ])('goes on to the splash in the system font after %s, printing why', async (_, failure) => {
    jest.mocked(loadAppFonts).mockRejectedValue(failure);
    await start();
    expect(logged).toContain(`Failed to load fonts, using the system font: ${failure.message}`);
    expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
  });

  it('stops at a store that cannot open: the fonts are not loaded and the app is not run', async () => {
    jest.mocked(HiveManager.init).mockRejectedValue(new Error('disk full'));
    await expect(main()).rejects.toThrow('disk full');
    expect(loadAppFonts).not.toHaveBeenCalled();
    expect(setStatusBarStyle).not.toHaveBeenCalled();
  });
});
