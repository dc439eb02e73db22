import { NetworkAPI } from '@/helpers/network/networkAPI';
import { requestWithOutcome } from '@/helpers/network/requestWithOutcome';

import { SendTarotAnalysisRequest } from './models/sendTarotAnalysisRequest';
import { TarotResultModel } from './models/tarotResultModel';
import { type TarotCardSlots } from './tarotCardSlots';

interface TarotAnswer {
  readonly onSuccess: (result: TarotResultModel) => void;
  /** A failure text; also called when the back-end answered nothing the app can act on (refused rights). */
  readonly onError: (text: string) => void;
}

/**
 * Sends the question and the three cards by their English display names ("" for an empty zone). Exactly one of
 * the two actions runs for every request: a refused call, which the client drops silently, counts as a failure so
 * the waiting screen never stays for good.
 */
export async function sendTarotRequest(question: string, cards: TarotCardSlots, answer: TarotAnswer): Promise<void> {
  const body = new SendTarotAnalysisRequest(question, cards.card1?.name ?? '', cards.card2?.name ?? '', cards.card3?.name ?? '');
  await requestWithOutcome(NetworkAPI.sendTarotAnalysis, TarotResultModel.fromJson, body.toJson(), {
    onSuccess: answer.onSuccess,
    onError: answer.onError,
    onUnanswered: () => answer.onError('Request ended without an answer'),
  });
}
