import { formatDate, padNumber } from '@/utils/dateFormat';

/** The date and time texts shown on screen and sent to the back-end; all read the date's local fields. */
export const DateExtension = {
  /** "14:05", built by hand so no locale can change it. */
  toBirthTimeString: (date: Date): string => `${padNumber(date.getHours(), 2)}:${padNumber(date.getMinutes(), 2)}`,
  /** "07.03.1990" */
  toUserDateString: (date: Date): string => formatDate(date, 'dd.MM.yyyy'),
  /** "7 March 1990" */
  toCustomDateString: (date: Date): string => formatDate(date, 'd MMMM yyyy'),
  /** "1990-03-07", built by hand: four year digits even before year 1000. */
  toBirthDateString: (date: Date): string =>
    `${padNumber(date.getFullYear(), 4)}-${padNumber(date.getMonth() + 1, 2)}-${padNumber(date.getDate(), 2)}`,
  /** "MAR" */
  toMonthString: (date: Date): string => formatDate(date, 'MMM').toUpperCase(),
  /** "7" */
  toDayString: (date: Date): string => formatDate(date, 'd'),
  /** "2:05 PM", with the English marker in every language. */
  toFormattedTimeString: (date: Date): string => formatDate(date, 'h:mm a'),
} as const;
