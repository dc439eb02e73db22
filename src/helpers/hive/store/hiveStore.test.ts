/*
 * Runs `HiveStore` against real files in a temporary folder that each test gets anew. `storeIn`
 * builds a separate store on every call, so opening through a new one reads what is on disk rather
 * than a box still in memory. Frames from `frameOf` set up existing files, and `logged` collects
 * the console lines that tell whether opening restored or recovered something. The recovery tests
 * write one box, damage copies of its file and compare what opens with the frames before the
 * damage.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { crc32 } from 'node:zlib';

import { NodeFileAccess } from '../fileAccess/nodeFileAccess';

import { encodeFrame } from './frame';
import { HiveStore } from './hiveStore';
import { TypeRegistry } from './typeRegistry';

let folder: string;
let logged: string[];

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'hive-store-'));
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => {
  jest.restoreAllMocks();
  fs.rmSync(folder, { recursive: true, force: true });
});

const fileIn = (dir: string, name: string): string => path.join(dir, name);
const storeIn = (dir: string): HiveStore => new HiveStore(new NodeFileAccess(dir));
/**
 * An empty registry is enough because only built-in kinds of value are passed. The result is a
 * copy, which one test alters in place.
 */
const frameOf = (key: string, value: unknown): Buffer => Buffer.from(encodeFrame(new TypeRegistry(), key, value, false));

/** Seeded, so a failing case comes back on every run. */
function mulberry32(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit number by 2^32 gives 0 up to but not including 1, so
    // `Math.floor(random() * n)` stays a valid index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('opening', () => {
  it('creates an empty file under the lower-cased name and holds the lock file while open', async () => {
    const box = await storeIn(folder).openBox('personsBox', { lazy: false });
    expect(fs.readdirSync(folder).sort()).toEqual(['personsbox.hive', 'personsbox.lock']);
    expect(fs.statSync(fileIn(folder, 'personsbox.hive')).size).toBe(0);
    await box.close();
    expect(fs.readdirSync(folder)).toEqual(['personsbox.hive']);
  });

  it('gives the same box to overlapping opens, and a fresh one after closing', async () => {
    const store = storeIn(folder);
    // The first call stores its promise before it waits for any file work, so the second finds it
    // and both resolve to one box.
    const [first, second] = await Promise.all([
      store.openBox('userBox', { lazy: true }),
      store.openBox('userBox', { lazy: true }),
    ]);
    expect(first).toBe(second);
    await first.put('a', 'one');
    await first.close();
    await expect(first.get('a')).rejects.toThrow('has already been closed');
    // The same store still remembers the closed box; `openBox` sees that its `isOpen` is false and
    // loads the file again.
    const again = await store.openBox('userBox', { lazy: true });
    expect(again).not.toBe(first);
    expect(await again.get('a')).toBe('one');
    await again.close();
  });

  it('restores from the compacted file when the box file is missing', async () => {
    fs.writeFileSync(fileIn(folder, 'userbox.hivec'), Buffer.concat([frameOf('a', 'kept')]));
    const box = await storeIn(folder).openBox('userBox', { lazy: true });
    expect(logged).toEqual(['Restoring compacted file.']);
    expect(await box.get('a')).toBe('kept');
    await box.close();
    expect(fs.readdirSync(folder)).toEqual(['userbox.hive']);
  });

  it('drops a leftover compacted file when the box file exists', async () => {
    fs.writeFileSync(fileIn(folder, 'userbox.hive'), frameOf('a', 'current'));
    fs.writeFileSync(fileIn(folder, 'userbox.hivec'), frameOf('a', 'half-written'));
    const box = await storeIn(folder).openBox('userBox', { lazy: false });
    expect(await box.get('a')).toBe('current');
    expect(fs.existsSync(fileIn(folder, 'userbox.hivec'))).toBe(false);
    await box.close();
  });

  it('applies deletion frames and keeps integer keys apart from texts', async () => {
    const types = new TypeRegistry();
    fs.writeFileSync(
      fileIn(folder, 'box.hive'),
      Buffer.concat([
        frameOf('a', 1),
        Buffer.from(encodeFrame(types, 7, 'seven', false)),
        Buffer.from(encodeFrame(types, 'a', undefined, true)),
        frameOf('7', 'text seven'),
      ]),
    );
    const box = await storeIn(folder).openBox('box', { lazy: false });
    // The deletion frame removes `a`, while 7 and `'7'` stay two entries although they look alike
    // as text.
    expect(box.keys).toEqual([7, '7']);
    expect([await box.get('a'), await box.get(7), await box.get('7')]).toEqual([undefined, 'seven', 'text seven']);
    await box.close();
  });

  it('releases the lock when a value cannot be read, and says why', async () => {
    const bad = frameOf('a', 'x');
    // Byte 7 is the value's tag, after 4 length bytes, the key kind, the key size and the one-byte
    // key; 0x30 is 48.
    bad[7] = 0x30;
    // Without a matching checksum the scan would stop at this frame and open an empty box instead
    // of failing.
    bad.writeUInt32LE(crc32(bad.subarray(0, bad.length - 4)), bad.length - 4);
    fs.writeFileSync(fileIn(folder, 'box.hive'), bad);
    await expect(storeIn(folder).openBox('box', { lazy: false })).rejects.toThrow(
      'Cannot read, unknown typeId: 48. Did you forget to register an adapter?',
    );
    expect(fs.existsSync(fileIn(folder, 'box.lock'))).toBe(false);
  });
});

describe('writing', () => {
  it('applies writes in the order they were made and reads wait for them', async () => {
    const box = await storeIn(folder).openBox('userBox', { lazy: true });
    // None of the puts is awaited before the read, so it returns `3` only if it waits behind them.
    const writes = ['1', '2', '3'].map((value) => box.put('a', value));
    expect(await box.get('a')).toBe('3');
    await Promise.all(writes);
    await box.close();
    const reopened = await storeIn(folder).openBox('userBox', { lazy: true });
    expect(await reopened.get('a')).toBe('3');
    await reopened.close();
  });

  it('keeps the old value and the old file end when a write fails', async () => {
    const box = await storeIn(folder).openBox('userBox', { lazy: true });
    await box.put('a', 'old');
    const size = fs.statSync(fileIn(folder, 'userbox.hive')).size;
    await expect(box.put('a', new Set())).rejects.toThrow('Cannot write, unknown type: Set');
    expect(await box.get('a')).toBe('old');
    expect(fs.statSync(fileIn(folder, 'userbox.hive')).size).toBe(size);
    await box.close();
  });

  it('clears the box by cutting its file to nothing', async () => {
    const box = await storeIn(folder).openBox('userBox', { lazy: true });
    await box.put('a', 'x');
    await box.clear();
    expect(await box.get('a')).toBeUndefined();
    expect(fs.statSync(fileIn(folder, 'userbox.hive')).size).toBe(0);
    await box.close();
  });

  it('compacts once more than 60 superseded frames have piled up', async () => {
    const box = await storeIn(folder).openBox('userBox', { lazy: true });
    const size = (): number => fs.statSync(fileIn(folder, 'userbox.hive')).size;
    // Padding to three digits gives every value four characters and so every frame of `a` the same
    // length, which lets file sizes be counted in frames.
    const frame = frameOf('a', 'v000').length;
    await box.put('other', 'stays');
    const otherFrame = size();
    const put = (i: number): Promise<void> => box.put('a', `v${String(i).padStart(3, '0')}`);
    for (let i = 1; i <= 61; i++) await put(i);
    // The 61st write leaves 60 superseded frames, which is not yet more than 60.
    expect(size()).toBe(otherFrame + 61 * frame);
    // The 62nd makes it 61 and compacts, leaving one frame for each key.
    await put(62);
    expect(size()).toBe(otherFrame + frame);
    for (let i = 63; i <= 200; i++) await put(i);
    // Counting starts over after each compaction, so the next ones come at writes 123 and 184;
    // writes 185 to 200 add 16 frames to the one kept, giving 17.
    expect(size()).toBe(otherFrame + 17 * frame);
    expect([await box.get('a'), await box.get('other')]).toEqual(['v200', 'stays']);
    await box.close();
    const reopened = await storeIn(folder).openBox('userBox', { lazy: false });
    expect(reopened.keys).toEqual(['other', 'a']);
    await reopened.close();
    expect(fs.readdirSync(folder)).toEqual(['userbox.hive']);
  });

  it('compacts into ".hivec" and renames it over ".hive", so a power cut leaves one whole file', async () => {
    const renames = jest.spyOn(fs, 'renameSync');
    const box = await storeIn(folder).openBox('userBox', { lazy: true });
    for (let i = 0; i < 62; i++) await box.put('a', `v${i}`);
    expect(renames.mock.calls).toEqual([[fileIn(folder, 'userbox.hivec'), fileIn(folder, 'userbox.hive')]]);
    // After the rename the box has to go on with the new file; a write to the old one would be
    // missing on reopening.
    await box.put('a', 'after');
    expect(await box.get('a')).toBe('after');
    await box.close();
    const reopened = await storeIn(folder).openBox('userBox', { lazy: false });
    expect([reopened.keys, await reopened.get('a')]).toEqual([['a'], 'after']);
    await reopened.close();
  });

  it('keeps the box file whole and in use when the compacted copy cannot take its place', async () => {
    jest.spyOn(fs, 'renameSync').mockImplementationOnce(() => {
      throw new Error('EIO: i/o error, rename');
    });
    const box = await storeIn(folder).openBox('userBox', { lazy: true });
    for (let i = 0; i < 61; i++) await box.put('a', `v${i}`);
    // This 62nd write triggers compaction. It rejects although its value is kept, so a caller can
    // see an error for a value that was stored.
    await expect(box.put('a', 'v61')).rejects.toThrow('EIO');
    await box.put('b', 'next');
    expect([await box.get('a'), await box.get('b')]).toEqual(['v61', 'next']);
    await box.close();
    const reopened = await storeIn(folder).openBox('userBox', { lazy: false });
    expect([await reopened.get('a'), await reopened.get('b')]).toEqual(['v61', 'next']);
    await reopened.close();
  });

  it('fails compaction on a frame cut short, keeping the written value', async () => {
    const files = new NodeFileAccess(folder);
    let cutShort = false;
    const open = files.open.bind(files);
    files.open = async (name) => {
      const file = await open(name);
      const read = file.read.bind(file);
      // Dropping the first byte makes a read one byte shorter than asked. The flag is checked on
      // each read, so opening and the first 61 writes work normally.
      file.read = async (offset, length) => (cutShort ? (await read(offset, length)).subarray(1) : read(offset, length));
      return file;
    };
    const box = await new HiveStore(files).openBox('userBox', { lazy: true });
    for (let i = 0; i < 61; i++) await box.put('a', `v${i}`);
    cutShort = true;
    await expect(box.put('a', 'last')).rejects.toThrow('Could not compact box: Unexpected EOF.');
    // Must be reset before the `get`, which on a lazy box reads from the file through the same
    // wrapper.
    cutShort = false;
    expect(await box.get('a')).toBe('last');
    await box.close();
  });
});

describe('recovery', () => {
  interface Written {
    bytes: Buffer;
    /** Start offset of every frame, and the file length as the last element. */
    bounds: number[];
    writes: [string, string][];
  }

  async function writeBox(): Promise<Written> {
    const source = fs.mkdtempSync(path.join(os.tmpdir(), 'hive-source-'));
    const box = await storeIn(source).openBox('userBox', { lazy: true });
    const writes: [string, string][] = [];
    const bounds = [0];
    // 24 writes to 7 keys supersede 17 frames, too few to compact, so the file keeps one frame per
    // write and `bounds` stays valid.
    for (let i = 0; i < 24; i++) {
      // Keys repeat every 7 writes, so a cut can bring back an older value: with 7 good frames k0
      // holds the value of write 0, with 8 that of write 7.
      const write: [string, string] = [`HiveKeys.k${i % 7}`, `value ${i} ${'ü'.repeat(i % 5)}`];
      await box.put(...write);
      writes.push(write);
      bounds.push(fs.statSync(fileIn(source, 'userbox.hive')).size);
    }
    await box.close();
    const bytes = fs.readFileSync(fileIn(source, 'userbox.hive'));
    fs.rmSync(source, { recursive: true });
    return { bytes, bounds, writes };
  }

  /** The entries of the first `goodFrames` frames, later writes winning. */
  const expectedEntries = ({ writes }: Written, goodFrames: number): Map<string, string> =>
    new Map(writes.slice(0, goodFrames));

  // Opens `damaged` in its own folder and expects exactly the entries of the first `goodFrames`
  // frames, the file cut to their end, and a box that still takes writes.
  async function openAndCheck(written: Written, damaged: Buffer, goodFrames: number, lazy: boolean): Promise<void> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hive-damaged-'));
    // One test calls this many times, while `beforeEach` empties the list only once.
    logged.length = 0;
    try {
      fs.writeFileSync(fileIn(dir, 'userbox.hive'), damaged);
      const box = await storeIn(dir).openBox('userBox', { lazy });
      const expected = expectedEntries(written, goodFrames);
      expect(box.keys.sort()).toEqual([...expected.keys()].sort());
      for (const [key, value] of expected) expect(await box.get(key)).toBe(value);
      const goodEnd = written.bounds[goodFrames]!;
      expect(fs.statSync(fileIn(dir, 'userbox.hive')).size).toBe(goodEnd);
      // A file cut exactly on a frame boundary holds only whole frames, so no recovery is logged.
      expect(logged).toEqual(goodEnd < damaged.length ? ['Recovering corrupted box.'] : []);
      await box.put('after', 'recovery');
      expect(await box.get('after')).toBe('recovery');
      await box.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  /** The frames wholly before `offset` survive; the frame holding it is the damaged one. */
  const framesBefore = (bounds: number[], offset: number): number => bounds.filter((end) => end <= offset).length - 1;

  it('opens a file cut at any byte with every entry before the cut', async () => {
    const written = await writeBox();
    const random = mulberry32(20240601);
    const cuts = [0, 1, written.bytes.length - 1, ...Array.from({ length: 120 }, () => Math.floor(random() * written.bytes.length))];
    for (const cut of cuts) {
      // With bounds 0, 40 and 80, a cut at 60 leaves one good frame: 0 and 40 are not past it, and
      // the leading 0 is subtracted.
      await openAndCheck(written, written.bytes.subarray(0, cut), framesBefore(written.bounds, cut), cut % 2 === 0);
    }
  });

  it('opens a file with any single byte changed, cut back to the frame before it', async () => {
    const written = await writeBox();
    const random = mulberry32(7);
    for (let n = 0; n < 150; n++) {
      const at = Math.floor(random() * written.bytes.length);
      const damaged = Buffer.from(written.bytes);
      // Adds 1 to 255 modulo 256, so the byte really changes every time: 0xff plus 1 becomes 0x00.
      damaged[at] = (damaged[at]! + 1 + Math.floor(random() * 255)) & 0xff;
      // Frames after the changed one are dropped too, even though they are whole, because the scan
      // stops at the first bad frame.
      await openAndCheck(written, damaged, framesBefore(written.bounds, at), n % 2 === 0);
    }
  });

  it('cuts a file whose last frame lost its final byte back to the frame before', async () => {
    const written = await writeBox();
    const cut = written.bytes.length - 1;
    await openAndCheck(written, written.bytes.subarray(0, cut), written.writes.length - 1, true);
  });
});
