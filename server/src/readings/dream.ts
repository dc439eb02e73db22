import { elementOf, signIndexOf } from '../astro/zodiac';
import { dreamFallback, dreamSymbols, moonSignDreamNotes } from '../texts/dreamTexts';

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each symbol's words, matched only where a word begins ("car" must not be found in "scary"). */
const symbolPatterns = dreamSymbols.map((symbol) => ({
  symbol,
  pattern: new RegExp(`(?<!\\p{L})(${symbol.stems.map(escape).join('|')})`, 'u'),
}));

interface DreamReading {
  title: string;
  interpretation: string;
}

/** Title and reading from the symbols found in the dream and the Moon's sign at the moment it was told. */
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
      interpretation: ['## What Your Dream Says', dreamFallback.meaning, '### The Moon', moonNote].join('\n\n'),
    };
  }
  return {
    title: `A Dream of ${found[0]!.title}`,
    interpretation: [
      '## What Your Dream Says',
      ...found.flatMap((symbol) => [`### ${symbol.title}`, symbol.meaning]),
      '### The Moon',
      moonNote,
    ].join('\n\n'),
  };
}
