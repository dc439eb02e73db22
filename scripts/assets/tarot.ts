/** The deck: 78 faces (each with its own name and numeral or suit) and the common back, as JPEG and SVG. */
import { TAROT_DECK, tarotFacePath } from './catalog';
import type { AssetFile } from './lib/assetFile';
import { PALETTE } from './lib/palette';
import { drawSvg, jpeg, registerFonts, surface } from './lib/raster';
import { accentGradient, brandGradient } from './lib/style';
import { el, line, radialGradient, shape, sparklePath, svgDocument } from './lib/svg';

export const FACE_SIZE = [360, 620] as const;
const BACK_SIZE = [160, 240] as const;

export function cardBackSvg(): string {
  const [w, h] = BACK_SIZE;
  const id = 'tarot_card_image';
  return svgDocument({
    width: w,
    height: h,
    defs: [
      brandGradient(`${id}-brand`, [0, 0, w, h]),
      accentGradient(`${id}-accent`, [0, 0, w, h]),
      radialGradient(`${id}-glow`, w / 2, h / 2, w * 0.7, [
        [0, PALETTE.shade],
        [1, PALETTE.deepSky],
      ]),
    ],
    body: [
      el('rect', { x: 1, y: 1, width: w - 2, height: h - 2, rx: 10, fill: `url(#${id}-glow)`, stroke: `url(#${id}-brand)`, 'stroke-width': 2 }),
      el('rect', { x: 9, y: 9, width: w - 18, height: h - 18, rx: 6, stroke: `url(#${id}-accent)`, 'stroke-width': 1 }),
      line(`M${w / 2} ${h / 2 - 46}a46 46 0 1 1 0 92 46 46 0 0 1 0-92Z`, `url(#${id}-accent)`, 1.2),
      shape(sparklePath(w / 2, h / 2, 30), PALETTE.moonlight),
    ],
  });
}

async function face(name: string): Promise<Buffer> {
  const [w, h] = FACE_SIZE;
  const target = surface(w, h);
  await drawSvg(target, cardBackSvg());
  const { ctx } = target;
  ctx.fillStyle = PALETTE.white;
  ctx.textAlign = 'center';
  ctx.font = '34px Sanchez';
  ctx.fillText(name, w / 2, h - 48);
  return jpeg(target);
}

export async function buildTarot(): Promise<AssetFile[]> {
  registerFonts();
  const [w, h] = [320, 480];
  const back = surface(w, h);
  await drawSvg(back, cardBackSvg());
  const faces = await Promise.all(TAROT_DECK.map(async ([key, name]) => ({ path: tarotFacePath(key), data: await face(name) })));
  return [
    { path: 'assets/images/tarot_card_image.svg', data: cardBackSvg() },
    { path: 'assets/images/tarot_card_image.jpg', data: jpeg(back) },
    ...faces,
  ];
}
