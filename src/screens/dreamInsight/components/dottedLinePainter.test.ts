/*
 * Checks that dashes start 8 apart and strictly inside the height, fractional heights included.
 */
import { dashStarts } from './dottedLinePainter';

describe('dashStarts', () => {
  it.each([
    [0, []],
    [0.5, [0]],
    [8, [0]],
    [8.01, [0, 8]],
    [30, [0, 8, 16, 24]],
  ])('a line %p high starts its dashes at %p', (height, starts) => {
    expect(dashStarts(height)).toEqual(starts);
  });
});
