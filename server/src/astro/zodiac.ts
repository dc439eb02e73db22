/** The tropical zodiac: twelve signs of 30 degrees from the March equinox point. */
export const signNames = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof signNames)[number];

export const normalizeDegrees = (degrees: number): number => ((degrees % 360) + 360) % 360;

export function signIndexOf(longitude: number): number {
  return Math.floor(normalizeDegrees(longitude) / 30) % 12;
}

export function signOf(longitude: number): SignName {
  return signNames[signIndexOf(longitude)]!;
}

/** "Leo 14°": the sign and the whole degree within it, as the birth-chart rows show it. */
export function formatPlacement(longitude: number): string {
  const within = Math.floor(normalizeDegrees(longitude) % 30);
  return `${signOf(longitude)} ${within}°`;
}

export type Element = 'fire' | 'earth' | 'air' | 'water';

const elements: readonly Element[] = ['fire', 'earth', 'air', 'water'];

export function elementOf(signIndex: number): Element {
  return elements[signIndex % 4]!;
}
