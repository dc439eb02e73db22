const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function isValid({ year, month, day, hour, minute, second }: Fields): boolean {
  const leapDay = month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0) ? 1 : 0;
  const lastDay = (DAYS_IN_MONTH[month - 1] ?? 0) + leapDay;
  return day >= 1 && day <= lastDay && hour <= 23 && minute <= 59 && second <= 59;
}

// setFullYear rather than the Date constructor, which would read the years 0 to 99 as 1900 to 1999.
function localEpochMs(f: Fields): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function utcEpochMs(f: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A date-time read from the back-end's ISO 8601 text. A text with "Z" or an offset gives a UTC value, one
 * without a zone a local value, and the value keeps that kind: the lists show the calendar date of the value
 * as it came (a UTC value is not moved to the device's zone) while the reading wait is measured on the instant.
 */
export class IsoDateTime {
  private constructor(
    private readonly epochMs: number,
    /** The microseconds beyond the milliseconds, 0 to 999, kept so that writing the value back loses nothing. */
    private readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** The date-time in `text` (date, "T", time, optional fraction, optional zone), or null when it holds none. */
  static parse(text: string): IsoDateTime | null {
    const match = PATTERN.exec(text);
    if (match === null) return null;
    const part = (index: number): number => Number(match[index] ?? '0');
    const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
    const fields: Fields = {
      year: part(1),
      month: part(2),
      day: part(3),
      hour: part(4),
      minute: part(5),
      second: part(6),
      millisecond: Number(fraction.slice(0, 3)),
    };
    if (!isValid(fields)) return null;
    const microsecond = Number(fraction.slice(3));
    if (match[8] === undefined && match[9] === undefined) {
      return new IsoDateTime(localEpochMs(fields), microsecond, false);
    }
    const [offsetHours, offsetMinutes] = [part(10), part(11)];
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offsetMs = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    return new IsoDateTime(utcEpochMs(fields) - offsetMs, microsecond, true);
  }

  /** The moment itself, for comparing with the clock. */
  get instant(): Date {
    return new Date(this.epochMs);
  }

  /**
   * A local `Date` whose calendar fields are this value's own (the UTC fields of a UTC value), for the
   * formatters that read local fields and must show the date as received.
   */
  asWritten(): Date {
    return this.isUtc ? new Date(localEpochMs(this.fields())) : this.instant;
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", then the microseconds when not zero, then "Z" for a UTC value. */
  toIso8601String(): string {
    const f = this.fields();
    const year = f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : (f.year < 0 ? '-' : '+') + pad(Math.abs(f.year), 6);
    const date = `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
    const time = `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}T${time}${micro}${this.isUtc ? 'Z' : ''}`;
  }

  private fields(): Fields {
    const d = this.instant;
    if (this.isUtc) {
      return {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      };
    }
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      millisecond: d.getMilliseconds(),
    };
  }
}
