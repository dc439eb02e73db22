/*
 * Checks that ISO texts yield matching fields, UTC flag and instant, and that unusable texts yield
 * undefined instead of throwing.
 */
import { parseIso8601 } from './iso8601';

describe('parseIso8601', () => {
  it('keeps a UTC value in UTC', () => {
    const parsed = parseIso8601('1990-03-07T23:30:00Z');
    expect(parsed?.isUtc).toBe(true);
    expect(parsed?.fields).toEqual({ year: 1990, month: 3, day: 7, hour: 23, minute: 30, second: 0 });
    expect(parsed?.instant.toISOString()).toBe('1990-03-07T23:30:00.000Z');
  });

  it('reads a value without zone as local time', () => {
    const parsed = parseIso8601('1990-03-07T14:05:09.250');
    expect(parsed?.isUtc).toBe(false);
    expect(parsed?.instant.getTime()).toBe(new Date(1990, 2, 7, 14, 5, 9, 250).getTime());
  });

  // The offset is subtracted from the minutes and Date carries the overflow: 23:30 at -05:00
  // becomes minute 30 + 300, so 04:30 on the 8th.
  it.each([
    ['1990-03-07T23:30:00-05:00', '1990-03-08T04:30:00.000Z', 8],
    ['19900307T0130+0200', '1990-03-06T23:30:00.000Z', 6],
  ])('moves %p with an offset to its UTC fields', (text, instant, day) => {
    const parsed = parseIso8601(text);
    expect(parsed?.instant.toISOString()).toBe(instant);
    expect(parsed?.fields.day).toBe(day);
  });

  // "1990-02-30" and the hour 25 fit the pattern's shape; the field range check turns them down.
  it.each(['yesterday', '', '1990-3-7', '1990-02-30', '1990-03-07T25:00', '1990-03-07T10:00:00Zulu', ' 1990-03-07'])(
    'finds no date-time in %p',
    (text) => {
      expect(parseIso8601(text)).toBeUndefined();
    },
  );
});
