import type { JsonMap } from '@/helpers/json/jsonFields';

import type { NetworkAPI } from './networkAPI';
import { NetworkManager, type RecordBuilder, type SuccessCallback } from './networkManager';

export interface OutcomeCallbacks<T> {
  readonly onSuccess: SuccessCallback<T>;
  readonly onError: (text: string) => void;
  /** The call ended with neither of the above: the back-end refused the token (401, 403), which the client drops silently. */
  readonly onUnanswered: () => void;
}

/**
 * Runs a client call for a caller that waits for its outcome (a spinner, a waiting screen, a sheet that closes after
 * it): exactly one of the three callbacks runs, so such a caller never waits for good.
 */
export async function withOutcome<T>(
  send: (onError: (text: string) => void, onSuccess: SuccessCallback<T>) => Promise<unknown>,
  { onSuccess, onError, onUnanswered }: OutcomeCallbacks<T>,
): Promise<void> {
  let isAnswered = false;
  await send(
    (text) => {
      isAnswered = true;
      onError(text);
    },
    (record) => {
      isAnswered = true;
      onSuccess(record);
    },
  );
  if (!isAnswered) onUnanswered();
}

/** `NetworkManager.request` with a JSON body, ending in exactly one of the outcome callbacks. */
export function requestWithOutcome<T>(api: NetworkAPI, fromJson: RecordBuilder<T>, body: JsonMap, callbacks: OutcomeCallbacks<T>): Promise<void> {
  return withOutcome<T>((onError, onSuccess) => NetworkManager.request(api, fromJson, onError, { body, onSuccess }), callbacks);
}
