/** Reads what the views need from a parsed Lottie file, and derives recoloured copies of it. */

function numberField(json: object, key: string): number | undefined {
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Width over height of the animation's canvas; 1 when the file does not say. */
export function lottieAspectRatio(json: object): number {
  const width = numberField(json, 'w');
  const height = numberField(json, 'h');
  return width && height && width > 0 && height > 0 ? width / height : 1;
}

type Rgb = readonly [number, number, number];
type ChannelMap = (rgb: Rgb) => Rgb;

// Recolouring walks the whole file, and a screen shown again asks for the same copies: each is made once per
// bundled file and recolouring. The copies are shared, so nobody may write into them (the views clone them).
const recoloured = new WeakMap<object, Map<string, object>>();

function cachedRecolour(json: object, recolouring: string, make: () => object): object {
  let copies = recoloured.get(json);
  if (copies === undefined) {
    copies = new Map();
    recoloured.set(json, copies);
  }
  let copy = copies.get(recolouring);
  if (copy === undefined) {
    copy = make();
    copies.set(recolouring, copy);
  }
  return copy;
}

/** Every pixel mixed towards `color` by `opacity`, transparency kept: a wash drawn over the animation's own shape. */
export function washLottie(json: object, color: Rgb, opacity: number): object {
  return cachedRecolour(json, `wash ${color.join(' ')} ${opacity}`, () =>
    mapLottieColors(json, (rgb) => [0, 1, 2].map((i) => rgb[i]! * (1 - opacity) + color[i]! * opacity) as unknown as Rgb),
  );
}

/** Every pixel multiplied by `color`, channel by channel, transparency kept: a tint over the animation's own shape. */
export function modulateLottie(json: object, color: Rgb): object {
  return cachedRecolour(json, `modulate ${color.join(' ')}`, () =>
    mapLottieColors(json, (rgb) => [0, 1, 2].map((i) => rgb[i]! * color[i]!) as unknown as Rgb),
  );
}

const isNumberArray = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number');

/** A colour value [r, g, b, a?] in 0..1, still or keyframed ({ s, e } per keyframe). */
function mapColorProperty(property: unknown, map: ChannelMap): unknown {
  if (typeof property !== 'object' || property === null) return property;
  const { k } = property as { k?: unknown };
  const mapArray = (value: unknown) =>
    isNumberArray(value) && value.length >= 3 ? [...map([value[0]!, value[1]!, value[2]!]), ...value.slice(3)] : value;
  if (isNumberArray(k)) return { ...property, k: mapArray(k) };
  if (Array.isArray(k)) {
    return {
      ...property,
      k: k.map((frame: unknown) =>
        typeof frame === 'object' && frame !== null
          ? { ...frame, s: mapArray((frame as { s?: unknown }).s), e: mapArray((frame as { e?: unknown }).e) }
          : frame,
      ),
    };
  }
  return property;
}

/** Gradient stops: p stops of [offset, r, g, b], then opacity stops that stay as they are. */
function mapGradientStops(stops: number[], count: number, map: ChannelMap): number[] {
  const result = [...stops];
  for (let stop = 0; stop < count && stop * 4 + 3 < result.length; stop += 1) {
    const [r, g, b] = map([result[stop * 4 + 1]!, result[stop * 4 + 2]!, result[stop * 4 + 3]!]);
    result.splice(stop * 4 + 1, 3, r, g, b);
  }
  return result;
}

function mapGradient(gradient: unknown, map: ChannelMap): unknown {
  if (typeof gradient !== 'object' || gradient === null) return gradient;
  const { p, k } = gradient as { p?: unknown; k?: unknown };
  if (typeof p !== 'number' || typeof k !== 'object' || k === null) return gradient;
  const inner = k as { k?: unknown };
  if (isNumberArray(inner.k)) return { ...gradient, k: { ...inner, k: mapGradientStops(inner.k, p, map) } };
  if (Array.isArray(inner.k)) {
    const frames = inner.k.map((frame: unknown) => {
      if (typeof frame !== 'object' || frame === null) return frame;
      const { s, e } = frame as { s?: unknown; e?: unknown };
      return {
        ...frame,
        s: isNumberArray(s) ? mapGradientStops(s, p, map) : s,
        e: isNumberArray(e) ? mapGradientStops(e, p, map) : e,
      };
    });
    return { ...gradient, k: { ...inner, k: frames } };
  }
  return gradient;
}

function mapHex(hex: unknown, map: ChannelMap): unknown {
  if (typeof hex !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(hex)) return hex;
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const mapped = map([channels[0]!, channels[1]!, channels[2]!]);
  const part = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255).toString(16).padStart(2, '0');
  return `#${mapped.map(part).join('')}`;
}

/** A copy of the file with every fill, stroke, gradient and solid-layer colour passed through `map`. */
function mapLottieColors(json: object, map: ChannelMap): object {
  const visit = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(visit);
    if (typeof node !== 'object' || node === null) return node;
    const entries = Object.entries(node).map(([key, value]): [string, unknown] => [key, visit(value)]);
    const copy: Record<string, unknown> = Object.fromEntries(entries);
    if ((copy.ty === 'fl' || copy.ty === 'st') && 'c' in copy) copy.c = mapColorProperty(copy.c, map);
    if ((copy.ty === 'gf' || copy.ty === 'gs') && 'g' in copy) copy.g = mapGradient(copy.g, map);
    if (copy.ty === 1 && 'sc' in copy) copy.sc = mapHex(copy.sc, map);
    return copy;
  };
  return visit(json) as object;
}
