/** The date and time texts the app sends, checked for real calendar values and turned into one canonical form. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export interface WallClock {
  hour: number;
  minute: number;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isRealDate({ year, month, day }: CalendarDate): boolean {
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const length = month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1]!;
  return day <= length;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function dateFrom(year: string, month: string, day: string): CalendarDate | undefined {
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  return isRealDate(date) ? date : undefined;
}

/** "yyyy-MM-dd", as profile creation sends it. */
export function parseIsoDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? dateFrom(match[1]!, match[2]!, match[3]!) : undefined;
}

/** "dd.MM.yyyy", as the profile edit sends it; the creation form is accepted too. */
export function parseUserDate(text: string): CalendarDate | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  return match ? dateFrom(match[3]!, match[2]!, match[1]!) : parseIsoDate(text);
}

/** "HH:mm", 24-hour. */
export function parseWallClock(text: string): WallClock | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const clock = { hour: Number(match[1]), minute: Number(match[2]) };
  return clock.hour < 24 && clock.minute < 60 ? clock : undefined;
}

/** "yyyy-MM-ddTHH:mm:ss", a local birth moment without zone, as the add-person sheet sends it. */
export function parseBirthMoment(text: string): { date: CalendarDate; clock: WallClock } | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}):(\d{2})$/.exec(text);
  if (!match || Number(match[3]) > 59) return undefined;
  const date = parseIsoDate(match[1]!);
  const clock = parseWallClock(match[2]!);
  return date && clock ? { date, clock } : undefined;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

export function formatIsoDate({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}
