/**
 * Geometry shared by the SVG and Lottie writers: every outline is a list of cubic Bezier sub-paths, which
 * both formats can express exactly.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The starting point isn't stored: it is the `to` of the segment before, or the sub-path's `start`
 * for the first one, so segments only make sense in order.
 */
export interface Cubic {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

export interface SubPath {
  readonly start: Point;
  readonly segments: Cubic[];
  closed: boolean;
}

/** Magic number for approximating a quarter circle with one cubic. */
const KAPPA = 0.5522847498;

/**
 * Applied only when text is written; stored points keep full precision, so chained transforms
 * don't add up rounding errors.
 */
const round = (value: number): number => Math.round(value * 100) / 100;

export class PathBuilder {
  readonly subPaths: SubPath[] = [];
  /**
   * Where the next segment starts. `lineTo`, `quadTo` and `arc` work out their geometry from it,
   * so `push` moves it to each segment's end.
   */
  private cursor: Point = { x: 0, y: 0 };

  moveTo(x: number, y: number): this {
    this.cursor = { x, y };
    this.subPaths.push({ start: this.cursor, segments: [], closed: false });
    return this;
  }

  /**
   * Control points at one and two thirds of the way keep the cubic straight and evenly paced: from
   * (0, 0) to (9, 0) they land at x = 3 and x = 6.
   */
  lineTo(x: number, y: number): this {
    const from = this.cursor;
    const to = { x, y };
    return this.push({
      c1: { x: from.x + (to.x - from.x) / 3, y: from.y + (to.y - from.y) / 3 },
      c2: { x: from.x + ((to.x - from.x) * 2) / 3, y: from.y + ((to.y - from.y) * 2) / 3 },
      to,
    });
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    return this.push({ c1: { x: x1, y: y1 }, c2: { x: x2, y: y2 }, to: { x, y } });
  }

  /**
   * Raises the quadratic to a cubic without changing the curve, by moving two thirds of the way
   * from each end to the control point. From (0, 0) through (3, 3) to (6, 0), the handles become
   * (2, 2) and (4, 2).
   */
  quadTo(qx: number, qy: number, x: number, y: number): this {
    const from = this.cursor;
    return this.cubicTo(
      from.x + ((qx - from.x) * 2) / 3,
      from.y + ((qy - from.y) * 2) / 3,
      x + ((qx - x) * 2) / 3,
      y + ((qy - y) * 2) / 3,
      x,
      y,
    );
  }

  /** A circular arc around (cx, cy), angles in degrees clockwise from 3 o'clock; starts a path if none is open. */
  arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): this {
    const pointAt = (deg: number): Point => ({
      x: cx + r * Math.cos((deg * Math.PI) / 180),
      y: cy + r * Math.sin((deg * Math.PI) / 180),
    });
    const start = pointAt(fromDeg);
    const open = this.subPaths[this.subPaths.length - 1];
    // An open sub-path is continued, with a straight joining line unless the gap is within 0.01,
    // which absorbs trigonometric rounding.
    if (!open || open.closed) this.moveTo(start.x, start.y);
    else if (Math.hypot(start.x - this.cursor.x, start.y - this.cursor.y) > 0.01) this.lineTo(start.x, start.y);
    // One cubic covers at most 90 degrees, as accuracy falls quickly beyond that: a sweep of 100
    // becomes two steps of 50.
    const steps = Math.max(1, Math.ceil(Math.abs(toDeg - fromDeg) / 90));
    const step = (toDeg - fromDeg) / steps;
    for (let i = 0; i < steps; i += 1) {
      const a0 = ((fromDeg + step * i) * Math.PI) / 180;
      const a1 = ((fromDeg + step * (i + 1)) * Math.PI) / 180;
      // Handle length along the tangent. It takes the sign of the sweep, so an arc with `toDeg`
      // below `fromDeg` runs the other way with no special case.
      const k = (4 / 3) * Math.tan((a1 - a0) / 4) * r;
      const p0 = { x: cx + r * Math.cos(a0), y: cy + r * Math.sin(a0) };
      const p1 = { x: cx + r * Math.cos(a1), y: cy + r * Math.sin(a1) };
      this.cubicTo(
        p0.x - k * Math.sin(a0),
        p0.y + k * Math.cos(a0),
        p1.x + k * Math.sin(a1),
        p1.y - k * Math.cos(a1),
        p1.x,
        p1.y,
      );
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    const kx = rx * KAPPA;
    const ky = ry * KAPPA;
    return this.moveTo(cx, cy - ry)
      .cubicTo(cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy)
      .cubicTo(cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry)
      .cubicTo(cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy)
      .cubicTo(cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry)
      .close();
  }

  /** A rounded rectangle, drawn clockwise from the top edge's middle so trim paths start there. */
  roundedRect(cx: number, cy: number, w: number, h: number, r: number): this {
    // `r` is not clamped; above half the shorter side, the straight edges would double back. The
    // closing line supplies the left half of the top edge.
    const [l, t, rt, b] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
    return this.moveTo(cx, t)
      .lineTo(rt - r, t)
      .arc(rt - r, t + r, r, -90, 0)
      .lineTo(rt, b - r)
      .arc(rt - r, b - r, r, 0, 90)
      .lineTo(l + r, b)
      .arc(l + r, b - r, r, 90, 180)
      .lineTo(l, t + r)
      .arc(l + r, t + r, r, 180, 270)
      .close();
  }

  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }

  polyline(points: readonly (readonly [number, number])[], closed = false): this {
    const [first, ...rest] = points;
    if (!first) return this;
    this.moveTo(first[0], first[1]);
    rest.forEach(([x, y]) => this.lineTo(x, y));
    return closed ? this.close() : this;
  }

  /**
   * Draws the missing last edge before setting `closed`, because `push` rejects closed sub-paths.
   * Closing twice adds nothing.
   */
  close(): this {
    const current = this.subPaths[this.subPaths.length - 1];
    if (!current) return this;
    const last = current.segments[current.segments.length - 1];
    const end = last ? last.to : current.start;
    if (Math.hypot(end.x - current.start.x, end.y - current.start.y) > 0.01) this.lineTo(current.start.x, current.start.y);
    current.closed = true;
    this.cursor = current.start;
    return this;
  }

  /** Appends every sub-path of another builder. */
  add(other: PathBuilder): this {
    // Copies the segment arrays so that drawing on here never grows the other builder's sub-paths;
    // the points can be shared because they are read-only.
    this.subPaths.push(...other.subPaths.map((sub) => ({ ...sub, segments: [...sub.segments] })));
    return this;
  }

  /** A copy with every point mapped, for mirroring, scaling and placing shared shapes. */
  map(fn: (p: Point) => Point): PathBuilder {
    const copy = new PathBuilder();
    this.subPaths.forEach((sub) => {
      copy.subPaths.push({
        start: fn(sub.start),
        segments: sub.segments.map((s) => ({ c1: fn(s.c1), c2: fn(s.c2), to: fn(s.to) })),
        closed: sub.closed,
      });
    });
    return copy;
  }

  /**
   * Scales about the origin, then shifts: with scale 2 and dx 5, x = 10 becomes 25. The original
   * builder is left unchanged.
   */
  transform(scale: number, dx: number, dy: number): PathBuilder {
    return this.map((p) => ({ x: p.x * scale + dx, y: p.y * scale + dy }));
  }

  toSvg(): string {
    return this.subPaths
      .map((sub) => {
        const parts = [`M${round(sub.start.x)} ${round(sub.start.y)}`];
        sub.segments.forEach((s) =>
          parts.push(
            `C${round(s.c1.x)} ${round(s.c1.y)} ${round(s.c2.x)} ${round(s.c2.y)} ${round(s.to.x)} ${round(s.to.y)}`,
          ),
        );
        if (sub.closed) parts.push('Z');
        return parts.join('');
      })
      .join('');
  }

  private push(segment: Cubic): this {
    const current = this.subPaths[this.subPaths.length - 1];
    // After `close`, only `moveTo`, or a shape that starts its own sub-path, can continue the
    // drawing.
    if (!current || current.closed) throw new Error('Draw commands need a moveTo first');
    current.segments.push(segment);
    this.cursor = segment.to;
    return this;
  }
}

export const path = (): PathBuilder => new PathBuilder();
