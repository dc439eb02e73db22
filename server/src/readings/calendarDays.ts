/** Days as the server's clock sees them: the app sends no time zone, and the stand-in runs beside the device. */
export function localNoon(now: Date, offsetDays: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, 12);
}

export function dayKey(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Monday of the week holding this day, at noon. */
export function weekStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() + 6) % 7), 12);
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 12);
}

const longDate = new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
const shortDate = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long' });
const monthYear = new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' });
const weekday = new Intl.DateTimeFormat('en-GB', { weekday: 'long' });

export const formatLongDate = (day: Date): string => longDate.format(day);
export const formatShortDate = (day: Date): string => shortDate.format(day);
export const formatMonthYear = (day: Date): string => monthYear.format(day);
export const formatWeekday = (day: Date): string => weekday.format(day);

/** The day key of an instant; the bounds of the last day asked about are kept, as most calls fall on the same day. */
export class DayKeys {
  private start = 0;
  private end = 0;
  private key = '';

  of(now: Date): string {
    const time = now.getTime();
    if (!(time >= this.start && time < this.end)) {
      this.start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
      this.end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
      this.key = dayKey(now);
    }
    return this.key;
  }
}
