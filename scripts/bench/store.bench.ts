import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { NodeFileAccess } from '../../src/helpers/hive/fileAccess/nodeFileAccess';
import { HiveKeys, hiveKeyText } from '../../src/helpers/hive/hiveKeys';
import { HiveManager } from '../../src/helpers/hive/hiveManager';
import { crc32 } from '../../src/helpers/hive/store/crc32';
import { encodeFrame } from '../../src/helpers/hive/store/frame';
import { HiveStore } from '../../src/helpers/hive/store/hiveStore';
import { TypeRegistry } from '../../src/helpers/hive/store/typeRegistry';

const TEXT = 'x'.repeat(100);

function tempFolder(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'store-bench-'));
}

/**
 * Sorts a copy. Seven rounds give index 3, the true middle; 10,000 samples give index 5,000, the
 * upper of the two middle values.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const SAVES = 10_000;
/** Both sides run in turns, this many saves at a time, so both meet the same load of a shared machine. */
const CHUNK = 500;
const ROUNDS = 7;
/** The store's compaction rule: more than 60 superseded frames, and more than 15 % of the live ones. */
const compactsAt = (superseded: number, live: number): boolean => superseded > 60 && superseded > 0.15 * live;

/**
 * The fair floor: the same frames appended with bare synchronous fs calls on an open descriptor, and the same
 * compactions at the same moments (the live frame written to ".hivec", the descriptor closed, ".hivec" renamed over
 * ".hive", which is opened again), with nothing of the store around them.
 */
class Floor {
  private readonly hive: string;
  private readonly compacted: string;
  private descriptor: number;
  private end: number;
  private superseded = 0;
  compactions = 0;

  constructor(
    folder: string,
    private readonly frame: Uint8Array,
  ) {
    [this.hive, this.compacted] = [path.join(folder, 'floor.hive'), path.join(folder, 'floor.hivec')];
    this.descriptor = fs.openSync(this.hive, 'w+');
    this.end = fs.writeSync(this.descriptor, frame, 0, frame.length, 0);
  }

  saves(count: number): void {
    const { frame } = this;
    for (let i = 0; i < count; i++) {
      this.end += fs.writeSync(this.descriptor, frame, 0, frame.length, this.end);
      this.superseded++;
      if (compactsAt(this.superseded, 1)) {
        fs.writeFileSync(this.compacted, frame);
        fs.closeSync(this.descriptor);
        fs.renameSync(this.compacted, this.hive);
        this.descriptor = fs.openSync(this.hive, 'r+');
        [this.end, this.superseded] = [frame.length, 0];
        this.compactions++;
      }
    }
  }

  close(): number {
    fs.closeSync(this.descriptor);
    return fs.statSync(this.hive).size;
  }
}

/** Context: the same frames appended with bare fs calls and never compacted, as the file format would not allow. */
function bareAppends(folder: string, frame: Uint8Array): number {
  const descriptor = fs.openSync(path.join(folder, 'plain.hive'), 'w');
  let end = 0;
  const start = performance.now();
  for (let i = 0; i < SAVES; i++) end += fs.writeSync(descriptor, frame, 0, frame.length, end);
  const ms = performance.now() - start;
  fs.closeSync(descriptor);
  return ms;
}

/**
 * (a) 10,000 awaited saves of one key through `HiveManager`, from a box that already holds it, against the fair floor
 * in the same folder, in turns of 500. Each round gives a ratio of its own, both sides having met the same load; the
 * median of seven is printed. Equal file sizes at the end show that both compacted at the same moments.
 */
async function saves(): Promise<void> {
  const frame = encodeFrame(new TypeRegistry(), hiveKeyText(HiveKeys.tempUserToken), TEXT, false);
  const [store, floor, bare]: [number[], number[], number[]] = [[], [], []];
  let compactions = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const folder = tempFolder();
    await HiveManager.init(new NodeFileAccess(folder));
    await HiveManager.saveValue(HiveKeys.tempUserToken, TEXT);
    const fair = new Floor(folder, frame);
    let [storeMs, floorMs] = [0, 0];
    for (let done = 0; done < SAVES; done += CHUNK) {
      let start = performance.now();
      for (let i = 0; i < CHUNK; i++) await HiveManager.saveValue(HiveKeys.tempUserToken, TEXT);
      storeMs += performance.now() - start;
      start = performance.now();
      fair.saves(CHUNK);
      floorMs += performance.now() - start;
    }
    await HiveManager.init(new NodeFileAccess(os.tmpdir()));
    const [storeSize, floorSize] = [fs.statSync(path.join(folder, 'userbox.hive')).size, fair.close()];
    if (storeSize !== floorSize) throw new Error(`store file ${storeSize} bytes, floor file ${floorSize} bytes`);
    bare.push(bareAppends(folder, frame));
    fs.rmSync(folder, { recursive: true });
    store.push(storeMs);
    floor.push(floorMs);
    compactions = fair.compactions;
  }
  const [saveMs, floorMs, bareMs] = [median(store), median(floor), median(bare)];
  const ratio = median(store.map((ms, round) => ms / floor[round]!));
  console.log(
    `saveValue x10000: ${saveMs.toFixed(1)} ms; fair floor (same frames, same ${compactions} compactions, bare fs): ` +
      `${floorMs.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (goal <= 1.5)`,
  );
  console.log(`  bare appends without compaction: ${bareMs.toFixed(1)} ms; ratio ${(saveMs / bareMs).toFixed(2)}`);
}

/** Context for (a): the store's own cost per write, with keys that never repeat, so nothing is compacted. */
async function freshKeyWrites(): Promise<void> {
  const folder = tempFolder();
  const box = await new HiveStore(new NodeFileAccess(folder)).openBox('userBox', { lazy: true });
  const registry = new TypeRegistry();
  const keys = Array.from({ length: 10_000 }, (_, i) => `HiveKeys.key${i}`);
  // Each key needs its own frame, and all are built before the clock starts. The plain loop then
  // writes them end to end, advancing by the bytes actually written.
  const frames = keys.map((key) => encodeFrame(registry, key, TEXT, false));
  const plain = fs.openSync(path.join(folder, 'plain.hive'), 'w');
  let store = 0;
  let baseline = 0;
  let position = 0;
  for (let i = 0; i < keys.length; i++) {
    const start = performance.now();
    await box.put(keys[i]!, TEXT);
    const middle = performance.now();
    position += fs.writeSync(plain, frames[i]!, 0, frames[i]!.length, position);
    baseline += performance.now() - middle;
    store += middle - start;
  }
  fs.closeSync(plain);
  await box.close();
  fs.rmSync(folder, { recursive: true });
  console.log(
    `  box writes of 10000 fresh keys: ${store.toFixed(1)} ms; plain fs appends: ${baseline.toFixed(1)} ms; ratio ${(store / baseline).toFixed(2)}`,
  );
}

/** (b) Opening a lazy box of 100,000 frames against one read of the file and the CRC of every frame. */
async function lazyOpen(): Promise<void> {
  const folder = tempFolder();
  const registry = new TypeRegistry();
  const frames = Array.from({ length: 100_000 }, (_, i) => encodeFrame(registry, `HiveKeys.key${i}`, TEXT, false));
  // The file is written directly, without the store, as frames placed back to back. Its name is
  // lower case while the box is opened as 'bigBox'; if the store did not pick up this file, the
  // key count check below would throw.
  fs.writeFileSync(path.join(folder, 'bigbox.hive'), Buffer.concat(frames));
  const opens: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < 7; round++) {
    let start = performance.now();
    const bytes = fs.readFileSync(path.join(folder, 'bigbox.hive'));
    let checksums = 0;
    // Walks from frame to frame. The leading length covers the whole frame, including itself and
    // the last four bytes, which are left out of the checksum: a length of 120 at offset 0 checks
    // up to 116 and continues at 120. A length of zero would never advance.
    for (let at = 0; at < bytes.length; ) {
      const length = bytes.readUInt32LE(at);
      checksums ^= crc32(bytes, at, at + length - 4);
      at += length;
    }
    reads.push(performance.now() - start);
    // XOR yields whole numbers, so this never prints. It uses the result, which keeps the checksum
    // loop from being dropped as dead work.
    if (checksums === 0.5) console.log('unreachable');
    start = performance.now();
    const box = await new HiveStore(new NodeFileAccess(folder)).openBox('bigBox', { lazy: true });
    opens.push(performance.now() - start);
    // Confirms that the timed open really indexed all the frames, as a partial open would look
    // fast. Closing afterwards lets the next round open the box afresh.
    if (box.keys.length !== frames.length) throw new Error('lost frames');
    await box.close();
  }
  fs.rmSync(folder, { recursive: true });
  const [open, read] = [median(opens), median(reads)];
  console.log(
    `open lazy box of 100000 frames: ${open.toFixed(1)} ms; read + CRCs: ${read.toFixed(1)} ms; ratio ${(open / read).toFixed(2)} (goal <= 2)`,
  );
}

/** (c) 1,000 awaited reads of the user box, every one going back to the file. */
async function lazyReads(): Promise<void> {
  const folder = tempFolder();
  await HiveManager.init(new NodeFileAccess(folder));
  const keys = [HiveKeys.name, HiveKeys.gender, HiveKeys.birthLocation, HiveKeys.tempUserToken];
  for (const key of keys) await HiveManager.saveValue(key, TEXT);
  // The date adds another kind of value to the box but is not among the keys read below.
  await HiveManager.saveValue(HiveKeys.birthDate, new Date());
  const rounds: number[] = [];
  for (let round = 0; round < 7; round++) {
    const start = performance.now();
    // Cycles through the four keys, so each is read 250 times per round.
    for (let i = 0; i < 1000; i++) await HiveManager.getValue(keys[i % keys.length]!);
    rounds.push(performance.now() - start);
  }
  await HiveManager.init(new NodeFileAccess(os.tmpdir()));
  fs.rmSync(folder, { recursive: true });
  console.log(`1000 getValue reads of the lazy user box: ${median(rounds).toFixed(2)} ms (goal < 12 ms)`);
}

export async function run(): Promise<void> {
  await saves();
  await freshKeyWrites();
  await lazyOpen();
  await lazyReads();
}
