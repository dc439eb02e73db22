/*
 * Draws the faces by walking tarotSlotKeys, so the order on screen comes from that list and not
 * from the order in which cards were chosen.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { TarotCardModel } from '@/constants/tarotCardModel';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from '@/shared/components/assetImageSource';

import { type TarotCardSlots, tarotSlotKeys } from '../tarotCardSlots';

import { tarotGlowTextStyle } from './tarotGlowText';

/** The three chosen cards face up, each with its name beneath; a slot without a card keeps its place. */
export function TarotCardsRow({ cards }: { readonly cards: TarotCardSlots }) {
  return (
    <View style={styles.row}>
      {tarotSlotKeys.map((key) => (
        <TarotFace key={key} card={cards[key]} />
      ))}
    </View>
  );
}

/**
 * Without a card the image gets a null source but keeps its fixed size, and the text falls back to
 * "Default Name".
 */
function TarotFace({ card }: { readonly card: TarotCardModel | undefined }) {
  const { w, h, sp } = useScaler();
  // The fixed cell width keeps a long name from pushing its neighbours aside; it wraps within 110
  // units instead.
  return (
    <View style={[styles.cell, { width: w(110), height: h(250) }]} testID="tarotFace">
      <Image
        source={card ? assetImageSource(card.image) : null}
        contentFit="fill"
        style={{ width: w(108), height: h(185.6) }}
      />
      <View style={styles.gap} />
      <Text style={[tarotGlowTextStyle, styles.name, { fontSize: sp(15) }]}>{card?.name ?? 'Default Name'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center' },
  gap: { height: 10 },
  name: { textAlign: 'center' },
});
