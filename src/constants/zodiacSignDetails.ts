import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

/** A local date in year 0. `new Date(0, ...)` would mean 1900, so the year is set separately. */
function dayInYearZero(month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0, month - 1, day);
  return date;
}

const animationPathOf = (name: string): string => `assets/animations/${name}_zodiac_primary_animation.json`;

type SignRow = readonly [
  name: string,
  startMonth: number,
  startDay: number,
  endMonth: number,
  endDay: number,
  english: string,
  german: string,
];

const TABLE: readonly SignRow[] = [
  ['aries', 3, 21, 4, 19, 'Aries', 'Widder'],
  ['taurus', 4, 20, 5, 20, 'Taurus', 'Stier'],
  ['gemini', 5, 21, 6, 21, 'Gemini', 'Zwillinge'],
  ['cancer', 6, 22, 7, 22, 'Cancer', 'Krebs'],
  ['leo', 7, 23, 8, 22, 'Leo', 'Löwe'],
  ['virgo', 8, 23, 9, 22, 'Virgo', 'Jungfrau'],
  ['libra', 9, 23, 10, 23, 'Libra', 'Waage'],
  ['scorpio', 10, 24, 11, 21, 'Scorpio', 'Skorpion'],
  ['sagittarius', 11, 22, 12, 21, 'Sagittarius', 'Schütze'],
  ['capricorn', 12, 22, 1, 19, 'Capricorn', 'Steinbock'],
  ['aquarius', 1, 20, 2, 18, 'Aquarius', 'Wassermann'],
  ['pisces', 2, 19, 3, 20, 'Pisces', 'Fische'],
];

let constants: readonly ZodiacSignDetails[] | undefined;

/**
 * One sun sign. Signs have no equality of their own: a sign read back from the store is a new object with the same
 * values as one of the twelve constants, never the constant itself.
 */
export class ZodiacSignDetails {
  private constructor(
    readonly name: string,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly animationPath: string,
  ) {}

  static fromValues(name: string, startDate: Date, endDate: Date, animationPath: string): ZodiacSignDetails {
    return new ZodiacSignDetails(name, startDate, endDate, animationPath);
  }

  private static all(): readonly ZodiacSignDetails[] {
    constants ??= TABLE.map(
      ([name, startMonth, startDay, endMonth, endDay]) =>
        new ZodiacSignDetails(name, dayInYearZero(startMonth, startDay), dayInYearZero(endMonth, endDay), animationPathOf(name)),
    );
    return constants;
  }

  private static at(index: number): ZodiacSignDetails {
    const sign = ZodiacSignDetails.all()[index];
    if (sign === undefined) throw new RangeError(`No zodiac sign at ${index}`);
    return sign;
  }

  static get ARIES(): ZodiacSignDetails {
    return ZodiacSignDetails.at(0);
  }

  static get TAURUS(): ZodiacSignDetails {
    return ZodiacSignDetails.at(1);
  }

  static get GEMINI(): ZodiacSignDetails {
    return ZodiacSignDetails.at(2);
  }

  static get CANCER(): ZodiacSignDetails {
    return ZodiacSignDetails.at(3);
  }

  static get LEO(): ZodiacSignDetails {
    return ZodiacSignDetails.at(4);
  }

  static get VIRGO(): ZodiacSignDetails {
    return ZodiacSignDetails.at(5);
  }

  static get LIBRA(): ZodiacSignDetails {
    return ZodiacSignDetails.at(6);
  }

  static get SCORPIO(): ZodiacSignDetails {
    return ZodiacSignDetails.at(7);
  }

  static get SAGITTARIUS(): ZodiacSignDetails {
    return ZodiacSignDetails.at(8);
  }

  static get CAPRICORN(): ZodiacSignDetails {
    return ZodiacSignDetails.at(9);
  }

  static get AQUARIUS(): ZodiacSignDetails {
    return ZodiacSignDetails.at(10);
  }

  static get PISCES(): ZodiacSignDetails {
    return ZodiacSignDetails.at(11);
  }

  /** A new list of the twelve constants, Aries to Pisces. */
  static toList(): ZodiacSignDetails[] {
    return [...ZodiacSignDetails.all()];
  }

  /** The sign whose range holds the date's month and day; year and time of day are ignored. */
  static determineSign(date: Date): ZodiacSignDetails | null {
    return ZodiacSignDetails.all().find((sign) => sign._isDateInSign(date)) ?? null;
  }

  static fromName(name: string): ZodiacSignDetails | null {
    const wanted = name.trim().toLowerCase();
    return ZodiacSignDetails.all().find((sign) => sign.name.trim().toLowerCase() === wanted) ?? null;
  }

  /** Looked up by the exact stored name, so a name in another case is "unknown". */
  getLocalizedName(l10n: AppLocalizations): string {
    const row = TABLE.find(([name]) => name === this.name);
    return row === undefined ? 'unknown' : tr(l10n, row[5], row[6]);
  }

  private _isDateInSign(date: Date): boolean {
    const start = dayInYearZero(this.startDate.getMonth() + 1, this.startDate.getDate()).getTime();
    const end = dayInYearZero(this.endDate.getMonth() + 1, this.endDate.getDate()).getTime();
    const day = dayInYearZero(date.getMonth() + 1, date.getDate()).getTime();
    if (start > end) return day <= end || day >= start;
    return day >= start && day <= end;
  }
}
