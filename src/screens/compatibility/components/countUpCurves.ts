/**
 * A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1): for a share of the time it gives the
 * share of the way, as CSS and the usual animation toolkits define their curves.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's parameter for this time: Newton steps, then halving if they stall on a flat part.
    let s = t;
    for (let step = 0; step < 8; step++) {
      const error = coordinate(x1, x2, s) - t;
      const gradient = slope(x1, x2, s);
      if (Math.abs(error) < 1e-7) return coordinate(y1, y2, s);
      if (Math.abs(gradient) < 1e-6) break;
      s -= error / gradient;
    }
    let low = 0;
    let high = 1;
    s = t;
    while (high - low > 1e-7) {
      if (coordinate(x1, x2, s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return coordinate(y1, y2, s);
  };
}

/** The standard ease-out: fast at first, slow at the end. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The number a count-up shows: the score times the curve's share, to the nearest whole number. */
export const countUpValue = (score: number, share: number): number => Math.round(score * share);

/** How much of a bar's track the fill covers for a score: its share of 100, never beyond the track nor below 0. */
export const barShare = (score: number): number => Math.min(1, Math.max(0, score / 100));

/** A count-up's text: the percent sign first. */
export const percentText = (value: number): string => `%${value}`;
