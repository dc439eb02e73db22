/*
 * Compares the box store's speed with the bare file work underneath it. `run` awaits the
 * benchmarks one after another, and each works in its own temporary folder that it deletes at the
 * end. Saves and reads go through the shared `HiveManager`, which has to be initialised on that
 * folder first; the fresh-key and opening benchmarks build a `HiveStore` directly. Frames for the
 * plain side come from `encodeFrame` ahead of the timed sections, so encoding counts only against
 * the store.
 */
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

/**
 * (a) Awaited saves against the same frames appended with plain fs in the same loop, both synchronously on an open
 * descriptor (the floor: the store itself writes this way) and awaited through an open `FileHandle`. Saving
 * one key again and again compacts the box every 61 saves; those saves are also shown apart, since their cost is
 * the file system's (writing ".hivec" and renaming it over ".hive").
 */
async function saves(): Promise<void> {
  const folder = tempFolder();
  await HiveManager.init(new NodeFileAccess(folder));
  const frame = encodeFrame(new TypeRegistry(), hiveKeyText(HiveKeys.tempUserToken), TEXT, false);
  const plain = fs.openSync(path.join(folder, 'plain.hive'), 'w');
  const handle = await fs.promises.open(path.join(folder, 'handle.hive'), 'w');
  const boxFile = path.join(folder, 'userbox.hive');
  // An untimed first save, so that the box file exists when its size is read below; `statSync`
  // throws on a missing file.
  await HiveManager.saveValue(HiveKeys.tempUserToken, TEXT);
  let store = 0;
  let compacting = 0;
  let compactions = 0;
  const saveTimes: number[] = [];
  const plainTimes: number[] = [];
  let baseline = 0;
  let awaited = 0;
  let position = 0;
  let size = fs.statSync(boxFile).size;
  for (let i = 0; i < 10_000; i++) {
    const start = performance.now();
    await HiveManager.saveValue(HiveKeys.tempUserToken, TEXT);
    const middle = performance.now();
    position += fs.writeSync(plain, frame, 0, frame.length, position);
    const end = performance.now();
    saveTimes.push(middle - start);
    plainTimes.push(end - middle);
    // `position` has already moved past the synchronous write, so subtracting the frame length
    // puts this frame at the same offset in its own file.
    await handle.write(frame, 0, frame.length, position - frame.length);
    awaited += performance.now() - end;
    baseline += end - middle;
    store += middle - start;
    const next = fs.statSync(boxFile).size;
    // Appending can only make the file grow, so a smaller size marks a save that compacted. The
    // size is read outside the timed spans.
    if (next < size) {
      compacting += middle - start;
      compactions++;
    }
    size = next;
  }
  fs.closeSync(plain);
  await handle.close();
  // Sets the manager up on another folder before this one is deleted, so it is not left configured
  // with a path that is gone.
  await HiveManager.init(new NodeFileAccess(os.tmpdir()));
  fs.rmSync(folder, { recursive: true });
  const appendOnly = store - compacting;
  // Scales the plain time down to the number of non-compacting saves, so both sides cover equally
  // many writes. With 163 compactions the factor is 9,837 / 10,000.
  const appendBaseline = (baseline * (10_000 - compactions)) / 10_000;
  console.log(
    `saveValue x10000: ${store.toFixed(1)} ms; plain fs appends: ${baseline.toFixed(1)} ms; ratio ${(store / baseline).toFixed(2)} (goal <= 1.5)`,
  );
  console.log(`  awaited FileHandle appends of the same frames: ${awaited.toFixed(1)} ms; ratio ${(store / awaited).toFixed(2)}`);
  console.log(
    `  of which ${compactions} compacting saves: ${compacting.toFixed(1)} ms; the other saves: ${appendOnly.toFixed(1)} ms, ratio ${(appendOnly / appendBaseline).toFixed(2)}`,
  );
  // Medians keep a few slow compactions or disk stalls from dominating; the factor 1000 turns
  // milliseconds into microseconds.
  const [typicalSave, typicalPlain] = [median(saveTimes) * 1000, median(plainTimes) * 1000];
  console.log(
    `  median save ${typicalSave.toFixed(1)} us; median plain append ${typicalPlain.toFixed(1)} us; ratio ${(typicalSave / typicalPlain).toFixed(2)}`,
  );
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
