import type { FrameKey } from './frame';

/** Where a live entry's frame lies in the file, and its value when the box keeps values in memory. */
export interface Entry {
  offset: number;
  length: number;
  value: unknown;
}

/** The live entries of a box, and how many superseded frames the file still holds. */
export class Keystore {
  private readonly entries = new Map<FrameKey, Entry>();
  private deleted = 0;

  get size(): number {
    return this.entries.size;
  }

  get deletedEntries(): number {
    return this.deleted;
  }

  get(key: FrameKey): Entry | undefined {
    return this.entries.get(key);
  }

  keys(): FrameKey[] {
    return [...this.entries.keys()];
  }

  /** A value frame; it supersedes the entry's earlier frame, which then counts as deleted. */
  set(key: FrameKey, offset: number, length: number, value: unknown): void {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      this.entries.set(key, { offset, length, value });
      return;
    }
    entry.offset = offset;
    entry.length = length;
    entry.value = value;
    this.deleted++;
  }

  /** A deletion frame. */
  remove(key: FrameKey): void {
    if (this.entries.delete(key)) this.deleted++;
  }

  /** The live entries in file order. */
  inFileOrder(): [FrameKey, Entry][] {
    return [...this.entries].sort((a, b) => a[1].offset - b[1].offset);
  }

  clear(): void {
    this.entries.clear();
    this.deleted = 0;
  }

  compacted(): void {
    this.deleted = 0;
  }
}
