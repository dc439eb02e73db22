/*
 * Supplies the fixed wording for signs, houses and elements as plain data, mostly fragments to be
 * set into longer sentences. The sign table is keyed by SignName, so the compiler demands an entry
 * for each sign. The house list goes by position instead: the first house is index 0, so the
 * seventh, partnerships, is index 6, and reordering the list would move themes to other houses.
 */
import type { SignName } from '../astro/zodiac';

export interface SignTraits {
  /**
   * An adjective phrase without capital or full stop, so it fits after a form of "to be".
   */
  nature: string;
  /**
   * A bare noun without an article, as is the challenge.
   */
  strength: string;
  challenge: string;
  /**
   * Doubles as the key into rulerInsights, so its spelling has to match there.
   */
  ruler: string;
}

/** One line of character per sign, the raw material every reading is woven from. */
export const signTraits: Record<SignName, SignTraits> = {
  Aries: { nature: 'bold and quick to begin', strength: 'courage', challenge: 'impatience', ruler: 'Mars' },
  Taurus: { nature: 'steady and sensual', strength: 'persistence', challenge: 'stubbornness', ruler: 'Venus' },
  Gemini: { nature: 'curious and quick-witted', strength: 'adaptability', challenge: 'restlessness', ruler: 'Mercury' },
  Cancer: { nature: 'protective and deeply feeling', strength: 'intuition', challenge: 'moodiness', ruler: 'the Moon' },
  Leo: { nature: 'warm and radiant', strength: 'generosity', challenge: 'pride', ruler: 'the Sun' },
  Virgo: { nature: 'precise and caring', strength: 'discernment', challenge: 'self-criticism', ruler: 'Mercury' },
  Libra: { nature: 'graceful and fair-minded', strength: 'diplomacy', challenge: 'indecision', ruler: 'Venus' },
  Scorpio: { nature: 'intense and perceptive', strength: 'depth', challenge: 'secrecy', ruler: 'Pluto' },
  Sagittarius: { nature: 'free-spirited and hopeful', strength: 'optimism', challenge: 'carelessness', ruler: 'Jupiter' },
  Capricorn: { nature: 'ambitious and patient', strength: 'discipline', challenge: 'rigidity', ruler: 'Saturn' },
  Aquarius: { nature: 'inventive and independent', strength: 'vision', challenge: 'detachment', ruler: 'Uranus' },
  Pisces: { nature: 'dreamy and compassionate', strength: 'empathy', challenge: 'escapism', ruler: 'Neptune' },
};

/** What each house, counted from the reader's sun sign, is about. */
export const houseThemes: readonly string[] = [
  'your self-image and fresh starts',
  'money, possessions and self-worth',
  'conversations, short trips and siblings',
  'home, family and your roots',
  'romance, play and creativity',
  'daily routines, work and health',
  'partnerships and close one-to-one bonds',
  'shared resources, intimacy and change',
  'travel, learning and big ideas',
  'career, reputation and long-term goals',
  'friendships, groups and hopes for the future',
  'rest, reflection and what lies hidden',
];

/**
 * Keys are lower-case and typed as plain string, so a misspelt or capitalised element compiles but
 * finds nothing.
 */
export const elementMoods: Record<string, string> = {
  fire: 'a spark of enthusiasm',
  earth: 'a grounded, practical mood',
  air: 'a lively exchange of ideas',
  water: 'a tide of feeling',
};
