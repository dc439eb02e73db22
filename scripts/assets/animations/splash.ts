/** The launch animation: night sky, the moon emblem drawing itself, sparkles; plays once and holds. */
import type { AssetFile } from '../lib/assetFile';
import { EASE_OUT, animated, composition, fill, group, radialGlow, rect } from '../lib/lottie';
import { glowLine, poppingSparkle, starField } from '../lib/motifs';
import { PALETTE } from '../lib/palette';
import { path } from '../lib/pathBuilder';

const W = 375;
const H = 812;
const CX = W / 2;
const CY = 360;

export function splashAnimation(): Record<string, unknown> {
  const ring = path().arc(CX, CY, 78, -90, 270);
  const moon = path()
    .arc(CX, CY, 44, -60, 200)
    .cubicTo(CX - 20, CY + 8, CX + 4, CY - 36, CX + 22, CY - 38);
  return composition({
    name: 'splash',
    width: W,
    height: H,
    frameRate: 30,
    frames: 96,
    layers: [
      { name: 'sky', items: [group('sky', [rect([CX, H / 2], [W, H]), fill(PALETTE.background)])] },
      {
        name: 'nebula',
        items: [group('nebula', [rect([CX, H / 2], [W, H]), radialGlow([CX, CY], 300, PALETTE.primary, 0.45)])],
        opacity: animated([
          { t: 0, s: 0, ease: EASE_OUT },
          { t: 40, s: 100 },
        ]),
      },
      { name: 'stars', items: starField({ width: W, height: H, count: 50, seed: 3, period: 96 }) },
      {
        name: 'ring',
        items: glowLine({ outline: ring, width: 2.5, trimEnd: animated([{ t: 6, s: 0 }, { t: 46, s: 100 }]) }),
      },
      {
        name: 'moon',
        items: glowLine({ outline: moon, width: 4, trimEnd: animated([{ t: 20, s: 0 }, { t: 60, s: 100 }]) }),
      },
      { name: 'sparkles', items: [poppingSparkle(CX + 58, CY - 66, 14, 56), poppingSparkle(CX - 70, CY + 52, 8, 62)] },
    ],
  });
}

export const buildSplash = (): AssetFile[] => [
  { path: 'assets/animations/splash_screen_animation.json', data: `${JSON.stringify(splashAnimation())}\n` },
];
