import { getRandomValues } from 'expo-crypto';

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

/**
 * A new random version-4 UUID in its 36-character text form, made from 16 random bytes. A browser withholds its
 * own UUID maker from a page served over plain HTTP from an address other than localhost, but not random bytes.
 */
export function randomUuid(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  // Version 4 in the high half of byte 6, the variant 10 in the two top bits of byte 8.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
