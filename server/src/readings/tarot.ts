import { Seeded } from '../texts/seeded';
import { cardMeanings, spreadPositions, tarotClosings } from '../texts/tarotTexts';

/**
 * An own-property test, so inherited names such as "toString" do not pass as cards.
 */
export const isTarotCardName = (name: string): boolean => Object.hasOwn(cardMeanings, name);

/**
 * Needs three known meanings, since its sentence names a start, a middle and an end; an empty or
 * unknown card leads to the fallback.
 */
function together(cards: readonly string[]): string {
  const meanings = cards.map((card) => cardMeanings[card]).filter((meaning) => meaning !== undefined);
  if (meanings.length < 3) return 'With cards missing from the spread, read each one on its own.';
  return `The story moves from ${meanings[0]}, through ${meanings[1]}, towards ${meanings[2]}.`;
}

/**
 * A three-card reading: past, present and the path ahead, read against the question. It opens with a plain
 * sentence, since the app's tile shows the first characters of the text as they are, marks and all.
 */
export function composeTarotReading(question: string, cards: readonly [string, string, string]): string {
  const seeded = new Seeded(question, ...cards);
  const asked = question.trim();
  const sections = cards.map((card, index) => {
    const meaning = cardMeanings[card];
    const body = meaning
      ? `${card} speaks of ${meaning}.`
      : 'No card was laid here, so this part of the story is still unwritten.';
    return `### ${spreadPositions[index]}: ${card || 'No card'}\n\n${body}`;
  });
  const focus = asked.length > 0 ? `You asked: *${asked.replace(/\s+/g, ' ').replace(/[*_`#\\]/g, '')}*` : 'You asked without words.';
  return [
    together(cards),
    '## Your Reading',
    focus,
    ...sections,
    '### Advice',
    seeded.pick(tarotClosings),
  ].join('\n\n');
}
