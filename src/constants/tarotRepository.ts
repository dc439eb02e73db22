import { precacheAssetImage } from '@/shared/components/precacheAssetImage';

import { TarotCardModel } from './tarotCardModel';

const cardBack = 'assets/images/tarot_card_image.jpg';

// The deck in its one fixed order; the key and the pictures follow from each name.
const deckNames: readonly string[] = [
  'Knight of Cups',
  'Ten of Cups',
  'The Lovers',
  'Five of Swords',
  'The Chariot',
  'Three of Pentacles',
  'Page of Wands',
  'Three of Wands',
  'Five of Pentacles',
  'The Moon',
  'Ten of Swords',
  'Eight of Swords',
  'Page of Swords',
  'Eight of Wands',
  'Two of Swords',
  'Ace of Pentacles',
  'Seven of Wands',
  'Four of Wands',
  'Nine of Pentacles',
  'The World',
  'The Sun',
  'Two of Pentacles',
  'Nine of Cups',
  'The Star',
  'The Empress',
  'Seven of Swords',
  'Knight of Wands',
  'Wheel of Fortune',
  'Knight of Swords',
  'Eight of Pentacles',
  'Three of Cups',
  'Six of Swords',
  'Five of Cups',
  'Queen of Swords',
  'The Hanged Man',
  'Nine of Swords',
  'Six of Cups',
  'Queen of Pentacles',
  'Eight of Cups',
  'Queen of Cups',
  'Six of Pentacles',
  'Seven of Pentacles',
  'King of Pentacles',
  'Ace of Wands',
  'The High Priestess',
  'The Devil',
  'Ten of Pentacles',
  'Judgment',
  'The Emperor',
  'Five of Wands',
  'Queen of Wands',
  'Ace of Swords',
  'Three of Swords',
  'The Tower',
  'King of Swords',
  'The Fool',
  'Two of Wands',
  'King of Wands',
  'The Hermit',
  'Ten of Wands',
  'Six of Wands',
  'Seven of Cups',
  'Strength',
  'Two of Cups',
  'Nine of Wands',
  'Four of Swords',
  'Temperance',
  'Four of Pentacles',
  'Page of Cups',
  'Justice',
  'Death',
  'King of Cups',
  'Page of Pentacles',
  'Ace of Cups',
  'Four of Cups',
  'The Hierophant',
  'Knight of Pentacles',
  'The Magician',
];

function cardOf(name: string): TarotCardModel {
  const tarotCardKey = name.toLowerCase().replace(/ /g, '_');
  return new TarotCardModel({
    tarotCardKey,
    name,
    placeholderImage: cardBack,
    image: `assets/images/tarotCards/${tarotCardKey}.jpg`,
  });
}

/** The app's one tarot deck: a shared, changeable list that the card selection shortens and refills. */
export class TarotRepository {
  private static _singleton: TarotRepository | undefined;

  private _tarotCards: TarotCardModel[] | undefined;

  /** Hands out the single instance. */
  constructor() {
    const existing = TarotRepository._singleton;
    if (existing) return existing;
    TarotRepository._singleton = this;
  }

  /** The cached list itself, not a copy: a change by one holder is seen by all until the next reset. */
  get tarotCards(): Promise<TarotCardModel[]> {
    return Promise.resolve(this._cachedDeck());
  }

  /** Replaces the cached list with a fresh full deck; lists handed out before keep what they hold. */
  async resetTarotCards(): Promise<void> {
    this._tarotCards = undefined;
    await this.tarotCards;
  }

  /**
   * Pre-loads each card's face and then the card back, one request at a time, in list order. A picture that
   * fails is logged and the next one is loaded all the same.
   */
  async precacheImages(): Promise<void> {
    // A snapshot taken at the call, since the card selection may change the shared list while this runs.
    const cards = [...this._cachedDeck()];
    for (const card of cards) {
      await precacheAssetImage(card.image);
      await precacheAssetImage(card.placeholderImage);
    }
  }

  // Built at once rather than after a wait, so callers arriving together never get different lists.
  private _cachedDeck(): TarotCardModel[] {
    this._tarotCards ??= this._loadTarotCards();
    return this._tarotCards;
  }

  private _loadTarotCards(): TarotCardModel[] {
    return deckNames.map(cardOf);
  }
}
