/**
 * The launch animation: the night sky brightens, a ring and the moon emblem draw themselves, sparkles pop
 * and the app's name rises into place. Plays once; everything rests well before the last frame.
 */
import type { AssetFile } from '../lib/assetFile';
import { EASE_OUT, LINEAR, animated, composition, ellipse, fill, group, linearFill, radialGlow, rect, shapes } from '../lib/lottie';
import { crescentOutline, glowLine, poppingSparkle, starField } from '../lib/motifs';
import { PALETTE } from '../lib/palette';
import { path } from '../lib/pathBuilder';
import { FONT_FILES, textOutline } from '../lib/textOutline';

/**
 * Portrait canvas, the same 375 by 812 as the star loop.
 */
const W = 375;
const H = 812;
const CX = W / 2;
/**
 * The emblem sits above the middle of the canvas, which is at 406. The orbit of radius 104
 * therefore ends at y 444 and leaves room for the two lines of text at 505 and 540.
 */
const CY = 340;
/**
 * 3.5 s at 30 frames a second. It is also the twinkle period of the stars and the end of the
 * satellite's turn.
 */
const FRAMES = 105;

/**
 * The result is spread into a layer. The positions are offsets, not places: the text outline
 * already has its final coordinates, so the track starts 18 units below and must end at [0, 0].
 */
const fadeUp = (from: number, to: number) => ({
  opacity: animated([
    { t: from, s: 0, ease: EASE_OUT },
    { t: to, s: 100 },
  ]),
  position: animated([
    { t: from, s: [0, 18], ease: EASE_OUT },
    { t: to, s: [0, 0] },
  ]),
});

/**
 * Builds the whole document. The words become outlines first, so playing the animation needs no
 * font.
 */
export function splashAnimation(): Record<string, unknown> {
  const title = textOutline('Quillmere', FONT_FILES.sanchez, 46, CX, 505);
  const subtitle = textOutline('DAILY HOROSCOPE', FONT_FILES.outfitLight, 14, CX, 540, 4.5);
  return composition({
    name: 'splash',
    width: W,
    height: H,
    frameRate: 30,
    frames: FRAMES,
    layers: [
      { name: 'sky', items: [group('sky', [rect([CX, H / 2], [W, H]), linearFill([CX, 0], [CX, H], [PALETTE.deepSky, PALETTE.background, PALETTE.backgroundShade])])] },
      {
        name: 'nebula',
        items: [group('nebula', [rect([CX, H / 2], [W, H]), radialGlow([CX, CY], 320, PALETTE.primary, 0.55)])],
        opacity: animated([
          { t: 0, s: 0, ease: EASE_OUT },
          { t: 45, s: 100 },
        ]),
      },
      { name: 'stars', items: starField({ width: W, height: H, count: 60, seed: 3, period: FRAMES }) },
      {
        name: 'orbit',
        items: [
          group('orbit', [...glowLine({ outline: path().arc(0, 0, 104, -90, 270), width: 1.2, trimEnd: animated([{ t: 10, s: 0 }, { t: 50, s: 100 }]) })], {}),
          group('satellite', [ellipse([0, -104], 7), fill(PALETTE.white)], {
            rotation: animated([
              { t: 10, s: 0, ease: LINEAR },
              { t: FRAMES, s: 200 },
            ]),
            opacity: animated([
              { t: 46, s: 0 },
              { t: 54, s: 100 },
            ]),
          }),
        ],
        position: [CX, CY],
      },
      {
        name: 'ring',
        items: glowLine({ outline: path().arc(CX, CY, 78, -90, 270), width: 2.6, trimEnd: animated([{ t: 4, s: 0 }, { t: 40, s: 100 }]) }),
      },
      {
        name: 'moon',
        items: [
          ...glowLine({ outline: crescentOutline(CX - 6, CY, 46), width: 3.6, trimEnd: animated([{ t: 14, s: 0 }, { t: 52, s: 100 }]) }),
          group('moon fill', [...shapes(crescentOutline(CX - 6, CY, 46)), fill(PALETTE.moonlight)], {
            opacity: animated([
              { t: 44, s: 0 },
              { t: 64, s: 22 },
            ]),
          }),
        ],
      },
      { name: 'sparkles', items: [poppingSparkle(CX + 26, CY - 16, 14, 48), poppingSparkle(CX + 62, CY - 70, 9, 54), poppingSparkle(CX - 70, CY + 58, 6, 58)] },
      { name: 'title', items: [group('title', [...shapes(title), fill(PALETTE.white)])], ...fadeUp(56, 78) },
      { name: 'subtitle', items: [group('subtitle', [...shapes(subtitle), fill(PALETTE.lavender)])], ...fadeUp(66, 88) },
    ],
  });
}

/**
 * The path has to equal the catalogue's entry for the launch animation.
 */
export const buildSplash = (): AssetFile[] => [
  { path: 'assets/animations/splash_screen_animation.json', data: `${JSON.stringify(splashAnimation())}\n` },
];
