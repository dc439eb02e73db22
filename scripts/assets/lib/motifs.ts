/** Lottie building blocks shared by several animations: sparkles, line glows and star fields. */
import { EASE_BACK, animated, cycle, fill, group, shapes, stroke, trim, type Property, type ShapeItem } from './lottie';
import { PALETTE, seededRandom } from './palette';
import { path, type PathBuilder } from './pathBuilder';

/** A crescent outline: the disc (cx, cy, r) with a disc of 0.86 r cut from its right, `cut` r off centre. */
export function crescentOutline(cx: number, cy: number, r: number, cut = 0.45): PathBuilder {
  const d = r * cut;
  const r2 = r * 0.86;
  const x = (d * d + r * r - r2 * r2) / (2 * d);
  const y = Math.sqrt(r * r - x * x);
  const outer = (Math.atan2(-y, x) * 180) / Math.PI;
  const inner = (Math.atan2(y, x - d) * 180) / Math.PI;
  return path()
    .arc(cx, cy, r, outer, outer - (360 + 2 * outer))
    .arc(cx + d, cy, r2, inner, 360 - inner)
    .close();
}

/** A four-pointed sparkle outline centred on the origin. */
export function sparkle(r: number, waist = 0.22): PathBuilder {
  const w = r * waist;
  return path().moveTo(0, -r).quadTo(w, -w, r, 0).quadTo(w, w, 0, r).quadTo(-w, w, -r, 0).quadTo(-w, -w, 0, -r).close();
}

export interface GlowLineOptions {
  readonly outline: PathBuilder;
  readonly width: number;
  readonly color?: string;
  readonly trimEnd?: Property | number;
  readonly sequential?: boolean;
  readonly opacity?: Property | number;
}

/**
 * A luminous line: a wide faint halo, a mid glow and a bright core, all trimmed alike so they draw together.
 * Stacked strokes stand in for blur, which Lottie players do not render consistently.
 */
export function glowLine({ outline, width, color = PALETTE.moonlight, trimEnd = 100, sequential = false, opacity = 100 }: GlowLineOptions): ShapeItem[] {
  const layer = (name: string, strokeColor: string, w: number, o: number): ShapeItem =>
    group(name, [...shapes(outline), trim(0, trimEnd, sequential), stroke({ color: strokeColor, width: w, opacity: o })]);
  return [
    // Lottie draws the first item on top, so the core leads.
    group('glow', [
      layer('core', color, width, 100),
      layer('aura', PALETTE.primary, width * 2.2, 35),
      layer('halo', PALETTE.secondary, width * 4, 14),
    ], { opacity }),
  ];
}

/** A sparkle that pops in at `at` with a small overshoot and stays. */
export function poppingSparkle(x: number, y: number, r: number, at: number, color: string = PALETTE.white): ShapeItem {
  return group('sparkle', [...shapes(sparkle(r)), fill(color)], {
    position: [x, y],
    scale: animated([
      { t: at, s: [0, 0], ease: EASE_BACK },
      { t: at + 12, s: [100, 100] },
    ]),
    opacity: animated([
      { t: at, s: 0 },
      { t: at + 6, s: 100 },
    ]),
  });
}

export interface StarFieldOptions {
  readonly width: number;
  readonly height: number;
  readonly count: number;
  readonly seed: number;
  readonly period: number;
  /** Composition length; defaults to one period. */
  readonly frames?: number;
  /** Share of stars drawn as sparkles rather than dots. */
  readonly sparkleShare?: number;
}

/** Twinkling stars whose every keyframe track ends where it starts, so the field loops without a seam. */
export function starField({ width, height, count, seed, period, frames = period, sparkleShare = 0.12 }: StarFieldOptions): ShapeItem[] {
  const random = seededRandom(seed);
  // Tracks start up to one period early (each star has its own phase) and must still cover the last frame.
  const repeats = Math.ceil(frames / period) + 1;
  return Array.from({ length: count }, (_, index) => {
    const x = Math.round(random() * width);
    const y = Math.round(random() * height);
    const isSparkle = random() < sparkleShare;
    const size = isSparkle ? 4 + random() * 5 : 0.8 + random() * 1.6;
    const low = 15 + random() * 25;
    const high = 70 + random() * 30;
    const offset = Math.round(random() * period);
    const outline = isSparkle ? sparkle(size) : path().circle(0, 0, size);
    const start = offset - period;
    return group(`star ${index + 1}`, [...shapes(outline), fill(random() < 0.3 ? PALETTE.lavender : PALETTE.white)], {
      position: [x, y],
      opacity: cycle([high, low], start, period, repeats),
      scale: isSparkle ? cycle([[100, 100], [60, 60]], start, period, repeats) : [100, 100],
    });
  });
}
