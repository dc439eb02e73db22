import type { TarotCardModel } from '@/constants/tarotCardModel';

import type { TarotCardSlots, TarotSlotKey } from './tarotCardSlots';

/**
 * The card selection's state: the fan (the shared deck list itself, so a card taken out is gone from the shared
 * deck too), the cards lying in the zones in the order they were dropped, and which card lies in which zone.
 */
export class TarotCardSelection {
  deck: TarotCardModel[] = [];
  selectedCards: TarotCardModel[] = [];
  /** Handed to the result screen as it is, not as a copy. */
  dropZoneCards: TarotCardSlots = {};
  /** Set while three cards are chosen: the fan is dimmed. */
  isOverlayShown = false;

  /** A zone takes a card only while it holds none. */
  accepts(zone: TarotSlotKey): boolean {
    return this.dropZoneCards[zone] === undefined;
  }

  /** Lays the card into the zone and takes it out of the fan; false when the card is already chosen. */
  drop(zone: TarotSlotKey, card: TarotCardModel): boolean {
    if (this.selectedCards.some((selected) => selected.equals(card))) return false;
    this.dropZoneCards[zone] = card;
    this.selectedCards.push(card);
    removeWhere(this.deck, (candidate) => candidate.tarotCardKey === card.tarotCardKey);
    return true;
  }

  /** Takes the zone's card back to the right-hand end of the fan; undefined when the zone is empty. */
  giveBack(zone: TarotSlotKey): TarotCardModel | undefined {
    const card = this.dropZoneCards[zone];
    if (card === undefined) return undefined;
    delete this.dropZoneCards[zone];
    this.deck.push(card);
    this.selectedCards = this.selectedCards.filter((selected) => selected.tarotCardKey !== card.tarotCardKey);
    return card;
  }

  /** Dims the fan at the third card and lifts the dimming below it; true exactly when the result is to open. */
  checkAndToggleOverlay(): boolean {
    if (this.selectedCards.length === 3) {
      if (this.isOverlayShown) return false;
      this.isOverlayShown = true;
      return true;
    }
    this.isOverlayShown = false;
    return false;
  }

  /** Leaving the screen lets go of everything it held. */
  clear(): void {
    this.deck = [];
    this.selectedCards = [];
    this.dropZoneCards = {};
    this.isOverlayShown = false;
  }
}

// In place, since the list is shared with every other holder of the deck.
function removeWhere<T>(list: T[], matches: (item: T) => boolean): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (matches(list[index] as T)) list.splice(index, 1);
  }
}
