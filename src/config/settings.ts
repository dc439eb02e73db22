import Constants from 'expo-constants';

import { defaultOrigin } from './defaultOrigin';

export type EnvironmentName = 'production' | 'staging' | 'development';

interface Settings {
  apiBaseUrls: Record<EnvironmentName, string>;
  /** The place-autocomplete service's base address; the client adds the path. */
  placesBaseUrl: string;
  placesApiKey: string;
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
  supportMail: string;
  /** The picture of a palm or face reading without a photo; empty for the bundled placeholder picture. */
  photoPlaceholderImageUrl: string;
}

/**
 * A number, null or empty string gives the fallback; a string of blanks has a length above 0 and
 * is kept.
 */
const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

function readSettings(): Settings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const urls = (extra.apiBaseUrls ?? {}) as Partial<Record<EnvironmentName, unknown>>;
  const origin = defaultOrigin();
  return {
    apiBaseUrls: {
      production: text(urls.production, origin),
      staging: text(urls.staging, origin),
      development: text(urls.development, origin),
    },
    placesBaseUrl: text(extra.placesBaseUrl, origin),
    placesApiKey: text(extra.placesApiKey, 'quillmere-local-places-key'),
    termsOfUseUrl: text(extra.termsOfUseUrl, 'https://quillmere.example/terms-of-use'),
    privacyPolicyUrl: text(extra.privacyPolicyUrl, 'https://quillmere.example/privacy-policy'),
    supportMail: text(extra.supportMail, 'support@quillmere.example'),
    photoPlaceholderImageUrl: text(extra.photoPlaceholderImageUrl, ''),
  };
}

let cached: Settings | undefined;

/** The app's settings, read once from the app config (see app.config.ts), with local defaults for what it leaves out. */
export function settings(): Settings {
  cached ??= readSettings();
  return cached;
}
