import { isValidDateFields, type DateFields } from './dateFormat';

/** A date-time read from an ISO 8601 text, keeping whether it was written as UTC. */
export interface IsoDateTime {
  /** The fields as written; for a text with an offset, the fields of the same moment in UTC. */
  fields: DateFields;
  isUtc: boolean;
  /** The moment itself; a text without zone is a local date-time of this device. */
  instant: Date;
  /** The microseconds within the instant's millisecond (0 to 999), which a `Date` cannot hold. */
  microsecond: number;
}

// Date, optional time with optional fraction, optional "Z" or offset; separators may be left out.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function utcFields(instant: Date): DateFields {
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    hour: instant.getUTCHours(),
    minute: instant.getUTCMinutes(),
    second: instant.getUTCSeconds(),
  };
}

/** Reads an ISO 8601 date-time ("1990-03-07", "1990-03-07T10:00:00Z", "19900307 10:00+01:00"); undefined when it is none. */
export function parseIso8601(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const number = (group: number): number => Number(match[group] ?? 0);
  const fields: DateFields = {
    year: number(1),
    month: number(2),
    day: number(3),
    hour: number(4),
    minute: number(5),
    second: number(6),
  };
  if (!isValidDateFields(fields)) return undefined;
  const fraction = (match[7] ?? '').padEnd(6, '0');
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  const { year, month, day, hour, minute, second } = fields;
  const instant = new Date(0);
  if (match[8] === undefined) {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
    return { fields, isUtc: false, instant, microsecond };
  }
  const offsetMinutes = (match[9] === '-' ? -1 : 1) * (number(10) * 60 + number(11));
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return { fields: offsetMinutes === 0 ? fields : utcFields(instant), isUtc: true, instant, microsecond };
}
