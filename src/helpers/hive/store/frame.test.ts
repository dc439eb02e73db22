/*
 * Pins the frame format byte by byte, along with the errors raised around it. Hand-written hex
 * goes through `golden`, which adds the checksum with Node's own CRC-32, so the expected frames do
 * not depend on the code under test. Encoded frames are compared with those bytes, and `valueOf`
 * reads values back through `frameValueRange` and `BinaryReader`. The last group checks where
 * `scanFrames` stops and when it throws instead.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveDateTime } from '../hiveDateTime';
import { AddPersonModel } from '../records/addPersonModel';
import { AddPersonModelAdapter } from '../records/addPersonModelAdapter';
import { Token, tokenAdapter } from '../records/token';
import { ZodiacSignDetailsAdapter } from '../records/zodiacSignDetailsAdapter';

import { BinaryReader } from './binaryReader';
import { crc32 } from './crc32';
import { encodeFrame, frameValueRange, scanFrames, type FrameKey } from './frame';
import { TypeRegistry } from './typeRegistry';

/**
 * Record codes in the frames are the adapter's type id plus 32: the zodiac adapter has type id 1
 * and its records start with 0x21.
 */
function registry(): TypeRegistry {
  const types = new TypeRegistry();
  types.registerAdapter(new AddPersonModelAdapter());
  types.registerAdapter(new ZodiacSignDetailsAdapter());
  types.registerAdapter(tokenAdapter);
  return types;
}

/** A frame as the layout tables give it: the bytes from the length field through the value, then their CRC-32. */
function golden(hexWithoutChecksum: string): Uint8Array {
  // The length field in the hex must already count the 4 checksum bytes added here: `0c000000 01
  // 01 6b 00` is 8 bytes long and says 12.
  const body = Buffer.from(hexWithoutChecksum.replace(/\s+/g, ''), 'hex');
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32LE(zlibCrc32(body));
  return new Uint8Array(Buffer.concat([body, checksum]));
}

function scanKeys(bytes: Uint8Array): FrameKey[] {
  const keys: FrameKey[] = [];
  scanFrames(bytes, (key) => keys.push(key));
  return keys;
}

/**
 * Length and checksum are checked before the value is read, because `frameValueRange` throws on a
 * mismatch.
 */
function valueOf(frame: Uint8Array): unknown {
  const range = frameValueRange(frame);
  if (range === null) throw new Error('deletion frame');
  return new BinaryReader(frame, registry(), range.start, range.end).readValue();
}

// 2^40 ms and its negative: doubles whose bytes can be written down by hand (exponent 1023 + 40, no mantissa).
const TWO_POW_40 = 1099511627776;

describe('crc32', () => {
  it('gives the IEEE check value and agrees with zlib', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 31) & 0xff);
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
  });

  // Nine starts with lengths 0 to 40 give 369 ranges, empty ones included, so a mistake that
  // depends on alignment or on leftover bytes would show.
  it('agrees with zlib on every short range, whatever its start and length', () => {
    const bytes = Uint8Array.from({ length: 64 }, (_, i) => Math.imul(i + 1, 0x9e3779b1) >>> 24);
    for (let start = 0; start < 9; start++) {
      for (let end = start; end <= start + 40; end++) {
        expect([start, end, crc32(bytes, start, end)]).toEqual([start, end, zlibCrc32(bytes.subarray(start, end))]);
      }
    }
  });
});

describe('frame bytes', () => {
  // Each row uses the key `k`: length, 01 for a text key, 01 for its size, 6b, then the value's
  // tag and content. `Hi` takes 4 + 3 + 1 + 4 + 2 bytes plus 4 for the checksum, which is 18 or
  // 0x12.
  it.each<[string, unknown, string]>([
    ['nothing', null, '0c000000 01 01 6b 00'],
    ['a text', 'Hi', '12000000 01 01 6b 04 02000000 4869'],
    ['a text beyond ASCII', 'ö€😀', '19000000 01 01 6b 04 09000000 c3b6 e282ac f09f9880'],
    ['a local date-time', new HiveDateTime(TWO_POW_40, false), '15000000 01 01 6b 12 0000000000007042 00'],
    ['a UTC date-time', new HiveDateTime(TWO_POW_40, true), '15000000 01 01 6b 12 0000000000007042 01'],
    ['a JavaScript Date, stored local', new Date(TWO_POW_40), '15000000 01 01 6b 12 0000000000007042 00'],
    [
      'a zodiac sign record',
      ZodiacSignDetails.fromValues('leo', new Date(TWO_POW_40), new Date(-TWO_POW_40), 'a'),
      '28000000 01 01 6b 21 03000000 6c656f 0000000000007042 00000000000070c2 01000000 61',
    ],
    ['a token record', new Token('ab'), '12000000 01 01 6b 20 02000000 6162'],
    [
      'a list of maps with text keys and values',
      [new Map([['id', '7']])],
      '22000000 01 01 6b 0a 01000000 0b 01000000 04 02000000 6964 04 01000000 37',
    ],
    ['an integer', 3, '14000000 01 01 6b 01 0000000000000840'],
    ['a real number', 0.5, '14000000 01 01 6b 02 000000000000e03f'],
    ['a boolean', true, '0d000000 01 01 6b 03 01'],
    ['a byte list', Uint8Array.of(1, 2), '12000000 01 01 6b 05 02000000 0102'],
    ['a text list', ['a'], '15000000 01 01 6b 09 01000000 01000000 61'],
    ['an empty list', [], '10000000 01 01 6b 0a 00000000'],
  ])('writes and reads %s exactly as laid out', (_, value, hex) => {
    const expected = golden(hex);
    expect(Buffer.from(encodeFrame(registry(), 'k', value, false)).toString('hex')).toBe(Buffer.from(expected).toString('hex'));
    // Reads the hand-written bytes, not the encoder's output, so an error made alike in writer and
    // reader still shows.
    const read = valueOf(expected);
    // A `Date` comes back as a `HiveDateTime`, so it can't be compared with the input; a `Date`
    // row has to use TWO_POW_40.
    if (value instanceof Date) expect(read).toEqual(new HiveDateTime(TWO_POW_40, false));
    else expect(read).toEqual(value);
  });

  // Short texts and long ones are written by different means; both must give the bytes UTF-8 defines.
  it.each([
    ['a short text', 'aö€😀'],
    ['a short text with lone surrogates', 'a\ud800b\udc00'],
    ['a long text', `${'x'.repeat(40)}ö€😀`],
    ['a long text with lone and reversed surrogates', `${'x'.repeat(40)}\ud800-\udc00\ud800-\ude00\ud83d`],
  ])('writes %s as UTF-8, a lone surrogate as U+FFFD', (_, text) => {
    const expected = Buffer.from(text, 'utf8');
    const frame = encodeFrame(registry(), 'k', text, false);
    expect(Buffer.from(frame.subarray(12, frame.length - 4)).toString('hex')).toBe(expected.toString('hex'));
    // The field counts UTF-8 bytes, not string units: `aö€😀` has length 5 in JavaScript but takes
    // 1 + 2 + 3 + 4 = 10 bytes.
    expect(new DataView(frame.buffer, frame.byteOffset).getUint32(8, true)).toBe(expected.length);
  });

  it.each([
    ['255 bytes', 'k'.repeat(255), true],
    ['255 bytes of two-byte letters and one more', 'ö'.repeat(127) + 'k', true],
    ['256 bytes', 'k'.repeat(256), false],
    ['256 bytes of two-byte letters', 'ö'.repeat(128), false],
  ])('takes a key of %s only up to 255 bytes', (_, key, fits) => {
    // The second round takes a fitting key from the `encodedKeys` cache, which outlives the
    // registry. A key that is too long throws before it is stored, so it must be refused again.
    for (let again = 0; again < 2; again++) {
      if (fits) expect(scanKeys(encodeFrame(registry(), key, 'v', false))).toEqual([key]);
      else expect(() => encodeFrame(registry(), key, 'v', false)).toThrow('Key must be at most 255 bytes of UTF-8.');
    }
  });

  it('writes a deletion frame and an integer key', () => {
    // `writeValue` refuses `undefined`, so this passes only if a deletion skips the value; 4 + 3 +
    // 4 bytes give 0x0b.
    expect(encodeFrame(registry(), 'k', undefined, true)).toEqual(golden('0b000000 01 01 6b'));
    // An integer key has no size byte: kind 00, then 258 (0x0102) as four little-endian bytes.
    expect(encodeFrame(registry(), 258, 'x', false)).toEqual(golden('13000000 00 02010000 04 01000000 78'));
  });

  it.each<[string, string, unknown]>([
    ['an integer list', '06 02000000 000000000000f03f 0000000000000040', [1, 2]],
    ['a real-number list', '07 01000000 000000000000e03f', [0.5]],
    ['a boolean list', '08 02000000 01 00', [true, false]],
    ['a mixed list', '0a 02000000 00 04 01000000 61', [null, 'a']],
    ['a date-time without zone, read as local', '10 0000000000007042', new HiveDateTime(TWO_POW_40, false)],
    ['a map with a number key', '0b 01000000 01 000000000000f03f 03 00', new Map([[1, false]])],
  ])('reads %s written by an earlier build', (_, valueHex, expected) => {
    const value = Buffer.from(valueHex.replace(/\s+/g, ''), 'hex');
    const body = Buffer.concat([Buffer.from('0000000001016b', 'hex'), value]);
    // Must be set before `golden` computes the checksum, which covers the length field. The
    // boolean list has 7 value bytes after 7 header bytes, so the field gets 14 + 4 = 18.
    body.writeUInt32LE(body.length + 4);
    expect(valueOf(golden(body.toString('hex')))).toEqual(expected);
  });

  it('reads a zodiac sign back as a new sign with local days', () => {
    const sign = valueOf(encodeFrame(registry(), 'k', ZodiacSignDetails.ARIES, false));
    expect(sign).toBeInstanceOf(ZodiacSignDetails);
    expect(sign).not.toBe(ZodiacSignDetails.ARIES);
    const aries = sign as ZodiacSignDetails;
    expect([aries.name, aries.animationPath]).toEqual(['aries', 'assets/animations/aries_zodiac_primary_animation.json']);
    expect([aries.startDate.getFullYear(), aries.startDate.getMonth(), aries.startDate.getDate()]).toEqual([0, 2, 21]);
    expect([aries.endDate.getFullYear(), aries.endDate.getMonth(), aries.endDate.getDate()]).toEqual([0, 3, 19]);
  });

  it('round-trips a person record', () => {
    const person = new AddPersonModel('id', 'Ada', '01.02.1990', '10:30', 'Berlin', 'Female', '1990-02-01T10:30:00', '', 'x', 'ü');
    expect(valueOf(encodeFrame(registry(), 'k', person, false))).toEqual(person);
  });
});

describe('value failures', () => {
  it.each([
    ['an unregistered record code', '0d000000 01 01 6b 23 00', 'Cannot read, unknown typeId: 35. Did you forget to register an adapter?'],
    ['a code with no kind', '0c000000 01 01 6b 11', 'Cannot read, unknown typeId: 17. Did you forget to register an adapter?'],
  ])('reading %s fails', (_, hex, message) => {
    // The checksum is good, so the failure comes from `BinaryReader` and not from
    // `frameValueRange`; 0x23 is 35 and 0x11 is 17.
    expect(() => valueOf(golden(hex))).toThrow(message);
  });

  it.each<[string, unknown]>([
    ['Object', { a: 1 }],
    ['undefined', undefined],
    ['bigint', 1n],
    ['Set', new Set()],
  ])('writing a value of kind %s fails', (kind, value) => {
    expect(() => encodeFrame(registry(), 'k', value, false)).toThrow(
      `Cannot write, unknown type: ${kind}. Did you forget to register an adapter?`,
    );
  });

  it('refuses bad type ids', () => {
    const types = registry();
    // The code would be 224 + 32 = 256, which no longer fits the one-byte tag.
    expect(() => types.registerAdapter({ ...tokenAdapter, typeId: 224 })).toThrow('TypeId 224 not allowed.');
    expect(() => types.registerAdapter({ ...tokenAdapter, typeId: -1 })).toThrow('TypeId -1 not allowed.');
    expect(() => types.registerAdapter(new ZodiacSignDetailsAdapter())).toThrow(
      'There is already a TypeAdapter for typeId 1.',
    );
  });
});

describe('scanFrames', () => {
  const keysOf = (bytes: Uint8Array): { keys: FrameKey[]; end: number } => {
    const keys: FrameKey[] = [];
    const end = scanFrames(bytes, (key) => keys.push(key));
    return { keys, end };
  };

  it('stops at a frame whose length field says 4', () => {
    const good = golden('0c000000 01 01 6b 00');
    // Four is below the minimum of 8, so the scan ends there and returns 12, the end of the good
    // frame.
    const bytes = new Uint8Array([...good, 4, 0, 0, 0, 1, 1, 0x6b, 0]);
    expect(keysOf(bytes)).toEqual({ keys: ['k'], end: good.length });
  });

  it('fails on a key kind other than 0 or 1 under a good checksum', () => {
    // Throwing differs from stopping: `HiveStore` cuts the file at the offset a stopped scan
    // returns, whereas an exception leaves its bytes alone.
    expect(() => keysOf(golden('0c000000 02 01 6b 00'))).toThrow('Unsupported key type. Frame might be corrupted.');
  });

  it('treats a key that overruns its frame as damage', () => {
    // Key size 9 would put the value at 6 + 9 = 15, beyond the checksum at 8. The checksum
    // matches, so it is the key check that has to catch this.
    expect(keysOf(golden('0c000000 01 09 6b 00'))).toEqual({ keys: [], end: 0 });
  });
});
