import type { FileAccess, FileLock, StoreFile } from '../fileAccess/fileAccess';

import { BinaryReader } from './binaryReader';
import { encodeFrameView, type FrameKey, frameValueRange } from './frame';
import { Keystore } from './keystore';
import { rejected, SerialQueue } from './serialQueue';
import type { TypeRegistry } from './typeRegistry';

/** Past this many superseded frames, and 15 % of the live ones, the file is rewritten with the live frames only. */
const COMPACTION_MIN_DELETED = 60;
const COMPACTION_RATIO = 0.15;

interface BoxFiles {
  readonly access: FileAccess;
  /** The box name in lower case, the stem of its file names. */
  readonly stem: string;
}

/**
 * One open box: its entries in memory (values too, unless lazy) and its file, which only ever grows by appended
 * frames until it is cleared or compacted. Writes go through one queue, so frames land in the order of the calls.
 */
export class Box {
  private readonly queue = new SerialQueue();
  private closing: Promise<void> | undefined;

  constructor(
    readonly name: string,
    readonly lazy: boolean,
    private readonly files: BoxFiles,
    private file: StoreFile,
    private readonly lock: FileLock,
    private readonly keystore: Keystore,
    private readonly registry: TypeRegistry,
  ) {}

  get isOpen(): boolean {
    return this.closing === undefined;
  }

  get keys(): FrameKey[] {
    return this.keystore.keys();
  }

  /** The value under `key`, or undefined when there is none. A lazy box reads it from the file again. */
  async get(key: FrameKey): Promise<unknown> {
    this.checkOpen();
    if (!this.queue.idle) await this.queue.whenIdle();
    const { keystore } = this;
    const slot = keystore.slotOf(key);
    if (slot === undefined) return undefined;
    if (!this.lazy) return keystore.value(slot);
    const length = keystore.length(slot);
    const frame = await this.file.read(keystore.offset(slot), length);
    if (frame.length !== length) throw new Error('Unexpected EOF.');
    return this.decodeValue(frame);
  }

  /**
   * Completes when the frame is in the file; a failed write leaves the key at its old value. When nothing is queued
   * the frame goes to the file straight from the encoder's scratch buffer; a queued one needs its own copy.
   */
  put(key: FrameKey, value: unknown): Promise<void> {
    try {
      this.checkOpen();
      const frame = encodeFrameView(this.registry, key, value, false);
      const stored = this.lazy ? undefined : this.decodeValue(frame);
      if (this.queue.idle) return this.queue.follow(this.append(key, frame, stored));
      const copy = frame.slice();
      return this.queue.run(() => this.append(key, copy, stored));
    } catch (error) {
      return rejected(error);
    }
  }

  private append(key: FrameKey, frame: Uint8Array, stored: unknown): Promise<void> | undefined {
    const offset = this.file.length;
    const writing = this.file.append(frame);
    const { length } = frame;
    if (writing !== undefined) return writing.then(() => this.appended(key, offset, length, stored));
    return this.appended(key, offset, length, stored);
  }

  private appended(key: FrameKey, offset: number, length: number, stored: unknown): Promise<void> | undefined {
    this.keystore.set(key, offset, length, stored);
    return this.shouldCompact() ? this.compact() : undefined;
  }

  async clear(): Promise<void> {
    this.checkOpen();
    return this.queue.run(async () => {
      await this.file.truncate(0);
      this.keystore.clear();
    });
  }

  /** Waits for the writes in progress, then closes the file and deletes the lock file. Closing twice is harmless. */
  close(): Promise<void> {
    this.closing ??= this.finishClosing();
    return this.closing;
  }

  private async finishClosing(): Promise<void> {
    await this.queue.whenIdle();
    try {
      await this.file.close();
    } finally {
      await this.lock.release();
    }
  }

  private checkOpen(): void {
    if (this.closing !== undefined) throw new Error(`Box "${this.name}" has already been closed.`);
  }

  private decodeValue(frame: Uint8Array): unknown {
    const range = frameValueRange(frame);
    return range === null ? null : new BinaryReader(frame, this.registry, range.start, range.end).readValue();
  }

  private shouldCompact(): boolean {
    const deleted = this.keystore.deletedEntries;
    return deleted > COMPACTION_MIN_DELETED && deleted > COMPACTION_RATIO * this.keystore.size;
  }

  /** The live frames, byte for byte in file order, go to ".hivec", which then takes the place of ".hive". */
  private async compact(): Promise<void> {
    const { keystore } = this;
    const slots = keystore.slotsInFileOrder();
    const file = await this.file.read(0, this.file.length);
    const compacted = new Uint8Array(slots.reduce((sum, slot) => sum + keystore.length(slot), 0));
    const newOffsets = new Map<number, number>();
    let at = 0;
    for (const slot of slots) {
      const [offset, length] = [keystore.offset(slot), keystore.length(slot)];
      if (offset + length > file.length) throw new Error('Could not compact box: Unexpected EOF.');
      compacted.set(file.subarray(offset, offset + length), at);
      newOffsets.set(slot, at);
      at += length;
    }
    const { access, stem } = this.files;
    await this.file.close();
    try {
      this.file = await access.replaceByCopy(`${stem}.hive`, `${stem}.hivec`, compacted);
    } catch (error) {
      this.file = await access.open(`${stem}.hive`);
      throw error;
    }
    keystore.compacted(newOffsets);
  }
}
