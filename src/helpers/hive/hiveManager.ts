import type { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import type { FileAccess } from './fileAccess/fileAccess';
import { platformFileAccess } from './fileAccess/platformFileAccess';
import type { HiveDateTime } from './hiveDateTime';
import { HiveKeys, hiveKeyText } from './hiveKeys';
import { AddPersonModel } from './records/addPersonModel';
import { AddPersonModelAdapter } from './records/addPersonModelAdapter';
import { tokenAdapter } from './records/token';
import { ZodiacSignDetailsAdapter } from './records/zodiacSignDetailsAdapter';
import type { Box } from './store/box';
import { HiveStore } from './store/hiveStore';
import { SerialQueue } from './store/serialQueue';

/** What the app stores under a single key. A plain `Date` is stored as a local date-time. */
type HiveUserValue = string | Date | HiveDateTime | ZodiacSignDetails | null;

const USER_BOX = 'userBox';
const PERSONS_BOX = 'personsBox';
const PERSONS_KEY = hiveKeyText(HiveKeys.compatibilityPersonsList);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function reportSaveFailure(error: unknown): void {
  console.log(`Error saving value to box: ${messageOf(error)}`);
}

/**
 * The only way into the on-device store. Single values live in the lazy "userBox", opened on first use and kept
 * open; their failures are printed and swallowed. The persons list lives in "personsBox", opened and closed by each
 * operation; its failures reach the caller, and so does a failure to open either box.
 */
export class HiveManager {
  private static store: HiveStore | undefined;
  /**
   * The persons operations open and close the same box and read before they write, so they take turns in the order
   * called: a quick second swipe or a reload cannot bring back a removed person or close the box under another.
   */
  private static readonly personsQueue = new SerialQueue();

  private static inPersonsTurn<T>(operation: () => Promise<T>): Promise<T> {
    let result: T;
    return HiveManager.personsQueue
      .run(async () => {
        result = await operation();
      })
      .then(() => result);
  }

  /** Points the store at the app's files (or at `files`, for tests and benchmarks) and registers the records. */
  static async init(files?: FileAccess): Promise<void> {
    await HiveManager.store?.closeAll();
    const store = new HiveStore(files ?? (await platformFileAccess()));
    store.registerAdapter(new AddPersonModelAdapter());
    store.registerAdapter(new ZodiacSignDetailsAdapter());
    store.registerAdapter(tokenAdapter);
    HiveManager.store = store;
  }

  private static openBox(name: string, lazy: boolean): Promise<Box> {
    const { store } = HiveManager;
    if (store === undefined) return Promise.reject(new Error('HiveManager.init has not been called.'));
    return store.openBox(name, { lazy });
  }

  /** Operations on "userBox" run in call order, also those made while it is still opening. */
  private static withUserBox<T>(operation: (box: Box) => Promise<T>): Promise<T> {
    const { store } = HiveManager;
    if (store === undefined) return Promise.reject(new Error('HiveManager.init has not been called.'));
    return store.withBox(USER_BOX, { lazy: true }, operation);
  }

  /** Completes when the value is in the file. Saves land in the order they were made. */
  static saveValue(key: HiveKeys, value: HiveUserValue): Promise<void> {
    return HiveManager.withUserBox((box) => box.put(hiveKeyText(key), value).catch(reportSaveFailure));
  }

  /**
   * The stored value, or null when the key was never written or the read failed. Texts come back as strings,
   * date-times as `HiveDateTime` (with their local/UTC flag), the zodiac sign as a new `ZodiacSignDetails`.
   */
  static getValue(key: HiveKeys): Promise<unknown> {
    return HiveManager.withUserBox((box) =>
      box.get(hiveKeyText(key)).then(
        (value) => value ?? null,
        (error: unknown) => {
          console.log(`Error getting value from box: ${messageOf(error)}`);
          return null;
        },
      ),
    );
  }

  static clearUserBox(): Promise<void> {
    return HiveManager.withUserBox((box) =>
      box.clear().catch((error: unknown) => {
        console.log(`Error clearing user box: ${messageOf(error)}`);
      }),
    );
  }

  static clearPersonsBox(): Promise<void> {
    return HiveManager.inPersonsTurn(async () => {
      const box = await HiveManager.openBox(PERSONS_BOX, false);
      try {
        await box.clear();
      } catch (error) {
        console.log(`Error clearing persons box: ${messageOf(error)}`);
      } finally {
        await box.close();
      }
    });
  }

  /** The persons in stored order; an empty list when none was ever stored. */
  static getPersonsList(): Promise<AddPersonModel[]> {
    return HiveManager.inPersonsTurn(() => HiveManager.readPersons());
  }

  static savePersonsList(persons: readonly AddPersonModel[]): Promise<void> {
    return HiveManager.inPersonsTurn(() => HiveManager.writePersons(persons));
  }

  static addPerson(person: AddPersonModel): Promise<void> {
    return HiveManager.inPersonsTurn(async () => {
      const persons = await HiveManager.readPersons();
      await HiveManager.writePersons([...persons, person]);
    });
  }

  /** Removes every person with this id, and writes the list back even when none had it. */
  static removePerson(id: string): Promise<void> {
    return HiveManager.inPersonsTurn(async () => {
      const persons = await HiveManager.readPersons();
      await HiveManager.writePersons(persons.filter((person) => person.id !== id));
    });
  }

  private static async readPersons(): Promise<AddPersonModel[]> {
    const box = await HiveManager.openBox(PERSONS_BOX, false);
    let stored: unknown;
    try {
      stored = await box.get(PERSONS_KEY);
    } finally {
      await box.close();
    }
    return personsFrom(stored);
  }

  private static async writePersons(persons: readonly AddPersonModel[]): Promise<void> {
    const maps = persons.map((person) => new Map(Object.entries(person.toJson())));
    const box = await HiveManager.openBox(PERSONS_BOX, false);
    try {
      await box.put(PERSONS_KEY, maps);
    } finally {
      await box.close();
    }
  }
}

function personsFrom(stored: unknown): AddPersonModel[] {
  if (stored === undefined) return [];
  if (!Array.isArray(stored)) throw new Error('The stored persons list is not a list.');
  return stored.map((entry: unknown) => {
    if (!(entry instanceof Map)) throw new Error('A stored person is not a map.');
    const entries = [...(entry as Map<unknown, unknown>)];
    if (!entries.every(([key]) => typeof key === 'string')) throw new Error('A stored person has a key that is not text.');
    const json: unknown = Object.fromEntries(entries);
    return AddPersonModel.fromJson(json);
  });
}
