/** The twelve sign glyphs on a 100-unit grid, as strokes drawn in order (the animation follows that order). */
import type { ZodiacSignName } from '../catalog';
import { path, type PathBuilder } from '../lib/pathBuilder';

/**
 * The record type demands an entry for each sign, so a sign added to the catalogue does not
 * compile without a glyph. A moveTo lifts the pen and begins a new stroke. The sign animation
 * scales the grid by 2.1 and shifts it by 45, so (50, 86) lands at (150, 225.6) on its canvas of
 * 300.
 */
export const ZODIAC_GLYPHS: Record<ZodiacSignName, () => PathBuilder> = {
  // The stem is drawn upwards, then the pen returns to its top at (50, 44) for the second horn,
  // which mirrors the first with x replaced by 100 - x.
  aries: () =>
    path()
      .moveTo(50, 86)
      .lineTo(50, 44)
      .cubicTo(50, 22, 36, 14, 26, 18)
      .cubicTo(15, 23, 14, 40, 26, 44)
      .moveTo(50, 44)
      .cubicTo(50, 22, 64, 14, 74, 18)
      .cubicTo(85, 23, 86, 40, 74, 44),
  // The horns sag to y 34.5 in the middle and so stay clear of the circle, whose top is at 40.
  taurus: () => path().moveTo(20, 18).cubicTo(24, 40, 76, 40, 80, 18).circle(50, 62, 22),
  // The pillars begin at y 27 and end at 73 because the curved bars have bent to about 26 and 74
  // there; straight bars would leave gaps.
  gemini: () =>
    path()
      .moveTo(20, 20)
      .cubicTo(38, 30, 62, 30, 80, 20)
      .moveTo(37, 27)
      .lineTo(37, 73)
      .moveTo(63, 27)
      .lineTo(63, 73)
      .moveTo(20, 80)
      .cubicTo(38, 70, 62, 70, 80, 80),
  // The second half is the first turned by 180 degrees about (50, 50): (84, 36) becomes (16, 64).
  cancer: () =>
    path()
      .moveTo(84, 36)
      .cubicTo(70, 24, 48, 22, 32, 28)
      .circle(30, 40, 11)
      .moveTo(16, 64)
      .cubicTo(30, 76, 52, 78, 68, 72)
      .circle(70, 60, 11),
  // The mane starts at (44, 57), exactly on the circle of radius 13 around (32, 62).
  leo: () =>
    path()
      .circle(32, 62, 13)
      .moveTo(44, 57)
      .cubicTo(38, 40, 42, 18, 60, 18)
      .cubicTo(78, 18, 82, 36, 74, 50)
      .cubicTo(66, 64, 62, 76, 72, 82)
      .cubicTo(78, 86, 86, 82, 86, 74),
  // Each new arch starts on the previous stem at y 40, so the strokes join.
  virgo: () =>
    path()
      .moveTo(14, 32)
      .cubicTo(18, 26, 26, 26, 26, 36)
      .lineTo(26, 78)
      .moveTo(26, 40)
      .cubicTo(26, 26, 44, 26, 44, 40)
      .lineTo(44, 78)
      .moveTo(44, 40)
      .cubicTo(44, 26, 62, 26, 62, 40)
      .lineTo(62, 70)
      .cubicTo(62, 80, 58, 86, 50, 90)
      .moveTo(62, 56)
      .cubicTo(70, 44, 86, 46, 82, 60)
      .cubicTo(78, 72, 66, 76, 56, 76),
  libra: () =>
    path()
      .moveTo(16, 80)
      .lineTo(84, 80)
      .moveTo(16, 64)
      .lineTo(36, 64)
      .cubicTo(30, 58, 28, 52, 28, 47)
      .cubicTo(28, 35, 38, 26, 50, 26)
      .cubicTo(62, 26, 72, 35, 72, 47)
      .cubicTo(72, 52, 70, 58, 64, 64)
      .lineTo(84, 64),
  // The arrowhead is one stroke that passes through the tail's tip at (88, 70).
  scorpio: () =>
    path()
      .moveTo(12, 32)
      .cubicTo(16, 26, 24, 26, 24, 36)
      .lineTo(24, 76)
      .moveTo(24, 40)
      .cubicTo(24, 26, 42, 26, 42, 40)
      .lineTo(42, 76)
      .moveTo(42, 40)
      .cubicTo(42, 26, 60, 26, 60, 40)
      .lineTo(60, 72)
      .cubicTo(60, 80, 68, 82, 76, 78)
      .lineTo(88, 70)
      .moveTo(78, 64)
      .lineTo(88, 70)
      .lineTo(84, 81),
  // The short bar crosses the shaft at right angles at (43, 57).
  sagittarius: () =>
    path().moveTo(18, 82).lineTo(80, 20).moveTo(50, 20).lineTo(80, 20).lineTo(80, 50).moveTo(32, 46).lineTo(54, 68),
  capricorn: () =>
    path()
      .moveTo(12, 26)
      .cubicTo(20, 22, 24, 28, 26, 36)
      .lineTo(34, 72)
      .lineTo(46, 32)
      .cubicTo(50, 22, 62, 22, 62, 36)
      .lineTo(62, 62)
      .cubicTo(62, 74, 74, 78, 80, 70)
      .cubicTo(86, 62, 80, 52, 72, 55)
      .cubicTo(64, 58, 62, 72, 54, 84),
  // The lower wave is the upper one moved down by 24.
  aquarius: () =>
    path()
      .polyline([
        [14, 44],
        [28, 32],
        [42, 44],
        [56, 32],
        [70, 44],
        [86, 32],
      ])
      .polyline([
        [14, 68],
        [28, 56],
        [42, 68],
        [56, 56],
        [70, 68],
        [86, 56],
      ]),
  // The bar runs from x 28 to 72 and crosses both arcs, which bulge to 39 and 61.
  pisces: () =>
    path()
      .moveTo(24, 16)
      .cubicTo(44, 34, 44, 66, 24, 84)
      .moveTo(76, 16)
      .cubicTo(56, 34, 56, 66, 76, 84)
      .moveTo(28, 50)
      .lineTo(72, 50),
};
