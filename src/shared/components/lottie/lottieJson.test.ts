/*
 * Pins down how a parsed Lottie file is recoloured and how its aspect ratio is read. One small
 * animation serves the recolouring tests, which compare washed and tinted copies with hand-worked
 * values and then check that repeated calls share a copy.
 */
import { lottieAspectRatio, modulateLottie, washLottie } from './lottieJson';

/**
 * Holds a solid layer, a still fill, a keyframed stroke and a gradient. With `p: 1`, the first
 * four gradient numbers are offset and colour, and the last two are an opacity stop.
 */
const animation = {
  w: 200,
  h: 100,
  layers: [
    { ty: 1, sc: '#000000' },
    {
      ty: 4,
      shapes: [
        { ty: 'fl', c: { a: 0, k: [0, 0.5, 1, 0.25] } },
        { ty: 'st', c: { a: 1, k: [{ t: 0, s: [1, 0, 0, 1], e: [0, 0, 0, 1] }] } },
        { ty: 'gf', g: { p: 1, k: { a: 0, k: [0, 0, 0, 0, 0, 0.3] } } },
      ],
    },
  ],
};

describe('washLottie', () => {
  it('mixes every colour 40 % towards white, keeping its transparency, and leaves the file as it was', () => {
    const before = JSON.stringify(animation);
    const washed = washLottie(animation, [1, 1, 1], 0.4) as typeof animation;
    expect(JSON.stringify(animation)).toBe(before);
    const [solid, shapeLayer] = washed.layers as unknown as [{ sc: string }, { shapes: { c?: { k: unknown }; g?: { k: { k: number[] } } }[] }];
    // 0 * 0.6 + 1 * 0.4 = 0.4, and 0.4 * 255 = 102, which is 66 in hex.
    expect(solid.sc).toBe('#666666');
    const [fill, stroke, gradient] = shapeLayer.shapes;
    expect(fill?.c?.k).toEqual([0.4, 0.7, 1, 0.25]);
    expect(stroke?.c?.k).toEqual([{ t: 0, s: [1, 0.4, 0.4, 1], e: [0.4, 0.4, 0.4, 1] }]);
    // The colour stop is washed; the opacity stop after it is not.
    expect(gradient?.g?.k.k.map((value) => Number(value.toFixed(2)))).toEqual([0, 0.4, 0.4, 0.4, 0, 0.3]);
  });
});

describe('modulateLottie', () => {
  it('multiplies each channel by the tint, so black stays black and transparency is kept', () => {
    const tinted = modulateLottie(animation, [0.5, 0.5, 1]) as typeof animation;
    const [solid, shapeLayer] = tinted.layers as unknown as [{ sc: string }, { shapes: { c?: { k: unknown } }[] }];
    expect(solid.sc).toBe('#000000');
    const [fill, stroke] = shapeLayer.shapes;
    expect(fill?.c?.k).toEqual([0, 0.25, 1, 0.25]);
    expect(stroke?.c?.k).toEqual([{ t: 0, s: [0.5, 0, 0, 1], e: [0, 0, 0, 1] }]);
  });
});

describe('recoloured copies', () => {
  it('are made once per file and recolouring, and a different recolouring gets its own copy', () => {
    const washed = washLottie(animation, [1, 1, 1], 0.4);
    expect(washLottie(animation, [1, 1, 1], 0.4)).toBe(washed);
    // Copies are cached by object identity, so an equal clone gets its own.
    expect(washLottie(structuredClone(animation), [1, 1, 1], 0.4)).not.toBe(washed);
    expect(washLottie(animation, [1, 1, 1], 0.8)).not.toBe(washed);
    const tinted = modulateLottie(animation, [0.5, 0.5, 1]);
    expect(modulateLottie(animation, [0.5, 0.5, 1])).toBe(tinted);
    expect(modulateLottie(animation, [0.5, 0.5, 0.5])).not.toBe(tinted);
    // White leaves a multiplied colour unchanged but lightens a washed one, so the two
    // recolourings must not share a cached copy.
    expect(JSON.stringify(modulateLottie(animation, [1, 1, 1]))).not.toBe(JSON.stringify(washLottie(animation, [1, 1, 1], 0.4)));
  });
});

describe('lottieAspectRatio', () => {
  // A missing or zero size falls back to 1.
  it.each([
    [{ w: 200, h: 100 }, 2],
    [{ w: 375, h: 812 }, 375 / 812],
    [{}, 1],
    [{ w: 10, h: 0 }, 1],
  ])('reads %p as %p', (json, ratio) => {
    expect(lottieAspectRatio(json)).toBeCloseTo(ratio);
  });
});
