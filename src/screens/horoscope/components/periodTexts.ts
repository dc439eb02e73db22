/*
 * Holds the wording for the five horoscope periods and picks the language through tr. The index is
 * the only key, so the table's order is a contract: the period selector draws its segments from
 * it, and the details view uses the same index for its subtitles and contents. Adding or moving an
 * entry means changing those arrays too.
 */
import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

interface PeriodTexts {
  readonly segment: string;
  readonly title: string;
  readonly banner: string;
}

/** Each period's texts by index (yesterday, today, tomorrow, week, month): English, then German. */
const periods: readonly (readonly [PeriodTexts, PeriodTexts])[] = [
  [
    { segment: 'YESTERDAY', title: "Yesterday's Horoscope", banner: "Yesterday's horoscope is copied to clipboard!" },
    { segment: 'GESTERN', title: 'Das Horoskop von gestern', banner: 'Das Horoskop von gestern wird in die Zwischenablage kopiert!' },
  ],
  [
    { segment: 'TODAY', title: "Today's Horoscope", banner: "Today's horoscope is copied to clipboard!" },
    { segment: 'HEUTE', title: 'Das heutige Horoskop', banner: 'Das heutige Horoskop wird in die Zwischenablage kopiert!' },
  ],
  [
    { segment: 'TOMORROW', title: "Tomorrow's Horoscope", banner: "Tomorrow's horoscope is copied to clipboard!" },
    { segment: 'MORGEN', title: 'Das Horoskop von morgen', banner: 'Das Horoskop von morgen wird in die Zwischenablage kopiert!' },
  ],
  [
    { segment: 'WEEKLY', title: 'Weekly Horoscope', banner: 'Weekly horoscope is copied to clipboard!' },
    { segment: 'WÖCHENT.', title: 'Wochenhoroskop', banner: 'Wochenhoroskop wird in die Zwischenablage kopiert!' },
  ],
  [
    { segment: 'MONTHLY', title: 'Monthly Horoscope', banner: 'Monthly horoscope is copied to clipboard!' },
    { segment: 'MONATLICH', title: 'Monatshoroskop', banner: 'Monatshoroskop wird in die Zwischenablage kopiert!' },
  ],
];

/**
 * Taken from the table, so the selector's number of segments follows it.
 */
export const periodCount = periods.length;

/** The texts of the period at `index` in the localisation's language. */
export function periodTexts(l10n: AppLocalizations, index: number): PeriodTexts {
  // An index outside the table falls back to today's texts: 7 finds no entry, so periods[1] is
  // used and the English segment reads TODAY.
  const [english, german] = periods[index] ?? periods[1]!;
  return {
    segment: tr(l10n, english.segment, german.segment),
    title: tr(l10n, english.title, german.title),
    banner: tr(l10n, english.banner, german.banner),
  };
}
