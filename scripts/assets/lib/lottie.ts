/**
 * A small typed writer for Lottie 5.x documents (shape layers only: no images, no expressions, no text), the
 * subset that lottie-web, lottie-android and lottie-ios all render the same way.
 */
import { unitRgb } from './palette';
import type { PathBuilder, Point, SubPath } from './pathBuilder';

/**
 * A bare number is a one-dimensional value such as an opacity; an array has one entry per
 * dimension, such as [x, y] or the four channels of a stroke colour.
 */
type Scalar = number | number[];

export interface Keyframe {
  /**
   * Time in frames, not seconds. `animated` sorts on it, so callers may list keyframes in any
   * order.
   */
  readonly t: number;
  readonly s: Scalar;
  /**
   * Shapes the stretch from this keyframe to the next, so on the last keyframe it has no effect.
   */
  readonly ease?: Ease;
}

/** Cubic easing handles for the segment that starts at a keyframe. */
export interface Ease {
  /**
   * Each handle is [share of time, share of change]. The second number may pass 1, which carries
   * the value beyond its target before it settles.
   */
  readonly out: readonly [number, number];
  readonly in: readonly [number, number];
}

export const EASE_IN_OUT: Ease = { out: [0.42, 0], in: [0.58, 1] };
export const EASE_OUT: Ease = { out: [0.16, 1], in: [0.3, 1] };
export const LINEAR: Ease = { out: [0, 0], in: [1, 1] };
/** A slight overshoot for things that pop into place. */
export const EASE_BACK: Ease = { out: [0.34, 1.56], in: [0.64, 1] };

/**
 * `a` tells the player how to read `k`: 0 means one fixed value, 1 means a list of keyframes.
 */
export type Property = { a: 0; k: Scalar } | { a: 1; k: LottieKeyframe[] };

interface LottieKeyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: number;
}

const asArray = (value: Scalar): number[] => (Array.isArray(value) ? value : [value]);

export const still = (value: Scalar): Property => ({ a: 0, k: value });

/** Keyframes in time order; each segment eases with its start keyframe's `ease` (smooth in-out by default). */
export function animated(frames: readonly Keyframe[]): Property {
  if (frames.length < 2) throw new Error('An animated property needs at least two keyframes');
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...frames].sort((a, b) => a.t - b.t);
  return {
    a: 1,
    k: sorted.map((frame, index) => {
      const s = asArray(frame.s);
      // Nothing follows the last keyframe, so it carries no easing handles.
      if (index === sorted.length - 1) return { t: frame.t, s };
      const ease = frame.ease ?? EASE_IN_OUT;
      // Handles are repeated once per dimension: a scale of [100, 100] gets two x and two y
      // entries on each side, an opacity gets one.
      const dims = s.length;
      return {
        t: frame.t,
        s,
        o: { x: Array(dims).fill(ease.out[0]), y: Array(dims).fill(ease.out[1]) },
        i: { x: Array(dims).fill(ease.in[0]), y: Array(dims).fill(ease.in[1]) },
      };
    }),
  };
}

/**
 * A periodic value: `values` spread evenly over each period, back to the first at the period's end, repeated
 * `repeats` times from `start`. Loops join without a jump when the composition length is a whole period.
 */
export function cycle(values: readonly Scalar[], start: number, period: number, repeats = 1, ease: Ease = EASE_IN_OUT): Property {
  if (values.length === 0) throw new Error('cycle needs values');
  // Divides by the number of values, not by one less, because the way back to the first value also
  // takes a step. Two values over a period of 60 from frame 0, repeated twice, land on frames 0,
  // 30, 60, 90, and the closing one on 120.
  const step = period / values.length;
  const frames: Keyframe[] = [];
  for (let round = 0; round < repeats; round += 1) {
    values.forEach((s, index) => frames.push({ t: start + period * round + step * index, s, ease }));
  }
  // Closes the last round on the first value. With `repeats` at 0 this would be the only keyframe,
  // and `animated` would throw.
  frames.push({ t: start + period * repeats, s: values[0] as Scalar });
  return animated(frames);
}

/**
 * Lets callers pass plain values or animated ones alike. An array is also an object in JavaScript,
 * so it has to be ruled out before a value is taken for a finished Property.
 */
const prop = (value: Scalar | Property): Property =>
  typeof value === 'object' && !Array.isArray(value) ? value : still(value);

export interface TransformOptions {
  readonly anchor?: Scalar | Property;
  readonly position?: Scalar | Property;
  readonly scale?: Scalar | Property;
  readonly rotation?: number | Property;
  readonly opacity?: number | Property;
}

/**
 * Used by groups and layers alike. The defaults leave the artwork as it is: scale and opacity are
 * percentages, so 100 is the neutral value, not 1.
 */
function transformBody(options: TransformOptions) {
  return {
    a: prop(options.anchor ?? [0, 0]),
    p: prop(options.position ?? [0, 0]),
    s: prop(options.scale ?? [100, 100]),
    r: prop(options.rotation ?? 0),
    o: prop(options.opacity ?? 100),
    sk: still(0),
    sa: still(0),
  };
}

export type ShapeItem = Record<string, unknown> & { ty: string };

export const groupTransform = (options: TransformOptions = {}): ShapeItem => ({ ty: 'tr', ...transformBody(options) });

export function group(name: string, items: readonly ShapeItem[], transform: TransformOptions = {}): ShapeItem {
  // The transform goes after the other items, where Lottie players look for it in a group.
  return { ty: 'gr', nm: name, it: [...items, groupTransform(transform)] };
}

/**
 * Turns absolute control points into Lottie's form, where each vertex has an incoming and an
 * outgoing tangent measured from the vertex itself. A control point at (15, 10) leaving a vertex
 * at (10, 10) becomes [5, 0].
 */
function subPathShape(sub: SubPath) {
  const segments = sub.segments;
  const lastSegment = segments[segments.length - 1];
  // A closed path that already returns to its start would list that point twice. Four segments
  // around a square give five points; the last is dropped, leaving four. The 0.01 tolerance
  // absorbs rounding in computed curves.
  const joinsStart =
    sub.closed && lastSegment !== undefined && Math.hypot(lastSegment.to.x - sub.start.x, lastSegment.to.y - sub.start.y) < 0.01;
  const vertices: Point[] = [sub.start, ...segments.map((s) => s.to)];
  if (joinsStart) vertices.pop();
  const count = vertices.length;
  const inT = vertices.map(() => [0, 0]);
  const outT = vertices.map(() => [0, 0]);
  segments.forEach((segment, index) => {
    const from = vertices[index];
    // Wraps only when the duplicate end point was dropped: the square's fourth segment gives (3 +
    // 1) % 4 = 0, so its incoming tangent lands on the start vertex.
    const toIndex = (index + 1) % count;
    const to = vertices[toIndex];
    if (!from || !to) return;
    outT[index] = [segment.c1.x - from.x, segment.c1.y - from.y];
    inT[toIndex] = [segment.c2.x - to.x, segment.c2.y - to.y];
  });
  const r = (n: number) => Math.round(n * 100) / 100;
  return {
    c: sub.closed,
    v: vertices.map((p) => [r(p.x), r(p.y)]),
    i: inT.map(([x = 0, y = 0]) => [r(x), r(y)]),
    o: outT.map(([x = 0, y = 0]) => [r(x), r(y)]),
  };
}

/** One `sh` item per sub-path, so trim paths can draw them one after another. */
export const shapes = (builder: PathBuilder, name = 'path'): ShapeItem[] =>
  builder.subPaths.map((sub, index) => ({ ty: 'sh', nm: `${name} ${index + 1}`, ks: { a: 0, k: subPathShape(sub) } }));

export interface StrokeOptions {
  readonly color: string;
  readonly width: number | Property;
  readonly opacity?: number | Property;
}

/**
 * Caps and joins are both round (2), so the miter limit has no visible effect. The colour's fourth
 * channel stays at 1; transparency comes from `opacity`, in percent.
 */
export const stroke = ({ color, width, opacity = 100 }: StrokeOptions): ShapeItem => ({
  ty: 'st',
  c: still([...unitRgb(color), 1]),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const fill = (color: string, opacity: number | Property = 100): ShapeItem => ({
  ty: 'fl',
  c: still([...unitRgb(color), 1]),
  o: prop(opacity),
  r: 1,
});

/** A radial gradient fill from `inner` to a transparent edge, for glows without blur effects. */
export function radialGlow(center: [number, number], radius: number, inner: string, innerOpacity: number): ShapeItem {
  // `k` lists three colour stops as offset, r, g, b, then three opacity stops as offset, alpha;
  // `p` counts the colour stops alone. `innerOpacity` runs from 0 to 1: 0.5 fades through 0.2
  // halfway out to 0 at the rim. The end point lies one radius right of the centre, which sets the
  // size.
  const [r, g, b] = unitRgb(inner);
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    t: 2,
    s: still(center),
    e: still([center[0] + radius, center[1]]),
    h: still(0),
    a: still(0),
    g: { p: 3, k: still([0, r, g, b, 0.5, r, g, b, 1, r, g, b, 0, innerOpacity, 0.5, innerOpacity * 0.4, 1, 0]) },
  };
}

/** An opaque linear gradient fill between two points, through the given colours spread evenly. */
export function linearFill(from: [number, number], to: [number, number], colors: readonly string[]): ShapeItem {
  // Three colours sit at 0, 0.5 and 1. The lower bound of 1 keeps a single colour at offset 0
  // instead of dividing zero by zero.
  const stops = colors.flatMap((color, index) => [index / Math.max(1, colors.length - 1), ...unitRgb(color)]);
  return { ty: 'gf', o: still(100), r: 1, t: 1, s: still(from), e: still(to), g: { p: colors.length, k: still(stops) } };
}

/**
 * Start and end are percentages of path length. With mode 2 the paths are drawn one after another,
 * with mode 1 all at the same time.
 */
export const trim = (start: number | Property, end: number | Property, sequential = false): ShapeItem => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: still(0),
  m: sequential ? 2 : 1,
});

/**
 * A plain number is the diameter, so 10 draws a circle of radius 5. A Property is passed through
 * unchanged and must therefore already hold [width, height] values.
 */
export const ellipse = (center: [number, number], size: number | Property): ShapeItem => ({
  ty: 'el',
  p: still(center),
  s: typeof size === 'number' ? still([size, size]) : size,
  d: 1,
});

/**
 * Placed by its centre, unlike an SVG rectangle, which is placed by its top left corner.
 */
export const rect = (center: [number, number], size: [number, number], roundness = 0): ShapeItem => ({
  ty: 'rc',
  p: still(center),
  s: still(size),
  r: still(roundness),
  d: 1,
});

export interface LayerOptions extends TransformOptions {
  readonly name: string;
  readonly items: readonly ShapeItem[];
  /**
   * First frame on which the layer shows. Keyframes still count from the composition's start,
   * since `st` stays 0.
   */
  readonly inPoint?: number;
}

export interface Composition {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly frames: number;
  /** Bottom layer first; written top first as Lottie expects. */
  readonly layers: readonly LayerOptions[];
}

/**
 * Numbering runs against the input order so that it matches the reversed list: of three layers,
 * the bottom one gets 3 and ends up last, the top one gets 1 and comes first. Each layer stays
 * until the composition ends.
 */
export function composition(animation: Composition): Record<string, unknown> {
  const count = animation.layers.length;
  return {
    v: '5.7.4',
    fr: animation.frameRate,
    ip: 0,
    op: animation.frames,
    w: animation.width,
    h: animation.height,
    nm: animation.name,
    ddd: 0,
    assets: [],
    layers: animation.layers
      .map((layer, index) => ({
        ddd: 0,
        ind: count - index,
        ty: 4,
        nm: layer.name,
        sr: 1,
        ks: transformBody(layer),
        ao: 0,
        shapes: layer.items,
        ip: layer.inPoint ?? 0,
        op: animation.frames,
        st: 0,
        bm: 0,
      }))
      .reverse(),
    markers: [],
  };
}
