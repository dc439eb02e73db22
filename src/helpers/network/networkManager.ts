import { describeJsonType, isJsonObject } from '@/helpers/json/jsonFields';

import { decodeAnswerText } from './answerText';
import { BaseResponseModel } from './baseResponseModel';
import { errorValueText, failureText } from './failureText';
import { readFileBytes } from './fileBytes';
import { HttpMethod } from './httpMethod';
import { createBoundary, fileNameOf, multipartBody } from './multipartBody';
import { NetworkAPI } from './networkAPI';

/** Builds an operation's record from the answer's "data" object; throws when the object does not fit. */
export type RecordBuilder<T> = (data: Record<string, unknown>) => T;
type ErrorCallback = (text: string) => void;
export type SuccessCallback<T> = (record: T) => void;

export interface RequestOptions<T> {
  /** Sent as JSON with every method but GET; leaving it out sends the JSON text null. */
  body?: unknown;
  onSuccess?: SuccessCallback<T>;
  /**
   * Its caller's interest: once aborted, the answer is neither decoded nor reported and the call completes with
   * nothing. The request itself is still sent and read to its end, so the back-end sees every call made.
   */
  signal?: AbortSignal;
}

/** An answer as read off the wire. */
interface Answer {
  status: number;
  text: string;
}

/** How a call ends: with a record for `onSuccess`, or with one line of text for `onError`, or silently. */
type Outcome<T> = { record: T } | { failure: string } | null;

/**
 * Hands the outcome to exactly one callback. A callback that throws has failed in its caller's own code, not in
 * the call: that is logged as such, and neither the other callback nor the same one hears of it.
 */
function deliver<T>(outcome: Outcome<T>, onError: ErrorCallback, onSuccess: SuccessCallback<T> | undefined): T | undefined {
  if (outcome === null) return undefined;
  if ('failure' in outcome) {
    try {
      onError(outcome.failure);
    } catch (failure) {
      console.log(`Error callback failed on "${outcome.failure}": ${failureText(failure)}`);
    }
    return undefined;
  }
  try {
    onSuccess?.(outcome.record);
  } catch (failure) {
    console.log(`Success callback failed: ${failureText(failure)}`);
    return undefined;
  }
  return outcome.record;
}

async function send(url: string, init: RequestInit): Promise<Answer> {
  const response = await fetch(url, init);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, text: decodeAnswerText(bytes, response.headers.get('content-type')) };
}

function outcomeOf<T>({ status, text }: Answer, fromJson: RecordBuilder<T>): Outcome<T> {
  // An unauthorised or forbidden call is dropped silently: no screen reports it.
  if (status === 401 || status === 403) return null;
  if (text.length === 0) return { failure: 'Request failed with empty response' };
  try {
    const envelope = BaseResponseModel.fromJson(JSON.parse(text));
    if (status >= 200 && status <= 299 && envelope.success) {
      const { data } = envelope;
      if (data === null || data === undefined) return { failure: 'Successful response but missing data' };
      if (!isJsonObject(data)) throw new TypeError(`Expected "data" to be an object, got ${describeJsonType(data)}`);
      const record = fromJson(data);
      return record === null || record === undefined ? null : { record };
    }
    const { error } = envelope;
    return { failure: error === null || error === undefined ? 'Unknown error' : errorValueText(error) };
  } catch (failure) {
    return { failure: `Failed to decode response: ${failureText(failure)}` };
  }
}

/**
 * The one client of the back-end. Every call is independent (no queue, cache, time-out or retry) and never throws:
 * a failure reaches `onError` as one line of text and the call completes with nothing.
 */
export class NetworkManager {
  static async request<T>(
    api: NetworkAPI,
    fromJson: RecordBuilder<T>,
    onError: ErrorCallback,
    { body = null, onSuccess, signal }: RequestOptions<T> = {},
  ): Promise<T | undefined> {
    let answer: Answer;
    try {
      const url = new URL(api.endpoint).toString();
      const headers = await api.headers();
      if (api.method === HttpMethod.get) {
        answer = await send(url, { method: api.method, headers });
      } else {
        headers['Content-Type'] = 'application/json; charset=utf-8';
        const json = JSON.stringify(body) ?? 'null';
        answer = await send(url, { method: api.method, headers, body: new TextEncoder().encode(json) });
      }
    } catch (failure) {
      return deliver({ failure: `Failed to complete request: ${failureText(failure)}` }, onError, onSuccess);
    }
    if (signal?.aborted) return undefined;
    return deliver(outcomeOf(answer, fromJson), onError, onSuccess);
  }

  /** Posts the JPEG at `filePath` as the single form-data part "file". */
  static async uploadFile<T>(
    api: NetworkAPI,
    filePath: string,
    fromJson: RecordBuilder<T>,
    onError: ErrorCallback,
    onSuccess: SuccessCallback<T>,
  ): Promise<T | undefined> {
    let answer: Answer;
    try {
      const url = new URL(api.endpoint).toString();
      const headers = await api.headers();
      const boundary = createBoundary();
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
      const bytes = await readFileBytes(filePath);
      const body = multipartBody(boundary, {
        fieldName: 'file',
        fileName: fileNameOf(filePath),
        contentType: 'image/jpeg',
        bytes,
      });
      answer = await send(url, { method: HttpMethod.post, headers, body });
    } catch (failure) {
      return deliver({ failure: `Failed to upload file: ${failureText(failure)}` }, onError, onSuccess);
    }
    return deliver(outcomeOf(answer, fromJson), onError, onSuccess);
  }
}
