import { DateExtension } from '@/extensions/dateExtension';

import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

import { padNumber, parseDateFields } from './dateFormat';
import { parseIso8601 } from './iso8601';
import { openInAnotherApp } from './linkOpener';

const summaryLength = 75;

// Making a date format costs about a millisecond and the tab asks for one on every showing: one per locale is kept.
const weekdayMonthDayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayMonthDayFormat(localeName: string): Intl.DateTimeFormat {
  let format = weekdayMonthDayFormats.get(localeName);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(localeName, { weekday: 'short', month: 'long', day: 'numeric' });
    weekdayMonthDayFormats.set(localeName, format);
  }
  return format;
}

function parseTime(timeText: string): { hour: number; minute: number } {
  const parts = timeText.split(':');
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) {
    throw new Error(`"${timeText}" is no time of hour and minute`);
  }
  const [hour, minute] = parts.map(Number) as [number, number];
  if (hour > 23 || minute > 59) throw new Error(`"${timeText}" is no time of day`);
  return { hour, minute };
}

function dayPart(l10n: AppLocalizations, hour: number): string {
  if (hour >= 6 && hour < 12) return tr(l10n, 'Good morning', 'Guten Morgen');
  if (hour >= 12 && hour < 18) return tr(l10n, 'Good afternoon', 'Guten Tag');
  if (hour >= 18 && hour < 22) return tr(l10n, 'Good evening', 'Guten Abend');
  return tr(l10n, 'Good night', 'Gute Nacht');
}

/** Formatting, parsing and link helpers shared by the screens. */
export const Utils = {
  /** "07.03.1990" and "14:05" give "1990-03-07T14:05:00"; throws for a date or time that does not parse. */
  toIso8601String(dateText: string, timeText: string): string {
    const { year, month, day } = parseDateFields(dateText, 'dd.MM.yyyy');
    const { hour, minute } = parseTime(timeText);
    // Written from the fields themselves: a birth time inside a daylight-saving gap must not move by an hour.
    return `${padNumber(year, 4)}-${padNumber(month, 2)}-${padNumber(day, 2)}T${padNumber(hour, 2)}:${padNumber(minute, 2)}:00`;
  },

  /** The ISO 8601 date-time in `text`, or now when there is none. */
  parseDateString(text: string): Date {
    return parseIso8601(text)?.instant ?? new Date();
  },

  /** One lower-case line of at most 75 characters, "..." marking a cut. */
  formatSummary(text: string): string {
    const line = text.replace(/\n/g, ' ').toLowerCase();
    return line.length <= summaryLength ? line : `${line.slice(0, summaryLength)}...`;
  },

  /** The local calendar date of an ISO 8601 moment as "dd.MM.yyyy"; throws for a text that does not parse. */
  formatUtcDateToLocalString(text: string): string {
    const parsed = parseIso8601(text);
    if (!parsed) throw new Error(`"${text}" is no ISO 8601 date-time`);
    return DateExtension.toUserDateString(parsed.instant);
  },

  /** Opens the link in the app that handles it, when there is one; reports nothing. */
  async openLink(link: string): Promise<void> {
    try {
      await openInAnotherApp(link);
    } catch (error) {
      console.log(`Could not open ${link}: ${String(error)}`);
    }
  },

  /** The greeting for the current local hour, in the localisation's language. */
  getDayPartWithContext(l10n: AppLocalizations): string {
    return dayPart(l10n, new Date().getHours());
  },

  /** Today as "WED, DECEMBER 17" in the localisation's own language. */
  getLocalizedDateWithContext(l10n: AppLocalizations): string {
    const today = new Date();
    // Taken from a whole date, so the names have their in-date forms ("Mi." rather than the stand-alone "Mi").
    const parts = weekdayMonthDayFormat(l10n.localeName).formatToParts(today);
    const part = (type: Intl.DateTimeFormatPartTypes): string => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('weekday')}, ${part('month')} ${today.getDate()}`.toUpperCase();
  },
} as const;
