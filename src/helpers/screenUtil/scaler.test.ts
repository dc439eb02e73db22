/*
 * Checks Scaler's four conversions against its 375 x 812 design size. At 750 x 406 the factors are
 * 2 and 0.5, so 10 becomes 20 for w and sp but 5 for h and r.
 */
import { Scaler } from './scaler';

describe('Scaler', () => {
  it.each([
    // width, height, w(10), h(10), r(10), sp(10)
    [375, 812, 10, 10, 10, 10],
    [750, 812, 20, 10, 10, 20],
    [750, 1624, 20, 20, 20, 20],
    [750, 406, 20, 5, 5, 20],
    [187.5, 1624, 5, 20, 5, 5],
  ])('on a %p x %p screen scales 10 units to w %p, h %p, r %p, sp %p', (width, height, w, h, r, sp) => {
    const scaler = new Scaler(width, height);
    expect([scaler.w(10), scaler.h(10), scaler.r(10), scaler.sp(10)]).toEqual([w, h, r, sp]);
  });

  it('keeps its helpers bound so screens can destructure them', () => {
    const { w, sp } = new Scaler(750, 812);
    expect([w(3), sp(3)]).toEqual([6, 6]);
  });
});
