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

// A failing error callback must not turn into a rejected call: callers rely on the call never throwing.
function report(onError: ErrorCallback, text: string): void {
  try {
    onError(text);
  } catch (failure) {
    console.log(`Error callback failed on "${text}": ${failureText(failure)}`);
  }
}

async function send(url: string, init: RequestInit): Promise<Answer> {
  const response = await fetch(url, init);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, text: decodeAnswerText(bytes, response.headers.get('content-type')) };
}

function processAnswer<T>(
  { status, text }: Answer,
  fromJson: RecordBuilder<T>,
  onError: ErrorCallback,
  onSuccess: SuccessCallback<T> | undefined,
): T | undefined {
  // An unauthorised or forbidden call is dropped silently: no screen reports it.
  if (status === 401 || status === 403) return undefined;
  try {
    if (text.length === 0) {
      onError('Request failed with empty response');
      return undefined;
    }
    const envelope = BaseResponseModel.fromJson(JSON.parse(text));
    if (status >= 200 && status <= 299 && envelope.success) {
      const { data } = envelope;
      if (data === null || data === undefined) {
        onError('Successful response but missing data');
        return undefined;
      }
      if (!isJsonObject(data)) throw new TypeError(`Expected "data" to be an object, got ${describeJsonType(data)}`);
      const record = fromJson(data);
      if (record !== null && record !== undefined) onSuccess?.(record);
      return record ?? undefined;
    }
    const { error } = envelope;
    onError(error === null || error === undefined ? 'Unknown error' : errorValueText(error));
    return undefined;
  } catch (failure) {
    report(onError, `Failed to decode response: ${failureText(failure)}`);
    return undefined;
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
      report(onError, `Failed to complete request: ${failureText(failure)}`);
      return undefined;
    }
    if (signal?.aborted) return undefined;
    return processAnswer(answer, fromJson, onError, onSuccess);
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
      report(onError, `Failed to upload file: ${failureText(failure)}`);
      return undefined;
    }
    return processAnswer(answer, fromJson, onError, onSuccess);
  }
}
