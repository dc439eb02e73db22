/** The vector illustrations under assets/images/ (the card back lives with the deck). */
import { IMAGE_SVG_NAMES, type ImageSvgName } from './catalog';
import { Art, crescent, ringPath } from './lib/art';
import type { AssetFile } from './lib/assetFile';
import { PALETTE } from './lib/palette';
import { path } from './lib/pathBuilder';

/**
 * Leaving the card back out here means DRAWINGS needs no entry for it, while each other catalogue
 * name must have one.
 */
type Drawn = Exclude<ImageSvgName, 'tarot_card_image'>;

/** An open hand on a 100 x 140 grid, thumb to the left, wrist at the bottom. */
export const HAND_OUTLINE =
  'M30 140C29 126 27 116 24 108C18 98 8 88 4 78C1 71 8 65 14 70C19 74 24 82 28 86L28 38C28 30 40 30 40 38L40 68Q40.5 70 41 68L41 28C41 20 53 20 53 28L53 66Q53.5 68 54 66L54 32C54 24 66 24 66 32L66 70Q66.5 72 67 70L67 46C67 39 78 39 78 46L78 84C78 100 76 112 72 122L70 140';
/**
 * These share the outline's 100 x 140 grid, so they fit the hand just when both are drawn under
 * the same transform.
 */
const PALM_LINES = ['M70 84C60 80 48 82 38 90', 'M31 98C44 96 58 100 68 108', 'M36 92C41 104 43 116 41 130'];

/**
 * Two mirrored curves meet in the notch at 4.5 s above cy and in the tip at 9 s below it. With cy
 * 30 and s 1.5 the notch is at 23.25 and the tip at 43.5, so cy is not the exact middle.
 */
const heart = (cx: number, cy: number, s: number): string =>
  `M${cx} ${cy + 9 * s}C${cx - 12 * s} ${cy + 1 * s} ${cx - 11 * s} ${cy - 10 * s} ${cx} ${cy - 4.5 * s}C${cx + 11 * s} ${cy - 10 * s} ${cx + 12 * s} ${cy + 1 * s} ${cx} ${cy + 9 * s}Z`;

/** A cloud resting on `base`, `w` wide, centred on cx. */
function cloud(cx: number, base: number, w: number): string {
  // Offsets below are written for a cloud 100 wide. The side arcs reach 48 units either way, so a
  // width of 160 gives s = 1.6 and a drawn width of 153.6.
  const s = w / 100;
  // The outline goes left to right along the base, then back over the top in three arcs. The outer
  // arcs sit one radius above the base, so the first starts and the last ends exactly on it.
  // Changing a radius without its centre height would break the flat bottom.
  return path()
    .moveTo(cx - 32 * s, base)
    .lineTo(cx + 34 * s, base)
    .arc(cx + 34 * s, base - 14 * s, 14 * s, 90, -70)
    .arc(cx + 4 * s, base - 22 * s, 26 * s, -15, -160)
    .arc(cx - 32 * s, base - 16 * s, 16 * s, -120, -270)
    .close()
    .toSvg();
}

/**
 * Draws four corner brackets, with x1 y1 as top left and x2 y2 as bottom right. `len` is the reach
 * of each arm, and its first third goes to the rounded corner. With 14, 14 and len 44, the first
 * bracket starts at 14 58, bends at about 28.7 and ends at 58 14.
 */
function corners(art: Art, x1: number, y1: number, x2: number, y2: number, len: number, width: number): void {
  const r = len / 3;
  art.stroke(`M${x1} ${y1 + len}V${y1 + r}Q${x1} ${y1} ${x1 + r} ${y1}H${x1 + len}`, PALETTE.white, width);
  art.stroke(`M${x2 - len} ${y1}H${x2 - r}Q${x2} ${y1} ${x2} ${y1 + r}V${y1 + len}`, PALETTE.white, width);
  art.stroke(`M${x2} ${y2 - len}V${y2 - r}Q${x2} ${y2} ${x2 - r} ${y2}H${x2 - len}`, PALETTE.white, width);
  art.stroke(`M${x1 + len} ${y2}H${x1 + r}Q${x1} ${y2} ${x1} ${y2 - r}V${y2 - len}`, PALETTE.white, width);
}

/**
 * `width` is the stroke wanted in the finished picture, not in the hand's own grid. `extra`
 * reaches the outline alone, so dashes set there do not affect the palm lines.
 */
function hand(art: Art, x: number, y: number, scale: number, width: number, palmLines = true, extra: Record<string, string> = {}): void {
  art.group({ transform: `translate(${x} ${y}) scale(${scale})` }, (a) => {
    // The group's scale multiplies strokes too, so the width is divided first: 1.6 at scale 0.5
    // becomes 3.2 here and 1.6 again on the picture.
    a.stroke(HAND_OUTLINE, PALETTE.white, width / scale, extra);
    if (palmLines) PALM_LINES.forEach((d) => a.stroke(d, a.accent([30, 80, 70, 130]), (width * 0.8) / scale));
  });
}

/**
 * Measures are multiples of r, so the same drawing serves radii from 22 to 110. The stroke width
 * is passed separately because it should not grow in step.
 */
function crystalBall(art: Art, cx: number, cy: number, r: number, width: number): void {
  art.glow(cx, cy, r * 1.7, PALETTE.primary, 0.5);
  // The stand's upper corners, 0.5 r across and 0.87 r down, lie on the ball's rim, as 0.5 squared
  // plus 0.87 squared is about 1. The ball is painted later and covers the stand's top edge
  // between them.
  const base = `M${cx - r * 0.5} ${cy + r * 0.87}L${cx - r * 0.74} ${cy + r * 1.16}H${cx + r * 0.74}L${cx + r * 0.5} ${cy + r * 0.87}Z`;
  art.fill(base, PALETTE.shade);
  art.stroke(base, PALETTE.white, width);
  art.stroke(`M${cx - r * 0.95} ${cy + r * 1.16}H${cx + r * 0.95}`, PALETTE.white, width);
  // The gradient's centre is moved up and left by 0.3 r, on the same side as the highlight stroke
  // below, so both suggest one light source.
  art.fill(ringPath(cx, cy, r), art.radial(cx - r * 0.3, cy - r * 0.3, r * 1.3, [[0, '#7B45E6'], [0.55, '#3B2C8C'], [1, PALETTE.shade]]));
  art.stroke(ringPath(cx, cy, r), art.accent([cx - r, cy - r, cx + r, cy + r]), width, {}, true);
  art.stroke(`M${cx - r * 0.62} ${cy - r * 0.2}A${r * 0.66} ${r * 0.66} 0 0 1 ${cx - r * 0.2} ${cy - r * 0.62}`, PALETTE.white, width * 0.8, { 'stroke-opacity': 0.8 });
}

/**
 * The cards share a pivot at the bottom centre, so they spread at the top. At height 210, a turn
 * of 18 degrees moves the top centre about 65 units sideways.
 */
function fannedCards(art: Art, cx: number, bottom: number, w: number, h: number, width: number): void {
  const pivot = `${cx} ${bottom}`;
  // The upright card comes last so that it lies over the two tilted ones.
  [-18, 18, 0].forEach((angle) => {
    art.group({ transform: `rotate(${angle} ${pivot})` }, (a) => {
      const x = cx - w / 2;
      const y = bottom - h;
      // The fill hides whatever lies beneath the card. The upright card gets the brand gradient at
      // full strength, while the side cards are dimmed to 0.6 and recede.
      a.rect(x, y, w, h, w * 0.1, { fill: PALETTE.backgroundShade, stroke: angle === 0 ? a.brand([x, y, x + w, y + h]) : PALETTE.lavender, 'stroke-width': width, 'stroke-opacity': angle === 0 ? 1 : 0.6 });
      // The inset is taken from the width on both axes, so the border is equally wide all round:
      // 11.7 units on a card 130 wide.
      a.rect(x + w * 0.09, y + w * 0.09, w * 0.82, h - w * 0.18, w * 0.06, { stroke: PALETTE.lavender, 'stroke-opacity': 0.4, 'stroke-width': width * 0.5 });
      if (angle === 0) {
        a.glow(cx, y + h / 2, w * 0.6, PALETTE.secondary, 0.45);
        a.sparkle(cx, y + h / 2, w * 0.26);
        a.stroke(ringPath(cx, y + h / 2, w * 0.34), a.accent([x, y, x + w, y + h]), width * 0.8);
      }
    });
  });
}

/**
 * `w` is half the eye's width. A quadratic curve rises half as far as its control point, so the
 * lids peak at 0.375 w from the centre line, not 0.75 w.
 */
const eye = (cx: number, cy: number, w: number): string =>
  `M${cx - w} ${cy}Q${cx} ${cy - w * 0.75} ${cx + w} ${cy}Q${cx} ${cy + w * 0.75} ${cx - w} ${cy}Z`;

/**
 * `ry` is the true half height, but `rx` just places control points: the outline bulges to about
 * 0.79 rx. For rx 19 that is 15, and the eyes, ending at 0.58 rx, stay inside.
 */
function face(art: Art, cx: number, cy: number, rx: number, ry: number, width: number): void {
  art.stroke(`M${cx} ${cy - ry}C${cx + rx * 1.1} ${cy - ry} ${cx + rx} ${cy + ry * 0.55} ${cx} ${cy + ry}C${cx - rx} ${cy + ry * 0.55} ${cx - rx * 1.1} ${cy - ry} ${cx} ${cy - ry}Z`, PALETTE.white, width);
  art.stroke(eye(cx - rx * 0.38, cy - ry * 0.08, rx * 0.2), PALETTE.white, width * 0.8);
  art.stroke(eye(cx + rx * 0.38, cy - ry * 0.08, rx * 0.2), PALETTE.white, width * 0.8);
  art.stroke(`M${cx} ${cy + ry * 0.02}V${cy + ry * 0.3}`, PALETTE.white, width * 0.7);
  // The control point lies below the ends, which turns the mouth into a smile.
  art.stroke(`M${cx - rx * 0.28} ${cy + ry * 0.5}Q${cx} ${cy + ry * 0.64} ${cx + rx * 0.28} ${cy + ry * 0.5}`, art.accent([cx - rx, cy, cx + rx, cy + ry]), width * 0.8);
}

/** The rounded, faintly lit panel behind empty lists; the icon and caption sit in its middle. */
function emptyPanel(art: Art, seed: number): void {
  // The size comes from the Art, so the panel adapts to each placeholder. Callers draw it first
  // and put their own shapes on top.
  const { width: w, height: h } = art;
  art.rect(1, 1, w - 2, h - 2, 20, { fill: PALETTE.backgroundShade, 'fill-opacity': 0.55, stroke: PALETTE.lavender, 'stroke-opacity': 0.14 });
  // Using the shorter side keeps the glow and rings round and within the panel. At 345 by 230 the
  // rings have radii of 82.8 and 105.8.
  art.glow(w / 2, h / 2, Math.min(w, h) * 0.55, PALETTE.primary, 0.35);
  art.stroke(ringPath(w / 2, h / 2, Math.min(w, h) * 0.36), PALETTE.lavender, 1, { 'stroke-opacity': 0.25, 'stroke-dasharray': '2 6' });
  art.stroke(ringPath(w / 2, h / 2, Math.min(w, h) * 0.46), PALETTE.lavender, 1, { 'stroke-opacity': 0.12 });
  // The star count follows the area so that the density stays even: 50 at 345 by 230 and 82 at 345
  // by 380. A 16-unit margin keeps them off the border.
  art.stars(seed, [16, 16, w - 16, h - 16], Math.round((w * h) / 1600), 1.3, 4);
}

type Draw = (art: Art) => void;

/**
 * A drawing's coordinates are absolute within its `size`, so changing a size means redrawing its
 * body. Calls paint in order, later over earlier, and each star field gets its own fixed number.
 */
const DRAWINGS: Record<Drawn, { size: readonly [number, number]; draw: Draw }> = {
  background_image: {
    size: [375, 812],
    // The gradient rectangle must come first, as it covers the whole canvas. The glows are centred
    // near the edges and run past them, so no full circle shows.
    draw: (a) => {
      a.rect(0, 0, 375, 812, 0, { fill: a.gradient([[0, PALETTE.deepSky], [0.45, PALETTE.background], [1, PALETTE.backgroundShade]], [0, 0, 0, 812]) });
      a.glow(330, 90, 300, PALETTE.primary, 0.28);
      a.glow(20, 560, 260, PALETTE.secondary, 0.12);
      a.glow(260, 800, 240, PALETTE.primary, 0.16);
      a.stars(42, [0, 0, 375, 812], 110, 1.3, 5);
    },
  },
  background_cloud: {
    size: [275, 120],
    // The smaller cloud is filled after the larger one is outlined, so it hides the stretch of
    // outline where the two overlap.
    draw: (a) => {
      a.glow(150, 70, 120, PALETTE.primary, 0.3);
      a.fill(cloud(110, 104, 160), PALETTE.shade, { 'fill-opacity': 0.8 });
      a.stroke(cloud(110, 104, 160), PALETTE.lavender, 1.6, { 'stroke-opacity': 0.8 });
      a.fill(cloud(190, 82, 110), PALETTE.backgroundShade, { 'fill-opacity': 0.9 });
      a.stroke(cloud(190, 82, 110), a.accent([130, 30, 250, 82]), 1.6);
      a.sparkle(236, 22, 6);
      a.sparkle(40, 40, 4, PALETTE.lavender);
      a.stars(8, [10, 5, 265, 60], 10, 1.2);
    },
  },
  ball: {
    size: [199, 193],
    // The sparkles at 112 78 and 84 104 fall inside the ball, so they must come after it or its
    // fill would hide them.
    draw: (a) => {
      crystalBall(a, 100, 84, 62, 2);
      a.sparkle(112, 78, 14);
      a.sparkle(84, 104, 6, PALETTE.lavender);
      a.stars(4, [50, 30, 150, 130], 10, 1.2);
      a.sparkle(176, 30, 7);
      a.sparkle(22, 60, 5, PALETTE.lavender);
    },
  },
  compatibility_no_result_placeholder: {
    size: [345, 230],
    draw: (a) => {
      emptyPanel(a, 14);
      a.stroke(ringPath(60, 60, 24), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.35 });
      a.stroke(ringPath(84, 60, 24), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.35 });
      a.stroke(heart(290, 180, 1.8), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.35 });
    },
  },
  dream_insight_no_result_placeholder: {
    size: [345, 380],
    draw: (a) => {
      emptyPanel(a, 21);
      a.stroke(crescent(284, 62, 24, -1), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.4 });
      a.stroke(cloud(70, 330, 90), PALETTE.lavender, 1.4, { 'stroke-opacity': 0.3 });
    },
  },
  fortune_telling_tarot_no_result_placeholder: {
    size: [345, 340],
    // Opacity on a group fades the finished cards as one picture. Set on the separate shapes, it
    // would let the rear cards show through the front one.
    draw: (a) => {
      emptyPanel(a, 33);
      a.group({ 'stroke-opacity': 0.4, opacity: 0.6 }, (g) => fannedCards(g, 62, 110, 36, 56, 1.2));
      a.group({ opacity: 0.45 }, (g) => crystalBall(g, 290, 272, 22, 1.2));
    },
  },
  enable_camera: {
    size: [128, 128],
    // The translation is chosen so that the lens lands on the badge's centre: 12 x 2.4 + 35.2 = 64
    // across and 14 x 2.4 + 30.4 = 64 down. A new scale needs a new translation, and it also
    // multiplies the strokes.
    draw: (a) => {
      a.fill(ringPath(64, 64, 62), PALETTE.backgroundShade);
      a.glow(64, 64, 62, PALETTE.primary, 0.45);
      a.stroke(ringPath(64, 64, 62), a.accent([2, 2, 126, 126]), 1.6);
      a.group({ transform: 'translate(35.2 30.4) scale(2.4)' }, (g) => {
        g.stroke('M4 8.5h3l1.5-2.2h7L17 8.5h3A1.5 1.5 0 0 1 21.5 10v8A1.5 1.5 0 0 1 20 19.5H4A1.5 1.5 0 0 1 2.5 18v-8A1.5 1.5 0 0 1 4 8.5Z', PALETTE.white, 1.5);
        g.stroke(ringPath(12, 14, 3.6), g.accent([8, 10, 16, 18]), 1.5);
        g.dot(18.2, 11.2, 0.7);
      });
      a.sparkle(98, 30, 6);
      a.sparkle(30, 96, 4, PALETTE.lavender);
    },
  },
  enable_notification: {
    size: [128, 128],
    // Centred across like the camera badge, but with 33.2 down, which puts grid height 12.83 on
    // the centre. That is roughly midway between the bell's tip at 3 and the lowest point of its
    // clapper.
    draw: (a) => {
      a.fill(ringPath(64, 64, 62), PALETTE.backgroundShade);
      a.glow(64, 64, 62, PALETTE.primary, 0.45);
      a.stroke(ringPath(64, 64, 62), a.accent([2, 2, 126, 126]), 1.6);
      a.group({ transform: 'translate(35.2 33.2) scale(2.4)' }, (g) => {
        g.stroke('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4Z', PALETTE.white, 1.5);
        g.stroke('M10 20.8a2.1 2.1 0 0 0 4 0', g.accent([10, 18, 14, 23]), 1.5);
        g.stroke('M12 3v2', PALETTE.white, 1.5);
        g.stroke('M20.5 6.5c1 1 1.5 2.3 1.5 3.8M3.5 6.5C2.5 7.5 2 8.8 2 10.3', g.accent([2, 6, 22, 10]), 1.3);
      });
      a.sparkle(100, 34, 6);
    },
  },
  face_reading_image: {
    size: [82, 82],
    draw: (a) => {
      a.glow(41, 41, 40, PALETTE.primary, 0.5);
      corners(a, 8, 8, 74, 74, 14, 1.6);
      face(a, 41, 43, 19, 25, 1.6);
      a.sparkle(64, 20, 5);
    },
  },
  face_reading_overlay_image: {
    size: [360, 500],
    draw: (a) => {
      corners(a, 14, 14, 346, 486, 44, 3);
      a.stroke('M180 70C280 70 306 170 304 250C302 350 250 430 180 430C110 430 58 350 56 250C54 170 80 70 180 70Z', PALETTE.white, 2.5, { 'stroke-dasharray': '10 8', 'stroke-opacity': 0.9 });
      // Each tick is 16 long and straddles the dashed oval at one of its extremes: top 70, bottom
      // 430, left 56 and right 304. If the oval changes, these must follow.
      [[180, 62, 180, 78], [180, 422, 180, 438], [48, 250, 64, 250], [296, 250, 312, 250]].forEach(([x1, y1, x2, y2]) =>
        a.stroke(`M${x1} ${y1}L${x2} ${y2}`, a.accent([40, 60, 320, 440]), 3),
      );
      a.sparkle(318, 50, 8);
    },
  },
  palmistry_hand_overlay_image: {
    size: [360, 500],
    draw: (a) => {
      corners(a, 14, 14, 346, 486, 44, 3);
      // The palm lines are switched off here because the next statement draws them with its own
      // dashes and opacity.
      hand(a, 26, 38, 3.1, 2.5, false, { 'stroke-dasharray': '14 8', 'stroke-opacity': '0.9' });
      // The translation and scale must equal those given to `hand`, or the lines would drift off
      // the palm. The stroke width is divided by the scale, but the dash lengths are not, so a
      // dash of 2 appears 6.2 long.
      a.group({ transform: 'translate(26 38) scale(3.1)', opacity: 0.6 }, (g) => PALM_LINES.forEach((d) => g.stroke(d, g.accent([30, 80, 70, 130]), 2 / 3.1, { 'stroke-dasharray': '2 3' })));
      a.sparkle(318, 50, 8);
    },
  },
  palmistry_image: {
    size: [82, 82],
    draw: (a) => {
      a.glow(41, 44, 40, PALETTE.primary, 0.5);
      hand(a, 17, 8, 0.5, 1.6);
      a.sparkle(68, 18, 5);
      a.sparkle(12, 28, 3, PALETTE.lavender);
    },
  },
  hand_and_hearts: {
    size: [140, 159],
    draw: (a) => {
      a.glow(70, 100, 70, PALETTE.primary, 0.45);
      // The tilt applies to the hand alone; the hearts are drawn outside this group and stay
      // upright.
      a.group({ transform: 'rotate(-8 70 150)' }, (g) => hand(g, 30, 56, 0.72, 1.8));
      a.stroke(heart(74, 30, 1.5), a.accent([56, 16, 92, 44]), 1.8, {}, true);
      a.stroke(heart(110, 52, 0.9), PALETTE.white, 1.6);
      a.stroke(heart(36, 44, 0.7), PALETTE.lavender, 1.4);
      a.sparkle(104, 16, 5);
      a.sparkle(24, 20, 3.5, PALETTE.lavender);
    },
  },
  horoscope_background_image: {
    size: [160, 160],
    draw: (a) => {
      a.stroke(ringPath(80, 80, 78), PALETTE.lavender, 1, { 'stroke-opacity': 0.45 });
      a.stroke(ringPath(80, 80, 66), a.accent([14, 14, 146, 146]), 1.2, { 'stroke-opacity': 0.8 });
      a.stroke(ringPath(80, 80, 58), PALETTE.lavender, 0.8, { 'stroke-opacity': 0.35, 'stroke-dasharray': '1 4' });
      // Divides the band between radii 66 and 78 into twelve sectors of 30 degrees. Step 0 draws
      // its divider from 146 80 to 158 80, and step 3 from 80 146 to 80 158.
      for (let i = 0; i < 12; i += 1) {
        const t = (i / 12) * Math.PI * 2;
        const p = (r: number) => `${(80 + Math.cos(t) * r).toFixed(2)} ${(80 + Math.sin(t) * r).toFixed(2)}`;
        a.stroke(`M${p(66)}L${p(78)}`, PALETTE.lavender, 1, { 'stroke-opacity': 0.5 });
        // Half a sector further on, at radius 72, the dot sits in the middle of its cell. Every
        // third dot is larger.
        const m = t + Math.PI / 12;
        a.dot(80 + Math.cos(m) * 72, 80 + Math.sin(m) * 72, i % 3 === 0 ? 1.6 : 1, PALETTE.white, { 'fill-opacity': 0.8 });
      }
      [0, 1, 2, 3].forEach((i) => {
        // The quarter-turn steps start at 45 degrees, which puts the sparkles on the diagonals of
        // the outer ring.
        const t = (i / 4) * Math.PI * 2 + Math.PI / 4;
        a.sparkle(80 + Math.cos(t) * 78, 80 + Math.sin(t) * 78, 4);
      });
    },
  },
  onboarding_1: {
    size: [375, 470],
    draw: (a) => {
      a.glow(187, 235, 220, PALETTE.primary, 0.45);
      a.stars(101, [10, 10, 365, 460], 60, 1.5, 6);
      // The far half of the orbit, painted before the planet so that the planet covers it. The
      // near half follows afterwards under the same rotation; if the two rotations differed, the
      // halves would not meet at 37 and 337.
      a.group({ transform: 'rotate(-14 187 232)' }, (g) => g.stroke('M37 232A150 36 0 0 1 337 232', PALETTE.lavender, 2, { 'stroke-opacity': 0.6 }));
      a.fill(ringPath(187, 232, 92), a.radial(150, 190, 170, [[0, '#8A4BE8'], [0.55, '#3F2E93'], [1, PALETTE.shade]]));
      a.stroke(ringPath(187, 232, 92), a.accent([95, 140, 279, 324]), 2.2, {}, true);
      a.stroke('M124 200C140 170 170 156 200 156', PALETTE.white, 1.8, { 'stroke-opacity': 0.7 });
      a.group({ transform: 'rotate(-14 187 232)' }, (g) => {
        g.stroke('M337 232A150 36 0 0 1 37 232', g.accent([37, 232, 337, 268]), 2.4, {}, true);
        g.dot(337, 232, 5, PALETTE.white);
      });
      a.stroke(crescent(306, 74, 24, 1), PALETTE.moonlight, 2, {}, true);
      const constellation: [number, number][] = [[42, 380], [80, 352], [118, 372], [150, 340], [196, 392]];
      a.stroke(path().polyline(constellation).toSvg(), PALETTE.lavender, 1.2, { 'stroke-opacity': 0.7 });
      // The fourth star is drawn larger, and the dots come after the line so that they cover its
      // joints.
      constellation.forEach(([x, y], i) => a.dot(x, y, i === 3 ? 3 : 2.2, PALETTE.white));
      a.sparkle(70, 90, 12);
      a.sparkle(320, 360, 9);
    },
  },
  onboarding_2: {
    size: [375, 470],
    draw: (a) => {
      a.glow(187, 250, 210, PALETTE.secondary, 0.3);
      a.glow(187, 240, 170, PALETTE.primary, 0.4);
      a.stars(202, [10, 10, 365, 460], 60, 1.5, 5);
      a.stroke(ringPath(187, 240, 160), PALETTE.lavender, 1.2, { 'stroke-opacity': 0.35, 'stroke-dasharray': '2 8' });
      fannedCards(a, 187, 380, 130, 210, 2.2);
      a.sparkle(70, 80, 12);
      a.sparkle(310, 110, 8);
      a.sparkle(330, 330, 10, PALETTE.lavender);
    },
  },
  onboarding_3: {
    size: [375, 470],
    draw: (a) => {
      a.stars(303, [10, 10, 365, 460], 60, 1.5, 5);
      // The ball follows the stars, so its fill hides those behind it, and it must precede the
      // network, which lies inside it.
      crystalBall(a, 187, 205, 110, 2.4);
      // Every node is within about 77 units of the ball's centre at 187 205, well inside its
      // radius of 110.
      const nodes: [number, number][] = [[140, 170], [190, 140], [240, 176], [222, 236], [160, 238], [190, 196], [118, 214], [262, 222]];
      // Pairs of positions in `nodes`. Nodes 0 to 4 form a closed ring, node 5 is the hub joined
      // to all five, and nodes 6 and 7 hang on the left and right. Inserting a node in the middle
      // of the list would shift these numbers.
      const links = [[0, 1], [1, 2], [2, 3], [3, 4], [4, 0], [0, 5], [1, 5], [2, 5], [3, 5], [4, 5], [0, 6], [6, 4], [2, 7], [7, 3]];
      links.forEach(([i, j]) => {
        // The fallbacks satisfy the type checker. An index past the end would draw a line to the
        // top left corner instead of failing.
        const [x1, y1] = nodes[i ?? 0] ?? [0, 0];
        const [x2, y2] = nodes[j ?? 0] ?? [0, 0];
        a.stroke(`M${x1} ${y1}L${x2} ${y2}`, PALETTE.lavender, 1.2, { 'stroke-opacity': 0.7 });
      });
      // Painted after the links so that the markers cover the line ends. Position 5, the hub, gets
      // a sparkle.
      nodes.forEach(([x, y], i) => (i === 5 ? a.sparkle(x, y, 12) : a.dot(x, y, 3.2, PALETTE.white)));
      a.stroke('M32 250C40 160 110 80 187 70', a.accent([32, 70, 187, 250]), 1.6, { 'stroke-dasharray': '3 7' });
      a.stroke('M343 150C340 230 310 290 270 318', a.accent([270, 150, 343, 318]), 1.6, { 'stroke-dasharray': '3 7' });
      a.sparkle(187, 70, 8);
      a.sparkle(60, 380, 10);
      a.sparkle(320, 80, 9, PALETTE.lavender);
    },
  },
  take_photo_image: {
    size: [90, 90],
    // The white ring covers radii 39.5 to 42.5 and the disc stops at 33, which leaves a gap of 6.5
    // between them.
    draw: (a) => {
      a.glow(45, 45, 45, PALETTE.primary, 0.5);
      a.stroke(ringPath(45, 45, 41), PALETTE.white, 3);
      a.fill(ringPath(45, 45, 33), a.brand([12, 12, 78, 78]));
      a.stroke('M28 36A20 20 0 0 1 40 25', PALETTE.white, 2, { 'stroke-opacity': 0.6 });
    },
  },
  tarot_image: {
    size: [82, 82],
    draw: (a) => {
      a.glow(41, 44, 40, PALETTE.primary, 0.5);
      fannedCards(a, 41, 72, 30, 48, 1.4);
      a.sparkle(68, 14, 4);
      a.sparkle(12, 22, 3, PALETTE.lavender);
    },
  },
};

/**
 * Each call gets a fresh Art, so nothing carries over from one picture to the next.
 */
export function imageSvg(name: Drawn): string {
  const { size, draw } = DRAWINGS[name];
  const art = new Art(name, size[0], size[1]);
  draw(art);
  return art.toSvg();
}

/**
 * The type guard narrows the names to those DRAWINGS has an entry for, so the lookup in imageSvg
 * needs no check for a missing one.
 */
export const buildImages = (): AssetFile[] =>
  IMAGE_SVG_NAMES.filter((name): name is Drawn => name !== 'tarot_card_image').map((name) => ({
    path: `assets/images/${name}.svg`,
    data: imageSvg(name),
  }));
