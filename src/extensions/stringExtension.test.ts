/*
 * Checks the name, city and date texts, including blanks, missing parts and unreadable input.
 */
import { StringExtension } from './stringExtension';

describe('StringExtension', () => {
  // The upper case of "ß" is "SS", so "ßtraße" grows by one letter.
  it.each([
    ['mARIA  de la CRUZ', 'Maria  De La Cruz'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['', ''],
    ['ßtraße', 'SStraße'],
  ])('capitalizeFirstOfEach of %p gives %p', (text, result) => {
    expect(StringExtension.capitalizeFirstOfEach(text)).toBe(result);
  });

  it.each([
    ['Berlin, Germany', 'Berlin'],
    ['Berlin', 'Berlin'],
    ['  New York , NY, USA', 'New York'],
    ['  Paris  ', 'Paris'],
  ])('toCityName of %p gives %p', (text, city) => {
    expect(StringExtension.toCityName(text)).toBe(city);
  });

  // The date is taken as written, so 23:30 UTC stays on the 7th in any time zone; the year is not
  // padded, so "0987" becomes "987".
  it.each([
    ['1990-03-07T10:00:00Z', '07.03.1990'],
    ['1990-03-07T23:30:00Z', '07.03.1990'],
    ['1990-03-07', '07.03.1990'],
    ['0987-11-09T00:00:00', '09.11.987'],
    ['yesterday', ''],
  ])('toFormattedDateString of %p gives %p', (text, date) => {
    expect(StringExtension.toFormattedDateString(text)).toBe(date);
  });
});
