/*
 * Turns stored bytes back into values. `readValue` takes one type code and picks the matching
 * reader, calling itself for the items of mixed lists and maps and handing record codes to an
 * adapter from the registry. The reads share one position, which a single bounds check moves
 * forward, so calls have to come in the order in which the bytes were written.
 */
import { HiveDateTime } from '../hiveDateTime';

import type { TypeRegistry } from './typeRegistry';
import { utf8Read } from './utf8';
import { ValueCode } from './valueCode';

/** Reads what `BinaryWriter` writes, from `start` up to `end` of a byte array, failing rather than reading past it. */
export class BinaryReader {
  private readonly view: DataView;
  private position: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
    start = 0,
    private readonly end = bytes.length,
  ) {
    // The offset makes view positions equal indices in `bytes`, even when `bytes` is a part of a
    // larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = start;
  }

  get remaining(): number {
    return this.end - this.position;
  }

  private take(count: number): number {
    const at = this.position;
    // Checked before the position moves, so a refused take leaves it where it was.
    if (count > this.end - at) throw new Error('Not enough bytes available.');
    this.position = at + count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)]!;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readDouble(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  readBytes(count: number): Uint8Array {
    const at = this.take(count);
    // A copy, so the result stays valid when the source is a scratch buffer that is overwritten
    // later.
    return this.bytes.slice(at, at + count);
  }

  readText(): string {
    const size = this.readUint32();
    const at = this.take(size);
    return utf8Read(this.bytes, at, at + size);
  }

  readDateTime(): HiveDateTime {
    const milliseconds = this.readDouble();
    return new HiveDateTime(milliseconds, this.readByte() !== 0);
  }

  readValue(): unknown {
    const code = this.readByte();
    switch (code) {
      case ValueCode.nothing:
        return null;
      case ValueCode.integer:
      case ValueCode.real:
        return this.readDouble();
      case ValueCode.boolean:
        return this.readByte() !== 0;
      case ValueCode.text:
        return this.readText();
      case ValueCode.byteList:
        return this.readBytes(this.readUint32());
      case ValueCode.integerList:
      case ValueCode.realList:
        return this.readList(() => this.readDouble());
      case ValueCode.booleanList:
        return this.readList(() => this.readByte() !== 0);
      case ValueCode.textList:
        return this.readList(() => this.readText());
      case ValueCode.mixedList:
        return this.readList(() => this.readValue());
      case ValueCode.map:
        return this.readMap();
      case ValueCode.dateTimeWithoutZone:
        return new HiveDateTime(this.readDouble(), false);
      case ValueCode.dateTime:
        return this.readDateTime();
      default:
        return this.readRecord(code);
    }
  }

  /** The count is checked against the bytes left first, so a damaged count cannot make a huge array. */
  private readList<T>(readItem: () => T): T[] {
    const count = this.readUint32();
    // An item takes at least one byte, so more items than bytes left is impossible. The bound is
    // loose: five doubles in 8 bytes pass here and fail at the second read.
    if (count > this.remaining) throw new Error('Not enough bytes available.');
    const list: T[] = [];
    for (let i = 0; i < count; i++) list.push(readItem());
    return list;
  }

  private readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    if (count > this.remaining) throw new Error('Not enough bytes available.');
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.readValue();
      // The key is already read, as it comes first in the bytes. A repeated key keeps the later
      // value.
      map.set(key, this.readValue());
    }
    return map;
  }

  private readRecord(code: number): unknown {
    // Record codes are type ids shifted up by 32: code 33 finds the adapter with id 1.
    const adapter = code >= ValueCode.firstRecord ? this.registry.adapterById(code - ValueCode.firstRecord) : undefined;
    if (adapter === undefined) {
      throw new Error(`Cannot read, unknown typeId: ${code}. Did you forget to register an adapter?`);
    }
    // The adapter moves this reader's own position, so it has to consume exactly what its `write`
    // produced, or the values after it are misread.
    return adapter.read(this);
  }
}
