/*
 * Checks the table of twelve signs, the search by date and by name, and the translated names. The
 * sign constants are built once on first use and then shared, which is why many checks compare by
 * identity. Dates are given with months from 1 to 12 and converted when the Date is made.
 */
import { AppLocalizationsDe } from '@/gen_l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '@/gen_l10n/appLocalizationsEn';

import { ZodiacSignDetails } from './zodiacSignDetails';

const english = new AppLocalizationsEn();
const german = new AppLocalizationsDe();

describe('ZodiacSignDetails', () => {
  it('lists the twelve signs in table order, sharing the constants', () => {
    const signs = ZodiacSignDetails.toList();
    expect(signs.map((sign) => sign.name)).toEqual([
      'aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo',
      'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces',
    ]);
    expect(signs[0]).toBe(ZodiacSignDetails.ARIES);
    // The list is a fresh copy on each call, though its elements are the shared constants.
    expect(ZodiacSignDetails.toList()).not.toBe(signs);
    expect(ZodiacSignDetails.SCORPIO.animationPath).toBe('assets/animations/scorpio_zodiac_primary_animation.json');
    // Boundary dates lie in year 0, so that only month and day count in comparisons.
    expect([ZodiacSignDetails.ARIES.startDate.getFullYear(), ZodiacSignDetails.ARIES.startDate.getDate()]).toEqual([0, 21]);
  });

  // The rows sit on both sides of range boundaries. Capricorn runs from 22 December to 19 January,
  // so its start is later than its end and a day matches on either side: 31 December by the start,
  // 1 January by the end. 29 February survives the move to year 0, a leap year, and falls in
  // Pisces.
  it.each<[number, number, number, string]>([
    [2001, 3, 21, 'aries'],
    [2001, 3, 20, 'pisces'],
    [1999, 4, 19, 'aries'],
    [1999, 4, 20, 'taurus'],
    [1990, 1, 19, 'capricorn'],
    [1990, 1, 20, 'aquarius'],
    [1990, 12, 31, 'capricorn'],
    [1991, 1, 1, 'capricorn'],
    [1990, 12, 22, 'capricorn'],
    [1990, 12, 21, 'sagittarius'],
    [2000, 2, 29, 'pisces'],
    [2024, 2, 29, 'pisces'],
    [1985, 2, 18, 'aquarius'],
    [1985, 10, 23, 'libra'],
    [1985, 10, 24, 'scorpio'],
  ])('gives the sign of %i-%i-%i', (year, month, day, name) => {
    expect(ZodiacSignDetails.determineSign(new Date(year, month - 1, day, 23, 59))?.name).toBe(name);
  });

  it('covers every day of a leap year exactly once', () => {
    // setDate moves the same Date object on and rolls over at month ends; the loop stops once the
    // year becomes 2025.
    for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day.setDate(day.getDate() + 1)) {
      const holders = ZodiacSignDetails.toList().filter((sign) => ZodiacSignDetails.determineSign(day) === sign);
      // A day in a gap between two ranges would give null and so no holder.
      expect(holders).toHaveLength(1);
    }
  });

  // Blanks and case are ignored, but only the stored lower-case names are searched, so the German
  // "Löwe" finds nothing.
  it.each<[string, ZodiacSignDetails | null]>([
    ['  Leo ', ZodiacSignDetails.LEO],
    ['LEO', ZodiacSignDetails.LEO],
    ['Löwe', null],
    ['', null],
  ])('finds %j by name', (name, sign) => {
    expect(ZodiacSignDetails.fromName(name)).toBe(sign);
  });

  it('names signs in English and German, "unknown" for a name that is not stored exactly', () => {
    expect(ZodiacSignDetails.LEO.getLocalizedName(english)).toBe('Leo');
    expect(ZodiacSignDetails.LEO.getLocalizedName(german)).toBe('Löwe');
    expect(ZodiacSignDetails.SAGITTARIUS.getLocalizedName(german)).toBe('Schütze');
    // The stored name is "leo", and the translation lookup is case-sensitive, so "Leo" has no row.
    const stored = ZodiacSignDetails.fromValues('Leo', new Date(), new Date(), '');
    expect(stored.getLocalizedName(english)).toBe('unknown');
    expect(stored.getLocalizedName(german)).toBe('unknown');
    // The lookup compares row names, so the name of an inherited object property is just another
    // miss.
    expect(ZodiacSignDetails.fromValues('constructor', new Date(), new Date(), '').getLocalizedName(english)).toBe('unknown');
  });
});
