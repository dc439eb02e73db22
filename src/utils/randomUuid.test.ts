import { randomUuid } from './randomUuid';

// The platform as a page served over plain HTTP sees it: random bytes, but no UUID maker.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => (jest.requireActual('node:crypto') as typeof import('node:crypto')).webcrypto.getRandomValues(array),
  randomUUID: () => {
    throw new Error('crypto.randomUUID is not a function');
  },
}));

describe('randomUuid', () => {
  const ids = Array.from({ length: 2000 }, () => randomUuid());

  it('writes 32 lower-case hex digits in groups of 8, 4, 4, 4 and 12', () => {
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('sets the version 4 and the variant bits 10, and leaves every other bit to chance', () => {
    for (const id of ids) {
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
    // Across the ids, each random hex digit takes both values of each of its bits.
    const digits = ids.map((id) => id.replace(/-/g, ''));
    const fixedBits = (position: number) => (position === 12 ? 0xf : position === 16 ? 0xc : 0);
    for (let position = 0; position < 32; position++) {
      const values = digits.map((digit) => parseInt(digit[position]!, 16));
      const ones = values.reduce((all, value) => all | value, 0);
      const zeros = values.reduce((all, value) => all | (~value & 0xf), 0);
      expect({ position, ones: ones | fixedBits(position), zeros: zeros | fixedBits(position) }).toEqual({ position, ones: 0xf, zeros: 0xf });
    }
  });

  it('gives a new id each time', () => {
    expect(new Set(ids).size).toBe(ids.length);
  });
});
