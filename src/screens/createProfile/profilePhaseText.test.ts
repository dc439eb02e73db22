/*
 * Checks the phase text against both localizations, with fixed progress values standing in for a
 * running animation. The cases sit on and just below the phase boundaries, then vary the birth
 * place, which only the last phase shows.
 */
import { AppLocalizationsDe } from '@/gen_l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '@/gen_l10n/appLocalizationsEn';

import { getCurrentText } from './profilePhaseText';

/**
 * Months count from 0, so 2 is March; the 14:05 must not show up in the text.
 */
const birthDate = new Date(1990, 2, 7, 14, 5);

describe('getCurrentText', () => {
  // 0.2499 still gives the first text and 0.25 already the second, so a change from < to <= would
  // fail here.
  it.each([
    [0, 'Analyzing your birth date \n7 March 1990'],
    [0.2499, 'Analyzing your birth date \n7 March 1990'],
    [0.25, 'Crafting your natal chart from \n7 March 1990'],
    [0.4999, 'Crafting your natal chart from \n7 March 1990'],
    [0.5, 'Analyzing your natal chart'],
    [0.75, 'Scanning the stars over \nBerlin on your birthday'],
    [1, 'Scanning the stars over \nBerlin on your birthday'],
  ])('shows at %p in English: %j', (progress, text) => {
    expect(getCurrentText(new AppLocalizationsEn(), progress, birthDate, 'Berlin, Germany')).toBe(text);
  });

  it.each([
    [0.1, 'Analysieren Sie Ihr Geburtsdatum \n7 March 1990'],
    [0.3, 'Erstellen Sie Ihr Geburtshoroskop aus \n7 March 1990'],
    [0.6, 'Analysieren Sie Ihr Geburtshoroskop'],
    [0.9, 'Die Sterne scannen \nBerlin an deinem Geburtstag'],
  ])('shows at %p in German, with the English month: %j', (progress, text) => {
    expect(getCurrentText(new AppLocalizationsDe(), progress, birthDate, 'Berlin, Germany')).toBe(text);
  });

  // A place without a comma is shown whole, and an empty one leaves just the blank before "on".
  it.each([
    ['Reykjavik', 'Scanning the stars over \nReykjavik on your birthday'],
    ['', 'Scanning the stars over \n on your birthday'],
  ])('names the city of %j', (place, text) => {
    expect(getCurrentText(new AppLocalizationsEn(), 0.8, birthDate, place)).toBe(text);
  });
});
