/*
 * Checks which date-time texts are accepted, which instant and kind they give, and how they are
 * shown and written back. The expectations for texts without a zone hold whatever zone the device
 * is in.
 */
import { IsoDateTime } from './isoDateTime';

function parsed(text: string): IsoDateTime {
  const value = IsoDateTime.parse(text);
  if (value === null) throw new Error(`${text} did not parse`);
  return value;
}

describe('IsoDateTime', () => {
  // An offset is subtracted to get the instant, so 23:30 at -0130 is 01:00 UTC on the next day.
  // The row without a zone builds its expected instant with the local Date constructor, as the
  // text means local time.
  it.each([
    ['2024-05-01T23:30:00Z', Date.UTC(2024, 4, 1, 23, 30), true],
    ['2024-05-01T23:30:00.250+02:00', Date.UTC(2024, 4, 1, 21, 30, 0, 250), true],
    ['2024-05-01T23:30-0130', Date.UTC(2024, 4, 2, 1, 0), true],
    ['2024-05-01T23:30:00', new Date(2024, 4, 1, 23, 30).getTime(), false],
  ])('reads %s as its instant and keeps its kind', (text, epochMs, isUtc) => {
    const value = parsed(text);
    expect(value.instant.getTime()).toBe(epochMs);
    expect(value.isUtc).toBe(isUtc);
  });

  it.each(['yesterday', '2024-05-01', '2024-05-01 10:00:00', '2024-02-30T10:00:00Z', '2023-02-29T10:00:00', '2024-05-01T24:00:00', '2024-05-01T10:60:00', '2024-05-01T10:00:00+25:00', ''])(
    'refuses %j',
    (text) => {
      expect(IsoDateTime.parse(text)).toBeNull();
    },
  );

  it('accepts the leap day of a leap year', () => {
    expect(parsed('2024-02-29T00:00:00Z').instant.toISOString()).toBe('2024-02-29T00:00:00.000Z');
  });

  it('gives the calendar fields of a UTC value as received, not moved to the device zone', () => {
    const written = parsed('2024-05-01T23:30:00Z').asWritten();
    expect([written.getFullYear(), written.getMonth(), written.getDate(), written.getHours()]).toEqual([2024, 4, 1, 23]);
  });

  // Fraction digits past the sixth are cut, not rounded, so .1234567 gives .123456. The offset
  // itself is not kept: 23:30 at +02:00 comes back as 21:30 with "Z".
  it.each([
    ['2024-05-01T23:30:00Z', '2024-05-01T23:30:00.000Z'],
    ['2024-05-01T23:30:00.123456Z', '2024-05-01T23:30:00.123456Z'],
    ['2024-05-01T23:30:00.1234567Z', '2024-05-01T23:30:00.123456Z'],
    ['2024-05-01T23:30:00+02:00', '2024-05-01T21:30:00.000Z'],
    ['0987-03-07T14:05:00', '0987-03-07T14:05:00.000'],
  ])('writes %s back as %s', (text, written) => {
    expect(parsed(text).toIso8601String()).toBe(written);
  });
});
