/*
 * Turns values into the bytes of the store's binary format by appending them at a moving position
 * in one growing buffer. `writeValue` puts a type code before each payload and calls itself
 * through the list and map writers, so nested values need no separate pass; other objects go to
 * the adapter the registry finds, which writes back into this same writer. A value that fails
 * midway leaves its earlier bytes in the buffer.
 */
import { HiveDateTime } from '../hiveDateTime';

import type { TypeRegistry } from './typeRegistry';
import { utf8Write } from './utf8';
import { ValueCode } from './valueCode';

/** Writes little-endian integers, doubles, texts and tagged values into a buffer that grows as needed. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  /**
   * Both the number of bytes written and the index of the next one; whatever lies beyond it is
   * leftover memory.
   */
  private position = 0;

  /**
   * `initialSize` must be above zero, because growth works by doubling the current length.
   */
  constructor(
    private readonly registry: TypeRegistry,
    initialSize = 256,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.position;
  }

  /** The bytes written so far, as a view that later writes may leave behind. */
  toBytes(): Uint8Array {
    return this.buffer.subarray(0, this.position);
  }

  /** Starts again from an empty buffer, keeping the memory. */
  reset(): void {
    // Later writes reuse this memory, so a view taken earlier with `toBytes` must be copied if it
    // has to outlive the reset.
    this.position = 0;
  }

  private reserve(count: number): void {
    const needed = this.position + count;
    if (needed <= this.buffer.length) return;
    // With 256 bytes, position 250 and 1000 more to come, 1250 are needed and the size goes 512,
    // 1024, 2048.
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.position));
    this.buffer = grown;
    // The view is tied to one ArrayBuffer; if it were not replaced along with the buffer, integers
    // and doubles would land in the old memory.
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.position++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.position, value, true);
    this.position += 4;
  }

  /**
   * Neither reserves room nor moves the position, so the four bytes must already have been written
   * as a placeholder.
   */
  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.position, value, true);
    this.position += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.position);
    this.position += bytes.length;
  }

  /** UTF-8 bytes of `text` after a four-byte length. */
  writeText(text: string): void {
    // Kept as an offset, it stays valid if writing the text replaces the buffer. "Ada" becomes 03
    // 00 00 00 41 64 61, the length counting bytes, not characters.
    const start = this.position;
    this.writeUint32(0);
    this.setUint32At(start, this.writeUtf8(text));
  }

  /** Room for the longest encoding (three bytes per UTF-16 unit) saves measuring the text first. */
  private writeUtf8(text: string): number {
    // Must come before `this.buffer` is passed on, since reserving may swap the buffer.
    this.reserve(text.length * 3);
    const start = this.position;
    this.position = utf8Write(text, this.buffer, start);
    return this.position - start;
  }

  /**
   * Nine bytes without a type code: the milliseconds as a double, then the UTC flag. An invalid
   * `Date` throws a RangeError in `HiveDateTime.local`.
   */
  writeDateTime(date: Date | HiveDateTime): void {
    const value = date instanceof HiveDateTime ? date : HiveDateTime.local(date);
    this.writeDouble(value.millisecondsSinceEpoch);
    this.writeByte(value.isUtc ? 1 : 0);
  }

  /** One type code and its payload. A JavaScript `Date` carries no zone and is stored as a local date-time. */
  writeValue(value: unknown): void {
    // Tested first because `typeof null` is 'object'.
    if (value === null) return this.writeByte(ValueCode.nothing);
    switch (typeof value) {
      case 'number':
        // Both kinds carry a double, so the code alone tells them apart. NaN and the infinities
        // count as real.
        this.writeByte(Number.isInteger(value) ? ValueCode.integer : ValueCode.real);
        return this.writeDouble(value);
      case 'boolean':
        this.writeByte(ValueCode.boolean);
        return this.writeByte(value ? 1 : 0);
      case 'string':
        this.writeByte(ValueCode.text);
        return this.writeText(value);
      case 'object':
        return this.writeObject(value);
      default:
        throw unknownType(typeof value);
    }
  }

  private writeObject(value: object): void {
    if (value instanceof HiveDateTime || value instanceof Date) {
      this.writeByte(ValueCode.dateTime);
      return this.writeDateTime(value);
    }
    if (value instanceof Uint8Array) {
      this.writeByte(ValueCode.byteList);
      this.writeUint32(value.length);
      return this.writeBytes(value);
    }
    if (Array.isArray(value)) return this.writeList(value);
    if (value instanceof Map) return this.writeMap(value);
    const adapter = this.registry.adapterFor(value);
    if (adapter === undefined) throw unknownType(value.constructor?.name ?? 'Object');
    // Record codes start at `firstRecord`, so an adapter with type id 0 uses exactly that code.
    this.writeByte(ValueCode.firstRecord + adapter.typeId);
    adapter.write(this, value);
  }

  private writeList(list: readonly unknown[]): void {
    // Chosen once for the whole list, so items of a compact list carry no code of their own: [1,
    // 2] takes 1 + 4 + 16 = 21 bytes.
    const code = listCode(list);
    this.writeByte(code);
    this.writeUint32(list.length);
    for (const item of list) {
      if (code === ValueCode.integerList || code === ValueCode.realList) this.writeDouble(item as number);
      else if (code === ValueCode.booleanList) this.writeByte(item ? 1 : 0);
      else if (code === ValueCode.textList) this.writeText(item as string);
      else this.writeValue(item);
    }
  }

  private writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeByte(ValueCode.map);
    this.writeUint32(map.size);
    for (const [key, item] of map) {
      this.writeValue(key);
      this.writeValue(item);
    }
  }
}

/** Lists of one primitive kind get their compact codes; empty lists and everything else are mixed lists. */
function listCode(list: readonly unknown[]): ValueCode {
  // `every` is true for an empty list, which would otherwise be coded as a text list.
  if (list.length === 0) return ValueCode.mixedList;
  if (list.every((item) => typeof item === 'string')) return ValueCode.textList;
  if (list.every((item) => typeof item === 'boolean')) return ValueCode.booleanList;
  if (list.every((item) => typeof item === 'number')) {
    // One fraction makes the whole list real, as in [1, 2.5], while [1, 'a'] falls through to
    // mixed.
    return list.every((item) => Number.isInteger(item)) ? ValueCode.integerList : ValueCode.realList;
  }
  return ValueCode.mixedList;
}

const unknownType = (kind: string): Error =>
  new Error(`Cannot write, unknown type: ${kind}. Did you forget to register an adapter?`);
