import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TarotCardModel } from '@/constants/tarotCardModel';

import { ImageComponent } from '@/shared/components/imageComponent';

interface TarotCardProps {
  readonly card: TarotCardModel;
  /** From the strip's left edge, in screen units. */
  readonly left: number;
  readonly width: number;
  readonly height: number;
  /** While the card is dragged an empty gap keeps its place. */
  readonly isDragged: boolean;
}

/** One card of the fan, face down. Drawn again only when its own place or drag changes, never per finger move. */
export const TarotCard = memo(function TarotCard({ card, left, width, height, isDragged }: TarotCardProps) {
  return (
    // The fan's own gesture takes every touch; a browser would otherwise start dragging the picture itself.
    <View testID="tarotFanCard" style={[styles.card, { left, width, height }]}>
      {isDragged ? null : <ImageComponent assetPath={card.placeholderImage} style={{ width, height }} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, pointerEvents: 'none' },
});
