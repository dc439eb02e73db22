/*
 * Checks pattern-based formatting of local date fields and the reverse reading of numeric
 * patterns, including the texts that must throw. Inputs are built from local components and
 * formatted through local getters, so the expected texts do not depend on the machine's time zone.
 */
import { formatDate, parseDateFields } from './dateFormat';

describe('formatDate', () => {
  const afternoon = new Date(1990, 2, 7, 14, 5, 9);

  it.each([
    ['dd.MM.yyyy', '07.03.1990'],
    ['d MMMM yyyy', '7 March 1990'],
    ['MMM', 'Mar'],
    ['d', '7'],
    ['h:mm a', '2:05 PM'],
    ['HH:mm', '14:05'],
    ['yyyy-MM-ddTHH:mm:ss', '1990-03-07T14:05:09'],
    ['EEE, EEEE yy', 'Wed, Wednesday 90'],
    ['M/d/y', '3/7/1990'],
  ])('formats %p as %p', (pattern, text) => {
    expect(formatDate(afternoon, pattern)).toBe(text);
  });

  it.each([
    [0, 30, '12:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [23, 1, '11:01 PM'],
  ])('writes %p:%p as %p on the 12-hour clock', (hour, minute, text) => {
    expect(formatDate(new Date(2024, 0, 1, hour, minute), 'h:mm a')).toBe(text);
  });

  it('pads years before 1000 to the pattern width', () => {
    const early = new Date(2000, 0, 5);
    early.setFullYear(987);
    expect(formatDate(early, 'dd.MM.yyyy')).toBe('05.01.0987');
  });
});

describe('parseDateFields', () => {
  it.each([
    ['07.03.1990', { year: 1990, month: 3, day: 7 }],
    ['7.3.1990', { year: 1990, month: 3, day: 7 }],
    ['29.02.2024', { year: 2024, month: 2, day: 29 }],
  ])('reads %p', (text, fields) => {
    // The spread comes last, so a row's fields join the zeros that the parser must supply for time
    // fields the pattern lacks.
    expect(parseDateFields(text, 'dd.MM.yyyy')).toEqual({ hour: 0, minute: 0, second: 0, ...fields });
  });

  it('takes exactly the letter count of digits for fields written side by side', () => {
    // "yyyy" and "MM" are each followed by another field and take exactly 4 and 2 digits; "dd"
    // comes last and takes what remains.
    expect(parseDateFields('19900307', 'yyyyMMdd')).toMatchObject({ year: 1990, month: 3, day: 7 });
  });

  // The rows fail at different stages: the trailing space leaves position 10 short of length 11,
  // while "29.02.2023" reads completely and fails only the calendar check.
  it.each(['', '07-03-1990', '07.03.1990 ', 'a7.03.1990', '29.02.2023', '31.04.1990', '00.01.1990', '01.13.1990'])(
    'rejects %p',
    (text) => {
      expect(() => parseDateFields(text, 'dd.MM.yyyy')).toThrow('does not match the date pattern "dd.MM.yyyy"');
    },
  );
});
