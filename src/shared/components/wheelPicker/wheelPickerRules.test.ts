/*
 * Checks the wheel rules against a fixed today, so the results do not depend on when the tests
 * run. Months count from 0 throughout.
 */
import { dateOfWheels, settleDateWheels, timeOfWheels, timeWheelsOf } from './wheelPickerRules';

/**
 * 15 May 2024; the 13:45 has no effect, as only day, month and year are compared.
 */
const today = new Date(2024, 4, 15, 13, 45);

describe('settleDateWheels', () => {
  // A date after today is replaced as a whole: 1 June becomes 15 May, not 1 May. The day is capped
  // first, so 31 February 2020 becomes min(31, 29) = 29.
  it.each([
    ['a day of an earlier month', { day: 31, month: 2, year: 2024 }, { day: 31, month: 2, year: 2024 }],
    ['today', { day: 15, month: 4, year: 2024 }, { day: 15, month: 4, year: 2024 }],
    ['tomorrow', { day: 16, month: 4, year: 2024 }, { day: 15, month: 4, year: 2024 }],
    ['a later month', { day: 1, month: 5, year: 2024 }, { day: 15, month: 4, year: 2024 }],
    ['a later year', { day: 1, month: 0, year: 2025 }, { day: 15, month: 4, year: 2024 }],
    ['31 February of a leap year', { day: 31, month: 1, year: 2020 }, { day: 29, month: 1, year: 2020 }],
    ['31 April', { day: 31, month: 3, year: 2023 }, { day: 30, month: 3, year: 2023 }],
  ])('settles %s', (_case, wheels, expected) => {
    expect(settleDateWheels(wheels, today)).toEqual(expected);
  });

  it('reports the chosen day at local midnight', () => {
    expect(dateOfWheels({ day: 3, month: 0, year: 1990 })).toEqual(new Date(1990, 0, 3, 0, 0, 0, 0));
  });
});

describe('time wheels', () => {
  // Hour 0 shows as 12 with isPm false and returns as 12 % 12 + 0 = 0; noon returns as 0 + 12 =
  // 12.
  it.each([
    [0, 5, { hour: 12, minute: 5, isPm: false }],
    [11, 59, { hour: 11, minute: 59, isPm: false }],
    [12, 0, { hour: 12, minute: 0, isPm: true }],
    [23, 30, { hour: 11, minute: 30, isPm: true }],
  ])('show %p:%p as %p and give it back unchanged', (hours, minutes, wheels) => {
    // The 42 seconds must be dropped on the way back, since timeOfWheels sets seconds to zero.
    const moment = new Date(2024, 4, 1, hours, minutes, 42);
    expect(timeWheelsOf(moment)).toEqual(wheels);
    expect(timeOfWheels(moment, wheels)).toEqual(new Date(2024, 4, 1, hours, minutes, 0, 0));
  });
});
