/**
 * A drawing board for the vector artwork: collects gradient definitions (with ids unique to the file) and
 * elements, and offers the shared motifs: glows, star dust, sparkles and luminous lines.
 */
import { PALETTE, seededRandom } from './palette';
import { ACCENT_STOPS, BRAND_STOPS } from './style';
import { circle, el, line, linearGradient, radialGradient, shape, sparklePath, svgDocument, type Attributes, type Stop } from './svg';

export type Box = readonly [x1: number, y1: number, x2: number, y2: number];

export class Art {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private count = 0;

  constructor(
    readonly id: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** A linear gradient across `box` (default: the whole drawing), returned as a paint. */
  gradient(stops: readonly Stop[], box: Box = [0, 0, this.width, this.height]): string {
    const gid = this.nextId();
    this.defs.push(linearGradient(gid, stops, [0, 0, 1, 1], box));
    return `url(#${gid})`;
  }

  accent(box?: Box): string {
    return this.gradient(ACCENT_STOPS, box);
  }

  brand(box?: Box): string {
    return this.gradient(BRAND_STOPS, box);
  }

  /** A soft light: a radial gradient fading to nothing, the stand-in for blur. */
  glow(cx: number, cy: number, r: number, color: string = PALETTE.primary, opacity = 0.45): this {
    const gid = this.nextId();
    this.defs.push(
      radialGradient(gid, cx, cy, r, [
        [0, color, opacity],
        [0.45, color, opacity * 0.45],
        [1, color, 0],
      ]),
    );
    return this.add(circle(cx, cy, r, { fill: `url(#${gid})` }));
  }

  /** A radial paint for filling a shape, from `inner` at the centre to `outer` at radius r. */
  radial(cx: number, cy: number, r: number, stops: readonly Stop[]): string {
    const gid = this.nextId();
    this.defs.push(radialGradient(gid, cx, cy, r, stops));
    return `url(#${gid})`;
  }

  /** Scattered star dust in `box`, the same for every run thanks to the seed. */
  stars(seed: number, box: Box, count: number, maxRadius = 1.2, sparkles = 0): this {
    const random = seededRandom(seed);
    const [x1, y1, x2, y2] = box;
    for (let i = 0; i < count; i += 1) {
      const x = x1 + random() * (x2 - x1);
      const y = y1 + random() * (y2 - y1);
      const r = 0.3 + random() * (maxRadius - 0.3);
      const color = random() < 0.25 ? PALETTE.lavender : PALETTE.white;
      this.add(circle(x, y, r, { fill: color, 'fill-opacity': 0.35 + random() * 0.6 }));
    }
    for (let i = 0; i < sparkles; i += 1) {
      this.sparkle(x1 + random() * (x2 - x1), y1 + random() * (y2 - y1), maxRadius * (2.5 + random() * 3), PALETTE.white, 0.6 + random() * 0.4);
    }
    return this;
  }

  sparkle(cx: number, cy: number, r: number, paint: string = PALETTE.white, opacity = 1): this {
    return this.add(shape(sparklePath(cx, cy, r), paint, { 'fill-opacity': opacity === 1 ? undefined : opacity }));
  }

  /** A stroked outline; with `halo`, a faint wide copy under it makes the line glow. */
  stroke(d: string, paint: string, width: number, extra: Attributes = {}, halo = false): this {
    if (halo) this.add(line(d, PALETTE.primary, width * 4, { 'stroke-opacity': 0.18, ...extra }));
    return this.add(line(d, paint, width, extra));
  }

  fill(d: string, paint: string, extra: Attributes = {}): this {
    return this.add(shape(d, paint, extra));
  }

  dot(cx: number, cy: number, r: number, paint: string = PALETTE.white, extra: Attributes = {}): this {
    return this.add(circle(cx, cy, r, { fill: paint, ...extra }));
  }

  rect(x: number, y: number, w: number, h: number, rx: number, attributes: Attributes): this {
    return this.add(el('rect', { x, y, width: w, height: h, rx, ...attributes }));
  }

  add(markup: string): this {
    this.body.push(markup);
    return this;
  }

  /** Runs `draw` inside a group (for transforms and shared opacity). */
  group(attributes: Attributes, draw: (art: this) => void): this {
    const start = this.body.length;
    draw(this);
    const inner = this.body.splice(start);
    return this.add(el('g', attributes, inner));
  }

  toSvg(): string {
    return svgDocument({ width: this.width, height: this.height, defs: this.defs, body: this.body });
  }

  private nextId(): string {
    this.count += 1;
    return `${this.id}-${this.count}`;
  }
}

/** SVG path text for a circle, as two arcs (usable where only a path will do). */
export const ringPath = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** Rays around a centre, as one path: all the way round, or across `spanDeg` from `startDeg` (ends included). */
export function rays(cx: number, cy: number, from: number, to: number, count: number, startDeg = 0, spanDeg = 360): string {
  const step = spanDeg >= 360 ? 360 / count : spanDeg / Math.max(1, count - 1);
  return Array.from({ length: count }, (_, i) => {
    const a = ((startDeg + i * step) * Math.PI) / 180;
    const p = (r: number) => `${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`;
    return `M${p(from)}L${p(to)}`;
  }).join('');
}

/** A crescent: the disc (cx, cy, r) with a disc cut from its right (`dir` 1) or left (-1) side. */
export function crescent(cx: number, cy: number, r: number, dir: 1 | -1 = 1, cut = 0.45): string {
  const d = r * cut;
  const r2 = r * 0.86;
  const x = (d * d + r * r - r2 * r2) / (2 * d);
  const y = Math.sqrt(r * r - x * x);
  const px = (cx + dir * x).toFixed(2);
  const top = (cy - y).toFixed(2);
  const bottom = (cy + y).toFixed(2);
  const outerSweep = dir === 1 ? 0 : 1;
  const innerLarge = x > d ? 1 : 0;
  return `M${px} ${top}A${r} ${r} 0 1 ${outerSweep} ${px} ${bottom}A${r2} ${r2} 0 ${innerLarge} ${1 - outerSweep} ${px} ${top}Z`;
}

/** A regular star polygon with `points` points, as a closed path. */
export function starPolygon(cx: number, cy: number, outer: number, inner: number, points: number, rotateDeg = -90): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotateDeg + (i * 180) / points) * Math.PI) / 180;
    parts.push(`${i === 0 ? 'M' : 'L'}${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`);
  }
  return `${parts.join('')}Z`;
}

/** A pentagram drawn as one continuous line (every second point). */
export function pentagram(cx: number, cy: number, r: number, rotateDeg = -90): string {
  const parts: string[] = [];
  for (let i = 0; i <= 5; i += 1) {
    const a = ((rotateDeg + ((i * 2) % 5) * 72) * Math.PI) / 180;
    parts.push(`${i === 0 ? 'M' : 'L'}${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`);
  }
  return `${parts.join('')}Z`;
}
