import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface AppVersion {
  versionName: string;
  buildNumber: string;
}

/**
 * The installed app's version name and build number. The platform's package information comes first; where the
 * platform has none (the web build), the values the app config was built with stand in.
 */
export function appVersion(): AppVersion {
  const config = Constants.expoConfig;
  const iosBuild = config?.ios?.buildNumber;
  const androidBuild = config?.android?.versionCode?.toString();
  const configBuild = Platform.OS === 'android' ? (androidBuild ?? iosBuild) : (iosBuild ?? androidBuild);
  return {
    versionName: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? configBuild ?? '',
  };
}
