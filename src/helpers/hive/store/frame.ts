import { BinaryWriter } from './binaryWriter';
import { crc32 } from './crc32';
import type { TypeRegistry } from './typeRegistry';
import { utf8Read, utf8Write } from './utf8';

/** Text keys are what this app writes; integer keys may appear in files and are kept apart from texts. */
export type FrameKey = string | number;

const enum KeyKind {
  integer = 0,
  text = 1,
}

/** Length field, key kind, the shortest key, checksum: a frame can be no shorter. */
const MIN_FRAME_LENGTH = 8;
const CHECKSUM_LENGTH = 4;

/** One frame: length, key, the tagged value (none for a deletion), and the CRC-32 of everything before it. */
export function encodeFrame(registry: TypeRegistry, key: FrameKey, value: unknown, deleted: boolean): Uint8Array {
  return encodeFrameView(registry, key, value, deleted).slice();
}

/**
 * Like `encodeFrame`, but the bytes are a view of a scratch buffer that the next encoding overwrites: a write that
 * hands them to the file at once needs no buffer of its own.
 */
export function encodeFrameView(registry: TypeRegistry, key: FrameKey, value: unknown, deleted: boolean): Uint8Array {
  const writer = scratchFor(registry);
  writer.reset();
  writer.writeUint32(0);
  if (typeof key === 'string') {
    writer.writeByte(KeyKind.text);
    writer.writeBytes(keyBytes(key));
  } else {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new Error('Integer keys need to be in the range 0 - 0xFFFFFFFF.');
    }
    writer.writeByte(KeyKind.integer);
    writer.writeUint32(key);
  }
  if (!deleted) writer.writeValue(value);
  writer.setUint32At(0, writer.length + CHECKSUM_LENGTH);
  writer.writeUint32(0);
  const frame = writer.toBytes();
  writer.setUint32At(frame.length - CHECKSUM_LENGTH, crc32(frame, 0, frame.length - CHECKSUM_LENGTH));
  return frame;
}

/** A box uses a handful of text keys again and again, so each one's encoding (length byte and UTF-8) is kept. */
const encodedKeys = new Map<string, Uint8Array>();
const MAX_ENCODED_KEYS = 1024;

function keyBytes(key: string): Uint8Array {
  let bytes = encodedKeys.get(key);
  if (bytes === undefined) {
    const room = new Uint8Array(1 + 3 * key.length);
    const size = utf8Write(key, room, 1) - 1;
    if (size > 255) throw new Error('Key must be at most 255 bytes of UTF-8.');
    room[0] = size;
    bytes = room.slice(0, 1 + size);
    if (encodedKeys.size < MAX_ENCODED_KEYS) encodedKeys.set(key, bytes);
  }
  return bytes;
}

/** Encoding is synchronous and never nested, so one buffer per registry serves every frame. */
const scratch = new WeakMap<TypeRegistry, BinaryWriter>();

function scratchFor(registry: TypeRegistry): BinaryWriter {
  let writer = scratch.get(registry);
  if (writer === undefined) {
    writer = new BinaryWriter(registry);
    scratch.set(registry, writer);
  }
  return writer;
}

interface FrameVisitor {
  (key: FrameKey, offset: number, length: number, valueStart: number, deleted: boolean): void;
}

/**
 * Walks the frames of `bytes` from `start` and returns where the last good frame ends. Reading stops at a frame
 * whose length is impossible, that runs past the end, whose checksum is wrong or whose key overruns it: whatever
 * comes after such a frame cannot be trusted.
 */
export function scanFrames(bytes: Uint8Array, visit: FrameVisitor, start = 0): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length;
  let offset = start;
  while (offset + 4 <= end) {
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > end - offset) break;
    const checksumAt = offset + length - CHECKSUM_LENGTH;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;
    if (offset + 5 > checksumAt) break;
    const kind = bytes[offset + 4];
    let key: FrameKey;
    let valueStart: number;
    if (kind === KeyKind.text) {
      const size = bytes[offset + 5]!;
      valueStart = offset + 6 + size;
      if (valueStart > checksumAt) break;
      key = utf8Read(bytes, offset + 6, valueStart);
    } else if (kind === KeyKind.integer) {
      valueStart = offset + 9;
      if (valueStart > checksumAt) break;
      key = view.getUint32(offset + 5, true);
    } else {
      throw new Error('Unsupported key type. Frame might be corrupted.');
    }
    visit(key, offset, length, valueStart, valueStart === checksumAt);
    offset += length;
  }
  return offset;
}

/** Where a frame's value lies within its bytes, or null for a deletion frame. */
export function frameValueRange(frame: Uint8Array): { start: number; end: number } | null {
  const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  if (frame.length < MIN_FRAME_LENGTH || view.getUint32(0, true) !== frame.length) {
    throw new Error('Frame length does not match. Box might be corrupted.');
  }
  const checksumAt = frame.length - CHECKSUM_LENGTH;
  if (crc32(frame, 0, checksumAt) !== view.getUint32(checksumAt, true)) {
    throw new Error('Wrong checksum in frame. Box might be corrupted.');
  }
  const start = frame[4] === KeyKind.text ? 6 + frame[5]! : frame[4] === KeyKind.integer ? 9 : -1;
  if (start < 0) throw new Error('Unsupported key type. Frame might be corrupted.');
  if (start > checksumAt) throw new Error('Frame key overruns the frame. Box might be corrupted.');
  return start === checksumAt ? null : { start, end: checksumAt };
}
