/** The app palette plus the few artwork tints derived from it; every asset draws from these. */
export const PALETTE = {
  primary: '#5F33E1',
  secondary: '#BE33E1',
  background: '#182434',
  backgroundShade: '#1D2B3E',
  shade: '#233449',
  deepSky: '#0E1626',
  lavender: '#CBB8FF',
  moonlight: '#EDE6FF',
  gold: '#F3D58A',
  white: '#FFFFFF',
  error: '#E1335D',
} as const;

export type Rgb = readonly [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const digits = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a six-digit colour: ${hex}`);
  const value = parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Lottie stores colours as 0..1 channels. */
export const unitRgb = (hex: string): [number, number, number] => {
  const [r, g, b] = hexToRgb(hex);
  return [r / 255, g / 255, b / 255];
};

/** A small deterministic generator, so every run of the scripts draws the same stars. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
