import { padNumber } from '@/utils/dateFormat';
import type { IsoDateTime } from '@/utils/iso8601';

function fieldsOf({ instant: d, isUtc }: IsoDateTime): number[] {
  return isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
}

/**
 * The ISO 8601 text a record writes for a date-time it read: "yyyy-MM-ddTHH:mm:ss.mmm" from the value's own fields,
 * then "Z" for a UTC value; a local value gets no zone, so reading the text back gives the same kind of value.
 */
export function writeIso8601(value: IsoDateTime): string {
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = fieldsOf(value);
  const yearText = year >= 0 && year <= 9999 ? padNumber(year, 4) : (year < 0 ? '-' : '+') + padNumber(Math.abs(year), 6);
  const date = `${yearText}-${padNumber(month, 2)}-${padNumber(day, 2)}`;
  const time = `${padNumber(hour, 2)}:${padNumber(minute, 2)}:${padNumber(second, 2)}`;
  // Milliseconds are the same in every zone.
  const millisecond = padNumber(value.instant.getUTCMilliseconds(), 3);
  return `${date}T${time}.${millisecond}${value.isUtc ? 'Z' : ''}`;
}
