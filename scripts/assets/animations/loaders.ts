/** The waiting and result animations of the readings: compatibility, tarot, palm and face, dreams. */
import type { AssetFile } from '../lib/assetFile';
import { EASE_BACK, LINEAR, animated, composition, cycle, group, shapes, stroke } from '../lib/lottie';
import { glowLine, poppingSparkle, starField } from '../lib/motifs';
import { PALETTE } from '../lib/palette';
import { path } from '../lib/pathBuilder';

const S = 400;
const C = S / 2;
const LOOP = 90;

const json = (doc: Record<string, unknown>): string => `${JSON.stringify(doc)}\n`;

const spinner = (radius: number, period: number) =>
  group('orbit', [...shapes(path().arc(0, 0, radius, 0, 300)), stroke({ color: PALETTE.lavender, width: 2, opacity: 60 })], {
    position: [C, C],
    rotation: animated([
      { t: 0, s: 0, ease: LINEAR },
      { t: period, s: 360 },
    ]),
  });

export function compatibilityLoading(): Record<string, unknown> {
  const ring = (side: number) => ({
    name: `ring ${side}`,
    items: glowLine({ outline: path().circle(0, 0, 62), width: 3 }),
    position: cycle([[C + side * 52, C], [C + side * 30, C]], 0, LOOP),
  });
  return composition({
    name: 'compatibility loading',
    width: S,
    height: S,
    frameRate: 30,
    frames: LOOP,
    layers: [{ name: 'orbit', items: [spinner(150, LOOP)] }, ring(-1), ring(1)],
  });
}

export function compatibilitySuccess(): Record<string, unknown> {
  const heart = path()
    .moveTo(C, C + 52)
    .cubicTo(C - 70, C + 6, C - 62, C - 56, C, C - 26)
    .cubicTo(C + 62, C - 56, C + 70, C + 6, C, C + 52)
    .close();
  return composition({
    name: 'compatibility success',
    width: S,
    height: S,
    frameRate: 30,
    frames: 60,
    layers: [
      { name: 'heart', items: glowLine({ outline: heart, width: 4, trimEnd: animated([{ t: 0, s: 0 }, { t: 30, s: 100 }]) }) },
      { name: 'sparkles', items: [poppingSparkle(C + 90, C - 80, 14, 26), poppingSparkle(C - 96, C + 70, 9, 32)] },
    ],
  });
}

export function tarotLoading(): Record<string, unknown> {
  const card = (angle: number, at: number) => ({
    name: `card ${angle}`,
    items: glowLine({ outline: path().polyline([[-45, -75], [45, -75], [45, 75], [-45, 75]], true), width: 3 }),
    anchor: [0, 60],
    position: [C, C + 60],
    rotation: animated([
      { t: at, s: 0, ease: EASE_BACK },
      { t: at + 24, s: angle },
    ]),
  });
  return composition({
    name: 'tarot reveal',
    width: S,
    height: S,
    frameRate: 30,
    frames: 75,
    layers: [card(-18, 4), card(18, 4), card(0, 0), { name: 'sparkle', items: [poppingSparkle(C, C - 10, 22, 30)] }],
  });
}

const analyzing = (name: string, seed: number): Record<string, unknown> =>
  composition({
    name,
    width: S,
    height: S,
    frameRate: 30,
    frames: LOOP,
    layers: [
      { name: 'stars', items: starField({ width: S, height: S, count: 24, seed, period: LOOP, sparkleShare: 0.4 }) },
      { name: 'orbit', items: [spinner(120, LOOP)] },
      {
        name: 'scan',
        items: glowLine({ outline: path().moveTo(C - 100, 0).lineTo(C + 100, 0), width: 3 }),
        position: cycle([[0, C - 90], [0, C + 90]], 0, LOOP),
      },
    ],
  });

export const buildLoaders = (): AssetFile[] => [
  { path: 'assets/animations/compatibility_loading_animation.json', data: json(compatibilityLoading()) },
  { path: 'assets/animations/compatibility_loading_success_animation.json', data: json(compatibilitySuccess()) },
  { path: 'assets/animations/tarot_loading_animation.json', data: json(tarotLoading()) },
  { path: 'assets/animations/palm_face_analyzing_animation.json', data: json(analyzing('palm and face analysing', 11)) },
  { path: 'assets/animations/dream_analyzing_animation.json', data: json(analyzing('dream analysing', 23)) },
];
