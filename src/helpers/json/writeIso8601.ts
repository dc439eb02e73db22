import { padNumber } from '@/utils/dateFormat';
import type { IsoDateTime } from '@/utils/iso8601';

/**
 * The ISO 8601 text a record writes for a date-time it read: "yyyy-MM-ddTHH:mm:ss.mmm" from the value's own fields,
 * three more digits when it has microseconds, then "Z" for a UTC value; a local value gets no zone, so reading the
 * text back gives the same kind of value.
 */
export function writeIso8601({ fields, isUtc, instant, microsecond }: IsoDateTime): string {
  const { year, month, day, hour, minute, second } = fields;
  const yearText = year >= 0 && year <= 9999 ? padNumber(year, 4) : (year < 0 ? '-' : '+') + padNumber(Math.abs(year), 6);
  const date = `${yearText}-${padNumber(month, 2)}-${padNumber(day, 2)}`;
  const time = `${padNumber(hour, 2)}:${padNumber(minute, 2)}:${padNumber(second, 2)}`;
  // The fields stop at seconds; milliseconds are the same in every zone.
  const millisecond = padNumber(instant.getUTCMilliseconds(), 3);
  const microseconds = microsecond === 0 ? '' : padNumber(microsecond, 3);
  return `${date}T${time}.${millisecond}${microseconds}${isUtc ? 'Z' : ''}`;
}
