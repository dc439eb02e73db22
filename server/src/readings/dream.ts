import { elementOf, signIndexOf } from '../astro/zodiac';
import { dreamFallback, dreamSymbols, moonSignDreamNotes } from '../texts/dreamTexts';

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each symbol's words, matched only where a word begins ("car" must not be found in "scary"). */
const symbolPatterns = dreamSymbols.map((symbol) => ({
  symbol,
  pattern: new RegExp(`(?<!\\p{L})(${symbol.stems.map(escape).join('|')})`, 'u'),
}));

/** "water", "water and fire", "water, fire and a house". */
function spokenList(words: readonly string[]): string {
  return words.length < 2 ? words.join('') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
}

interface DreamReading {
  title: string;
  interpretation: string;
}

/**
 * Title and reading from the symbols found in the dream and the Moon's sign at the moment it was told. The reading
 * opens with a plain sentence, as the palm, face and tarot readings do.
 */
export function composeDreamReading(dream: string, moonLongitude: number): DreamReading {
  const text = dream.toLowerCase();
  const found = symbolPatterns
    .filter(({ pattern }) => pattern.test(text))
    .map(({ symbol }) => symbol)
    .slice(0, 3);
  const moonNote = moonSignDreamNotes[elementOf(signIndexOf(moonLongitude))]!;
  if (found.length === 0) {
    return {
      title: dreamFallback.title,
      interpretation: [dreamFallback.opening, '## What Your Dream Says', dreamFallback.meaning, '### The Moon', moonNote].join('\n\n'),
    };
  }
  return {
    title: `A Dream of ${found[0]!.title}`,
    interpretation: [
      `Your dream speaks of ${spokenList(found.map((symbol) => symbol.title.toLowerCase()))}.`,
      '## What Your Dream Says',
      ...found.flatMap((symbol) => [`### ${symbol.title}`, symbol.meaning]),
      '### The Moon',
      moonNote,
    ].join('\n\n'),
  };
}
