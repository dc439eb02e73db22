import { act } from '@testing-library/react-native';

import type { HiveKeys } from '@/helpers/hive/hiveKeys';

/**
 * Stand-ins for the settings sheet tests, for `jest.mock` factories:
 * `jest.mock('@/helpers/network/networkManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').heldNetworkManager)`.
 */

/** A request the test answers when it chooses, as the back-end would. */
export interface HeldRequest {
  readonly api: string;
  readonly body: unknown;
  /** Hands `data` to the record builder as the answer's "data"; a builder that throws is a decoding failure. */
  answer(data: unknown): Promise<void>;
  fail(text: string): Promise<void>;
}

export const heldRequests: HeldRequest[] = [];

type Builder = (data: Record<string, unknown>) => unknown;
interface Options {
  body?: unknown;
  onSuccess?: (record: unknown) => void;
}

export const heldNetworkManager = {
  NetworkManager: {
    request: (api: { name: string }, fromJson: Builder, onError: (text: string) => void, { body, onSuccess }: Options = {}) =>
      new Promise<undefined>((resolve) => {
        const settle = async (run: () => void) => {
          await act(async () => {
            run();
            resolve(undefined);
          });
        };
        heldRequests.push({
          api: api.name,
          body,
          answer: (data) =>
            settle(() => {
              let record: unknown;
              try {
                record = fromJson(data as Record<string, unknown>);
              } catch (error) {
                onError(`Decoding failure: ${String(error)}`);
                return;
              }
              onSuccess?.(record);
            }),
          fail: (text) => settle(() => onError(text)),
        });
      }),
  },
};

export const settingsStore = new Map<HiveKeys, unknown>();
/** The store's operations in the order they ran. */
export const storeLog: string[] = [];

export const memoryHiveManager = {
  HiveManager: {
    saveValue: async (key: HiveKeys, value: unknown) => {
      storeLog.push(`save ${key}`);
      settingsStore.set(key, value);
    },
    getValue: async (key: HiveKeys) => settingsStore.get(key) ?? null,
    clearPersonsBox: async () => void storeLog.push('clear persons'),
    clearUserBox: async () => {
      storeLog.push('clear user');
      settingsStore.clear();
    },
  },
};

export function resetSettingsDoubles(): void {
  heldRequests.length = 0;
  settingsStore.clear();
  storeLog.length = 0;
}
