/*
 * Reads the list under "tarotAnalysis" item by item; a single invalid reading, such as one with a
 * null interpretation, rejects the whole answer.
 */
import { JsonFields } from '@/helpers/json/jsonFields';

import { TarotReadingsModel } from './tarotReadingsModel';

/** The user's stored tarot readings, in the back-end's order. */
export class TarotReadingResponse {
  constructor(readonly tarotAnalysis: readonly TarotReadingsModel[]) {}

  static fromJson(json: unknown): TarotReadingResponse {
    return new TarotReadingResponse(
      JsonFields.of(json, 'TarotReadingResponse').list('tarotAnalysis', TarotReadingsModel.fromJson),
    );
  }
}
