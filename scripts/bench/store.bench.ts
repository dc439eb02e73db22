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

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const SAVES = 10_000;
const ROUNDS = 5;
/** The store's compaction rule: more than 60 superseded frames, and more than 15 % of the live ones. */
const compactsAt = (superseded: number, live: number): boolean => superseded > 60 && superseded > 0.15 * live;

/** 10,000 awaited saves of one key through `HiveManager`, from a box that already holds it; the box file's size after. */
async function storeSaves(folder: string): Promise<{ ms: number; size: number }> {
  await HiveManager.init(new NodeFileAccess(folder));
  await HiveManager.saveValue(HiveKeys.tempUserToken, TEXT);
  const start = performance.now();
  for (let i = 0; i < SAVES; i++) await HiveManager.saveValue(HiveKeys.tempUserToken, TEXT);
  const ms = performance.now() - start;
  await HiveManager.init(new NodeFileAccess(os.tmpdir()));
  return { ms, size: fs.statSync(path.join(folder, 'userbox.hive')).size };
}

/**
 * The fair floor: the same frames appended with bare synchronous fs calls on an open descriptor, and the same
 * compactions at the same moments (the live frame written to ".hivec", the descriptor closed, ".hivec" renamed over
 * ".hive", which is opened again), with nothing of the store around them.
 */
function floorSaves(folder: string, frame: Uint8Array): { ms: number; size: number; compactions: number } {
  const hive = path.join(folder, 'floor.hive');
  const compacted = path.join(folder, 'floor.hivec');
  let descriptor = fs.openSync(hive, 'w+');
  let end = fs.writeSync(descriptor, frame, 0, frame.length, 0);
  let superseded = 0;
  let compactions = 0;
  const start = performance.now();
  for (let i = 0; i < SAVES; i++) {
    end += fs.writeSync(descriptor, frame, 0, frame.length, end);
    superseded++;
    if (compactsAt(superseded, 1)) {
      fs.writeFileSync(compacted, frame);
      fs.closeSync(descriptor);
      fs.renameSync(compacted, hive);
      descriptor = fs.openSync(hive, 'r+');
      end = frame.length;
      superseded = 0;
      compactions++;
    }
  }
  const ms = performance.now() - start;
  fs.closeSync(descriptor);
  return { ms, size: fs.statSync(hive).size, compactions };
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
 * (a) Awaited saves of one key against the fair floor. Each round runs both, in turns first, so both meet the same
 * machine load and file system state; the medians are compared. Equal file sizes at the end show that both compacted at the same moments.
 */
async function saves(): Promise<void> {
  const frame = encodeFrame(new TypeRegistry(), hiveKeyText(HiveKeys.tempUserToken), TEXT, false);
  const store: number[] = [];
  const floor: number[] = [];
  const bare: number[] = [];
  let compactions = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const folder = tempFolder();
    let floored = round % 2 === 1 ? floorSaves(folder, frame) : undefined;
    const saved = await storeSaves(folder);
    floored ??= floorSaves(folder, frame);
    if (saved.size !== floored.size) throw new Error(`store file ${saved.size} bytes, floor file ${floored.size} bytes`);
    bare.push(bareAppends(folder, frame));
    fs.rmSync(folder, { recursive: true });
    store.push(saved.ms);
    floor.push(floored.ms);
    compactions = floored.compactions;
  }
  const [saveMs, floorMs, bareMs] = [median(store), median(floor), median(bare)];
  console.log(
    `saveValue x10000: ${saveMs.toFixed(1)} ms; fair floor (same frames, same ${compactions} compactions, bare fs): ` +
      `${floorMs.toFixed(1)} ms; ratio ${(saveMs / floorMs).toFixed(2)} (goal <= 1.5)`,
  );
  console.log(`  bare appends without compaction: ${bareMs.toFixed(1)} ms; ratio ${(saveMs / bareMs).toFixed(2)}`);
}

/** Context for (a): the store's own cost per write, with keys that never repeat, so nothing is compacted. */
async function freshKeyWrites(): Promise<void> {
  const folder = tempFolder();
  const box = await new HiveStore(new NodeFileAccess(folder)).openBox('userBox', { lazy: true });
  const registry = new TypeRegistry();
  const keys = Array.from({ length: 10_000 }, (_, i) => `HiveKeys.key${i}`);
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
  fs.writeFileSync(path.join(folder, 'bigbox.hive'), Buffer.concat(frames));
  const opens: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < 7; round++) {
    let start = performance.now();
    const bytes = fs.readFileSync(path.join(folder, 'bigbox.hive'));
    let checksums = 0;
    for (let at = 0; at < bytes.length; ) {
      const length = bytes.readUInt32LE(at);
      checksums ^= crc32(bytes, at, at + length - 4);
      at += length;
    }
    reads.push(performance.now() - start);
    if (checksums === 0.5) console.log('unreachable');
    start = performance.now();
    const box = await new HiveStore(new NodeFileAccess(folder)).openBox('bigBox', { lazy: true });
    opens.push(performance.now() - start);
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
  await HiveManager.saveValue(HiveKeys.birthDate, new Date());
  const rounds: number[] = [];
  for (let round = 0; round < 7; round++) {
    const start = performance.now();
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
