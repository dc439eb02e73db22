/*
 * Checks the time-zone arithmetic with fixed instants and named zones, so the results depend on
 * neither the clock nor the zone of the machine. Expected moments are written in UTC, which makes
 * a wrong offset show up as a wrong hour.
 */
import { formatZonedDateTime, nextInstanceOfTime, offsetToLocationName } from './notificationServiceTime';

describe('offsetToLocationName', () => {
  // 330 minutes becomes the table key "5:30". Offsets without an entry, such as -210 ("-3:30") or
  // 780 ("13:00"), fall back to UTC.
  it.each([
    [0, 'UTC'],
    [60, 'Europe/Berlin'],
    [120, 'Europe/Helsinki'],
    [330, 'Asia/Kolkata'],
    [720, 'Pacific/Auckland'],
    [-60, 'Atlantic/Cape_Verde'],
    [-180, 'America/Sao_Paulo'],
    [-720, 'Pacific/Baker'],
    [-210, 'UTC'],
    [345, 'UTC'],
    [780, 'UTC'],
    [-30, 'UTC'],
  ])('gives an offset of %p minutes the zone %p', (offset, zone) => {
    expect(offsetToLocationName(offset)).toBe(zone);
  });
});

describe('nextInstanceOfTime', () => {
  const berlin = 'Europe/Berlin';

  // Berlin is two hours ahead in June, so 08:00 there is 06:00 UTC. A reminder due exactly now
  // still counts, and one millisecond later it moves to the next day. At 22:30 UTC Berlin already
  // shows 00:30 on 11 June, so "today" is the 11th.
  it.each([
    ['2024-06-10T05:59:00Z', '2024-06-10T06:00:00.000Z'],
    ['2024-06-10T06:00:00Z', '2024-06-10T06:00:00.000Z'],
    ['2024-06-10T06:00:00.001Z', '2024-06-11T06:00:00.000Z'],
    ['2024-06-10T06:01:00Z', '2024-06-11T06:00:00.000Z'],
    ['2024-06-10T22:30:00Z', '2024-06-11T06:00:00.000Z'],
  ])('for 08:00 in Berlin summer time at %p gives %p', (now, first) => {
    expect(nextInstanceOfTime(8, 0, new Date(now), berlin).toISOString()).toBe(first);
  });

  it.each([
    // Clocks go forward on 31 March 2024: 08:00 is 07:00 UTC before and 06:00 UTC after.
    ['2024-03-30T07:30:00Z', '2024-03-31T06:00:00.000Z'],
    // Clocks go back on 27 October 2024.
    ['2024-10-26T06:30:00Z', '2024-10-27T07:00:00.000Z'],
  ])('keeps the wall-clock time across a daylight-saving change (now %p)', (now, first) => {
    const next = nextInstanceOfTime(8, 0, new Date(now), berlin);
    expect(next.toISOString()).toBe(first);
    // Either offset is accepted because one case lands in summer time and the other in winter
    // time.
    expect(formatZonedDateTime(next, berlin)).toMatch(/ 08:00:00\.000\+0[12]00$/);
  });

  it('rolls over the end of a month and a year', () => {
    // The next day is asked for as 32 December, which the UTC date setters carry over into 1
    // January.
    expect(nextInstanceOfTime(0, 0, new Date('2024-12-31T12:00:00Z'), 'UTC').toISOString()).toBe(
      '2025-01-01T00:00:00.000Z',
    );
  });

  it('works in zones with half-hour offsets', () => {
    // 16:00 UTC is 21:30 in Kolkata, already past 21:15, so the result is the next day's 21:15
    // less 5:30, or 15:45 UTC.
    expect(nextInstanceOfTime(21, 15, new Date('2024-06-10T16:00:00Z'), 'Asia/Kolkata').toISOString()).toBe(
      '2024-06-11T15:45:00.000Z',
    );
  });
});

describe('formatZonedDateTime', () => {
  // Zone "UTC" is written as Z; the others get a sign and four digits.
  it.each([
    ['2024-03-31T06:00:00Z', 'Europe/Berlin', '2024-03-31 08:00:00.000+0200'],
    ['2024-01-15T06:00:00Z', 'America/Sao_Paulo', '2024-01-15 03:00:00.000-0300'],
    ['2024-01-15T06:00:00Z', 'UTC', '2024-01-15 06:00:00.000Z'],
  ])('writes %p in %p as %p', (instant, zone, text) => {
    expect(formatZonedDateTime(new Date(instant), zone)).toBe(text);
  });
});
