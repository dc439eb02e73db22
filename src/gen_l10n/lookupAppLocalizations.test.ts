/*
 * Pins the language lookup and the delegate built on it: the class and texts a supported language
 * yields, the failure text for other languages, and the delegate's answers. Nothing is mocked, so
 * the lookups build the real language classes.
 */
import { AppLocalizationsDe } from './appLocalizationsDe';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { appLocalizationsDelegate, lookupAppLocalizations } from './lookupAppLocalizations';

describe('lookupAppLocalizations', () => {
  it.each([
    ['de', AppLocalizationsDe, 'Ergebnis'],
    ['en', AppLocalizationsEn, 'Result'],
  ])('gives %p its own class and texts', (languageCode, type, result) => {
    // Both languages are paired with the region AT, so the rows also show that the region plays no
    // part in the choice: localeName stays "de", not "de_AT".
    const localizations = lookupAppLocalizations({ languageCode, countryCode: 'AT' });
    expect(localizations).toBeInstanceOf(type);
    expect(localizations.localeName).toBe(languageCode);
    expect(localizations.result).toBe(result);
  });

  it('names an unsupported locale with its region in the failure', () => {
    // A string given to toThrow matches as a substring, so the full message is pinned once here
    // and the region-less case below checks only the part around the locale.
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr_FR". This is likely an issue with the ' +
        'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
        'gen-l10n configuration that was used.',
    );
    expect(() => lookupAppLocalizations({ languageCode: 'it' })).toThrow('unsupported locale "it".');
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['de', 'AT', true],
    ['de', undefined, true],
    ['en', 'US', true],
    ['fr', 'FR', false],
    ['nl', undefined, false],
  ])('supports %p (%p): %p', (languageCode, countryCode, supported) => {
    expect(appLocalizationsDelegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('loads at once and never asks to reload', async () => {
    await expect(appLocalizationsDelegate.load({ languageCode: 'de' })).resolves.toBeInstanceOf(AppLocalizationsDe);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
