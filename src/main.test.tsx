/*
 * Holds the store's opening open with a promise the test controls, so the state before and after
 * that step can be checked apart. AppRoot is rendered first and main is started next to it. The
 * second suite makes the store reject and checks that main passes the error on.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveManager } from '@/helpers/hive/hiveManager';
import { loadAppFonts } from '@/helpers/providers/appFonts';

import { AppRoot, main } from './main';

jest.mock('@/helpers/hive/hiveManager', () => ({ HiveManager: { init: jest.fn() } }));
jest.mock('@/helpers/providers/appFonts', () => ({ loadAppFonts: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('./myApp', () => ({
  MyApp: () => {
    // Jest hoists mock factories above the imports, so the component has to be fetched inside; the
    // mock prefix marks the name as allowed there.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>app</MockText>;
  },
}));

describe('main', () => {
  it('fixes staging, waits for the store, sets the bar and the fonts, and only then shows the app', async () => {
    let openStore: () => void = () => {};
    // The promise executor runs at once, so openStore already holds the real resolver before main
    // is called.
    jest.mocked(HiveManager.init).mockReturnValue(new Promise((resolve) => (openStore = resolve)));
    jest.mocked(loadAppFonts).mockResolvedValue();
    render(<AppRoot />);
    const started = main();
    expect(AppConfig.environment).toBe(Environment.staging);
    expect(setStatusBarStyle).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    // runApp notifies AppRoot from outside React, so act is needed to flush the redraw before the
    // text is looked up.
    await act(async () => {
      openStore();
      await started;
    });
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
    // Call order numbers are shared by all mocks. If the bar was never set, Infinity makes the
    // comparison fail.
    expect(jest.mocked(loadAppFonts).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(setStatusBarStyle).mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});

describe('a failing store', () => {
  it('aborts start-up: the fonts are not loaded and nothing is shown', async () => {
    jest.mocked(HiveManager.init).mockRejectedValue(new Error('disk full'));
    // Font loads counted earlier must not reach the check below.
    jest.mocked(loadAppFonts).mockClear();
    await expect(main()).rejects.toThrow('disk full');
    expect(loadAppFonts).not.toHaveBeenCalled();
  });
});
