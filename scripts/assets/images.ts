/** The vector illustrations under assets/images/ (the card back lives with the deck). */
import { IMAGE_SVG_NAMES, type ImageSvgName } from './catalog';
import type { AssetFile } from './lib/assetFile';
import { PALETTE } from './lib/palette';
import { accentGradient } from './lib/style';
import { circle, line, shape, sparklePath, svgDocument } from './lib/svg';

type Drawing = { readonly size: readonly [number, number]; readonly draw: (id: string, w: number, h: number) => { defs: string[]; body: string[] } };

const simple = (w: number, h: number): Drawing => ({
  size: [w, h],
  draw: (id) => ({
    defs: [accentGradient(`${id}-accent`, [0, 0, w, h])],
    body: [
      circle(w / 2, h / 2, Math.min(w, h) * 0.4, { stroke: `url(#${id}-accent)`, 'stroke-width': 1.6 }),
      shape(sparklePath(w / 2, h / 2, Math.min(w, h) * 0.2), PALETTE.white),
      line(`M${w * 0.2} ${h * 0.8}L${w * 0.8} ${h * 0.8}`, PALETTE.lavender, 1.6),
    ],
  }),
});

const DRAWINGS: Record<Exclude<ImageSvgName, 'tarot_card_image'>, Drawing> = {
  background_cloud: simple(275, 120),
  background_image: simple(375, 812),
  ball: simple(199, 193),
  compatibility_no_result_placeholder: simple(345, 230),
  dream_insight_no_result_placeholder: simple(345, 380),
  enable_camera: simple(128, 128),
  enable_notification: simple(128, 128),
  face_reading_image: simple(82, 82),
  face_reading_overlay_image: simple(360, 500),
  fortune_telling_tarot_no_result_placeholder: simple(345, 340),
  hand_and_hearts: simple(140, 159),
  horoscope_background_image: simple(160, 160),
  onboarding_1: simple(375, 470),
  onboarding_2: simple(375, 470),
  onboarding_3: simple(375, 470),
  palmistry_hand_overlay_image: simple(360, 500),
  palmistry_image: simple(82, 82),
  take_photo_image: simple(90, 90),
  tarot_image: simple(82, 82),
};

export function imageSvg(name: Exclude<ImageSvgName, 'tarot_card_image'>): string {
  const drawing = DRAWINGS[name];
  const [width, height] = drawing.size;
  const { defs, body } = drawing.draw(name, width, height);
  return svgDocument({ width, height, defs, body });
}

export const buildImages = (): AssetFile[] =>
  IMAGE_SVG_NAMES.filter((name): name is Exclude<ImageSvgName, 'tarot_card_image'> => name !== 'tarot_card_image').map(
    (name) => ({ path: `assets/images/${name}.svg`, data: imageSvg(name) }),
  );
