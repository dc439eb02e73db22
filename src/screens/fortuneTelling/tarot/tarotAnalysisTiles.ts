import type { TarotCardModel } from '@/constants/tarotCardModel';

import { DateExtension } from '@/extensions/dateExtension';

import type { TarotReadingsModel } from './models/tarotReadingsModel';
import { type TarotCardSlots, tarotSlotKeys } from './tarotCardSlots';

/** What one tile of the tab's tarot list is given. */
export interface TarotAnalysisTileValues {
  readonly question: string;
  readonly cards: TarotCardSlots;
  readonly interpretation: string;
  readonly dateText: string;
}

/**
 * The tiles of the stored readings, latest first. A reading names its cards by their English display names; each
 * is matched to the first deck card of exactly that name, and a name the deck lacks leaves its slot empty.
 */
export function tarotAnalysisTiles(
  readings: readonly TarotReadingsModel[],
  deck: readonly TarotCardModel[],
): TarotAnalysisTileValues[] {
  return [...readings]
    .sort((first, second) => second.createdAt.instant.getTime() - first.createdAt.instant.getTime())
    .map((reading) => {
      const cards: TarotCardSlots = {};
      for (const key of tarotSlotKeys) {
        const card = deck.find((candidate) => candidate.name === reading[key]);
        if (card) cards[key] = card;
      }
      return {
        question: reading.question,
        cards,
        interpretation: reading.interpretation,
        dateText: DateExtension.toUserDateString(reading.createdAt.instant),
      };
    });
}

/** The tile's one-line preview: line breaks become blanks and the text is cut to 32 characters. */
export function tarotPreviewText(interpretation: string): string {
  return interpretation.replace(/\n/g, ' ').slice(0, 32);
}
