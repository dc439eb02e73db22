/*
 * Checks that alpha moves from the front to the end, "805F33E1" becoming "#5F33E180", that six
 * digits gain FF, and that other lengths or characters throw.
 */
import { HexColor } from './hexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['5F33E1', '#5F33E1FF'],
    ['#5F33E1', '#5F33E1FF'],
    ['#5f33e1', '#5F33E1FF'],
    ['805F33E1', '#5F33E180'],
    ['#805F33E1', '#5F33E180'],
    ['00000000', '#00000000'],
  ])('reads %s as %s', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  it.each(['', '#', 'GG33E1', '#5F33E', '5F33E1F', '##5F33E1', '#5F33E1FF00', ' 5F33E1', '0x5F33E1'])(
    'rejects %p',
    (text) => {
      expect(() => HexColor.fromHex(text)).toThrow(/Invalid hexadecimal colour/);
    },
  );
});
