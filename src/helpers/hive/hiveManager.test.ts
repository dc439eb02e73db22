/*
 * Runs HiveManager against real box files in a temporary folder, and checks both what its methods
 * return and what bytes and lock files they leave on disk. The manager is static, so the tests
 * share one store reference, one persons queue and the `folder` and `logged` variables; a new init
 * before each test swaps in an empty store for that test's folder. Persistence is checked by
 * initialising again on the same folder, which drops the entries held in memory. The later groups
 * issue calls without awaiting them and compare the outcome with call order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { crc32 } from 'node:zlib';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { NodeFileAccess } from './fileAccess/nodeFileAccess';
import { HiveDateTime } from './hiveDateTime';
import { HiveKeys } from './hiveKeys';
import { HiveManager } from './hiveManager';
import { AddPersonModel } from './records/addPersonModel';
import { encodeFrame } from './store/frame';
import { TypeRegistry } from './store/typeRegistry';

let folder: string;
let logged: string[];

// Init opens no box, so each test starts with both boxes closed and no files. Failures that the
// manager swallows can be seen only through the captured `console.log` lines.
beforeEach(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'hive-manager-'));
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  await HiveManager.init(new NodeFileAccess(folder));
});

afterEach(async () => {
  // A fresh init closes the boxes of the previous one, so the folder can go.
  await HiveManager.init(new NodeFileAccess(os.tmpdir()));
  jest.restoreAllMocks();
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * The last two signs are empty strings rather than absent, because `fromJson` accepts any text but
 * rejects a missing field.
 */
const person = (id: string, name = 'Ada'): AddPersonModel =>
  new AddPersonModel(id, name, '01.02.1990', '10:30', 'Berlin, Germany', 'Female', '1990-02-01T10:30:00', 'aquarius', '', '');

/** What a fresh process reads from the same folder. */
async function restart(): Promise<void> {
  // Init closes the open boxes and builds a new HiveStore, so the next read has to load its
  // entries from the file.
  await HiveManager.init(new NodeFileAccess(folder));
}

describe('single values', () => {
  it('stores every value kind of the app and reads it back after a restart', async () => {
    const birth = new Date(1990, 1, 1, 10, 30);
    await HiveManager.saveValue(HiveKeys.name, 'Ada');
    await HiveManager.saveValue(HiveKeys.birthDate, birth);
    await HiveManager.saveValue(HiveKeys.notificationTime, HiveDateTime.utc(new Date(Date.UTC(2024, 0, 1, 8))));
    await HiveManager.saveValue(HiveKeys.currentZodiacSign, ZodiacSignDetails.LEO);
    await restart();
    expect(await HiveManager.getValue(HiveKeys.name)).toBe('Ada');
    // A plain `Date` is written as a local date-time, so it returns as a HiveDateTime with the
    // flag false, not as a `Date`.
    expect(await HiveManager.getValue(HiveKeys.birthDate)).toEqual(new HiveDateTime(birth.getTime(), false));
    expect(await HiveManager.getValue(HiveKeys.notificationTime)).toEqual(
      new HiveDateTime(Date.UTC(2024, 0, 1, 8), true),
    );
    const sign = await HiveManager.getValue(HiveKeys.currentZodiacSign);
    expect(sign).toBeInstanceOf(ZodiacSignDetails);
    // The adapter builds a new object, so code that compares a stored sign with the constants by
    // identity would not match. The spread below compares the fields instead.
    expect(sign).not.toBe(ZodiacSignDetails.LEO);
    expect({ ...(sign as ZodiacSignDetails) }).toEqual({ ...ZodiacSignDetails.LEO });
  });

  it('stores values under "HiveKeys." and the member name, in the lazy user box', async () => {
    await HiveManager.saveValue(HiveKeys.name, 'Ada');
    // Length 31, text key of 13 bytes "HiveKeys.name", text value of 3 bytes "Ada", then the CRC-32 of all that.
    const body = Buffer.from('1f000000 01 0d 48697665 4b657973 2e 6e616d65 04 03000000 416461'.replace(/ /g, ''), 'hex');
    const checksum = Buffer.alloc(4);
    // The checksum covers the 27 bytes before it: 4 length, 1 + 1 + 13 key, 1 + 4 + 3 value. The
    // length field counts itself and the checksum too, hence 27 + 4 = 31.
    checksum.writeUInt32LE(crc32(body));
    expect(fs.readFileSync(path.join(folder, 'userbox.hive'))).toEqual(Buffer.concat([body, checksum]));
    // The user box stays open between calls, so its lock file is still there after the save.
    expect(fs.existsSync(path.join(folder, 'userbox.lock'))).toBe(true);
  });

  // The box returns undefined for an absent key and null for a stored null, and `getValue` turns
  // both into null. The file size is what shows that saving null really wrote a frame.
  it('yields nothing for a key never written, and for a stored nothing', async () => {
    expect(await HiveManager.getValue(HiveKeys.accessToken)).toBeNull();
    await HiveManager.saveValue(HiveKeys.currentZodiacSign, null);
    expect(await HiveManager.getValue(HiveKeys.currentZodiacSign)).toBeNull();
    expect(fs.statSync(path.join(folder, 'userbox.hive')).size).toBeGreaterThan(0);
  });

  it('reads nothing after the user box is cleared', async () => {
    await HiveManager.saveValue(HiveKeys.tempUserToken, 'token');
    await HiveManager.clearUserBox();
    expect(await HiveManager.getValue(HiveKeys.tempUserToken)).toBeNull();
  });

  it('prints a failing write and completes normally', async () => {
    // A Set is neither a supported value kind nor a registered record, so encoding throws inside
    // `put`. That becomes a rejection, which `saveValue` prints and swallows, so this await
    // completes.
    await HiveManager.saveValue(HiveKeys.name, new Set() as unknown as string);
    expect(logged).toEqual(['Error saving value to box: Cannot write, unknown type: Set. Did you forget to register an adapter?']);
  });

  it('prints a failing read and yields nothing', async () => {
    await HiveManager.saveValue(HiveKeys.name, 'Ada');
    // The file is cut behind the open box's back: its index still places a 31-byte frame at offset
    // 0, but only 10 bytes can be read. The length mismatch raises the error printed below.
    fs.truncateSync(path.join(folder, 'userbox.hive'), 10);
    expect(await HiveManager.getValue(HiveKeys.name)).toBeNull();
    expect(logged).toEqual(['Error getting value from box: Unexpected EOF.']);
  });

  // Microtask steps waited before each save after the first: callers that arrive at different moments of the opening.
  it.each([
    [[0, 0, 0]],
    [[1, 1, 1]],
    [[2, 5, 9]],
    [[7, 0, 3]],
    [[30, 30, 30]],
  ])('lands saves made without awaiting, the box closed at the first, in call order (steps %j)', async (steps) => {
    const values = ['first', 'second', 'third', 'fourth'];
    const saves = [HiveManager.saveValue(HiveKeys.name, values[0]!)];
    for (const [index, count] of steps.entries()) {
      // Each awaited resolved promise lets pending microtasks advance a step, so larger counts
      // place the next save later in the opening of the box.
      for (let step = 0; step < count; step++) await Promise.resolve();
      saves.push(HiveManager.saveValue(HiveKeys.name, values[index + 1]!));
    }
    // Issued before any save is awaited, yet it must return the last value, because a read waits
    // for the writes queued ahead of it.
    const read = HiveManager.getValue(HiveKeys.name);
    await Promise.all(saves);
    expect(await read).toBe('fourth');
    // Latin-1 maps each byte to one character, so `indexOf` gives byte offsets. All four frames
    // are still in the file, since superseded ones stay until more than 60 have gathered;
    // ascending offsets therefore mean the saves landed in call order.
    const file = fs.readFileSync(path.join(folder, 'userbox.hive'), 'latin1');
    expect(values.map((value) => file.indexOf(value))).toEqual(
      values.map((value) => file.indexOf(value)).sort((a, b) => a - b),
    );
    await restart();
    expect(await HiveManager.getValue(HiveKeys.name)).toBe('fourth');
  });

  it('fails every use made while the box could not open', async () => {
    // Init succeeds even though the folder does not exist, because nothing is opened until first
    // use. The handlers that print and swallow errors sit on the box operations, so a failed
    // opening bypasses them and rejects all three calls.
    await HiveManager.init(new NodeFileAccess(path.join(folder, 'missing')));
    const uses = [HiveManager.saveValue(HiveKeys.name, 'Ada'), HiveManager.getValue(HiveKeys.name), HiveManager.clearUserBox()];
    for (const use of uses) await expect(use).rejects.toThrow('ENOENT');
  });

  it('raises a failure to open the box', async () => {
    await HiveManager.init(new NodeFileAccess(path.join(folder, 'missing')));
    await expect(HiveManager.getValue(HiveKeys.name)).rejects.toThrow('ENOENT');
  });
});

describe('persons list', () => {
  it('is empty on a fresh installation and leaves an empty closed box file', async () => {
    expect(await HiveManager.getPersonsList()).toEqual([]);
    // Reading creates the box file, and closing it deletes the lock. No user box file appears, as
    // that box opens only when a single value is used.
    expect(fs.readdirSync(folder)).toEqual(['personsbox.hive']);
    expect(fs.statSync(path.join(folder, 'personsbox.hive')).size).toBe(0);
  });

  it('keeps people in stored order as maps of their JSON', async () => {
    await HiveManager.addPerson(person('1', 'Ada'));
    await HiveManager.addPerson(person('2', 'Bea'));
    await restart();
    expect(await HiveManager.getPersonsList()).toEqual([person('1', 'Ada'), person('2', 'Bea')]);
    const maps = [person('1', 'Ada'), person('2', 'Bea')].map((p) => new Map(Object.entries(p.toJson())));
    const frame = encodeFrame(new TypeRegistry(), 'HiveKeys.compatibilityPersonsList', maps, false);
    const file = fs.readFileSync(path.join(folder, 'personsbox.hive'));
    // Each add appends a frame holding the whole list, so only the tail of the file, the second
    // add's frame, is compared.
    expect(new Uint8Array(file.subarray(file.length - frame.length))).toEqual(frame);
    expect(fs.existsSync(path.join(folder, 'personsbox.lock'))).toBe(false);
  });

  it('removes every person with the id, and rewrites the list when none has it', async () => {
    await HiveManager.savePersonsList([person('a'), person('b'), person('a')]);
    const sizeBefore = fs.statSync(path.join(folder, 'personsbox.hive')).size;
    await HiveManager.removePerson('zzz');
    // Removing an unknown id writes the same list again. The identical frame is appended, not
    // written in place, so the file is exactly twice as long.
    expect(fs.statSync(path.join(folder, 'personsbox.hive')).size).toBe(2 * sizeBefore);
    await HiveManager.removePerson('a');
    expect(await HiveManager.getPersonsList()).toEqual([person('b')]);
  });

  it('clears the persons box and closes it', async () => {
    await HiveManager.addPerson(person('a'));
    await HiveManager.clearPersonsBox();
    expect(await HiveManager.getPersonsList()).toEqual([]);
    expect(fs.existsSync(path.join(folder, 'personsbox.lock'))).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['a value that is not a list', 'text', 'The stored persons list is not a list.'],
    ['an entry that is not a map', ['text'], 'A stored person is not a map.'],
    ['an entry missing a key', [new Map([['id', 'a']])], 'AddPersonModel: "name" is missing'],
  ])('raises %s to the caller', async (_, stored, message) => {
    // The persons box is closed between operations, so a file written directly is picked up by the
    // next one.
    fs.writeFileSync(
      path.join(folder, 'personsbox.hive'),
      encodeFrame(new TypeRegistry(), 'HiveKeys.compatibilityPersonsList', stored, false),
    );
    await expect(HiveManager.getPersonsList()).rejects.toThrow(message);
    // Adding reads the list before it writes, so unreadable content is reported rather than
    // replaced by a list of one.
    await expect(HiveManager.addPerson(person('x'))).rejects.toThrow(message);
  });

  describe('operations issued without awaiting each other', () => {
    type Step = { readonly add: string } | { readonly remove: string };

    /** A small seeded generator, so a failing run can be repeated from its seed. */
    function random(seed: number): () => number {
      let state = seed;
      return () => {
        // The state stays below 2^31, so results lie in [0, 1). Seed 1 gives 1103527590 first,
        // about 0.514, which makes `randomSteps` produce 4 + floor(6.17) = 10 steps.
        state = (state * 1103515245 + 12345) % 2147483648;
        return state / 2147483648;
      };
    }

    function randomSteps(next: () => number): Step[] {
      // With only four ids, repeated adds and removals that hit several entries come up often.
      const ids = ['a', 'b', 'c', 'd'];
      return Array.from({ length: 4 + Math.floor(next() * 12) }, () => {
        const id = ids[Math.floor(next() * ids.length)] ?? 'a';
        return next() < 0.6 ? { add: id } : { remove: id };
      });
    }

    // The reference result, worked out on plain ids: add a, add b, add a, remove a leaves only b,
    // since a removal drops every match.
    function sequentially(steps: readonly Step[]): string[] {
      return steps.reduce<string[]>(
        (ids, step) => ('add' in step ? [...ids, step.add] : ids.filter((id) => id !== step.remove)),
        [],
      );
    }

    it.each(Array.from({ length: 25 }, (_, index) => [index + 1]))(
      'leave what a sequential run leaves (seed %i)',
      async (seed) => {
        // The same generator later decides the pauses and extra reads, so the seed fixes the whole
        // schedule of calls and not just the steps.
        const next = random(seed);
        const steps = randomSteps(next);
        const started: Promise<unknown>[] = [];
        for (const step of steps) {
          started.push('add' in step ? HiveManager.addPerson(person(step.add)) : HiveManager.removePerson(step.remove));
          // Sometimes the next call comes a moment later, while the earlier ones are halfway through their file work.
          if (next() < 0.3) await new Promise((resolve) => setTimeout(resolve, 0));
          // These reads open and close the same box among the writes. Their results are not
          // compared, but a rejection would fail the test at `Promise.all`.
          if (next() < 0.2) started.push(HiveManager.getPersonsList());
        }
        await Promise.all(started);
        const expected = sequentially(steps);
        expect((await HiveManager.getPersonsList()).map((stored) => stored.id)).toEqual(expected);
        await restart();
        expect((await HiveManager.getPersonsList()).map((stored) => stored.id)).toEqual(expected);
      },
    );

    it('read between a removal and an add sees the removal', async () => {
      await HiveManager.savePersonsList([person('a'), person('b')]);
      const removal = HiveManager.removePerson('a');
      const read = HiveManager.getPersonsList();
      const add = HiveManager.addPerson(person('c'));
      await Promise.all([removal, add]);
      // Neither a and b (read too early) nor b and c (read too late) is accepted, so the read must
      // keep its place between the two writes.
      expect((await read).map((stored) => stored.id)).toEqual(['b']);
    });

    it('a failing operation does not stop the ones after it', async () => {
      fs.writeFileSync(
        path.join(folder, 'personsbox.hive'),
        encodeFrame(new TypeRegistry(), 'HiveKeys.compatibilityPersonsList', 'text', false),
      );
      const failing = HiveManager.addPerson(person('x'));
      // Clearing does not decode the stored value, so it succeeds where the add before it failed,
      // and the second add then starts from an empty list.
      const clearing = HiveManager.clearPersonsBox();
      const adding = HiveManager.addPerson(person('y'));
      await expect(failing).rejects.toThrow('The stored persons list is not a list.');
      await Promise.all([clearing, adding]);
      expect((await HiveManager.getPersonsList()).map((stored) => stored.id)).toEqual(['y']);
    });
  });
});
