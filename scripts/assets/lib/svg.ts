/**
 * Markup helpers for the vector assets. Only what react-native-svg, browsers and Skia all draw alike:
 * paths, basic shapes, groups, linear and radial gradients, opacity. No CSS, filters, masks or text.
 */
export type Attributes = Readonly<Record<string, string | number | undefined>>;

/**
 * Replaces ampersands first, because the later replacements insert ampersands of their own, which
 * would otherwise be escaped a second time.
 */
const escape = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Drops undefined entries, so callers can pass optional attributes without a check. Numbers are
 * rounded to two decimals, so 3.4 / 0.45 is written as 7.56; strings, path data included, are
 * escaped but keep their full precision.
 */
const attrs = (attributes: Attributes): string =>
  Object.entries(attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${escape(String(typeof value === 'number' ? Math.round(value * 100) / 100 : value))}"`)
    .join('');

/**
 * Escapes attribute values only. Children are joined in as they are, so they must already be
 * markup.
 */
export const el = (tag: string, attributes: Attributes, children: readonly string[] = []): string =>
  children.length === 0 ? `<${tag}${attrs(attributes)}/>` : `<${tag}${attrs(attributes)}>${children.join('')}</${tag}>`;

export const g = (attributes: Attributes, children: readonly string[]): string => el('g', attributes, children);

export type Stop = readonly [offset: number, color: string, opacity?: number];

const stops = (list: readonly Stop[]): string[] =>
  list.map(([offset, color, opacity]) =>
    el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity === undefined || opacity === 1 ? undefined : opacity }),
  );

/**
 * Without `userSpace` the points are fractions of the painted shape's bounding box, which does not
 * work for a perfectly horizontal or vertical line, as its box has no area. Passing `userSpace`
 * switches to drawing coordinates and ignores the third argument.
 */
export const linearGradient = (
  id: string,
  list: readonly Stop[],
  [x1, y1, x2, y2]: readonly [number, number, number, number] = [0, 0, 1, 1],
  userSpace?: readonly [number, number, number, number],
): string =>
  userSpace
    ? el('linearGradient', { id, gradientUnits: 'userSpaceOnUse', x1: userSpace[0], y1: userSpace[1], x2: userSpace[2], y2: userSpace[3] }, stops(list))
    : el('linearGradient', { id, x1, y1, x2, y2 }, stops(list));

/** A radial gradient in user space, centred on (cx, cy). */
export const radialGradient = (id: string, cx: number, cy: number, r: number, list: readonly Stop[]): string =>
  el('radialGradient', { id, gradientUnits: 'userSpaceOnUse', cx, cy, r }, stops(list));

export interface Document {
  readonly width: number;
  readonly height: number;
  readonly viewBox?: string;
  readonly defs?: readonly string[];
  readonly body: readonly string[];
}

export function svgDocument({ width, height, viewBox, defs = [], body }: Document): string {
  const inner = defs.length > 0 ? [el('defs', {}, defs), ...body] : body;
  // The root fill of none is inherited, so a path without its own fill stays an outline instead of
  // turning black. Without a viewBox one unit is one pixel; a 24-unit viewBox at width 120 makes
  // each unit five pixels.
  return `${el('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: viewBox ?? `0 0 ${width} ${height}`, fill: 'none' }, inner)}\n`;
}

/** A stroked outline in the line-art style: round ends and joins. */
export const line = (d: string, stroke: string, width: number, extra: Attributes = {}): string =>
  el('path', { d, stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

export const shape = (d: string, fillPaint: string, extra: Attributes = {}): string => el('path', { d, fill: fillPaint, ...extra });

export const circle = (cx: number, cy: number, r: number, extra: Attributes): string => el('circle', { cx, cy, r, ...extra });

/** A four-pointed sparkle, the app's star motif. */
export function sparklePath(cx: number, cy: number, r: number, waist = 0.22): string {
  // Control points sit `w` from the centre on both axes, so a smaller waist pinches the sides
  // further in: r = 10 gives w = 2.2.
  const w = r * waist;
  return `M${cx} ${cy - r}Q${cx + w} ${cy - w} ${cx + r} ${cy}Q${cx + w} ${cy + w} ${cx} ${cy + r}Q${cx - w} ${cy + w} ${cx - r} ${cy}Q${cx - w} ${cy - w} ${cx} ${cy - r}Z`;
}
