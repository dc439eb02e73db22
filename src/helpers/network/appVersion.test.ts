/*
 * Checks which source wins in appVersion: the mocked package information starts out null, so the
 * first case reads the app config and the second replaces both values.
 */
import * as Application from 'expo-application';

import { appVersion } from './appVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-constants', () => ({
  expoConfig: { version: '3.1.0', ios: { buildNumber: '12' }, android: { versionCode: 13 } },
}));

describe('appVersion', () => {
  it('falls back to the app config where the platform has no package information', () => {
    // The iOS build number 12 wins over the Android code 13, which is preferred on Android alone.
    expect(appVersion()).toEqual({ versionName: '3.1.0', buildNumber: '12' });
  });

  it('prefers the installed package information', () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '3.2.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '77');
    expect(appVersion()).toEqual({ versionName: '3.2.0', buildNumber: '77' });
  });
});
