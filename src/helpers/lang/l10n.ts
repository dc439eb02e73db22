import type { Locale } from '@/gen_l10n/appLocalizations';

let supportedLocales: readonly Locale[] | undefined;

/** The supported locales, English first: the first one is also the fallback. */
export class L10n {
  static get all(): readonly Locale[] {
    supportedLocales ??= Object.freeze([{ languageCode: 'en' }, { languageCode: 'de' }]);
    return supportedLocales;
  }
}
