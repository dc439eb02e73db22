/*
 * Parses each sample text with parseIso8601 and checks what writeIso8601 makes of the result, so a
 * change in either function can break a row.
 */
import { parseIso8601 } from '@/utils/iso8601';

import { writeIso8601 } from './writeIso8601';

describe('writeIso8601', () => {
  // Digits past the sixth are cut, not rounded: .1234567 gives .123456, where rounding would give
  // .123457.
  it.each([
    ['2024-05-01T23:30:00Z', '2024-05-01T23:30:00.000Z'],
    ['2024-05-01T23:30:00.1239Z', '2024-05-01T23:30:00.123900Z'],
    ['2024-05-01T23:30:00.000001', '2024-05-01T23:30:00.000001'],
    ['2024-05-01T23:30:00.1234567Z', '2024-05-01T23:30:00.123456Z'],
    ['2024-05-01T23:30:00+02:00', '2024-05-01T21:30:00.000Z'],
    ['2024-05-01T23:30:00-01:00', '2024-05-02T00:30:00.000Z'],
    ['0987-03-07T14:05:09.250', '0987-03-07T14:05:09.250'],
  ])('writes %s as %s', (text, written) => {
    const value = parseIso8601(text);
    if (value === undefined) throw new Error(`${text} did not parse`);
    expect(writeIso8601(value)).toBe(written);
  });
});
