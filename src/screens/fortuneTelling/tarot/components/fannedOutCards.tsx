import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors } from '@/constants/appColors';
import type { TarotCardModel } from '@/constants/tarotCardModel';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from '@/shared/components/assetImageSource';

import { withOpacity } from '@/screens/onboarding/components/colorOpacity';

import { TarotCard } from './tarotCard';

interface FannedOutCardsProps {
  /** The fan's cards in order; changed in place by drops and returns, so `version` tells when to draw it again. */
  readonly cards: readonly TarotCardModel[];
  readonly version: number;
  /** In design width units. */
  readonly cardWidth: number;
  readonly step: number;
  readonly isOverlayShown: boolean;
  /** A dragged card was let go at this point of the window. */
  readonly onRelease: (card: TarotCardModel, windowX: number, windowY: number) => void;
}

/** How far a finger moves before the fan decides between scrolling the strip and picking a card up. */
const decisionDistance = 8;
const stripHeight = 120;
const areaHeight = 140;

type Mode = 'none' | 'scroll' | 'drag';

/**
 * The face-down deck as a horizontal strip of overlapping cards. A mostly horizontal drag scrolls the strip at twice
 * the finger's movement; a mostly vertical one picks up the card under the finger, which then follows it anywhere
 * while its place in the fan stays empty. Both run on the UI thread: no view is drawn again while a finger moves.
 */
export const FannedOutCards = memo(function FannedOutCards(props: FannedOutCardsProps) {
  const { cards, cardWidth, step, isOverlayShown, onRelease } = props;
  const { w, h } = useScaler();
  const { width: viewportWidth } = useWindowDimensions();
  const cardPx = w(cardWidth);
  const stepPx = w(step);
  const cardHeight = h(stripHeight);
  // Captured as a number: a worklet calls no function of the JS side.
  const stripTop = h(areaHeight - stripHeight);
  const stripWidth = cards.length === 0 ? 0 : (cards.length - 1) * stepPx + cardPx;
  const maxScroll = Math.max(0, stripWidth - viewportWidth);

  const scroll = useSharedValue(0);
  const mode = useSharedValue<Mode>('none');
  const lastTranslationX = useSharedValue(0);
  const touchX = useSharedValue(0);
  const dragIndex = useSharedValue(-1);
  const dragLeft = useSharedValue(0);
  // The finger's way since it went down: the card keeps the point where it was grabbed under the finger.
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const [dragged, setDragged] = useState<TarotCardModel | null>(null);

  // The gesture reads the fan's extent from the UI thread's copy, which follows every change of the fan.
  const extent = useSharedValue({ count: 0, maxScroll: 0 });
  useEffect(() => {
    extent.value = { count: cards.length, maxScroll };
    // A shorter fan may end before the current offset.
    if (scroll.value > maxScroll) scroll.value = maxScroll;
  }, [cards.length, maxScroll, extent, scroll, props.version]);

  // The gesture may still call back into an earlier drawing of the fan: it reads the fan as it is now.
  const latest = useRef({ cards, onRelease });
  useEffect(() => {
    latest.current = { cards, onRelease };
  });
  const pickUp = (index: number) => setDragged(latest.current.cards[index] ?? null);
  const letGo = (index: number, windowX: number, windowY: number, isDropped: boolean) => {
    setDragged(null);
    const card = latest.current.cards[index];
    if (isDropped && card) latest.current.onRelease(card, windowX, windowY);
  };

  const pan = Gesture.Pan()
    .withTestId('tarotFanPan')
    .enabled(!isOverlayShown)
    .minDistance(decisionDistance)
    .onBegin((event) => {
      touchX.value = event.x;
    })
    .onStart((event) => {
      lastTranslationX.value = event.translationX;
      if (Math.abs(event.translationY) <= Math.abs(event.translationX)) {
        mode.value = 'scroll';
        // The way the finger went before the fan decided counts too.
        scroll.value = Math.min(extent.value.maxScroll, Math.max(0, scroll.value - 2 * event.translationX));
        return;
      }
      const { count } = extent.value;
      const x = touchX.value + scroll.value;
      const index = Math.min(count - 1, Math.floor(x / stepPx));
      if (index < 0 || x > (count - 1) * stepPx + cardPx) {
        mode.value = 'none';
        return;
      }
      mode.value = 'drag';
      dragIndex.value = index;
      dragLeft.value = index * stepPx - scroll.value;
      dragX.value = event.translationX;
      dragY.value = event.translationY;
      scheduleOnRN(pickUp, index);
    })
    .onUpdate((event) => {
      if (mode.value === 'scroll') {
        const moved = event.translationX - lastTranslationX.value;
        lastTranslationX.value = event.translationX;
        scroll.value = Math.min(extent.value.maxScroll, Math.max(0, scroll.value - 2 * moved));
      } else if (mode.value === 'drag') {
        dragX.value = event.translationX;
        dragY.value = event.translationY;
      }
    })
    .onFinalize((event, success) => {
      if (mode.value === 'drag') scheduleOnRN(letGo, dragIndex.value, event.absoluteX, event.absoluteY, success);
      mode.value = 'none';
    });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.value }] }));
  const draggedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dragLeft.value + dragX.value }, { translateY: stripTop + dragY.value }],
  }));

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
        <Animated.View pointerEvents="none" style={[styles.dragged, { width: cardPx, height: cardHeight }, draggedStyle]}>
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
  dragged: { position: 'absolute', left: 0, top: 0 },
});
