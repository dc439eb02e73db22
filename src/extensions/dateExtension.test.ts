/*
 * Checks each date text against fixed local dates, so the results do not depend on the machine's
 * time zone.
 */
import { DateExtension } from './dateExtension';

describe('DateExtension', () => {
  // Months count from 0 here, so 2 is March.
  const afternoon = new Date(1990, 2, 7, 14, 5);

  it.each([
    ['toBirthTimeString', '14:05'],
    ['toUserDateString', '07.03.1990'],
    ['toCustomDateString', '7 March 1990'],
    ['toBirthDateString', '1990-03-07'],
    ['toMonthString', 'MAR'],
    ['toDayString', '7'],
    ['toFormattedTimeString', '2:05 PM'],
  ] as const)('%s gives %p', (operation, text) => {
    expect(DateExtension[operation](afternoon)).toBe(text);
  });

  // Hour 0 is "00" in the 24-hour text but "12" with AM in the other, and only the former pads 9
  // to "09".
  it.each([
    [9, 7, '09:07', '9:07 AM'],
    [0, 0, '00:00', '12:00 AM'],
    [0, 30, '00:30', '12:30 AM'],
  ])('writes %p:%p as %p and %p', (hour, minute, birthTime, formatted) => {
    const date = new Date(2024, 5, 1, hour, minute);
    expect(DateExtension.toBirthTimeString(date)).toBe(birthTime);
    expect(DateExtension.toFormattedTimeString(date)).toBe(formatted);
  });

  it('writes four year digits before year 1000', () => {
    const early = new Date(2000, 10, 9);
    // Only the year changes, leaving 9 November.
    early.setFullYear(987);
    expect(DateExtension.toBirthDateString(early)).toBe('0987-11-09');
  });
});
