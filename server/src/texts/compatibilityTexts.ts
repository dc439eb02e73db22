/*
 * Holds the wording of a compatibility analysis: fixed sentences for strong and weak aspects, a
 * sentence for the two elements and a closing one for the total score. The functions depend on
 * their arguments alone, so the same pair and score give the same text.
 */
import type { Element } from '../astro/zodiac';

/**
 * These strings are the keys of aspectTexts. Its Record type makes the compiler demand a strong
 * and a weak text for every member, so a new aspect needs both.
 */
export type Aspect = 'pyhsical' | 'chemistry' | 'passion' | 'sensivity' | 'intellect' | 'spirituality';

/** How each score is spoken of in the analysis, once it is known to be one of the pair's strongest or weakest. */
export const aspectTexts: Record<Aspect, { strong: string; weak: string }> = {
  pyhsical: {
    strong: 'The physical pull between you is strong; Mars and Venus meet in a way that keeps attraction alive.',
    weak: 'Physical rhythms differ, so affection grows best when you take time to learn each other’s pace.',
  },
  chemistry: {
    strong: 'Your Sun and Moon connect easily, giving the kind of chemistry that feels like recognition.',
    weak: 'Your Suns and Moons pull in different directions; patience turns that friction into curiosity.',
  },
  passion: {
    strong: 'Your Mars placements fire each other up; shared goals become adventures.',
    weak: 'Your drives run on different fuel, so agree on plans before you rush into them.',
  },
  sensivity: {
    strong: 'Your Moons are in tune: you sense each other’s moods and know how to comfort.',
    weak: 'Your emotional needs differ, so say out loud what you would otherwise hope the other will guess.',
  },
  intellect: {
    strong: 'Mercury links your minds; conversation is easy and full of shared jokes.',
    weak: 'You think in different ways, which is a gift if you listen before you answer.',
  },
  spirituality: {
    strong: 'Jupiter and Neptune tie your deeper hopes together; you grow by believing in each other.',
    weak: 'You find meaning in different places, so leave room for each other’s beliefs.',
  },
};

/**
 * Equal elements are handled first, since the later sentences name two different ones. The
 * arguments keep their order in the text: air and fire gives "Air and fire feed each other", with
 * only the first capitalised.
 */
export function elementPairText(first: Element, second: Element): string {
  if (first === second) return `You share the ${first} element, so you understand each other’s rhythm without many words.`;
  // A set makes the test independent of order, so fire with air and air with fire both match.
  const pair = new Set([first, second]);
  if ((pair.has('fire') && pair.has('air')) || (pair.has('earth') && pair.has('water'))) {
    return `${capitalize(first)} and ${second} feed each other: one brings what the other is missing.`;
  }
  // Four pairings are left for this line: fire with earth, fire with water, air with earth and air
  // with water.
  return `${capitalize(first)} and ${second} have different temperaments, so this bond asks for understanding and rewards it.`;
}

/**
 * The limits are inclusive and tested from the top down, so the first match wins: 80 gets the
 * first text, 79 the second, 50 the third and 49 the last. Reordering the tests would let a lower
 * limit catch higher scores.
 */
export function overallText(overall: number): string {
  if (overall >= 80) return 'Overall this is a rare and easy match. Cherish it and keep choosing each other.';
  if (overall >= 65) return 'Overall the stars favour this connection; small efforts go a long way.';
  if (overall >= 50) return 'Overall this is a balanced match with real promise and a few lessons.';
  return 'Overall this match is a challenge, and challenges are how both of you grow.';
}

/**
 * Being a const, this is set only once the module has loaded; elementPairText can use it from
 * above because it runs later. Only the first character changes, and an empty string stays empty.
 */
const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
