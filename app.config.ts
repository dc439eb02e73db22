/*
 * Assembles the Expo configuration the app is built with, laying its identity, platform settings,
 * plugins and addresses over the config that Expo passes in. The values under `extra` go through
 * `setting`, which reads the environment at the moment this config is evaluated. A variable
 * changed afterwards therefore has no effect here until the config is evaluated again.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every address and key the app talks to is a setting: an EXPO_PUBLIC_ variable at build time, or the
 * local default here. An empty base URL means "the page's own origin" in the web build.
 */
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

/**
 * `...config` stands first so that the keys below win. Each replaces the incoming key as a whole:
 * an `ios` block already present in `config` is dropped, not merged with this one. Inside `extra`,
 * `setting` uses `??`, so only an unset variable takes the fallback, while one that is set but
 * blank stays blank.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillmere: Daily Horoscope',
  slug: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  backgroundColor: '#182434',
  android: {
    package: 'com.quillmere.app',
    versionCode: 1,
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.CAMERA',
    ],
  },
  ios: {
    bundleIdentifier: 'com.quillmere.app',
    buildNumber: '1',
    infoPlist: { LSApplicationQueriesSchemes: ['mailto'] },
  },
  web: {
    output: 'single',
    name: 'Quillmere: Daily Horoscope',
    shortName: 'Quillmere',
    backgroundColor: '#182434',
  },
  plugins: [
    ['expo-notifications', { defaultChannel: 'daily_horoscope_reminder_notification' }],
    ['expo-camera', { cameraPermission: 'Quillmere uses the camera to photograph your palm or face for a reading.' }],
    'expo-video',
    'expo-localization',
    './plugins/withMailtoQuery',
  ],
  extra: {
    apiBaseUrls: {
      production: setting('EXPO_PUBLIC_API_BASE_URL_PRODUCTION', ''),
      staging: setting('EXPO_PUBLIC_API_BASE_URL_STAGING', ''),
      development: setting('EXPO_PUBLIC_API_BASE_URL_DEVELOPMENT', ''),
    },
    placesBaseUrl: setting('EXPO_PUBLIC_PLACES_BASE_URL', ''),
    placesApiKey: setting('EXPO_PUBLIC_PLACES_API_KEY', 'quillmere-local-places-key'),
    termsOfUseUrl: setting('EXPO_PUBLIC_TERMS_OF_USE_URL', 'https://quillmere.example/terms-of-use'),
    privacyPolicyUrl: setting('EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://quillmere.example/privacy-policy'),
    supportMail: setting('EXPO_PUBLIC_SUPPORT_MAIL', 'support@quillmere.example'),
    photoPlaceholderImageUrl: setting('EXPO_PUBLIC_PHOTO_PLACEHOLDER_IMAGE_URL', ''),
  },
});
