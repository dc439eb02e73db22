import type { NetworkAPI } from '@/helpers/network/networkAPI';
import type { RecordBuilder, RequestOptions } from '@/helpers/network/networkManager';

/**
 * Stand-ins for the web API client and the notification permission in the dream screen tests, for `jest.mock`
 * factories (this file imports no screen, so a mocked module never waits on itself): `jest.mock('@/helpers/network/networkManager', () => jest.requireActual('.../dreamFakes').fakeNetworkManager)`.
 */
interface SentRequest {
  readonly api: string;
  readonly body: unknown;
  /** Answers a held POST: a record's data for success, a failure text, or a refused token (neither callback). */
  readonly answer: (outcome: { data: Record<string, unknown> } | { error: string } | 'refused') => void;
}

export const network = {
  /** The "data" of the dream list's answer; undefined answers like a failed read. */
  dreams: undefined as Record<string, unknown> | undefined,
  requests: [] as SentRequest[],
};

export const permission = { granted: false };

export const fakeNetworkManager = {
  NetworkManager: {
    request<T>(api: NetworkAPI, fromJson: RecordBuilder<T>, onError: (text: string) => void, options: RequestOptions<T> = {}) {
      return new Promise<T | undefined>((resolve) => {
        const answer: SentRequest['answer'] = (outcome) => {
          if (outcome === 'refused') {
            resolve(undefined);
            return;
          }
          if ('error' in outcome) {
            onError(outcome.error);
            resolve(undefined);
            return;
          }
          try {
            const record = fromJson(outcome.data);
            options.onSuccess?.(record);
            resolve(record);
          } catch (failure) {
            onError(`Decoding failed: ${String(failure)}`);
            resolve(undefined);
          }
        };
        network.requests.push({ api: api.name, body: options.body ?? null, answer });
        if (api.name === 'getDreamAnalysis') {
          if (network.dreams === undefined) answer({ error: 'no answer' });
          else answer({ data: network.dreams });
        }
      });
    },
  },
};

export const fakeNotificationService = {
  NotificationService: class {
    async checkAndRequestNotificationPermission(callbacks: { onGranted: () => void; onDenied: () => void }) {
      if (permission.granted) callbacks.onGranted();
      else callbacks.onDenied();
    }
  },
};

export const sentOf = (api: string) => network.requests.filter((request) => request.api === api);

export function resetDreamDoubles(): void {
  network.dreams = undefined;
  network.requests.length = 0;
  permission.granted = false;
}

