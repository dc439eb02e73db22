/**
 * The icon set: one 24-unit grid, 1.6-unit round strokes in white (so a tint recolours the whole glyph), and
 * the brand gradient only on icons the app draws untinted. Empty-state icons are larger drawings on a 64 grid.
 */
import { ICON_NAMES, type IconName } from './catalog';
import type { AssetFile } from './lib/assetFile';
import { PALETTE } from './lib/palette';
import { path } from './lib/pathBuilder';
import { ICON_STROKE, INK, accentGradient, brandGradient } from './lib/style';
import { circle, el, line, shape, sparklePath, svgDocument } from './lib/svg';

/**
 * `defs` and `body` receive the same id, and iconSvg passes the icon's name. That is how a shape's
 * gradient reference meets its definition. Body parts are painted in list order, later ones on
 * top.
 */
interface Icon {
  /** Display size in points, also the viewBox unless `grid` differs. */
  readonly size?: readonly [number, number];
  /**
   * The coordinate space the body is drawn in. When it is smaller than `size`, strokes grow with
   * the drawing: on a 24 grid shown at 40, a width of 1.4 appears as about 2.3.
   */
  readonly grid?: readonly [number, number];
  readonly defs?: (id: string) => string[];
  readonly body: (id: string) => string[];
}

/**
 * Width is in grid units, so it scales with the icon.
 */
const ink = (d: string, width = ICON_STROKE): string => line(d, INK, width);
/**
 * The icon must define a gradient with this id in its `defs`, usually through accentDefs;
 * otherwise the stroke has nothing to paint with.
 */
const accent = (d: string, id: string, width = ICON_STROKE): string => line(d, `url(#${id}-accent)`, width);
const dot = (cx: number, cy: number, r = 1, paint: string = INK): string => circle(cx, cy, r, { fill: paint });
/**
 * The box suits drawings on the 24 grid. Icons on larger grids define their own accent gradient
 * with a box to match.
 */
const accentDefs = (id: string): string[] => [accentGradient(`${id}-accent`, [3, 3, 21, 21])];

/**
 * Walks round the circle and adds four corners for each tooth: up from the inner radius, along the
 * outer one and back down. With 8 teeth a tooth takes 45 degrees; its foot spans about 12.4
 * degrees either side of the centre line and its tip 6.75, so the sides slope and a gap stays
 * between neighbours.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: [number, number][] = [];
  for (let i = 0; i < teeth; i += 1) {
    const base = (i / teeth) * Math.PI * 2;
    const half = Math.PI / teeth;
    // The corners are listed by rising angle, which keeps the outline from crossing itself. The
    // zero defaults in the callback satisfy the type checker, as each pair has both values.
    [
      [base - half * 0.55, inner],
      [base - half * 0.3, outer],
      [base + half * 0.3, outer],
      [base + half * 0.55, inner],
    ].forEach(([angle = 0, radius = 0]) => points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]));
  }
  return path().polyline(points, true).toSvg();
}

/**
 * Each ray is a separate move and line, so one stroked path can hold them all. For the sun, ray 0
 * runs from 18.60 12.00 to 20.80 12.00, and ray 2 points down because y grows downwards. Two
 * decimals keep the text short.
 */
function raysPath(cx: number, cy: number, from: number, to: number, count: number): string {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return `M${(cx + Math.cos(a) * from).toFixed(2)} ${(cy + Math.sin(a) * from).toFixed(2)}L${(cx + Math.cos(a) * to).toFixed(2)} ${(cy + Math.sin(a) * to).toFixed(2)}`;
  }).join('');
}

/** The pointing hand next to the shutter; the right-hand twin is its mirror image. */
export const POINTING_HAND = [
  'M4.5 12.6C4.5 10.6 6 9 8 9h11.4a1.5 1.5 0 0 1 0 3h-6.2a1.25 1.25 0 0 1 0 2.5 1.25 1.25 0 0 1 0 2.5h-.2a1.1 1.1 0 0 1 0 2.2H8.6a4.1 4.1 0 0 1-4.1-4.1Z',
  'M13.2 12H10.8',
  'M13.2 14.5H11.2',
  'M13 17H11.4',
  'M2 10.8v7',
];

/** Motion marks ahead of the fingertip. */
export const POINTING_MOTION = 'M22 8.2l.9-.9M22.4 10.5h1.2M22 12.8l.9.9';

/**
 * Used as `size` without a `grid`, so it sets the viewBox as well.
 */
const EMPTY_STATE: Icon['size'] = [64, 64];

/**
 * The Record type ties this table to the catalogue: a name without a drawing, or a drawing without
 * a name, fails to compile.
 */
const ICONS: Record<IconName, Icon> = {
  analyze_icon: {
    // Circles in this table's paths are drawn as two half arcs, since an arc that ends where it
    // starts draws nothing. Here the pen goes from 10.5 4 down 13 units and back, giving centre
    // 10.5 10.5 and radius 6.5. The handle starts about 6.8 from that centre, so its round end
    // meets the rim.
    body: () => [
      ink('M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Z'),
      ink('M15.3 15.3l4.7 4.7'),
      ink('M7.6 12.2l1.9-2 1.6 1.5 2.4-2.8'),
      shape(sparklePath(19.2, 4.8, 2.4), INK),
    ],
  },
  another_reason_icon: {
    defs: accentDefs,
    // The dots stand 3.5 apart around 12 and at height 10, the middle of a bubble that spans 4 to
    // 20 across and 4 to 16 down.
    body: (id) => [
      ink('M6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.6V16A2.5 2.5 0 0 1 4 13.5v-7A2.5 2.5 0 0 1 6.5 4Z'),
      dot(8.5, 10, 1.15, `url(#${id}-accent)`),
      dot(12, 10, 1.15, `url(#${id}-accent)`),
      dot(15.5, 10, 1.15, `url(#${id}-accent)`),
    ],
  },
  arrow_back_icon: { body: () => [ink('M19 12H5'), ink('M11 6l-6 6 6 6')] },
  arrow_icon: { body: () => [ink('M5 12h14'), ink('M13 6l6 6-6 6')] },
  back_icon: { body: () => [ink('M15 5l-7 7 7 7')] },
  close_icon: { body: () => [ink('M6.5 6.5l11 11'), ink('M17.5 6.5l-11 11')] },
  compatibility_icon: {
    // The circles have radius 5.5 and centres at 9 and 15, so they overlap from 9.5 to 14.5; the
    // dot marks the middle of that overlap.
    body: () => [ink('M9 6.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Z'), ink('M15 6.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Z'), dot(12, 12, 1.1)],
  },
  delete_account_icon: {
    body: () => [
      ink('M4.5 7h15'),
      ink('M9.5 7V5.5A1.5 1.5 0 0 1 11 4h2a1.5 1.5 0 0 1 1.5 1.5V7'),
      ink('M6.5 7l.8 11.2A2 2 0 0 0 9.3 20h5.4a2 2 0 0 0 2-1.8L17.5 7'),
      ink('M10 11v5'),
      ink('M14 11v5'),
    ],
  },
  dont_like_icon: {
    defs: accentDefs,
    // The mouth's control points lie above its ends (14.3 against 16.2), and as y grows downwards
    // this bends it into a frown.
    body: (id) => [
      accent('M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Z', id),
      dot(9.2, 10, 1.1),
      dot(14.8, 10, 1.1),
      ink('M8.8 16.2c1.8-1.9 4.6-1.9 6.4 0'),
    ],
  },
  dream_insights_button_icon: {
    // A crescent is one large outer arc and a tighter arc back to the starting point. The sparkle
    // sits in the hollow between its tips.
    body: () => [ink('M19.5 14.6A7.8 7.8 0 1 1 9.4 4.5a6.2 6.2 0 0 0 10.1 10.1Z'), shape(sparklePath(17, 6, 2.6), INK)],
  },
  dream_insights_icon: {
    body: () => [
      ink('M19.8 10.2A4.9 4.9 0 1 1 13.8 4.2a3.9 3.9 0 0 0 6 6Z'),
      ink('M6.5 20h8.6a3.4 3.4 0 0 0 .3-6.8A4.9 4.9 0 0 0 6 13.7a3.2 3.2 0 0 0 .5 6.3Z'),
    ],
  },
  edit_profile_icon: {
    defs: accentDefs,
    // The shoulder line stops at 13.2 14.8, leaving the lower right corner clear for the pencil.
    body: (id) => [
      ink('M10 4.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z'),
      ink('M3.5 19.5c.8-3.4 3.4-5.5 6.5-5.5 1.2 0 2.3.3 3.2.8'),
      accent('M15 20l.5-2.3 4.2-4.2a1.25 1.25 0 0 1 1.8 1.8l-4.2 4.2Z', id),
    ],
  },
  face_reading_result_icon: {
    // The four brackets mirror each other about 12, so moving one means moving its partners. The
    // mouth uses a thinner stroke to stay readable at this size.
    body: () => [
      ink('M3.5 8V5.5a2 2 0 0 1 2-2H8'),
      ink('M16 3.5h2.5a2 2 0 0 1 2 2V8'),
      ink('M20.5 16v2.5a2 2 0 0 1-2 2H16'),
      ink('M8 20.5H5.5a2 2 0 0 1-2-2V16'),
      ink('M12 6.5c2.6 0 4.5 2.2 4.5 5.3 0 3.3-2 5.7-4.5 5.7s-4.5-2.4-4.5-5.7c0-3.1 1.9-5.3 4.5-5.3Z'),
      dot(10.4, 11, 0.85),
      dot(13.6, 11, 0.85),
      ink('M10.6 14.3c.8.6 2 .6 2.8 0', 1.3),
    ],
  },
  female_icon: { body: () => [ink('M12 3.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Z'), ink('M12 14.5V21'), ink('M9 18h6')] },
  fortune_telling_icon: {
    body: () => [
      ink('M12 3.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14Z'),
      ink('M8.2 17.4 7 20.5h10l-1.2-3.1'),
      ink('M8.6 9.2a3.8 3.8 0 0 1 2.4-2.3', 1.3),
      shape(sparklePath(13.8, 11.6, 2.3), INK),
    ],
  },
  get_support_icon: {
    defs: accentDefs,
    // The ear pads are mirror images about x = 12, so 4.5 pairs with 19.5. Mirroring also flips
    // the sweep flag of each arc: 1 on the left pad, 0 on the right. Change both together.
    body: (id) => [
      ink('M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5'),
      accent('M4.5 13.5h1.8a1.2 1.2 0 0 1 1.2 1.2v2.6a1.2 1.2 0 0 1-1.2 1.2h-.3a1.5 1.5 0 0 1-1.5-1.5Z', id),
      accent('M19.5 13.5h-1.8a1.2 1.2 0 0 0-1.2 1.2v2.6a1.2 1.2 0 0 0 1.2 1.2h.3a1.5 1.5 0 0 0 1.5-1.5Z', id),
      ink('M19.2 18.2c-.4 1.5-1.9 2.3-4.2 2.3h-1.5'),
    ],
  },
  having_problem_icon: {
    defs: accentDefs,
    body: (id) => [
      accent('M10.3 4.6a2 2 0 0 1 3.4 0l7 12.1a2 2 0 0 1-1.7 3H5a2 2 0 0 1-1.7-3Z', id),
      ink('M12 9.5v4'),
      dot(12, 16.6, 1.05),
    ],
  },
  horoscope_icon: {
    body: () => [ink('M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Z'), shape(sparklePath(12, 12, 5, 0.2), INK)],
  },
  left_hand_pointer: {
    size: [40, 40],
    grid: [24, 24],
    defs: accentDefs,
    // Strokes are thinner than the default because this grid is enlarged from 24 to 40.
    body: (id) => [...POINTING_HAND.map((d) => ink(d, 1.4)), accent(POINTING_MOTION, id, 1.3)],
  },
  lock_icon: {
    body: () => [
      ink('M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v6.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 18.5V12a1.5 1.5 0 0 1 1.5-1.5Z'),
      ink('M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5'),
      ink('M12 14.2v2.2'),
    ],
  },
  male_icon: { body: () => [ink('M10 8.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Z'), ink('M14 10l6-6'), ink('M15.5 4H20v4.5')] },
  meaning_icon: {
    body: () => [ink('M12 6.8C10.3 5.4 8 4.7 4 4.7v12.8c4 0 6.3.7 8 2 1.7-1.3 4-2 8-2V4.7c-4 0-6.3.7-8 2.1Z'), ink('M12 6.8v12.7')],
  },
  moon_icon: { body: () => [ink('M19 14.4A7.6 7.6 0 1 1 9.6 5a6.1 6.1 0 0 0 9.4 9.4Z')] },
  next_icon: { body: () => [ink('M9 5l7 7-7 7')] },
  no_compatibility_icon: {
    size: EMPTY_STATE,
    // Both gradients are given in the 64 grid's coordinates; the shared 24-grid box would cover
    // just its top left part.
    defs: (id) => [brandGradient(`${id}-brand`, [8, 8, 56, 56]), accentGradient(`${id}-accent`, [8, 8, 56, 56])],
    // Order matters: the faint disc lies at the back, then the rings, then the heart. The rings
    // overlap from 27.5 to 36.5, and the heart, 26.6 to 37.4 wide, covers that overlap.
    body: (id) => [
      circle(32, 32, 26, { fill: PALETTE.shade, 'fill-opacity': 0.6 }),
      line('M25 20.5a11.5 11.5 0 1 1 0 23 11.5 11.5 0 0 1 0-23Z', `url(#${id}-accent)`, 2),
      line('M39 20.5a11.5 11.5 0 1 1 0 23 11.5 11.5 0 0 1 0-23Z', INK, 2),
      shape('M32 38.4c-3.4-2.4-5.4-4.2-5.4-6.4a2.7 2.7 0 0 1 5.4-.9 2.7 2.7 0 0 1 5.4.9c0 2.2-2 4-5.4 6.4Z', `url(#${id}-brand)`),
      shape(sparklePath(50, 14, 3), INK),
      dot(14, 48, 1.2),
    ],
  },
  no_dream_icon: {
    size: EMPTY_STATE,
    defs: (id) => [accentGradient(`${id}-accent`, [8, 8, 56, 56])],
    // The cloud is filled and comes after the moon, so it hides the part of the moon behind it.
    // With no fill, the moon's outline would show through.
    body: (id) => [
      circle(32, 32, 26, { fill: PALETTE.shade, 'fill-opacity': 0.6 }),
      line('M44 34.5A13 13 0 1 1 27.5 18a10.5 10.5 0 0 0 16.5 16.5Z', `url(#${id}-accent)`, 2),
      line('M19 47h19a6 6 0 0 0 .6-12 8.5 8.5 0 0 0-16.2 1.3A5.4 5.4 0 0 0 19 47Z', INK, 2, { fill: PALETTE.backgroundShade }),
      shape(sparklePath(45, 17, 3), INK),
      dot(50, 27, 1.2),
    ],
  },
  no_fortune_telling_icon: {
    size: EMPTY_STATE,
    defs: (id) => [accentGradient(`${id}-accent`, [8, 8, 56, 56])],
    // Each card turns about its own centre: x 18 plus half of 17 is 26.5, and y 17 plus half of 27
    // is 30.5. If a card moves, its rotation centre must move too. The second card is painted over
    // the first, and the large sparkle sits on its centre, 37.5 32.5.
    body: (id) => [
      circle(32, 32, 26, { fill: PALETTE.shade, 'fill-opacity': 0.6 }),
      el('rect', { x: 18, y: 17, width: 17, height: 27, rx: 3, transform: 'rotate(-12 26.5 30.5)', stroke: `url(#${id}-accent)`, 'stroke-width': 2, fill: PALETTE.backgroundShade }),
      el('rect', { x: 29, y: 19, width: 17, height: 27, rx: 3, transform: 'rotate(10 37.5 32.5)', stroke: INK, 'stroke-width': 2, fill: PALETTE.backgroundShade }),
      shape(sparklePath(37.5, 32.5, 4.5), `url(#${id}-accent)`),
      dot(14, 46, 1.2),
      shape(sparklePath(50, 14, 2.6), INK),
    ],
  },
  not_specified_icon: {
    body: () => [ink('M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Z'), ink('M9.7 9.7a2.4 2.4 0 1 1 3.4 2.2c-.7.4-1.1.9-1.1 1.7v.3'), dot(12, 16.7, 1.05)],
  },
  notifications_bell_icon: {
    defs: accentDefs,
    body: (id) => [ink('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4Z'), accent('M10 20.8a2.1 2.1 0 0 0 4 0', id), accent('M12 3v2', id)],
  },
  palmistry_result_icon: {
    // The fingers are 2.5 wide and share their edges, at 8, 10.5, 13, 15.5 and 18. Shifting one
    // leaves a gap or a double line beside it.
    body: () => [
      ink('M8 13V6.3a1.25 1.25 0 0 1 2.5 0V11'),
      ink('M10.5 10.5V4.8a1.25 1.25 0 0 1 2.5 0v5.7'),
      ink('M13 10.5V5.6a1.25 1.25 0 0 1 2.5 0V11'),
      ink('M15.5 11V8.2a1.25 1.25 0 0 1 2.5 0v5.9a6 6 0 0 1-6 6h-.7a5 5 0 0 1-4-2L4.7 14.6a1.3 1.3 0 0 1 2-1.6L8 14.6'),
      ink('M10.5 16.4c1.1.7 2.6.6 3.7-.3', 1.3),
    ],
  },
  plus_icon: { body: () => [ink('M12 5v14'), ink('M5 12h14')] },
  privacy_policy_icon: {
    defs: accentDefs,
    body: (id) => [ink('M12 3.5l7 2.6v5.5c0 4.2-2.9 7.5-7 8.9-4.1-1.4-7-4.7-7-8.9V6.1Z'), accent('M9 12l2.1 2.1L15.2 10', id)],
  },
  scrollable_icon: {
    size: [28, 28],
    grid: [24, 24],
    body: () => [ink('M4 12h16'), ink('M7.5 8.5 4 12l3.5 3.5'), ink('M16.5 8.5 20 12l-3.5 3.5'), shape(sparklePath(12, 6.2, 2), INK), shape(sparklePath(12, 17.8, 2), INK)],
  },
  search_icon: { body: () => [ink('M11 4.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Z'), ink('M15.8 15.8l4.4 4.4')] },
  selected_data_icon: {
    defs: (id) => [brandGradient(`${id}-brand`, [2, 2, 22, 22])],
    // The disc reaches from 2 to 22, the same box as its gradient, so the full colour range is
    // used. The tick has to follow it to stay visible.
    body: (id) => [circle(12, 12, 10, { fill: `url(#${id}-brand)` }), ink('M7.8 12.3l2.8 2.8 5.6-5.8', 1.8)],
  },
  self_discovery_icon: {
    body: () => [
      ink('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z'),
      ink('M12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z'),
      shape(sparklePath(12, 12, 1.9), INK),
    ],
  },
  settings_icon: {
    // The teeth reach 8.6 from the centre, which keeps the gear inside the 24 grid with its
    // stroke. The hub of radius 3 leaves a clear band within the inner radius of 6.6.
    body: () => [ink(gearPath(12, 12, 8.6, 6.6, 8)), ink('M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z')],
  },
  sun_icon: { body: () => [ink('M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z'), ink(raysPath(12, 12, 6.6, 8.8, 8))] },
  take_break_icon: {
    defs: accentDefs,
    body: (id) => [
      ink('M5 9.5h11V14a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5Z'),
      ink('M16 11h1.3a2.5 2.5 0 0 1 0 5H16'),
      accent('M9 3.6c-.8 1 .8 2 0 3.1M12.5 3.6c-.8 1 .8 2 0 3.1', id),
      ink('M4 21h13'),
    ],
  },
  tarot_reading_placeholder_icon: {
    size: [72, 90],
    defs: (id) => [
      brandGradient(`${id}-brand`, [0, 0, 72, 90]),
      accentGradient(`${id}-accent`, [10, 14, 62, 76]),
    ],
    // The outer card is inset by 1 because half of its 1.5 stroke falls outside the rectangle; at
    // the very edge it would be clipped.
    body: (id) => [
      el('rect', { x: 1, y: 1, width: 70, height: 88, rx: 8, fill: PALETTE.shade, stroke: `url(#${id}-brand)`, 'stroke-width': 1.5 }),
      el('rect', { x: 7, y: 7, width: 58, height: 76, rx: 5, stroke: INK, 'stroke-opacity': 0.35, 'stroke-width': 1 }),
      line('M36 27a18 18 0 1 1 0 36 18 18 0 0 1 0-36Z', `url(#${id}-accent)`, 1.5),
      line('M43.5 50.5A10 10 0 1 1 32 36a8 8 0 0 0 11.5 14.5Z', INK, 1.5),
      shape(sparklePath(36, 17, 4), INK),
      shape(sparklePath(36, 73, 3), INK, { 'fill-opacity': 0.7 }),
      dot(16, 20, 0.9),
      dot(56, 70, 0.9),
    ],
  },
  terms_of_use_icon: {
    defs: accentDefs,
    // The fold runs from 14 3.5 down and across to 18.5 8, the two ends of the page's cut corner,
    // so they must change together.
    body: (id) => [
      ink('M7 3.5h7l4.5 4.5v11a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5Z'),
      ink('M14 3.5V8h4.5'),
      accent('M8.8 12h6.4M8.8 15.5h4.4', id),
    ],
  },
  up_icon: { body: () => [ink('M3.5 19h17'), ink('M12 15.5V5'), ink('M8 9l4-4 4 4')] },
};

/**
 * Using the name as id prefix keeps gradient ids distinct when several icons end up in one
 * document.
 */
export function iconSvg(name: IconName): string {
  const icon = ICONS[name];
  const [width, height] = icon.size ?? [24, 24];
  // The grid falls back to the size and then to 24. A plain icon gets 24 by 24 for both, an
  // empty-state icon 64 for both, and left_hand_pointer is 40 wide with a 24-unit viewBox.
  const [gridW, gridH] = icon.grid ?? icon.size ?? [24, 24];
  return svgDocument({
    width,
    height,
    viewBox: `0 0 ${gridW} ${gridH}`,
    defs: icon.defs?.(name) ?? [],
    body: icon.body(name),
  });
}

export const buildIcons = (): AssetFile[] =>
  ICON_NAMES.map((name) => ({ path: `assets/icons/${name}.svg`, data: iconSvg(name) }));
