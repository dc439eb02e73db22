/*
 * Checks the shared deck and its picture pre-loading, with expo-image replaced by a mock so that
 * no picture is really decoded. The tests work on the one repository instance and shorten its live
 * list with splice, which keeps the expected loads few. The reset before each test undoes that, so
 * a test must fetch the list again rather than keep one from an earlier test.
 */
import { Image } from 'expo-image';

import { assetModule } from './assetModules';
import { TarotRepository } from './tarotRepository';

jest.mock('expo-image', () => ({ Image: { loadAsync: jest.fn() } }));

const loadAsync = jest.mocked(Image.loadAsync);
const repository = new TarotRepository();

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the call counts below start at zero
  // in each test.
  jest.clearAllMocks();
  await repository.resetTarotCards();
});

describe('TarotRepository deck', () => {
  it('is one instance', () => {
    expect(new TarotRepository()).toBe(repository);
  });

  it('holds the 78 cards of the table in order, each with its pictures', async () => {
    const cards = await repository.tarotCards;
    expect(cards).toHaveLength(78);
    // A set drops duplicates, so a size of 78 shows that no two cards share a key.
    expect(new Set(cards.map((card) => card.tarotCardKey)).size).toBe(78);
    expect(cards.slice(0, 3).map((card) => card.name)).toEqual(['Knight of Cups', 'Ten of Cups', 'The Lovers']);
    expect(cards.at(-1)?.name).toBe('The Magician');
    expect(cards[44]).toMatchObject({
      tarotCardKey: 'the_high_priestess',
      name: 'The High Priestess',
      placeholderImage: 'assets/images/tarot_card_image.jpg',
      image: 'assets/images/tarotCards/the_high_priestess.jpg',
    });
    // Comparing the filtered list with an empty one makes a failure print the cards whose face has
    // no bundled module.
    expect(cards.filter((card) => assetModule(card.image) === undefined)).toEqual([]);
  });

  it('hands every caller the same list until a reset', async () => {
    const first = await repository.tarotCards;
    const [second, third] = await Promise.all([repository.tarotCards, repository.tarotCards]);
    expect(second).toBe(first);
    expect(third).toBe(first);
    // The removal is made through first and seen through second, because both names hold the same
    // array.
    first.splice(0, 1);
    expect(second.map((card) => card.name)).not.toContain('Knight of Cups');

    await repository.resetTarotCards();
    const fresh = await repository.tarotCards;
    expect(fresh).not.toBe(first);
    expect(fresh).toHaveLength(78);
    expect(fresh[0]?.name).toBe('Knight of Cups');
    // The reset builds a new array and leaves the old one alone: 78 cards less the one removed
    // gives 77.
    expect(first).toHaveLength(77);
  });
});

describe('TarotRepository.precacheImages', () => {
  const back = assetModule('assets/images/tarot_card_image.jpg');

  it('loads each face and then the card back, one at a time, in list order', async () => {
    const cards = await repository.tarotCards;
    // Removing 76 of the 78 cards from index 2 leaves the first two, so four loads are expected: a
    // face and the card back for each.
    cards.splice(2, 76);
    let inFlight = 0;
    loadAsync.mockImplementation(async () => {
      expect(inFlight).toBe(0);
      inFlight += 1;
      // The load stays pending for a turn of the event loop, so a second load started meanwhile
      // would find inFlight at 1.
      await new Promise(setImmediate);
      inFlight -= 1;
      return {} as Awaited<ReturnType<typeof Image.loadAsync>>;
    });

    await repository.precacheImages();

    expect(loadAsync.mock.calls.map(([module]) => module)).toEqual([
      assetModule('assets/images/tarotCards/knight_of_cups.jpg'),
      back,
      assetModule('assets/images/tarotCards/ten_of_cups.jpg'),
      back,
    ]);
  });

  it('logs a picture that fails and goes on with the next', async () => {
    const cards = await repository.tarotCards;
    cards.splice(2, 76);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first load, the Knight of Cups face, is rejected; the three after it succeed, and
    // the failed one still counts among the four calls.
    loadAsync.mockRejectedValueOnce(new Error('decoder failed'));

    await repository.precacheImages();

    expect(loadAsync).toHaveBeenCalledTimes(4);
    expect(log).toHaveBeenCalledWith(
      'Failed to pre-load image assets/images/tarotCards/knight_of_cups.jpg: decoder failed',
    );
    log.mockRestore();
  });

  it('loads the cards still in the list when it starts', async () => {
    const cards = await repository.tarotCards;
    cards.splice(0, 77);
    const run = repository.precacheImages();
    // precacheImages() copies the list before its first await, so this push comes too late: one
    // card gives two loads, not four.
    cards.push(cards[0] as (typeof cards)[number]);
    await run;
    expect(loadAsync.mock.calls.map(([module]) => module)).toEqual([
      assetModule('assets/images/tarotCards/the_magician.jpg'),
      back,
    ]);
  });
});
