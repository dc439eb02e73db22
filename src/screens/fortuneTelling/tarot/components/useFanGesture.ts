import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far a finger moves before the fan decides between scrolling the strip and picking a card up. */
const decisionDistance = 8;

type Mode = 'none' | 'undecided' | 'scroll' | 'drag';

interface FanGeometry {
  readonly count: number;
  /** All in screen units. */
  readonly cardWidth: number;
  readonly step: number;
  readonly maxScroll: number;
  /** Where the strip's top lies in the fan's area, where the lifted card starts. */
  readonly stripTop: number;
  readonly isEnabled: boolean;
}

interface FanMoves {
  readonly onPickUp: (index: number) => void;
  /** The lifted card was let go at this point of the window; `isDropped` is false for a cancelled drag. */
  readonly onLetGo: (index: number, windowX: number, windowY: number, isDropped: boolean) => void;
}

interface FanValues {
  readonly scroll: SharedValue<number>;
  readonly extent: SharedValue<{ count: number; maxScroll: number }>;
  readonly mode: SharedValue<Mode>;
  readonly lastTranslationX: SharedValue<number>;
  readonly touchX: SharedValue<number>;
  readonly dragIndex: SharedValue<number>;
  readonly dragLeft: SharedValue<number>;
  readonly dragX: SharedValue<number>;
  readonly dragY: SharedValue<number>;
}

function fanGesture(
  values: FanValues,
  readMoves: () => FanMoves,
  { step, cardWidth, isEnabled }: { step: number; cardWidth: number; isEnabled: boolean },
) {
  const { scroll, extent, mode, lastTranslationX, touchX, dragIndex, dragLeft, dragX, dragY } = values;
  const pickUp = (index: number) => readMoves().onPickUp(index);
  const letGo = (index: number, x: number, y: number, isDropped: boolean) => readMoves().onLetGo(index, x, y, isDropped);
  const scrollBy = (moved: number) => {
    'worklet';
    scroll.value = Math.min(extent.value.maxScroll, Math.max(0, scroll.value - 2 * moved));
  };
  const decide = ({ translationX, translationY }: { translationX: number; translationY: number }) => {
    'worklet';
    if (translationX === 0 && translationY === 0) {
      mode.value = 'undecided';
      return;
    }
    if (Math.abs(translationY) <= Math.abs(translationX)) {
      mode.value = 'scroll';
      // The way the finger went before the fan decided counts too.
      scrollBy(translationX);
      lastTranslationX.value = translationX;
      return;
    }
    const { count } = extent.value;
    const x = touchX.value + scroll.value;
    const index = Math.min(count - 1, Math.floor(x / step));
    if (index < 0 || x > (count - 1) * step + cardWidth) {
      mode.value = 'none';
      return;
    }
    mode.value = 'drag';
    dragIndex.value = index;
    dragLeft.value = index * step - scroll.value;
    dragX.value = translationX;
    dragY.value = translationY;
    scheduleOnRN(pickUp, index);
  };
  return Gesture.Pan()
    .withTestId('tarotFanPan')
    .enabled(isEnabled)
    .minDistance(decisionDistance)
    .onBegin((event) => {
      touchX.value = event.x;
    })
    // A browser may report the start with no way gone yet: the first move with a way decides then.
    .onStart(decide)
    .onUpdate((event) => {
      if (mode.value === 'undecided') {
        decide(event);
      } else if (mode.value === 'scroll') {
        scrollBy(event.translationX - lastTranslationX.value);
        lastTranslationX.value = event.translationX;
      } else if (mode.value === 'drag') {
        dragX.value = event.translationX;
        dragY.value = event.translationY;
      }
    })
    .onFinalize((event, success) => {
      if (mode.value === 'drag') scheduleOnRN(letGo, dragIndex.value, event.absoluteX, event.absoluteY, success);
      mode.value = 'none';
    });
}

/**
 * The fan's one gesture, run on the UI thread. A mostly horizontal move scrolls the strip at twice the finger's
 * movement, clamped to its ends; a mostly vertical one lifts the card under the finger, which follows it keeping
 * the point where it was grabbed. Nothing is drawn again on the JS side while the finger moves.
 */
export function useFanGesture(geometry: FanGeometry, moves: FanMoves) {
  const { cardWidth, step, stripTop, isEnabled } = geometry;
  const scroll = useSharedValue(0);
  const extent = useSharedValue({ count: 0, maxScroll: 0 });
  const mode = useSharedValue<Mode>('none');
  const lastTranslationX = useSharedValue(0);
  const touchX = useSharedValue(0);
  const dragIndex = useSharedValue(-1);
  const dragLeft = useSharedValue(0);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);

  useEffect(() => {
    extent.value = { count: geometry.count, maxScroll: geometry.maxScroll };
    // A shorter fan may end before the current offset.
    if (scroll.value > geometry.maxScroll) scroll.value = geometry.maxScroll;
  }, [geometry.count, geometry.maxScroll, extent, scroll]);

  // One gesture object for as long as the fan keeps its shape: a new one would cancel a drag under way.
  const latestMoves = useRef(moves);
  useEffect(() => {
    latestMoves.current = moves;
  });
  const readMoves = useCallback(() => latestMoves.current, []);
  const values: FanValues = { scroll, extent, mode, lastTranslationX, touchX, dragIndex, dragLeft, dragX, dragY };
  // The shared values are the same objects at every drawing, so they are no reason to build the gesture again;
  // `readMoves` reads its ref only when the gesture calls back, never while the fan is drawn.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/refs
  const pan = useMemo(() => fanGesture(values, readMoves, { step, cardWidth, isEnabled }), [readMoves, step, cardWidth, isEnabled]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.value }] }));
  const draggedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dragLeft.value + dragX.value }, { translateY: stripTop + dragY.value }],
  }));
  return { pan, stripStyle, draggedStyle };
}
