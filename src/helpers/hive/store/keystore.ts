import type { FrameKey } from './frame';

/**
 * The live entries of a box: where each one's frame lies in the file, its value when the box keeps values in memory,
 * and how many superseded frames the file still holds. Entries sit in parallel arrays indexed by a slot number,
 * so opening a box of many frames allocates no object per entry.
 */
export class Keystore {
  private readonly slots = new Map<FrameKey, number>();
  private offsets: number[] = [];
  private lengths: number[] = [];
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
    return this.offsets[slot]!;
  }

  length(slot: number): number {
    return this.lengths[slot]!;
  }

  value(slot: number): unknown {
    return this.values[slot];
  }

  /** A value frame; it supersedes the entry's earlier frame, which then counts as deleted. */
  set(key: FrameKey, offset: number, length: number, value: unknown): void {
    const slot = this.slots.get(key);
    if (slot === undefined) {
      this.slots.set(key, this.offsets.length);
      this.offsets.push(offset);
      this.lengths.push(length);
      this.values.push(value);
      return;
    }
    this.offsets[slot] = offset;
    this.lengths[slot] = length;
    this.values[slot] = value;
    this.deleted++;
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
    return [...this.slots.values()].sort((a, b) => this.offsets[a]! - this.offsets[b]!);
  }

  /** After compaction: the live entries at their new offsets, in slots numbered afresh. */
  compacted(newOffsets: ReadonlyMap<number, number>): void {
    const offsets: number[] = [];
    const lengths: number[] = [];
    const values: unknown[] = [];
    for (const [key, slot] of this.slots) {
      this.slots.set(key, offsets.length);
      offsets.push(newOffsets.get(slot)!);
      lengths.push(this.lengths[slot]!);
      values.push(this.values[slot]);
    }
    [this.offsets, this.lengths, this.values] = [offsets, lengths, values];
    this.deleted = 0;
  }

  clear(): void {
    this.slots.clear();
    [this.offsets, this.lengths, this.values] = [[], [], []];
    this.deleted = 0;
  }
}
