import type { HiveKeys } from '@/helpers/hive/hiveKeys';
import type { AddPersonModel } from '@/helpers/hive/records/addPersonModel';

/**
 * Stand-ins for the compatibility screen tests, for `jest.mock` factories:
 * `jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/compatibility/testing/compatibilityTestDoubles').memoryHiveManager)`.
 */
export const memoryStore = {
  values: new Map<HiveKeys, unknown>(),
  persons: [] as AddPersonModel[],
  /** When set, reading the persons list fails with it. */
  personsFailure: null as Error | null,
  /** When set, removing a person fails with it. */
  removeFailure: null as Error | null,
  /** How many times the persons list was written. */
  writes: 0,
};

const readPersons = async (): Promise<AddPersonModel[]> => {
  if (memoryStore.personsFailure) throw memoryStore.personsFailure;
  return [...memoryStore.persons];
};

export const memoryHiveManager = {
  HiveManager: {
    getValue: async (key: HiveKeys) => memoryStore.values.get(key) ?? null,
    getPersonsList: readPersons,
    addPerson: async (person: AddPersonModel) => {
      memoryStore.persons = [...(await readPersons()), person];
      memoryStore.writes++;
    },
    removePerson: async (id: string) => {
      if (memoryStore.removeFailure) throw memoryStore.removeFailure;
      memoryStore.persons = (await readPersons()).filter((person) => person.id !== id);
      memoryStore.writes++;
    },
  },
};

/** One request as the back-end saw it. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

type Answer = { readonly status: number; readonly json: unknown } | 'never' | Promise<{ readonly status: number; readonly json: unknown }>;

/**
 * Puts a stand-in `fetch` in place that answers each path from `answers` (a path without an answer gets 404) and
 * records what was sent. 'never' leaves the call pending, as a slow back-end would.
 */
export function backEndAnswering(answers: Readonly<Record<string, Answer>>): SentRequest[] {
  const sent: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api\/v1/, '');
    const bodyBytes = init?.body instanceof Uint8Array ? new TextDecoder().decode(init.body) : undefined;
    sent.push({ method: init?.method ?? 'GET', path, body: bodyBytes === undefined ? undefined : JSON.parse(bodyBytes) });
    const answer = answers[path] ?? { status: 404, json: { success: false, error: 'Not found' } };
    if (answer === 'never') return new Promise<Response>(() => undefined);
    const { status, json } = await answer;
    const bytes = new TextEncoder().encode(JSON.stringify(json));
    return {
      status,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () => bytes.buffer,
    } as unknown as Response;
  });
  return sent;
}

export const success = (data: unknown) => ({ status: 200, json: { success: true, data } });

/** An answer the test gives when it chooses to. */
export function heldAnswer(data: unknown): { readonly answer: Answer; readonly release: () => void } {
  let release = () => undefined as void;
  const answer = new Promise<{ status: number; json: unknown }>((resolve) => {
    release = () => resolve(success(data));
  });
  return { answer, release: () => release() };
}
