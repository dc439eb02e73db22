import type { JsonMap } from '@/helpers/json/jsonFields';
import type { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager, type RecordBuilder } from '@/helpers/network/networkManager';

/**
 * Sends a request whose screen waits for its outcome. A reported failure prints "error" and its text, then calls
 * `onFailure`; so does a call that ends without either callback (an unauthorised or forbidden one), since the
 * waiting screen must not wait for good.
 */
export async function requestWithOutcome<T>(
  api: NetworkAPI,
  fromJson: RecordBuilder<T>,
  body: JsonMap,
  onSuccess: (record: T) => void,
  onFailure: () => void,
): Promise<void> {
  let answered = false;
  await NetworkManager.request(
    api,
    fromJson,
    (error) => {
      answered = true;
      console.log('error');
      console.log(error);
      onFailure();
    },
    {
      body,
      onSuccess: (record) => {
        answered = true;
        onSuccess(record);
      },
    },
  );
  if (!answered) onFailure();
}
