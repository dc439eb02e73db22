/*
 * Lays the deck out as absolutely placed cards on one wide strip and connects it to the fan
 * gesture. Sizes are scaled here and passed to useFanGesture, which returns the gesture and two
 * animated styles: one shifts the strip, the other moves the lifted card. The gesture reports back
 * by index, and this component turns the index into a card. The lifted card is drawn a second time
 * outside the clipped viewport, so it can leave the strip while its place there stays empty.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { AppColors } from '@/constants/appColors';
import type { TarotCardModel } from '@/constants/tarotCardModel';

import { withOpacity } from '@/extensions/hexColor';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from '@/shared/components/assetImageSource';

import { TarotCard } from './tarotCard';
import { useFanGesture } from './useFanGesture';

interface FannedOutCardsProps {
  /** The fan's cards in order; changed in place by drops and returns, so `version` tells when to draw it again. */
  readonly cards: readonly TarotCardModel[];
  /**
   * Not read in the body: the memo compares props by identity, and an array changed in place keeps
   * its identity, so only a new number here gets past it.
   */
  readonly version: number;
  /** In design width units. */
  readonly cardWidth: number;
  readonly step: number;
  /**
   * Dims the strip and also disables the gesture.
   */
  readonly isOverlayShown: boolean;
  /** A dragged card was let go at this point of the window. */
  readonly onRelease: (card: TarotCardModel, windowX: number, windowY: number) => void;
}

const stripHeight = 120;
const areaHeight = 140;

/** The face-down deck as a horizontal strip of overlapping cards; a lifted card leaves an empty gap in it. */
export const FannedOutCards = memo(function FannedOutCards(props: FannedOutCardsProps) {
  const { cards, cardWidth, step, isOverlayShown, onRelease } = props;
  const { w, h } = useScaler();
  const { width: viewportWidth } = useWindowDimensions();
  const cardPx = w(cardWidth);
  const stepPx = w(step);
  const cardHeight = h(stripHeight);
  // Captured as a number: a worklet calls no function of the JS side.
  const stripTop = h(areaHeight - stripHeight);
  // The last card shows in full, the others by one step each: 10 cards with step 20 and width 70
  // give 9 * 20 + 70 = 250. The empty deck is handled apart, as the formula would give 70 - 20 =
  // 50.
  const stripWidth = cards.length === 0 ? 0 : (cards.length - 1) * stepPx + cardPx;
  // A strip of 250 in a window of 400 would give -150; the floor of 0 means a short fan does not
  // scroll.
  const maxScroll = Math.max(0, stripWidth - viewportWidth);

  const [dragged, setDragged] = useState<TarotCardModel | null>(null);
  const { pan, stripStyle, draggedStyle } = useFanGesture(
    { count: cards.length, cardWidth: cardPx, step: stepPx, maxScroll, stripTop, isEnabled: !isOverlayShown },
    {
      // An index past the end of the deck gives null, so no card is lifted.
      onPickUp: (index) => setDragged(cards[index] ?? null),
      onLetGo: (index, windowX, windowY, isDropped) => {
        setDragged(null);
        // Read before onRelease runs, because a drop may take the card out of this same array and
        // shift the indexes.
        const card = cards[index];
        // A cancelled drag only clears the lifted card; the owner hears nothing and the deck stays
        // as it was.
        if (isDropped && card) onRelease(card, windowX, windowY);
      },
    },
  );

  return (
    <View style={[styles.area, { height: h(areaHeight) }]}>
      <GestureDetector gesture={pan}>
        <View testID="tarotFan" style={[styles.viewport, { height: cardHeight }]}>
          <Animated.View testID="tarotFanStrip" style={[{ width: stripWidth, height: cardHeight }, stripStyle]}>
            {cards.map((card, index) => (
              <TarotCard
                key={card.tarotCardKey}
                card={card}
                left={index * stepPx}
                width={cardPx}
                height={cardHeight}
                isDragged={card === dragged}
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      {isOverlayShown ? (
        <View
          testID="tarotFanOverlay"
          onStartShouldSetResponder={() => true}
          style={[styles.overlay, { height: cardHeight }]}
        />
      ) : null}
      {dragged ? (
        <Animated.View testID="tarotDraggedCard" style={[styles.dragged, { width: cardPx, height: cardHeight }, draggedStyle]}>
          <Image source={assetImageSource(dragged.placeholderImage)} contentFit="cover" style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', justifyContent: 'flex-end' },
  viewport: { width: '100%', overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: withOpacity(AppColors.backgroundShade, 0.5) },
  dragged: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
