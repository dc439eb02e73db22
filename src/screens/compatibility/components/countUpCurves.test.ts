/*
 * Checks the pure functions behind the count-ups on fixed inputs, without drawing anything: the
 * curve's shape, the rounding, the bar's limits and the text format.
 */
import { barShare, countUpValue, cubicBezier, easeOut, percentText } from './countUpCurves';

describe('count-up curves', () => {
  it('eases out: fast at first, slow at the end, from 0 to 1', () => {
    const samples = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1].map(easeOut);
    expect(samples[0]).toBe(0);
    expect(samples[6]).toBe(1);
    // `slice(1)` shifts the list by one, so `samples[index]` is the value just before the one
    // compared.
    samples.slice(1).forEach((value, index) => expect(value).toBeGreaterThan(samples[index]!));
    expect(easeOut(0.1)).toBeGreaterThan(0.1);
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3);
    // The first tenth of the time covers more way than the last tenth.
    expect(easeOut(0.1) - easeOut(0)).toBeGreaterThan(easeOut(1) - easeOut(0.9));
  });

  it('is the straight line for the linear control points', () => {
    // Control points at the thirds of the diagonal make both coordinates equal to the curve's
    // parameter, so time and way must agree.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    [0.2, 0.5, 0.8].forEach((t) => expect(linear(t)).toBeCloseTo(t, 6));
  });

  it.each([
    [72, 1, 72],
    [72, 0, 0],
    [40, 0.5, 20],
    [45, 0.49, 22],
  ])('shows %i at share %d as %i', (score, share, shown) => {
    expect(countUpValue(score, share)).toBe(shown);
  });

  it.each([
    [40, 0.4],
    [0, 0],
    [100, 1],
    [150, 1],
    [-5, 0],
  ])('fills a bar for %i to %d of its track', (score, share) => {
    expect(barShare(score)).toBe(share);
  });

  it('puts the percent sign first', () => {
    expect(percentText(72)).toBe('%72');
  });
});
