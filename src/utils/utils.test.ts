/*
 * Exercises the shared Utils helpers: text conversion, summaries, link opening and the localised
 * greeting and date line. Link tests run against a mocked expo-linking module, and clock-dependent
 * tests freeze the time first, because the helpers read the current time themselves. Both kinds of
 * state are reset between tests, so a test must set the link result or clock it relies on.
 */
import * as Linking from 'expo-linking';

import { AppLocalizationsDe } from '@/gen_l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '@/gen_l10n/appLocalizationsEn';

import { Utils } from './utils';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const english = new AppLocalizationsEn();
const german = new AppLocalizationsDe();

describe('Utils.toIso8601String', () => {
  // Unpadded input is accepted because a field before a literal takes all its digits; the output
  // is padded again, so year 987 comes back as "0987".
  it.each([
    ['07.03.1990', '14:05', '1990-03-07T14:05:00'],
    ['7.3.1990', '9:7', '1990-03-07T09:07:00'],
    ['09.11.0987', '00:00', '0987-11-09T00:00:00'],
  ])('builds %p %p into %p', (date, time, text) => {
    expect(Utils.toIso8601String(date, time)).toBe(text);
  });

  // For "1990-03-07" the day field swallows "1990" and the next character is not the expected dot.
  // "24:00" has the right shape and fails only the hour limit of 23.
  it.each([
    ['1990-03-07', '14:05'],
    ['31.02.1990', '14:05'],
    ['07.03.1990', '1405'],
    ['07.03.1990', '14:0a'],
    ['07.03.1990', '14:05:00'],
    ['07.03.1990', '24:00'],
  ])('raises for %p %p', (date, time) => {
    expect(() => Utils.toIso8601String(date, time)).toThrow();
  });
});

describe('Utils.parseDateString and formatUtcDateToLocalString', () => {
  it('reads the moment of an ISO text and falls back to now', () => {
    expect(Utils.parseDateString('1990-03-07T10:00:00Z').toISOString()).toBe('1990-03-07T10:00:00.000Z');
    const before = Date.now();
    // The fallback reads the clock after `before` was taken, so its time can be equal or later; an
    // invalid Date would give NaN and fail here.
    expect(Utils.parseDateString('no date').getTime()).toBeGreaterThanOrEqual(before);
  });

  it('gives the local calendar date of a UTC moment', () => {
    const text = '1990-03-07T23:30:00Z';
    const local = new Date(text);
    // The expected date is computed, not fixed, since 23:30 UTC is already 8 March in zones at
    // least half an hour ahead.
    const expected = [local.getDate(), local.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.');
    expect(Utils.formatUtcDateToLocalString(text)).toBe(`${expected}.${local.getFullYear()}`);
  });

  it('raises for a text that is no date', () => {
    expect(() => Utils.formatUtcDateToLocalString('yesterday')).toThrow('"yesterday" is no ISO 8601 date-time');
  });
});

describe('Utils.formatSummary', () => {
  // The limit applies after newlines become spaces and excludes the dots. In the last row 74
  // letters and two spaces and "b" make 77 characters, so the cut at 75 keeps one space before
  // "...".
  it.each([
    ['I Dreamt\nof the SEA', 'i dreamt of the sea'],
    ['a'.repeat(75), 'a'.repeat(75)],
    ['a'.repeat(76), `${'a'.repeat(75)}...`],
    [`${'a'.repeat(74)}\n\nb`, `${'a'.repeat(74)} ...`],
  ])('turns %p into %p', (text, summary) => {
    expect(Utils.formatSummary(text)).toBe(summary);
  });
});

describe('Utils.openLink', () => {
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const openURL = jest.mocked(Linking.openURL);

  // Clears recorded calls but keeps mock implementations. Without it, the openURL call of the
  // first test would break the later check that none happened.
  beforeEach(() => jest.clearAllMocks());

  it('opens a link another app can open', async () => {
    canOpenURL.mockResolvedValue(true);
    await Utils.openLink('mailto:support@quillmere.example');
    expect(openURL).toHaveBeenCalledWith('mailto:support@quillmere.example');
  });

  it('does nothing for a link no app can open, and reports no failure', async () => {
    canOpenURL.mockResolvedValue(false);
    await Utils.openLink('https://quillmere.example/terms-of-use');
    expect(openURL).not.toHaveBeenCalled();
    // A rejected check is a different path from a false one: the helper catches the error and logs
    // it, so the promise still resolves.
    canOpenURL.mockRejectedValue(new Error('no activity'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(Utils.openLink('https://quillmere.example/terms-of-use')).resolves.toBeUndefined();
  });
});

describe('Utils greeting and date line', () => {
  afterEach(() => jest.useRealTimers());

  // Rows sit on both sides of each boundary: a greeting's first hour is inclusive, its end
  // exclusive. Night is the fallthrough, covering 22:00 to 5:59 across midnight.
  it.each([
    [5, 59, 'Good night', 'Gute Nacht'],
    [6, 0, 'Good morning', 'Guten Morgen'],
    [11, 59, 'Good morning', 'Guten Morgen'],
    [12, 0, 'Good afternoon', 'Guten Tag'],
    [17, 59, 'Good afternoon', 'Guten Tag'],
    [18, 0, 'Good evening', 'Guten Abend'],
    [21, 59, 'Good evening', 'Guten Abend'],
    [22, 0, 'Good night', 'Gute Nacht'],
    [0, 0, 'Good night', 'Gute Nacht'],
  ])('greets at %p:%p with %p / %p', (hour, minute, en, de) => {
    jest.useFakeTimers({ now: new Date(2025, 11, 17, hour, minute) });
    expect(Utils.getDayPartWithContext(english)).toBe(en);
    expect(Utils.getDayPartWithContext(german)).toBe(de);
  });

  // Weekday and month come from the locale's formatter, whose German short weekday carries a dot,
  // hence "MI.,"; the order of the parts is the same for both languages.
  it.each([
    [english, 'WED, DECEMBER 17'],
    [german, 'MI., DEZEMBER 17'],
  ])('writes the date line in the localisation language', (l10n, line) => {
    jest.useFakeTimers({ now: new Date(2025, 11, 17, 9, 0) });
    expect(Utils.getLocalizedDateWithContext(l10n)).toBe(line);
  });

  it('does not pad the day of the month', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 9, 0) });
    expect(Utils.getLocalizedDateWithContext(english)).toBe('MON, MARCH 3');
  });
});
