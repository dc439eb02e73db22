/*
 * Chooses the localisation object by language code alone and offers that choice as a delegate. The
 * region appears only in the error text, so "de" and "de_AT" give the same class. Each successful
 * lookup builds a new object.
 */
import { type AppLocalizations, type Locale, localeText } from './appLocalizations';
import { AppLocalizationsDe } from './appLocalizationsDe';
import { AppLocalizationsEn } from './appLocalizationsEn';

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an issue ` +
      'with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
      'the gen-l10n configuration that was used.',
  );
}

/** The app's localisation delegate: which locales it can load, and loading one. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: Locale): boolean {
    // Must name the same languages as the switch in lookupAppLocalizations: a code listed only
    // here would pass this check and then make load throw.
    return ['de', 'en'].includes(locale.languageCode);
  },
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
});
