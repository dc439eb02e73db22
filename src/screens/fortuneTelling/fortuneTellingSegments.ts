/*
 * Gives each kind of reading its title and picture in a table whose rows stand in index order, so
 * a row's position equals its `segment` value.
 */
import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

/** The three kinds of reading, by segment index: 0 tarot, 1 palm, 2 face. */
export type FortuneTellingSegment = 0 | 1 | 2;

interface SegmentRow {
  readonly segment: FortuneTellingSegment;
  /**
   * A function, because the table is built once at module load, while the language is known only
   * when a caller passes its localizations.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly picturePath: string;
}

export const fortuneTellingSegments: readonly SegmentRow[] = [
  { segment: 0, title: () => 'Tarot', picturePath: 'assets/images/tarot_image.svg' },
  { segment: 1, title: (l10n) => tr(l10n, 'Palmistry', 'Handlesekunst'), picturePath: 'assets/images/palmistry_image.svg' },
  {
    segment: 2,
    title: (l10n) => tr(l10n, 'Face Reading', 'Gesichtslesen'),
    picturePath: 'assets/images/face_reading_image.svg',
  },
];
