/*
 * Checks how stored readings become list tiles and how an interpretation shrinks to its preview.
 * Tile cases parse complete default records with a few fields overridden, then match them against
 * the real deck from TarotRepository. That deck arrives as a promise shared by the cases, so each
 * awaits it first. The preview cases need neither deck nor model.
 */
import { TarotRepository } from '@/constants/tarotRepository';

import { TarotReadingsModel } from './models/tarotReadingsModel';
import { tarotAnalysisTiles, tarotPreviewText } from './tarotAnalysisTiles';

/**
 * The overrides are spread last and so win over the defaults. The default card names are all in
 * the deck, so an undefined key in a result comes from the overridden field.
 */
const reading = (overrides: Record<string, string>) =>
  TarotReadingsModel.fromJson({
    userId: 'u1',
    question: 'Will it rain?',
    card1: 'Knight of Cups',
    card2: 'The Lovers',
    card3: 'Death',
    interpretation: '## Yes',
    createdAt: '2024-05-01T10:00:00.000Z',
    updatedAt: '2024-05-01T10:00:00.000Z',
    ...overrides,
  });

describe('tarotAnalysisTiles', () => {
  const deckPromise = new TarotRepository().tarotCards;

  it('lists the latest reading first, whatever order the answer had', async () => {
    const deck = await deckPromise;
    // The given order is neither ascending nor descending, so returning or merely reversing it
    // would fail. "newest" is 06:00 UTC once its +02:00 offset is taken off.
    const tiles = tarotAnalysisTiles(
      [
        reading({ question: 'older', createdAt: '2024-05-01T10:00:00Z' }),
        reading({ question: 'newest', createdAt: '2024-06-02T08:00:00+02:00' }),
        reading({ question: 'middle', createdAt: '2024-05-20T23:59:59Z' }),
      ],
      deck,
    );
    expect(tiles.map((tile) => tile.question)).toEqual(['newest', 'middle', 'older']);
  });

  it.each([
    ['exact names', { card1: 'Knight of Cups', card2: 'The Lovers', card3: 'Death' }, ['knight_of_cups', 'the_lovers', 'death']],
    ['a name in other letter case', { card2: 'the lovers' }, ['knight_of_cups', undefined, 'death']],
    ['a name with a trailing blank', { card3: 'Death ' }, ['knight_of_cups', 'the_lovers', undefined]],
    ['an empty zone', { card1: '' }, [undefined, 'the_lovers', 'death']],
    ['a name not in the deck', { card1: 'The Joker' }, [undefined, 'the_lovers', 'death']],
  ])('matches the cards by their exact display name: %s', async (_case, cards, keys) => {
    const [tile] = tarotAnalysisTiles([reading(cards)], await deckPromise);
    expect([tile?.cards.card1?.tarotCardKey, tile?.cards.card2?.tarotCardKey, tile?.cards.card3?.tarotCardKey]).toEqual(keys);
  });

  it('passes question and interpretation on as received and dates the tile by its local calendar day', async () => {
    const createdAt = '2024-12-31T23:30:00Z';
    const [tile] = tarotAnalysisTiles([reading({ question: '  blank  ', interpretation: 'a\nb', createdAt })], await deckPromise);
    const local = new Date(createdAt);
    // Built from local getters because 23:30 UTC on 31 December is already 01.01.2025 in a zone
    // one hour ahead. getMonth counts from zero, hence the + 1.
    const expected = [local.getDate(), local.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.');
    expect(tile).toMatchObject({ question: '  blank  ', interpretation: 'a\nb', dateText: `${expected}.${local.getFullYear()}` });
  });
});

describe('tarotPreviewText', () => {
  // In the last row 30 letters and two breaks make exactly 32 characters, so "yz" is cut off and
  // both blanks stay untrimmed.
  it.each([
    ['a short text whole', 'The cards smile.', 'The cards smile.'],
    ['a long first line cut to 32', 'A'.repeat(40), 'A'.repeat(32)],
    ['line breaks as blanks', 'One\ntwo\nthree', 'One two three'],
    ['breaks counted before the cut', `${'x'.repeat(30)}\n\nyz`, `${'x'.repeat(30)}  `],
  ])('shows %s', (_case, interpretation, preview) => {
    expect(tarotPreviewText(interpretation)).toBe(preview);
  });
});
