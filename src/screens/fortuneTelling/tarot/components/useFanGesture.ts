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
  readonly lastWayX: SharedValue<number>;
  /** Where the finger went down: within the fan, and in the window. */
  readonly touchStart: SharedValue<{ x: number; absoluteX: number; absoluteY: number }>;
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
  const { scroll, extent, mode, lastWayX, touchStart, dragIndex, dragLeft, dragX, dragY } = values;
  const pickUp = (index: number) => readMoves().onPickUp(index);
  const letGo = (index: number, x: number, y: number, isDropped: boolean) => readMoves().onLetGo(index, x, y, isDropped);
  const scrollBy = (moved: number) => {
    'worklet';
    scroll.value = Math.min(extent.value.maxScroll, Math.max(0, scroll.value - 2 * moved));
  };
  // The finger's way is measured from where it went down: a browser starts its own translation only once the
  // gesture is active, which would lose the first move and shift the grabbed card off the finger.
  const wayOf = (event: { absoluteX: number; absoluteY: number }) => {
    'worklet';
    return { x: event.absoluteX - touchStart.value.absoluteX, y: event.absoluteY - touchStart.value.absoluteY };
  };
  const decide = (event: { absoluteX: number; absoluteY: number }) => {
    'worklet';
    const way = wayOf(event);
    if (way.x === 0 && way.y === 0) {
      mode.value = 'undecided';
      return;
    }
    if (Math.abs(way.y) <= Math.abs(way.x)) {
      mode.value = 'scroll';
      // The way the finger went before the fan decided counts too.
      scrollBy(way.x);
      lastWayX.value = way.x;
      return;
    }
    const { count } = extent.value;
    const x = touchStart.value.x + scroll.value;
    const index = Math.min(count - 1, Math.floor(x / step));
    if (index < 0 || x > (count - 1) * step + cardWidth) {
      mode.value = 'none';
      return;
    }
    mode.value = 'drag';
    dragIndex.value = index;
    dragLeft.value = index * step - scroll.value;
    dragX.value = way.x;
    dragY.value = way.y;
    scheduleOnRN(pickUp, index);
  };
  return Gesture.Pan()
    .withTestId('tarotFanPan')
    .enabled(isEnabled)
    .minDistance(decisionDistance)
    .onBegin((event) => {
      touchStart.value = { x: event.x, absoluteX: event.absoluteX, absoluteY: event.absoluteY };
    })
    // A browser may report the start before the finger has gone any way: the first move with a way decides then.
    .onStart(decide)
    .onUpdate((event) => {
      if (mode.value === 'undecided') {
        decide(event);
        return;
      }
      const way = wayOf(event);
      if (mode.value === 'scroll') {
        scrollBy(way.x - lastWayX.value);
        lastWayX.value = way.x;
      } else if (mode.value === 'drag') {
        dragX.value = way.x;
        dragY.value = way.y;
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
  const lastWayX = useSharedValue(0);
  const touchStart = useSharedValue({ x: 0, absoluteX: 0, absoluteY: 0 });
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
  const values: FanValues = { scroll, extent, mode, lastWayX, touchStart, dragIndex, dragLeft, dragX, dragY };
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
