/** The wheels of a date picker: day of month, month (0 January) and year. */
export interface DateWheels {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The wheels of a 12-hour time picker. */
export interface TimeWheels {
  readonly hour: number;
  readonly minute: number;
  readonly isPm: boolean;
}

/** The earliest year on the year wheel. */
export const firstYear = 1900;

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

export const dateWheelsOf = (moment: Date): DateWheels => ({
  day: moment.getDate(),
  month: moment.getMonth(),
  year: moment.getFullYear(),
});

/**
 * Where the wheels come to rest after a spin: a day the month does not have becomes its last day, and a date after
 * `today` springs back to today.
 */
export function settleDateWheels(wheels: DateWheels, today: Date): DateWheels {
  const settled = { ...wheels, day: Math.min(wheels.day, daysInMonth(wheels.year, wheels.month)) };
  const latest = dateWheelsOf(today);
  const isAfterToday =
    settled.year !== latest.year
      ? settled.year > latest.year
      : settled.month !== latest.month
        ? settled.month > latest.month
        : settled.day > latest.day;
  return isAfterToday ? latest : settled;
}

/** The date the wheels show, at local midnight. */
export const dateOfWheels = ({ day, month, year }: DateWheels): Date => new Date(year, month, day);

export const timeWheelsOf = (moment: Date): TimeWheels => {
  const hours = moment.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minute: moment.getMinutes(), isPm: hours >= 12 };
};

/** The chosen time on the picker's own day, local time, seconds zero. */
export function timeOfWheels(day: Date, { hour, minute, isPm }: TimeWheels): Date {
  const hours = (hour % 12) + (isPm ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minute, 0, 0);
}
