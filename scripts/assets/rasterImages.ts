/** The two raster images outside the deck: the right-hand pointer and the affirmation card backdrop. */
import { POINTING_HAND, POINTING_MOTION } from './icons';
import { Art, crescent, ringPath } from './lib/art';
import type { AssetFile } from './lib/assetFile';
import { PALETTE } from './lib/palette';
import { drawSvg, png, surface } from './lib/raster';
import { accentGradient } from './lib/style';
import { g, line, svgDocument } from './lib/svg';

/** The left pointer mirrored, rendered at 3x its 40-point size. */
function rightHandSvg(): string {
  const id = 'right_hand_pointer';
  return svgDocument({
    width: 120,
    height: 120,
    viewBox: '0 0 24 24',
    defs: [accentGradient(`${id}-accent`, [3, 3, 21, 21])],
    body: [
      g({ transform: 'translate(24 0) scale(-1 1)' }, [
        ...POINTING_HAND.map((d) => line(d, PALETTE.white, 1.4)),
        line(POINTING_MOTION, `url(#${id}-accent)`, 1.3),
      ]),
    ],
  });
}

/** Lit from the right, where the moon sits, so the affirmation text on the left stays easy to read. */
function affirmationSvg(w: number, h: number): string {
  const art = new Art('affirmation_background', w, h);
  art.rect(0, 0, w, h, 0, { fill: art.gradient([[0, PALETTE.backgroundShade], [1, PALETTE.shade]], [0, 0, w, h]) });
  art.glow(w * 0.82, h * 0.4, h * 1.1, PALETTE.primary, 0.5);
  art.glow(w * 0.1, h * 1.1, h * 0.9, PALETTE.secondary, 0.18);
  art.stars(77, [0, 0, w, h], 70, 2.2, 5);
  art.stroke(ringPath(w * 0.83, h * 0.42, h * 0.42), PALETTE.lavender, 1.6, { 'stroke-opacity': 0.25, 'stroke-dasharray': '3 10' });
  art.stroke(crescent(w * 0.83, h * 0.42, h * 0.24, 1), PALETTE.moonlight, 3, {}, true);
  art.sparkle(w * 0.93, h * 0.16, 12);
  art.sparkle(w * 0.7, h * 0.78, 8, PALETTE.lavender);
  return art.toSvg();
}

export async function buildRasterImages(): Promise<AssetFile[]> {
  const hand = surface(120, 120);
  await drawSvg(hand, rightHandSvg());
  const [w, h] = [690, 300];
  const card = surface(w, h);
  await drawSvg(card, affirmationSvg(w, h));
  return [
    { path: 'assets/icons/right_hand_pointer.png', data: png(hand) },
    { path: 'assets/images/affirmation_background.png', data: png(card) },
  ];
}
