/**
 * UTF-8 without TextEncoder/TextDecoder, which not every JavaScript engine the app runs on provides. Lone surrogates
 * are written as U+FFFD, and malformed input reads as U+FFFD, so a damaged text never stops a box from opening.
 */
const isLowSurrogate = (c: number): boolean => c >= 0xdc00 && c <= 0xdfff;

/**
 * The engine's encoder, where there is one, writes longer texts in about half the time of the loop below, with the
 * same bytes (it too writes a lone surrogate as U+FFFD); for short texts such as keys the loop is quicker.
 */
const encoder =
  typeof TextEncoder === 'function' && typeof TextEncoder.prototype.encodeInto === 'function' ? new TextEncoder() : undefined;
const ENCODER_FROM_LENGTH = 32;

/** Writes `text` at `offset` and returns the offset after it; the buffer must hold three bytes per UTF-16 unit. */
export function utf8Write(text: string, bytes: Uint8Array, offset: number): number {
  const length = text.length;
  if (encoder !== undefined && length >= ENCODER_FROM_LENGTH) {
    return offset + encoder.encodeInto(text, bytes.subarray(offset)).written;
  }
  let at = offset;
  let i = 0;
  for (; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) break;
    bytes[at++] = c;
  }
  for (; i < length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      bytes[at++] = c;
      continue;
    }
    if (c < 0x800) {
      bytes[at++] = 0xc0 | (c >> 6);
      bytes[at++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && isLowSurrogate(next)) {
        const point = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        bytes[at++] = 0xf0 | (point >> 18);
        bytes[at++] = 0x80 | ((point >> 12) & 0x3f);
        bytes[at++] = 0x80 | ((point >> 6) & 0x3f);
        bytes[at++] = 0x80 | (point & 0x3f);
        i++;
        continue;
      }
      c = 0xfffd;
    }
    bytes[at++] = 0xe0 | (c >> 12);
    bytes[at++] = 0x80 | ((c >> 6) & 0x3f);
    bytes[at++] = 0x80 | (c & 0x3f);
  }
  return at;
}

const CHUNK = 4096;
const SHORT = 256;
/** One reusable code array per length: keys are decoded by the thousand when a box opens. */
const shortCodes: number[][] = [];

function shortAscii(bytes: Uint8Array, start: number, end: number): string | null {
  const size = end - start;
  const codes = (shortCodes[size] ??= new Array<number>(size).fill(0));
  for (let i = 0; i < size; i++) {
    const b = bytes[start + i]!;
    if (b >= 0x80) return null;
    codes[i] = b;
  }
  return String.fromCharCode.apply(null, codes);
}

export function utf8Read(bytes: Uint8Array, start: number, end: number): string {
  if (end - start < SHORT) {
    const ascii = shortAscii(bytes, start, end);
    if (ascii !== null) return ascii;
  }
  const units: number[] = [];
  let text = '';
  let i = start;
  while (i < end) {
    const b = bytes[i]!;
    let point = 0xfffd;
    let size = 1;
    if (b < 0x80) point = b;
    else if (b >= 0xc2 && b <= 0xf4) {
      size = b < 0xe0 ? 2 : b < 0xf0 ? 3 : 4;
      point = decodeSequence(bytes, i, end, size, b);
      if (point < 0) {
        point = 0xfffd;
        size = 1;
      }
    }
    i += size;
    if (point > 0xffff) {
      point -= 0x10000;
      units.push(0xd800 | (point >> 10), 0xdc00 | (point & 0x3ff));
    } else units.push(point);
    if (units.length >= CHUNK) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

const MIN_POINT = [0, 0, 0x80, 0x800, 0x10000];

/** The code point of a multi-byte sequence, or -1 when it is cut short, overlong, a surrogate or past U+10FFFF. */
function decodeSequence(bytes: Uint8Array, at: number, end: number, size: number, lead: number): number {
  if (at + size > end) return -1;
  let point = lead & (0xff >> (size + 1));
  for (let k = 1; k < size; k++) {
    const next = bytes[at + k]!;
    if ((next & 0xc0) !== 0x80) return -1;
    point = (point << 6) | (next & 0x3f);
  }
  if (point < MIN_POINT[size]! || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return -1;
  return point;
}
