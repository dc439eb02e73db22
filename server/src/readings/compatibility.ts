/*
 * Scores two birth charts against each other and puts the result into words. Chosen pairs of
 * planet longitudes go through harmony, their mean becomes one score per aspect, and the means
 * together give the overall score. analysisText takes those finished scores, so scoreCharts has to
 * run first on the same two charts.
 */
import type { BirthChart } from '../astro/birthChart';
import type { PlanetKey } from '../astro/chart';
import { elementOf, normalizeDegrees, signIndexOf } from '../astro/zodiac';
import { type Aspect, aspectTexts, elementPairText, overallText } from '../texts/compatibilityTexts';

type Scores = Record<Aspect | 'overall', number>;

/** Harmony of the classic aspects between two points; points in no aspect sit at a neutral middle. */
const aspects: readonly { angle: number; harmony: number }[] = [
  { angle: 0, harmony: 0.9 },
  { angle: 60, harmony: 0.8 },
  { angle: 90, harmony: 0.25 },
  { angle: 120, harmony: 1 },
  { angle: 180, harmony: 0.45 },
];
const neutral = 0.55;
/**
 * Degrees to either side of an exact angle over which its effect fades in a straight line to
 * nothing.
 */
const orb = 10;

export function harmony(first: number, second: number): number {
  // Folds the difference into the shorter arc, 0 to 180, so 350 and 10 degrees count as 20 apart,
  // not 340.
  const separation = Math.abs(normalizeDegrees(first - second + 180) - 180);
  let value = neutral;
  for (const aspect of aspects) {
    // At 64 degrees the 60-degree entry has closeness 0.6 and adds (0.8 - 0.55) * 0.6, giving
    // 0.70. The angles lie at least 30 apart, so with this orb no more than one entry contributes
    // and the result stays between 0.25 and 1.
    const closeness = 1 - Math.abs(separation - aspect.angle) / orb;
    if (closeness > 0) value += (aspect.harmony - neutral) * closeness;
  }
  return value;
}

/**
 * The first planet is looked up in the user's chart, the second in the other person's.
 */
type Pair = [PlanetKey, PlanetKey];

/** Which planets of the one chart are read against which of the other, for each score. */
const aspectPairs: Record<Aspect, readonly Pair[]> = {
  pyhsical: [
    ['mars', 'venus'],
    ['venus', 'mars'],
  ],
  chemistry: [
    ['sun', 'moon'],
    ['moon', 'sun'],
  ],
  passion: [
    ['mars', 'mars'],
    ['sun', 'mars'],
    ['mars', 'sun'],
  ],
  sensivity: [['moon', 'moon']],
  intellect: [
    ['mercury', 'mercury'],
    ['mercury', 'sun'],
  ],
  spirituality: [
    ['jupiter', 'sun'],
    ['sun', 'jupiter'],
    ['neptune', 'moon'],
    ['moon', 'neptune'],
  ],
};

/**
 * Neutral 0.55 becomes 64 and the lowest harmony, 0.25, becomes 40; the upper clamp matters once
 * the element bonus lifts a value above 1.
 */
const toScore = (value: number): number => Math.max(0, Math.min(100, Math.round(20 + 80 * value)));

/**
 * The order of the charts matters: intellect reads the user's Mercury against the other's Sun but
 * not the reverse, so swapping them can change the scores.
 */
export function scoreCharts(user: BirthChart, other: BirthChart): Scores {
  const scores = {} as Scores;
  let sum = 0;
  for (const [aspect, pairs] of Object.entries(aspectPairs) as [Aspect, readonly Pair[]][]) {
    const mean =
      pairs.reduce((total, [mine, theirs]) => total + harmony(user.longitudes[mine], other.longitudes[theirs]), 0) /
      pairs.length;
    scores[aspect] = toScore(mean);
    // The unrounded mean is summed, so the rounding of single scores does not reach the overall
    // one.
    sum += mean;
  }
  const sameElement = elementOf(signIndexOf(user.longitudes.sun)) === elementOf(signIndexOf(other.longitudes.sun));
  // The divisor is the number of entries in aspectPairs and must change with it. A shared Sun
  // element adds 0.08, or 6.4 points before rounding.
  scores.overall = toScore(sum / 6 + (sameElement ? 0.08 : 0));
  return scores;
}

/** A few plain-text sentences: the two sun elements, the pair's strongest and weakest score, and the verdict. */
export function analysisText(userName: string, otherName: string, user: BirthChart, other: BirthChart, scores: Scores): string {
  // The sort is stable, so tied aspects keep their order in aspectTexts; the overall score is not
  // ranked.
  const ranked = (Object.keys(aspectTexts) as Aspect[]).sort((a, b) => scores[b] - scores[a]);
  const strongest = ranked[0]!;
  const weakest = ranked[ranked.length - 1]!;
  return [
    `${userName} (${user.signs.sun}) and ${otherName} (${other.signs.sun}).`,
    elementPairText(elementOf(signIndexOf(user.longitudes.sun)), elementOf(signIndexOf(other.longitudes.sun))),
    aspectTexts[strongest].strong,
    aspectTexts[weakest].weak,
    overallText(scores.overall),
  ].join('\n\n');
}
