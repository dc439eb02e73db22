import { padNumber } from '@/utils/dateFormat';
import { parseIso8601 } from '@/utils/iso8601';

/** Text operations for names, places and dates from the back-end. */
export const StringExtension = {
  /** "mARIA  de la CRUZ" gives "Maria  De La Cruz": runs of blanks survive. */
  capitalizeFirstOfEach: (text: string): string =>
    text
      .split(' ')
      .map((word) => (word.length === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
      .join(' '),
  /** "Berlin, Germany" gives "Berlin". */
  toCityName: (text: string): string => text.split(',')[0]?.trim() ?? '',
  /** "1990-03-07T10:00:00Z" gives "07.03.1990" from the fields as written (UTC stays UTC); "" for no date. */
  toFormattedDateString: (text: string): string => {
    const parsed = parseIso8601(text);
    if (!parsed) return '';
    const { day, month, year } = parsed.fields;
    return `${padNumber(day, 2)}.${padNumber(month, 2)}.${year}`;
  },
} as const;
