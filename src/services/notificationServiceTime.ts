import { padNumber, type DateFields } from '@/utils/dateFormat';

/**
 * Time-zone arithmetic for the daily reminder: which zone the device's UTC offset stands for, and when a
 * wall-clock time next comes round in a zone. Pure functions over an explicit "now" and zone name.
 */
const zonesByOffset: Readonly<Record<string, string>> = {
  '0:00': 'UTC',
  '1:00': 'Europe/Berlin',
  '2:00': 'Europe/Helsinki',
  '3:00': 'Europe/Istanbul',
  '4:00': 'Asia/Dubai',
  '5:00': 'Asia/Tashkent',
  '5:30': 'Asia/Kolkata',
  '6:00': 'Asia/Almaty',
  '7:00': 'Asia/Jakarta',
  '8:00': 'Asia/Shanghai',
  '9:00': 'Asia/Tokyo',
  '10:00': 'Australia/Sydney',
  '11:00': 'Pacific/Noumea',
  '12:00': 'Pacific/Auckland',
  '-1:00': 'Atlantic/Cape_Verde',
  '-2:00': 'America/Noronha',
  '-3:00': 'America/Sao_Paulo',
  '-4:00': 'America/New_York',
  '-5:00': 'America/Chicago',
  '-6:00': 'America/Mexico_City',
  '-7:00': 'America/Denver',
  '-8:00': 'America/Los_Angeles',
  '-9:00': 'America/Anchorage',
  '-10:00': 'Pacific/Honolulu',
  '-11:00': 'Pacific/Midway',
  '-12:00': 'Pacific/Baker',
};

/** "-3:30" for three and a half hours behind UTC, "5:45" for five hours 45 ahead. */
function offsetKey(offsetMinutes: number): string {
  const magnitude = Math.abs(offsetMinutes);
  const minutes = padNumber(magnitude % 60, 2);
  return `${offsetMinutes < 0 ? '-' : ''}${Math.floor(magnitude / 60)}:${minutes}`;
}

/** The zone the table names for a UTC offset in minutes; "UTC" for an offset it lacks. */
export function offsetToLocationName(offsetMinutes: number): string {
  return zonesByOffset[offsetKey(offsetMinutes)] ?? 'UTC';
}

/** Whether the engine's time-zone database knows the zone. */
export function isKnownTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/** The device's own zone, whose wall clock the platform's daily trigger follows. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function wallClock(instant: number, timeZone: string): DateFields {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  const parts = formatter.formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((candidate) => candidate.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    // Some engines still write midnight as 24 despite the h23 cycle.
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
  };
}

function wallClockAsUtc({ year, month, day, hour, minute, second }: DateFields): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

/** The zone's offset from UTC at `instant`, in minutes. */
function zoneOffsetMinutes(instant: number, timeZone: string): number {
  const whole = instant - (((instant % 1000) + 1000) % 1000);
  return Math.round((wallClockAsUtc(wallClock(whole, timeZone)) - whole) / 60000);
}

function instantOfDateFields(clock: DateFields, timeZone: string): number {
  const asUtc = wallClockAsUtc(clock);
  const firstGuess = asUtc - zoneOffsetMinutes(asUtc, timeZone) * 60000;
  return asUtc - zoneOffsetMinutes(firstGuess, timeZone) * 60000;
}

/**
 * The first moment at or after `now` at which the zone's clocks show hour:minute:00. A time already passed
 * today moves to the same wall-clock time of the next calendar day, so a daylight-saving change in between
 * does not shift it by an hour.
 */
export function nextInstanceOfTime(hour: number, minute: number, now: Date, timeZone: string): Date {
  const today = wallClock(now.getTime(), timeZone);
  const scheduled = instantOfDateFields({ ...today, hour, minute, second: 0 }, timeZone);
  if (scheduled >= now.getTime()) return new Date(scheduled);
  return new Date(instantOfDateFields({ ...today, day: today.day + 1, hour, minute, second: 0 }, timeZone));
}

/** "2024-03-31 08:00:00.000+0200" in the zone; "…Z" for UTC. */
export function formatZonedDateTime(instant: Date, timeZone: string): string {
  const clock = wallClock(instant.getTime(), timeZone);
  const two = (value: number): string => padNumber(value, 2);
  const offset = zoneOffsetMinutes(instant.getTime(), timeZone);
  const zone = timeZone === 'UTC'
    ? 'Z'
    : `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return `${padNumber(clock.year, 4)}-${two(clock.month)}-${two(clock.day)} ` +
    `${two(clock.hour)}:${two(clock.minute)}:${two(clock.second)}.${padNumber(instant.getUTCMilliseconds(), 3)}${zone}`;
}
