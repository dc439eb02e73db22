import type { FrameKey } from './frame';

/**
 * The live entries of a box: where each one's frame lies in the file, its value when the box keeps values in memory,
 * and how many superseded frames the file still holds. Each entry has a slot number: its frame's offset and length
 * sit at twice that index in one growing array of numbers, so opening a box of many frames allocates no object per
 * entry, and a lazy box keeps no values at all.
 */
export class Keystore {
  private readonly slots = new Map<FrameKey, number>();
  private frames = new Float64Array(64);
  private used = 0;
  private values: unknown[] = [];
  private deleted = 0;

  get size(): number {
    return this.slots.size;
  }

  get deletedEntries(): number {
    return this.deleted;
  }

  keys(): FrameKey[] {
    return [...this.slots.keys()];
  }

  /** The entry's slot, or undefined when the key has none. */
  slotOf(key: FrameKey): number | undefined {
    return this.slots.get(key);
  }

  offset(slot: number): number {
    return this.frames[2 * slot]!;
  }

  length(slot: number): number {
    return this.frames[2 * slot + 1]!;
  }

  value(slot: number): unknown {
    return this.values[slot];
  }

  /** A value frame; it supersedes the entry's earlier frame, which then counts as deleted. */
  set(key: FrameKey, offset: number, length: number, value: unknown): void {
    let slot = this.slots.get(key);
    if (slot === undefined) {
      slot = this.newSlot();
      this.slots.set(key, slot);
    } else {
      this.deleted++;
    }
    this.frames[2 * slot] = offset;
    this.frames[2 * slot + 1] = length;
    if (value !== undefined || slot < this.values.length) this.values[slot] = value;
  }

  private newSlot(): number {
    if (2 * this.used === this.frames.length) {
      const grown = new Float64Array(this.frames.length * 2);
      grown.set(this.frames);
      this.frames = grown;
    }
    return this.used++;
  }

  /** A deletion frame. Its slot stays unused until the next compaction. */
  remove(key: FrameKey): void {
    const slot = this.slots.get(key);
    if (slot === undefined) return;
    this.slots.delete(key);
    this.values[slot] = undefined;
    this.deleted++;
  }

  /** The slots of the live entries in file order. */
  slotsInFileOrder(): number[] {
    return [...this.slots.values()].sort((a, b) => this.offset(a) - this.offset(b));
  }

  /** After compaction: the live entries at their new offsets, in slots numbered afresh. */
  compacted(newOffsets: ReadonlyMap<number, number>): void {
    const frames = new Float64Array(Math.max(64, 2 * this.slots.size));
    const values: unknown[] = [];
    let used = 0;
    for (const [key, slot] of this.slots) {
      frames[2 * used] = newOffsets.get(slot)!;
      frames[2 * used + 1] = this.length(slot);
      if (slot < this.values.length) values[used] = this.values[slot];
      this.slots.set(key, used++);
    }
    [this.frames, this.used, this.values] = [frames, used, values];
    this.deleted = 0;
  }

  clear(): void {
    this.slots.clear();
    [this.frames, this.used, this.values] = [new Float64Array(64), 0, []];
    this.deleted = 0;
  }
}
