import type { CalendarDate, WallClock } from '../http/wireFormats';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function utcMillis(date: CalendarDate, clock: WallClock): number {
  const moment = new Date(0);
  moment.setUTCFullYear(date.year, date.month - 1, date.day);
  moment.setUTCHours(clock.hour, clock.minute, 0, 0);
  return moment.getTime();
}

/** How far the zone's wall clock is ahead of UTC at the given instant, in milliseconds. */
function zoneOffset(timeZone: string, instant: number): number {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(instant))) parts[part.type] = part.value;
  const year = parts.era === 'BC' ? 1 - Number(parts.year) : Number(parts.year);
  const wall = utcMillis(
    { year, month: Number(parts.month), day: Number(parts.day) },
    { hour: Number(parts.hour), minute: Number(parts.minute) },
  );
  return wall + Number(parts.second) * 1000 - Math.floor(instant / 1000) * 1000;
}

/** The instant at which the zone's clocks showed this local date and time (the later reading in a repeated hour). */
export function localToInstant(date: CalendarDate, clock: WallClock, timeZone: string): Date {
  const wall = utcMillis(date, clock);
  const first = wall - zoneOffset(timeZone, wall);
  const second = wall - zoneOffset(timeZone, first);
  return new Date(second);
}

