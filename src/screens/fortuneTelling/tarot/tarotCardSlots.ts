import type { TarotCardModel } from '@/constants/tarotCardModel';

/** The three drop zones, left to right; their names are also the keys under which a reading names its cards. */
export const tarotSlotKeys = ['card1', 'card2', 'card3'] as const;

export type TarotSlotKey = (typeof tarotSlotKeys)[number];

/** Which card lies in which zone; a zone may be empty. */
export type TarotCardSlots = Partial<Record<TarotSlotKey, TarotCardModel>>;
