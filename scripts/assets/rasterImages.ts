/** The two raster images outside the deck: the right-hand pointer and the affirmation card backdrop. */
import { POINTING_HAND } from './icons';
import type { AssetFile } from './lib/assetFile';
import { PALETTE } from './lib/palette';
import { drawSvg, png, surface } from './lib/raster';
import { ICON_STROKE, accentGradient } from './lib/style';
import { circle, g, line, svgDocument } from './lib/svg';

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
        ...POINTING_HAND.map((d) => line(d, PALETTE.white, ICON_STROKE * 0.8)),
        line('M20.5 6.2l1.3-1.3M21.2 8.6h1.6', `url(#${id}-accent)`, ICON_STROKE * 0.8),
      ]),
    ],
  });
}

function affirmationSvg(w: number, h: number): string {
  return svgDocument({
    width: w,
    height: h,
    body: [circle(w * 0.8, h * 0.3, h * 0.5, { fill: PALETTE.primary, 'fill-opacity': 0.3 })],
  });
}

export async function buildRasterImages(): Promise<AssetFile[]> {
  const hand = surface(120, 120);
  await drawSvg(hand, rightHandSvg());
  const [w, h] = [690, 300];
  const card = surface(w, h);
  card.ctx.fillStyle = PALETTE.backgroundShade;
  card.ctx.fillRect(0, 0, w, h);
  await drawSvg(card, affirmationSvg(w, h));
  return [
    { path: 'assets/icons/right_hand_pointer.png', data: png(hand) },
    { path: 'assets/images/affirmation_background.png', data: png(card) },
  ];
}
