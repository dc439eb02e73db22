import { JsonMap } from '@/helpers/json/jsonFields';

/**
 * The body of a tarot question: the question as typed and the three cards by their English display names,
 * whatever the screen language ("" for a zone without a card).
 */
export class SendTarotAnalysisRequest {
  constructor(
    readonly question: string,
    readonly card1: string,
    readonly card2: string,
    readonly card3: string,
  ) {}

  toJson(): JsonMap {
    return { question: this.question, card1: this.card1, card2: this.card2, card3: this.card3 };
  }
}
