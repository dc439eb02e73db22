/** The line-art rules every drawing follows, so icons, images and cards read as one set. */
import { PALETTE } from './palette';
import { linearGradient, type Stop } from './svg';

/** Stroke width on the 24-unit icon grid; larger artwork scales it with its own grid. */
export const ICON_STROKE = 1.6;

export const INK = PALETTE.white;

/** Accent stops: the brand gradient lifted a little so it stays legible on the night background. */
export const ACCENT_STOPS: readonly Stop[] = [
  [0, '#8C6BFF'],
  [1, '#D56BF0'],
];

export const BRAND_STOPS: readonly Stop[] = [
  [0, PALETTE.primary],
  [1, PALETTE.secondary],
];

/** Gradient ids carry the file's name: inline SVGs on the web share one id space. */
export const accentGradient = (id: string, box?: readonly [number, number, number, number]): string =>
  linearGradient(id, ACCENT_STOPS, [0, 0, 1, 1], box);

export const brandGradient = (id: string, box?: readonly [number, number, number, number]): string =>
  linearGradient(id, BRAND_STOPS, [0, 0, 1, 1], box);
