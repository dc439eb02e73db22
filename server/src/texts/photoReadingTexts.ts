/** The features a palm or face reading speaks of, each with a few readings to choose between. */
export interface FeatureTable {
  /**
   * Names the feature and is unique within its table, so a heading identifies one entry of
   * palmFeatures or of faceFeatures.
   */
  heading: string;
  /**
   * Needs at least one entry if it is handed to Seeded.pick: a remainder by length 0 is NaN, and
   * the pick would be undefined despite its return type. Length and order matter too, because the
   * pick is a number modulo the length. The number 10 takes index 1 of three readings but index 2
   * of four, so adding or moving a sentence changes what the same seed gives.
   */
  readings: readonly string[];
}

/**
 * Each reading is a finished sentence that names its own line of the palm, so it makes sense
 * without the heading and needs no values filled in.
 */
export const palmFeatures: readonly FeatureTable[] = [
  {
    heading: 'Heart Line',
    readings: [
      'Your heart line runs long and curves upward, the sign of someone who loves openly and forgives quickly.',
      'A straight, clear heart line shows that you weigh feelings carefully before you share them.',
      'Your heart line branches near its end: you give affection in many directions, to friends as much as partners.',
    ],
  },
  {
    heading: 'Head Line',
    readings: [
      'A long head line speaks of a thorough mind that likes to see a problem from every side.',
      'Your head line slopes gently, showing imagination that colours the way you solve problems.',
      'A short, firm head line belongs to a decisive thinker who trusts first instincts.',
    ],
  },
  {
    heading: 'Life Line',
    readings: [
      'Your life line sweeps wide around the thumb, a mark of vitality and a love of new experiences.',
      'A steady, unbroken life line shows resilience; you recover from setbacks faster than you expect.',
      'Your life line stays close to the thumb, showing that you draw strength from home and familiar people.',
    ],
  },
  {
    heading: 'Fate Line',
    readings: [
      'A clear fate line rises towards the middle finger: your sense of purpose grows stronger with the years.',
      'Your fate line begins late, so the most rewarding part of your path may still lie ahead.',
      'A faint fate line suggests freedom: you shape your own road rather than follow one laid out for you.',
    ],
  },
];

/**
 * Has the same shape as palmFeatures, so code written for a FeatureTable list can take either one.
 * The readings are finished sentences here as well.
 */
export const faceFeatures: readonly FeatureTable[] = [
  {
    heading: 'Forehead',
    readings: [
      'A broad forehead points to a planner with a wide view, someone who sees consequences early.',
      'Your forehead suggests a quick, practical intelligence that prefers doing to theorising.',
      'An open brow speaks of curiosity and a lifelong habit of learning.',
    ],
  },
  {
    heading: 'Eyes',
    readings: [
      'Your eyes hold a calm attentiveness; people feel heard when you look at them.',
      'Bright, expressive eyes show a lively spirit that lifts the mood of a room.',
      'A thoughtful gaze marks you as an observer who notices what others miss.',
    ],
  },
  {
    heading: 'Nose',
    readings: [
      'The line of your nose speaks of determination and a good instinct for resources.',
      'Your nose suggests a balanced nature, careful with money but generous with time.',
      'A straight profile signals independence and a strong sense of what is fair.',
    ],
  },
  {
    heading: 'Mouth and Jaw',
    readings: [
      'Full lips and a relaxed mouth point to warmth and an easy way with words.',
      'A firm jaw shows stamina; once you commit, you see things through.',
      'The corners of your mouth lift easily, the sign of an optimist who finds humour in hard moments.',
    ],
  },
];

/**
 * The keys must equal the ruler values in signTraits letter for letter, including the small
 * article in 'the Moon' and 'the Sun'. Cancer, for example, has the ruler 'the Moon', which finds
 * the sentence beginning "The Moon". Ten entries serve twelve signs because Venus and Mercury each
 * rule two. The key type is plain string, so the compiler does not notice when a ruler is renamed
 * on one side only.
 */
export const rulerInsights: Readonly<Record<string, string>> = {
  Mars: 'Mars, your sign’s ruler, lends drive to everything this reading describes.',
  Venus: 'Venus, your sign’s ruler, softens these traits with charm and a love of beauty.',
  Mercury: 'Mercury, your sign’s ruler, keeps these traits quick and adaptable.',
  'the Moon': 'The Moon, your sign’s ruler, ties these traits to your feelings and your need for safety.',
  'the Sun': 'The Sun, your sign’s ruler, makes these traits shine when you are seen and appreciated.',
  Pluto: 'Pluto, your sign’s ruler, gives these traits depth and a capacity for reinvention.',
  Jupiter: 'Jupiter, your sign’s ruler, widens these traits with hope and generosity.',
  Saturn: 'Saturn, your sign’s ruler, gives these traits patience and staying power.',
  Uranus: 'Uranus, your sign’s ruler, adds an original, unexpected edge to these traits.',
  Neptune: 'Neptune, your sign’s ruler, colours these traits with imagination and empathy.',
};
