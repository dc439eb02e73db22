/** The waiting and result animations of the readings: compatibility, tarot, palm and face, dreams. */
import type { AssetFile } from '../lib/assetFile';
import { EASE_BACK, EASE_OUT, LINEAR, animated, composition, cycle, fill, group, shapes, stroke, trim, type LayerOptions } from '../lib/lottie';
import { crescentOutline, glowLine, poppingSparkle, sparkle, starField } from '../lib/motifs';
import { PALETTE } from '../lib/palette';
import { path, type PathBuilder } from '../lib/pathBuilder';

/**
 * Side of the square canvas shared by the five animations below.
 */
const S = 400;
/**
 * Centre of the canvas, 200. Layers placed at [C, C] draw their shapes around (0, 0), so that
 * scaling and rotation happen about the middle of the picture.
 */
const C = S / 2;
/** Loop length in frames (3 s): every looping track is periodic over it. */
const LOOP = 90;

/**
 * One line of JSON with a closing newline, the text that is written out as the asset.
 */
const json = (doc: Record<string, unknown>): string => `${JSON.stringify(doc)}\n`;

/**
 * The linear ease belongs to the first key and governs the stretch up to the second. An eased turn
 * would slow down at the ends and show the seam of a loop even though the angles match.
 */
const spin = (from: number, to: number, frames: number) =>
  animated([
    { t: 0, s: from, ease: LINEAR },
    { t: frames, s: to },
  ]);

/** Two arcs of a ring turning at a steady speed; a whole turn per loop keeps the seam invisible. */
function orbit(radius: number, direction: 1 | -1, opacity: number): LayerOptions {
  // Each arc spans 110 degrees, which leaves two gaps of 70. The fainter full ring behind them
  // gets 0.35 of the opacity, so 70 becomes 24.5. The satellite sits off-centre at (radius, 0) and
  // circles only because the whole layer rotates; it needs no track of its own.
  return {
    name: `orbit ${radius}`,
    items: [
      group('arcs', [...shapes(path().arc(0, 0, radius, 0, 110).add(path().arc(0, 0, radius, 180, 290))), stroke({ color: PALETTE.lavender, width: 2, opacity })]),
      group('ring', [...shapes(path().circle(0, 0, radius)), stroke({ color: PALETTE.lavender, width: 1, opacity: opacity * 0.35 })]),
      group('satellite', [...shapes(path().circle(radius, 0, 4)), fill(PALETTE.white)]),
    ],
    position: [C, C],
    rotation: spin(0, 360 * direction, LOOP),
  };
}

/**
 * The twinkle period is the loop length, so a star is back at its first brightness when the
 * animation restarts. Callers pass different seeds to get different skies.
 */
const stars = (seed: number): LayerOptions => ({
  name: 'stars',
  items: starField({ width: S, height: S, count: 26, seed, period: LOOP, sparkleShare: 0.35 }),
});

/**
 * Starts at the lower tip (0, 40), climbs the left side to the notch (0, -22) and comes back down
 * the right, all times the scale; y grows downwards. The right curve repeats the left control
 * points with x negated, so a change to one side has to be mirrored in the other.
 */
const heartOutline = (scale: number): PathBuilder =>
  path()
    .moveTo(0, 40 * scale)
    .cubicTo(-58 * scale, 2 * scale, -52 * scale, -50 * scale, 0, -22 * scale)
    .cubicTo(52 * scale, -50 * scale, 58 * scale, 2 * scale, 0, 40 * scale)
    .close();

/**
 * Loops while the reading is worked out. The rings and the heart use the same start and period, so
 * the heart is largest and fully opaque just when the rings are closest.
 */
export function compatibilityLoading(): Record<string, unknown> {
  // The side gives the sign of the offset: ring 1 moves from x 252 to 226 and back, ring -1 from
  // 148 to 174. With a radius of 58 they overlap throughout, since their centres are 104 apart at
  // the widest and 52 at the closest.
  const ring = (side: 1 | -1): LayerOptions => ({
    name: `ring ${side}`,
    items: glowLine({ outline: path().circle(0, 0, 58), width: 3 }),
    position: cycle([[C + side * 52, C], [C + side * 26, C]], 0, LOOP),
  });
  // The heart lies 2 units below the centre, and its outline at 0.42 runs from the notch at -9.24
  // to the tip at 16.8 before the pulsing scale is applied.
  return composition({
    name: 'compatibility loading',
    width: S,
    height: S,
    frameRate: 30,
    frames: LOOP,
    layers: [
      stars(5),
      orbit(150, 1, 70),
      ring(-1),
      ring(1),
      {
        name: 'heart',
        items: [group('heart', [...shapes(heartOutline(0.42)), fill(PALETTE.moonlight)])],
        position: [C, C + 2],
        scale: cycle([[70, 70], [110, 110]], 0, LOOP),
        opacity: cycle([55, 100], 0, LOOP),
      },
    ],
  });
}

/**
 * Plays once in 66 frames, 2.2 s, and is then held, so its tracks must settle before the last
 * frame.
 */
export function compatibilitySuccess(): Record<string, unknown> {
  // Ten rays 36 degrees apart, the first pointing right. They run from radius 96 to 150, which
  // starts them just outside the halo of radius 92.
  const burst = Array.from({ length: 10 }, (_, i) => {
    const angle = (i / 10) * Math.PI * 2;
    const ray = path().moveTo(Math.cos(angle) * 96, Math.sin(angle) * 96).lineTo(Math.cos(angle) * 150, Math.sin(angle) * 150);
    // The two trim tracks are staggered, one running over frames 22 to 40 and the other over 30 to
    // 50. The span between them is the visible piece of the ray; when both stand at 100 from frame
    // 50 on, the span is empty and the ray is gone from the held picture.
    return group(`ray ${i + 1}`, [
      ...shapes(ray),
      trim(animated([{ t: 30, s: 0, ease: EASE_OUT }, { t: 50, s: 100 }]), animated([{ t: 22, s: 0, ease: EASE_OUT }, { t: 40, s: 100 }])),
      stroke({ color: i % 2 === 0 ? PALETTE.lavender : PALETTE.white, width: 3 }),
    ]);
  });
  // The stages overlap: the halo closes by frame 30, the heart's line by 32, its fill reaches 45
  // percent by 40 and the rays are done by 50. Moving one stage later also needs room before frame
  // 66.
  return composition({
    name: 'compatibility success',
    width: S,
    height: S,
    frameRate: 30,
    frames: 66,
    layers: [
      {
        name: 'halo',
        items: glowLine({ outline: path().arc(0, 0, 92, -90, 270), width: 2, trimEnd: animated([{ t: 0, s: 0, ease: EASE_OUT }, { t: 30, s: 100 }]) }),
        position: [C, C],
      },
      { name: 'burst', items: [group('burst', burst)], position: [C, C] },
      {
        name: 'heart',
        items: [
          ...glowLine({ outline: heartOutline(1), width: 4, trimEnd: animated([{ t: 4, s: 0 }, { t: 32, s: 100 }]) }),
          group('heart fill', [...shapes(heartOutline(1)), fill(PALETTE.secondary)], { opacity: animated([{ t: 26, s: 0 }, { t: 40, s: 45 }]) }),
        ],
        position: [C, C + 4],
        scale: animated([
          { t: 0, s: [80, 80], ease: EASE_BACK },
          { t: 30, s: [100, 100] },
        ]),
      },
      { name: 'sparkles', items: [poppingSparkle(C + 98, C - 96, 15, 34), poppingSparkle(C - 104, C + 82, 10, 40), poppingSparkle(C - 90, C - 98, 7, 44)] },
    ],
  });
}

/**
 * Plays once: three card outlines draw themselves as a stack, fan out from frame 12 to 40, and the
 * front card then shows its emblem.
 */
export function tarotLoading(): Record<string, unknown> {
  // The anchor and the position are both shifted down by 150, so an unrotated card stays centred
  // while its pivot lies below it, as in a hand of cards. At 22 degrees the card's centre moves
  // about 56 to the right and 11 down. Changing only one of the two values would displace the
  // card. Only the front card carries the emblem and its circle.
  const card = (angle: number, front: boolean): LayerOptions => ({
    name: `card ${angle}`,
    items: [
      ...(front
        ? [
            group('emblem', [...shapes(sparkle(30)), fill(PALETTE.moonlight)], {
              position: [0, 0],
              scale: animated([{ t: 30, s: [0, 0], ease: EASE_BACK }, { t: 46, s: [100, 100] }]),
            }),
            ...glowLine({ outline: path().circle(0, 0, 46), width: 2, trimEnd: animated([{ t: 24, s: 0 }, { t: 50, s: 100 }]) }),
          ]
        : []),
      ...glowLine({ outline: path().roundedRect(0, 0, 116, 184, 12), width: 2.6, trimEnd: animated([{ t: 0, s: 0, ease: EASE_OUT }, { t: 28, s: 100 }]) }),
      group('face', [...shapes(path().roundedRect(0, 0, 116, 184, 12)), fill(PALETTE.shade)]),
    ],
    anchor: [0, 150],
    position: [C, C + 150],
    rotation: animated([
      { t: 12, s: 0, ease: EASE_BACK },
      { t: 40, s: angle },
    ]),
  });
  // The front card has angle 0, so its rotation track goes from 0 to 0 and it stands still while
  // the others swing out to either side.
  return composition({
    name: 'tarot reveal',
    width: S,
    height: S,
    frameRate: 30,
    frames: 80,
    layers: [
      card(-22, false),
      card(22, false),
      card(0, true),
      { name: 'sparkles', items: [poppingSparkle(C + 110, C - 120, 14, 44), poppingSparkle(C - 118, C - 90, 9, 50), poppingSparkle(C + 6, C - 150, 7, 56)] },
    ],
  });
}

/**
 * Loops over 90 frames; the tracks below return to their first value by then.
 */
export function palmFaceAnalyzing(): Record<string, unknown> {
  // One rounded bracket, drawn for the corner whose signs are given: for (1, 1) it runs from (120,
  // 78) to (120, 104), bends to (104, 120) and ends at (78, 120). The signs mirror it into the
  // other three corners.
  const corner = (sx: 1 | -1, sy: 1 | -1) =>
    path().moveTo(sx * 120, sy * 78).lineTo(sx * 120, sy * 104).quadTo(sx * 120, sy * 120, sx * 104, sy * 120).lineTo(sx * 78, sy * 120);
  // The four brackets form one outline, so they share a single glow and shrink together.
  const frame = path().add(corner(1, 1)).add(corner(-1, 1)).add(corner(1, -1)).add(corner(-1, -1));
  // The scan line travels between 104 above and 104 below the centre, inside the brackets even
  // when they shrink to 94 percent, about 113. Its opacity runs two cycles of 45 frames, which
  // together fill the 90-frame loop; a period that does not divide the loop would leave a jump at
  // the seam.
  return composition({
    name: 'palm and face analysing',
    width: S,
    height: S,
    frameRate: 30,
    frames: LOOP,
    layers: [
      stars(11),
      orbit(168, -1, 55),
      { name: 'frame', items: glowLine({ outline: frame, width: 3 }), position: [C, C], scale: cycle([[100, 100], [94, 94]], 0, LOOP) },
      {
        name: 'pulse',
        items: [group('pulse', [...shapes(path().circle(0, 0, 60)), stroke({ color: PALETTE.lavender, width: 2 })])],
        position: [C, C],
        scale: cycle([[70, 70], [150, 150]], 0, LOOP),
        opacity: cycle([90, 15], 0, LOOP),
      },
      { name: 'core', items: [group('core', [...shapes(sparkle(22)), fill(PALETTE.white)])], position: [C, C], scale: cycle([[80, 80], [115, 115]], 0, LOOP) },
      {
        name: 'scan',
        items: glowLine({ outline: path().moveTo(-104, 0).lineTo(104, 0), width: 2.6 }),
        position: cycle([[C, C - 104], [C, C + 104]], 0, LOOP),
        opacity: cycle([100, 60], 0, LOOP / 2, 2),
      },
    ],
  });
}

/**
 * Loops over 90 frames: the moon bobs and rocks, two clouds drift and two sparkles take turns.
 */
export function dreamAnalyzing(): Record<string, unknown> {
  // Sizes are shares of w. The first arc begins where the base line ends, at (0.34w, 0), and the
  // last one ends where the base began, at (-0.32w, 0), so the outline closes without a step. It
  // reaches from -0.48w to 0.48w, which makes a cloud of 150 about 144 wide.
  const cloud = (w: number) =>
    path()
      .moveTo(-0.32 * w, 0)
      .lineTo(0.34 * w, 0)
      .arc(0.34 * w, -0.14 * w, 0.14 * w, 90, -70)
      .arc(0.04 * w, -0.22 * w, 0.26 * w, -15, -160)
      .arc(-0.32 * w, -0.16 * w, 0.16 * w, -120, -270)
      .close();
  // The drift is a signed sideways shift that is undone within the loop. The back cloud moves from
  // x 256 to 242 and the front one from 140 to 156, so they approach each other and part again.
  const cloudLayer = (name: string, w: number, x: number, y: number, drift: number): LayerOptions => ({
    name,
    items: [...glowLine({ outline: cloud(w), width: 2.4, color: PALETTE.lavender }), group('cloud fill', [...shapes(cloud(w)), fill(PALETTE.backgroundShade)])],
    position: cycle([[x, y], [x + drift, y]], 0, LOOP),
  });
  // The moon is drawn around (0, 0) and placed by its layer, so the rocking from -6 to 4 degrees
  // turns it about its own centre. The two sparkles have opposite opacity values, so one fades as
  // the other lights up.
  return composition({
    name: 'dream analysing',
    width: S,
    height: S,
    frameRate: 30,
    frames: LOOP,
    layers: [
      stars(23),
      orbit(160, 1, 45),
      {
        name: 'moon',
        items: [
          ...glowLine({ outline: crescentOutline(0, 0, 62), width: 3.6 }),
          group('moon fill', [...shapes(crescentOutline(0, 0, 62)), fill(PALETTE.moonlight)], { opacity: 25 }),
        ],
        position: cycle([[C - 14, C - 24], [C - 14, C - 38]], 0, LOOP),
        rotation: cycle([-6, 4], 0, LOOP),
      },
      cloudLayer('cloud back', 150, C + 56, C + 60, -14),
      cloudLayer('cloud front', 120, C - 60, C + 84, 16),
      {
        name: 'dream sparkles',
        items: [
          group('a', [...shapes(sparkle(10)), fill(PALETTE.white)], { position: [C + 70, C - 70], opacity: cycle([100, 20], 0, LOOP) }),
          group('b', [...shapes(sparkle(7)), fill(PALETTE.lavender)], { position: [C + 40, C - 110], opacity: cycle([20, 100], 0, LOOP) }),
        ],
      },
    ],
  });
}

/**
 * The paths must match the catalogue's animation list letter for letter. The documents are built
 * anew on each call.
 */
export const buildLoaders = (): AssetFile[] => [
  { path: 'assets/animations/compatibility_loading_animation.json', data: json(compatibilityLoading()) },
  { path: 'assets/animations/compatibility_loading_success_animation.json', data: json(compatibilitySuccess()) },
  { path: 'assets/animations/tarot_loading_animation.json', data: json(tarotLoading()) },
  { path: 'assets/animations/palm_face_analyzing_animation.json', data: json(palmFaceAnalyzing()) },
  { path: 'assets/animations/dream_analyzing_animation.json', data: json(dreamAnalyzing()) },
];
