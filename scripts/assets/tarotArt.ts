/**
 * The pictures in the middle of the tarot faces, drawn around (0, 0) in a 200 x 240 field: a line-art emblem
 * for each major card, suit pips laid out by rank, and a crown, wings or star over the suit for court cards.
 */
import { Art, crescent, pentagram, rays, ringPath, starPolygon } from './lib/art';
import { PALETTE } from './lib/palette';
import { sparklePath } from './lib/svg';

/**
 * Adding a suit also means extending the pattern in `describeCard`, which the type cannot check;
 * the records keyed by Suit below do fail to compile until they are filled in.
 */
export type Suit = 'cups' | 'swords' | 'wands' | 'pentacles';

export const MAIN = 3.4;
const DETAIL = 2.2;
const INK = PALETTE.moonlight;

/** Suit symbols on a 60-unit field around the origin. */
export const SUIT_SYMBOL: Record<Suit, string[]> = {
  cups: ['M-20 -22H20C20 -2 11 8 0 8S-20 -2 -20 -22Z', 'M0 8V20', 'M-12 24C-8 20 8 20 12 24Z', 'M-14 -14H14'],
  swords: ['M0 -30L5 -22V12H-5V-22Z', 'M-14 12H14', 'M0 12V24', 'M0 28a2.5 2.5 0 1 0 0.01 0'],
  wands: [
    'M-3.5 27V-22a3.5 3.5 0 0 1 7 0V27a3.5 3.5 0 0 1 -7 0Z',
    'M3.5 -8C9 -16 17 -16 20 -11C15 -6 9 -5 3.5 -8Z',
    'M-3.5 8C-9 0 -17 0 -20 5C-15 10 -9 11 -3.5 8Z',
    'M0 -34V-30M-4 -32H4',
  ],
  pentacles: [ringPath(0, 0, 24), pentagram(0, 0, 19)],
};

type Layout = readonly (readonly [number, number])[];

const column = (x: number, ys: readonly number[]): Layout => ys.map((y) => [x, y] as const);

/** Pip positions (units of the field) for ranks one to ten. */
const PIP_LAYOUT: Record<number, Layout> = {
  1: [[0, 0]],
  2: column(0, [-55, 55]),
  3: column(0, [-70, 0, 70]),
  4: [...column(-45, [-50, 50]), ...column(45, [-50, 50])],
  5: [...column(-48, [-60, 60]), ...column(48, [-60, 60]), [0, 0]],
  6: [...column(-45, [-75, 0, 75]), ...column(45, [-75, 0, 75])],
  7: [...column(-48, [-80, 0, 80]), ...column(48, [-80, 0, 80]), [0, -40]],
  8: [...column(-48, [-80, 0, 80]), ...column(48, [-80, 0, 80]), [0, -40], [0, 40]],
  9: [...column(-48, [-90, -30, 30, 90]), ...column(48, [-90, -30, 30, 90]), [0, 0]],
  10: [...column(-50, [-92, -31, 31, 92]), ...column(50, [-92, -31, 31, 92]), [0, -61], [0, 61]],
};

/**
 * Scales shrink or hold as the rank rises so the symbols keep apart: at 0.58 a 60-unit symbol is
 * about 35 units high, while the rows of a ten are 61 or 62 apart.
 */
const PIP_SCALE: Record<number, number> = { 1: 2.1, 2: 1.15, 3: 0.95, 4: 0.95, 5: 0.85, 6: 0.8, 7: 0.72, 8: 0.7, 9: 0.62, 10: 0.58 };

/** Wands lean like a staff in hand; the other symbols stand upright. */
const SUIT_TILT: Record<Suit, number> = { cups: 0, swords: 0, wands: 20, pentacles: 0 };

/**
 * Transforms apply from right to left: the symbol is scaled, then tilted, then moved, so `x` and
 * `y` stay in the caller's units and the tilt turns around the symbol's own origin.
 */
export function drawSuit(art: Art, suit: Suit, x: number, y: number, scale: number, paint: string = INK): void {
  art.group({ transform: `translate(${x} ${y}) rotate(${SUIT_TILT[suit]}) scale(${scale})` }, (a) => {
    // Dividing by the scale cancels the group's scaling, so lines stay 3.4 wide at all sizes: at
    // 0.58 the path is stroked at 5.86, which shrinks back to 3.4.
    SUIT_SYMBOL[suit].forEach((d) => a.stroke(d, paint, MAIN / scale, {}, true));
  });
}

/**
 * A rank outside 1 to 10 has no layout and draws nothing. The ace is the special case: its glow is
 * drawn before the symbol so it lies beneath, and its ring of radius 88 clears a symbol scaled to
 * about 126 units.
 */
export function drawPips(art: Art, suit: Suit, rank: number): void {
  const layout = PIP_LAYOUT[rank] ?? [];
  const scale = PIP_SCALE[rank] ?? 0.6;
  if (rank === 1) art.glow(0, 0, 110, PALETTE.secondary, 0.35);
  layout.forEach(([x, y]) => drawSuit(art, suit, x, y, scale));
  if (rank === 1) {
    art.stroke(ringPath(0, 0, 88), art.accent([-90, -90, 90, 90]), DETAIL);
    art.stroke(rays(0, 0, 96, 110, 24), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.7 });
  }
}

export type Court = 'page' | 'knight' | 'queen' | 'king';

/**
 * Both crowns stand on y = 0 and rise into negative y, so `drawCourt` can place either with the
 * same shift and lay one band under it.
 */
const CROWN_QUEEN = 'M-30 0L-34 -30L-16 -14L0 -38L16 -14L34 -30L30 0Z';
const CROWN_KING = 'M-36 0L-40 -34L-24 -16L-12 -40L0 -20L12 -40L24 -16L40 -34L36 0Z';
/**
 * Right wing only; `drawCourt` mirrors it for the left.
 */
const WING = 'M12 -6C30 -30 62 -36 82 -28C70 -22 64 -16 60 -8C70 -8 76 -4 78 2C64 0 52 2 42 8C46 12 48 16 48 20C34 14 22 8 12 6';

/**
 * The suit symbol sits low at (0, 40) and its 60-unit field grows to 96, reaching up to about y =
 * -8. That leaves the upper part for the mark of the court, and the dashed ring at the end shares
 * the symbol's centre.
 */
export function drawCourt(art: Art, suit: Suit, court: Court): void {
  art.glow(0, 20, 115, PALETTE.primary, 0.4);
  drawSuit(art, suit, 0, 40, 1.6);
  const accent = art.accent([-80, -120, 80, 0]);
  if (court === 'page') {
    art.sparkle(0, -62, 26, PALETTE.white);
    art.stroke('M-40 -30C-20 -44 20 -44 40 -30', accent, DETAIL);
  } else if (court === 'knight') {
    art.group({ transform: 'translate(0 -44)' }, (a) => {
      a.stroke(WING, accent, DETAIL);
      a.group({ transform: 'scale(-1 1)' }, (m) => m.stroke(WING, accent, DETAIL));
    });
    art.sparkle(0, -58, 14);
  } else {
    // Inside the shift of -44, the crown's base lands at y = -44, its band at -36 and the moon or
    // sparkle above it at about -100.
    art.group({ transform: 'translate(0 -44)' }, (a) => {
      a.stroke(court === 'queen' ? CROWN_QUEEN : CROWN_KING, accent, MAIN, {}, true);
      a.stroke('M-30 8H30', INK, DETAIL);
      if (court === 'queen') a.stroke(crescent(0, -54, 10, -1), INK, DETAIL);
      else a.sparkle(0, -56, 12);
    });
  }
  art.stroke(ringPath(0, 40, 70), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.55, 'stroke-dasharray': '2 7' });
}

type Emblem = (art: Art) => void;

const line = (art: Art, d: string, width = MAIN) => art.stroke(d, INK, width, {}, true);
/**
 * The gradient box covers nearly the whole field and not the single path, so separate accent lines
 * in one emblem take their colours from the same sweep.
 */
const accentLine = (art: Art, d: string, width = DETAIL) => art.stroke(d, art.accent([-100, -120, 100, 120]), width);
const sun = (art: Art, x: number, y: number, r: number) => {
  line(art, ringPath(x, y, r));
  art.stroke(rays(x, y, r + 8, r + 20, 16), INK, DETAIL);
};

const INFINITY = 'M0 -80C-14 -96 -44 -100 -44 -80C-44 -60 -14 -64 0 -80C14 -96 44 -100 44 -80C44 -60 14 -64 0 -80Z';

const MINI_SUITS: Suit[] = ['cups', 'swords', 'wands', 'pentacles'];

/** Major arcana, by key. */
export const MAJOR_EMBLEM: Record<string, Emblem> = {
  the_fool: (a) => {
    sun(a, 48, -70, 22);
    line(a, 'M-100 90L-30 78L10 96L30 60L100 52');
    accentLine(a, 'M-48 40C-60 0 -40 -50 0 -72C-16 -40 -20 -4 -36 30Z');
    line(a, 'M-48 40L-20 -28', DETAIL);
    a.sparkle(-70, -40, 8);
  },
  the_magician: (a) => {
    line(a, INFINITY);
    line(a, 'M0 -44V70');
    a.sparkle(0, -50, 12);
    MINI_SUITS.forEach((suit, i) => drawSuit(a, suit, -72 + i * 48, 100, 0.45));
  },
  the_high_priestess: (a) => {
    line(a, 'M-70 110V-70M-54 110V-70M-78 -70H-46');
    line(a, 'M54 110V-70M70 110V-70M46 -70H78');
    a.stroke(crescent(0, -40, 34, -1), a.accent([-34, -74, 34, -6]), MAIN);
    line(a, 'M-24 40H24M-24 40V70H24V40', DETAIL);
    a.sparkle(0, 10, 7);
  },
  the_empress: (a) => {
    // The arc ends 0.01 beside its start because SVG drops an arc whose two ends coincide. It
    // looks like a full circle of radius 40 from y = -30 to 50, where the stem begins.
    line(a, 'M0 -30a40 40 0 1 0 0.01 0M0 50V110M-28 82H28');
    for (let i = 0; i < 7; i += 1) {
      // Seven stars have six gaps, so i / 6 runs from 0 to 1 and the angle from 198 to 342
      // degrees. With y pointing down that is an arch overhead; i = 3 lands straight up at (0,
      // -90).
      const angle = Math.PI * (1.1 + (i * 0.8) / 6);
      a.sparkle(Math.cos(angle) * 80, -10 + Math.sin(angle) * 80, 7);
    }
    a.glow(0, 10, 60, PALETTE.secondary, 0.3);
  },
  the_emperor: (a) => {
    line(a, 'M-50 10H50V100H-50Z');
    // Scales the king's crown by rewriting each whole number in its path, so -40 becomes -36. This
    // depends on CROWN_KING holding integers only: a decimal such as 2.5 would be matched as two
    // numbers.
    accentLine(a, CROWN_KING.replace(/(-?\d+)/g, (n) => String(Number(n) * 0.9)), MAIN);
    line(a, 'M-50 30C-90 20 -96 -30 -64 -40C-44 -46 -36 -24 -52 -16', DETAIL);
    line(a, 'M50 30C90 20 96 -30 64 -40C44 -46 36 -24 52 -16', DETAIL);
    a.sparkle(0, 55, 12);
  },
  the_hierophant: (a) => {
    line(a, 'M0 -110V110M-22 -78H22M-32 -50H32M-42 -22H42');
    accentLine(a, 'M-60 110L20 40M20 40a10 10 0 1 0 14 -14a10 10 0 1 0 -14 14M-46 96L-36 106M-38 88L-28 98', DETAIL);
    // Same key with x negated. Mirroring also reverses the arcs, so their sweep flag changes from
    // 0 to 1.
    accentLine(a, 'M60 110L-20 40M-20 40a10 10 0 1 1 -14 -14a10 10 0 1 1 14 14M46 96L36 106M38 88L28 98', DETAIL);
  },
  the_lovers: (a) => {
    sun(a, 0, -80, 18);
    line(a, 'M-24 86C-90 40 -80 -20 -40 -20C-28 -20 -24 -12 -24 -4C-24 -12 -20 -20 -8 -20C32 -20 42 40 -24 86Z');
    // Mirrors the first heart about x = 0 and is painted after it, so its line runs on top where
    // the two cross.
    a.stroke('M24 86C-42 40 -32 -20 8 -20C20 -20 24 -12 24 -4C24 -12 28 -20 40 -20C80 -20 90 40 24 86Z', a.accent([-40, -20, 90, 86]), MAIN);
  },
  the_chariot: (a) => {
    accentLine(a, 'M-80 -50C-40 -90 40 -90 80 -50');
    // Roughly follows the arch above the car: y is -78 in the middle and moves down 0.35 per unit
    // sideways, to -57 at x = 60. Index 2 is the centre star, drawn larger.
    [-60, -30, 0, 30, 60].forEach((x, i) => a.sparkle(x, -70 + Math.abs(x) * 0.35 - 8, i === 2 ? 9 : 6));
    line(a, 'M-60 -30H60V50H-60Z');
    [-46, 46].forEach((x) => {
      line(a, ringPath(x, 80, 26));
      a.stroke(rays(x, 80, 4, 24, 8), INK, 1.6);
    });
    a.sparkle(0, 10, 14);
  },
  strength: (a) => {
    line(a, INFINITY);
    for (let i = 0; i < 6; i += 1) {
      // Each petal turns around (0, 30), because the translate is written before the rotate. The
      // six therefore share one base point, which the dot then covers.
      a.group({ transform: `translate(0 30) rotate(${i * 60})` }, (g) => g.stroke('M0 0C-16 -18 -14 -48 0 -58C14 -48 16 -18 0 0Z', g.accent([-16, -58, 16, 0]), DETAIL));
    }
    a.dot(0, 30, 6, INK);
  },
  the_hermit: (a) => {
    line(a, 'M-70 -110C-60 -80 -60 60 -64 110');
    line(a, 'M-66 -70H0V-52');
    line(a, 'M-26 -52H26L32 30H-32Z');
    a.glow(0, -10, 70, PALETTE.secondary, 0.45);
    a.stroke(starPolygon(0, -10, 20, 10, 6), a.accent([-20, -30, 20, 10]), DETAIL);
    line(a, 'M-20 30L-14 44H14L20 30', DETAIL);
  },
  wheel_of_fortune: (a) => {
    line(a, ringPath(0, 0, 90));
    line(a, ringPath(0, 0, 60), DETAIL);
    a.stroke(rays(0, 0, 14, 60, 8, 22.5), INK, DETAIL);
    line(a, ringPath(0, 0, 14), DETAIL);
    MINI_SUITS.forEach((suit, i) => {
      // Angles of -45, 45, 135 and 225 degrees put the suits on the diagonals, and radius 75 is
      // halfway between the rings at 60 and 90.
      const angle = (i * Math.PI) / 2 - Math.PI / 4;
      drawSuit(a, suit, Math.cos(angle) * 75, Math.sin(angle) * 75, 0.36, PALETTE.lavender);
    });
  },
  justice: (a) => {
    line(a, 'M0 -110V90M-12 -70H12M-8 90H8');
    line(a, 'M-80 -40H80', DETAIL);
    accentLine(a, 'M-80 -40L-100 20H-60Z M-104 20C-100 34 -60 34 -56 20M80 -40L60 20H100Z M56 20C60 34 100 34 104 20', DETAIL);
    a.sparkle(0, -40, 8);
  },
  the_hanged_man: (a) => {
    line(a, 'M-70 -100H70M-50 -100V110M50 -100V110');
    line(a, 'M0 -100V-30M0 -30L-20 40M0 -30L20 40M-30 -10L0 -30L30 -10', DETAIL);
    a.stroke(ringPath(0, 62, 22), a.accent([-22, 40, 22, 84]), DETAIL);
    a.glow(0, 62, 50, PALETTE.secondary, 0.4);
  },
  death: (a) => {
    line(a, 'M-100 60H100');
    a.glow(0, 60, 90, PALETTE.secondary, 0.4);
    line(a, 'M-46 60A46 46 0 0 1 46 60');
    a.stroke(rays(0, 60, 56, 74, 7, -165, 150), INK, DETAIL);
    line(a, 'M-90 60V-60H-66V60M-94 -60L-78 -80L-62 -60M90 60V-60H66V60M94 -60L78 -80L62 -60', DETAIL);
    accentLine(a, 'M0 90C-12 100 -12 112 0 112C12 112 12 100 0 90Z');
  },
  temperance: (a) => {
    line(a, 'M0 -110L-26 -66H26Z', DETAIL);
    // Strokes the cup paths directly, since `drawSuit` has a fixed tilt per suit and cannot lean
    // them. The width is divided by the group's 1.1 to keep the line at MAIN.
    a.group({ transform: 'translate(-56 -20) scale(1.1) rotate(-20)' }, (g) => SUIT_SYMBOL.cups.forEach((d) => g.stroke(d, INK, MAIN / 1.1, {}, true)));
    a.group({ transform: 'translate(56 70) scale(1.1) rotate(20)' }, (g) => SUIT_SYMBOL.cups.forEach((d) => g.stroke(d, INK, MAIN / 1.1, {}, true)));
    accentLine(a, 'M-40 -34C0 -20 -20 30 40 52', MAIN);
    accentLine(a, 'M-36 -26C4 -8 -14 36 36 58', 1.4);
  },
  the_devil: (a) => {
    line(a, ringPath(0, -10, 70));
    a.stroke(pentagram(0, -10, 58, 90), a.accent([-60, -70, 60, 50]), MAIN);
    line(a, 'M-40 90C-40 70 -30 64 -20 70M40 90C40 70 30 64 20 70M-60 110H60', DETAIL);
  },
  the_tower: (a) => {
    line(a, 'M-34 110L-26 -50H26L34 110Z');
    line(a, 'M-34 -50L-40 -80L-20 -64L-4 -92L10 -66L28 -84L34 -50', DETAIL);
    line(a, 'M-8 20H8V44H-8ZM-8 -20H8V0H-8Z', DETAIL);
    a.stroke('M70 -110L30 -50H58L20 10', a.accent([20, -110, 70, 10]), MAIN, {}, true);
    a.sparkle(-70, -60, 8);
    a.sparkle(-60, 40, 5);
  },
  the_star: (a) => {
    a.glow(0, -30, 100, PALETTE.secondary, 0.45);
    a.stroke(starPolygon(0, -30, 64, 18, 8), INK, MAIN, {}, true);
    [[-72, -90], [72, -90], [-84, -10], [84, -10], [-56, 40], [56, 40], [0, -112]].forEach(([x = 0, y = 0]) => a.sparkle(x, y, 7));
    accentLine(a, 'M-100 80C-70 66 -50 94 -20 80S30 66 60 80 90 94 100 84M-80 104C-50 90 -30 118 0 104S50 90 80 104', DETAIL);
  },
  the_moon: (a) => {
    a.glow(0, -40, 90, PALETTE.primary, 0.5);
    line(a, ringPath(0, -40, 52));
    a.stroke(crescent(-4, -40, 40, 1), a.accent([-44, -80, 36, 0]), DETAIL);
    // Only the start is absolute; the curves are relative, so one drop shape is stamped at each
    // point.
    [[-26, 30], [0, 44], [26, 30]].forEach(([x = 0, y = 0]) => a.fill(`M${x} ${y}c-5 7-5 12 0 12s5-5 0-12Z`, INK));
    line(a, 'M-100 110V40H-76V110M-104 40L-88 24L-72 40M100 110V40H76V110M104 40L88 24L72 40', DETAIL);
    line(a, 'M-20 110C-10 90 10 90 20 70', 1.6);
  },
  the_sun: (a) => {
    a.glow(0, -10, 110, PALETTE.secondary, 0.5);
    line(a, ringPath(0, -10, 46));
    a.stroke(rays(0, -10, 58, 92, 12), INK, MAIN, {}, true);
    a.stroke(rays(0, -10, 58, 76, 12, 15), a.accent([-80, -90, 80, 70]), DETAIL);
    a.sparkle(0, -10, 14);
  },
  judgment: (a) => {
    a.stroke(rays(0, -128, 26, 84, 9, 40, 100), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.7 });
    line(a, 'M60 -90L-40 10M-40 10L-60 40L-30 24Z');
    accentLine(a, 'M20 -50L40 -20L10 -4L0 -30Z');
    line(a, 'M-100 90C-90 70 -60 70 -50 84C-40 66 -10 68 -6 88C10 80 30 86 30 100H-100Z', DETAIL);
    line(a, 'M100 100H40C40 84 60 78 72 88C80 74 100 76 100 90', DETAIL);
  },
  the_world: (a) => {
    a.glow(0, 0, 100, PALETTE.secondary, 0.35);
    line(a, 'M0 -100C56 -100 70 -40 70 0S56 100 0 100-70 40-70 0-56 -100 0 -100Z');
    for (let i = 0; i < 16; i += 1) {
      const t = (i / 16) * Math.PI * 2;
      const x = Math.cos(t) * 70;
      const y = Math.sin(t) * 100;
      // Ticks start on an ellipse with the oval's radii of 70 and 100 and lean 0.8 rad, about 46
      // degrees, off the angle t: i = 0 gives M70.0 0.0l8.4 8.6. The rounding happens here because
      // `attrs` rounds numeric values only, not path strings.
      a.stroke(`M${x.toFixed(1)} ${y.toFixed(1)}l${(Math.cos(t + 0.8) * 12).toFixed(1)} ${(Math.sin(t + 0.8) * 12).toFixed(1)}`, PALETTE.lavender, 1.6);
    }
    a.fill(sparklePath(0, 0, 26), a.accent([-26, -26, 26, 26]));
    [[-90, -110], [90, -110], [-90, 110], [90, 110]].forEach(([x = 0, y = 0]) => a.sparkle(x, y, 9));
  },
};
