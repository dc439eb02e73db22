import type { Element } from '../astro/zodiac';

/** Affirmations grouped by the element of the reader's sun sign, one chosen per day. */
export const affirmations: Record<Element, readonly string[]> = {
  fire: [
    'I act with courage and let my light guide others.',
    'My energy is a gift, and I spend it on what I love.',
    'I begin boldly and finish with grace.',
    'I trust the fire within me to show the way.',
    'Every challenge today makes me stronger and warmer.',
  ],
  earth: [
    'I am grounded, patient and worthy of every good thing I build.',
    'Step by step, my efforts grow into something lasting.',
    'I take care of my body and it takes care of me.',
    'I welcome abundance into my life with open hands.',
    'My calm is my strength.',
  ],
  air: [
    'My mind is clear and my words are kind.',
    'I welcome new ideas and the people who bring them.',
    'I speak my truth with lightness and confidence.',
    'Curiosity leads me to exactly where I need to be.',
    'I breathe in possibility and breathe out doubt.',
  ],
  water: [
    'My feelings are wise messengers, and I listen to them.',
    'I flow with change and stay true to myself.',
    'I give love freely and receive it with an open heart.',
    'My intuition is a compass I can trust.',
    'I release what I cannot hold and keep what nourishes me.',
  ],
};
