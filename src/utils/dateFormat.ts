/**
 * Date formatting and parsing by pattern, in US English. Pattern letters: d day, M month, y year, H hour 0-23,
 * h hour 1-12, m minute, s second, a AM/PM marker, E weekday; every other character is copied as it stands.
 * A run of one letter is one field, and its length picks the form (M 3, MM 03, MMM Mar, MMMM March).
 */
const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const fieldLetters = 'dMyHhmsaE';

interface Token {
  letter: string;
  count: number;
}

function tokenize(pattern: string): (Token | string)[] {
  const tokens: (Token | string)[] = [];
  let index = 0;
  while (index < pattern.length) {
    const letter = pattern.charAt(index);
    let end = index + 1;
    if (fieldLetters.includes(letter)) {
      while (pattern.charAt(end) === letter) end += 1;
      tokens.push({ letter, count: end - index });
    } else {
      while (end < pattern.length && !fieldLetters.includes(pattern.charAt(end))) end += 1;
      tokens.push(pattern.slice(index, end));
    }
    index = end;
  }
  return tokens;
}

/** `value` in decimal, padded with leading zeros to `width` digits. */
export const padNumber = (value: number, width: number): string => String(value).padStart(width, '0');

function name(names: string[], index: number, count: number): string {
  const full = names[index] ?? '';
  return count >= 4 ? full : full.slice(0, 3);
}

function formatField({ letter, count }: Token, date: Date): string {
  const hour = date.getHours();
  switch (letter) {
    case 'd':
      return padNumber(date.getDate(), count);
    case 'M':
      return count >= 3 ? name(monthNames, date.getMonth(), count) : padNumber(date.getMonth() + 1, count);
    case 'y':
      return count === 2 ? padNumber(date.getFullYear() % 100, 2) : padNumber(date.getFullYear(), count);
    case 'H':
      return padNumber(hour, count);
    case 'h':
      return padNumber(hour % 12 === 0 ? 12 : hour % 12, count);
    case 'm':
      return padNumber(date.getMinutes(), count);
    case 's':
      return padNumber(date.getSeconds(), count);
    case 'a':
      return hour < 12 ? 'AM' : 'PM';
    default:
      return name(weekdayNames, date.getDay(), count);
  }
}

/** Formats the local fields of `date` by `pattern`. */
export function formatDate(date: Date, pattern: string): string {
  return tokenize(pattern)
    .map((token) => (typeof token === 'string' ? token : formatField(token, date)))
    .join('');
}

/** Calendar fields as written, months counted from 1. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

/** Whether the fields name a real moment of a calendar day (no 31 February, no 24:00). */
export function isValidDateFields(fields: DateFields): boolean {
  const { year, month, day, hour, minute, second } = fields;
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) &&
    hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59
  );
}

const numericFields: Readonly<Record<string, keyof DateFields>> = {
  d: 'day',
  M: 'month',
  y: 'year',
  H: 'hour',
  m: 'minute',
  s: 'second',
};

/**
 * Reads `text` written by a pattern of numeric fields (d, M, y, H, m, s) and literals. A field followed by
 * another field takes exactly its letter count of digits; otherwise it takes every digit up to the next literal.
 * Fields the pattern lacks are 1 for the day and month, 0 otherwise. Throws when the text does not fit the
 * pattern or names no real date.
 */
export function parseDateFields(text: string, pattern: string): DateFields {
  const fields: DateFields = { year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  const fail = (): never => {
    throw new Error(`"${text}" does not match the date pattern "${pattern}"`);
  };
  const tokens = tokenize(pattern);
  let position = 0;
  tokens.forEach((token, index) => {
    if (typeof token === 'string') {
      if (!text.startsWith(token, position)) fail();
      position += token.length;
      return;
    }
    const field = numericFields[token.letter] ?? fail();
    const abutting = typeof tokens[index + 1] === 'object';
    const digits = (abutting ? new RegExp(`^\\d{${token.count}}`) : /^\d+/).exec(text.slice(position))?.[0] ?? fail();
    fields[field] = Number(digits);
    position += digits.length;
  });
  if (position !== text.length || !isValidDateFields(fields)) fail();
  return fields;
}
