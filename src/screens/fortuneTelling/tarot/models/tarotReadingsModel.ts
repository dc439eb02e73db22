/*
 * Converts a stored tarot reading between the back-end's JSON and a typed record, with the two
 * dates parsed on the way in and written as ISO 8601 on the way out.
 */
import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';
import { writeIso8601 } from '@/helpers/json/writeIso8601';
import type { IsoDateTime } from '@/utils/iso8601';

/** One stored tarot reading; its cards are the English display names of the deck. */
export class TarotReadingsModel {
  constructor(
    readonly userId: string,
    readonly question: string,
    readonly card1: string,
    readonly card2: string,
    readonly card3: string,
    readonly interpretation: string,
    readonly createdAt: IsoDateTime,
    readonly updatedAt: IsoDateTime,
  ) {}

  /**
   * All eight fields are required, interpretation included, so a reading without one throws here
   * instead of becoming null. The arguments are positional and mostly strings, so the compiler
   * would not notice two swapped cards.
   */
  static fromJson(json: unknown): TarotReadingsModel {
    const fields = JsonFields.of(json, 'TarotReadingsModel');
    return new TarotReadingsModel(
      fields.string('userId'),
      fields.string('question'),
      fields.string('card1'),
      fields.string('card2'),
      fields.string('card3'),
      fields.string('interpretation'),
      fields.dateTime('createdAt'),
      fields.dateTime('updatedAt'),
    );
  }

  /**
   * Keys follow the order of the constructor.
   */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      question: this.question,
      card1: this.card1,
      card2: this.card2,
      card3: this.card3,
      interpretation: this.interpretation,
      createdAt: writeIso8601(this.createdAt),
      updatedAt: writeIso8601(this.updatedAt),
    };
  }
}
