/**
 * A sign animation: the glyph draws itself as a luminous line, then sparkles settle around it. Everything
 * is in place well before the last frame, which screens hold as the sign's still picture.
 */
import { ZODIAC_SIGNS, zodiacAnimationPath, type ZodiacSignName } from '../catalog';
import type { AssetFile } from '../lib/assetFile';
import { EASE_IN_OUT, animated, composition, group } from '../lib/lottie';
import { glowLine, poppingSparkle } from '../lib/motifs';

import { ZODIAC_GLYPHS } from './zodiacGlyphs';

const SIZE = 300;
const GLYPH_SCALE = 2.1;
const FRAMES = 66;

export function zodiacAnimation(sign: ZodiacSignName): Record<string, unknown> {
  const offset = (SIZE - 100 * GLYPH_SCALE) / 2;
  const outline = ZODIAC_GLYPHS[sign]().transform(GLYPH_SCALE, offset, offset);
  const draw = animated([
    { t: 2, s: 0, ease: EASE_IN_OUT },
    { t: 42, s: 100 },
  ]);
  return composition({
    name: `${sign} sign`,
    width: SIZE,
    height: SIZE,
    frameRate: 30,
    frames: FRAMES,
    layers: [
      { name: 'glyph', items: glowLine({ outline, width: 7, trimEnd: draw, sequential: true }) },
      {
        name: 'sparkles',
        items: [
          group('sparkles', [
            poppingSparkle(252, 58, 13, 38),
            poppingSparkle(44, 236, 9, 43),
            poppingSparkle(262, 214, 6, 47),
          ]),
        ],
      },
    ],
  });
}

export const buildZodiacAnimations = (): AssetFile[] =>
  ZODIAC_SIGNS.map((sign) => ({ path: zodiacAnimationPath(sign), data: `${JSON.stringify(zodiacAnimation(sign))}\n` }));
