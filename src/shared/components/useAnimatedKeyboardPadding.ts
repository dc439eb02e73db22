/*
 * Turns the keyboard's height into one lasting Animated.Value; a change of height or `extra`
 * starts a new timing from wherever the value then stands.
 */
import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useKeyboardHeight } from '@/shared/components/useKeyboardHeight';

/** A bottom padding that follows the on-screen keyboard's height (plus `extra`), animated over `durationMs`. */
export function useAnimatedKeyboardPadding(durationMs: number, easing: EasingFunction, extra = 0): Animated.Value {
  const keyboardHeight = useKeyboardHeight();
  const [padding] = useState(() => new Animated.Value(keyboardHeight + extra));
  useEffect(() => {
    // Padding is a layout property, which the native driver cannot animate.
    const move = Animated.timing(padding, { toValue: keyboardHeight + extra, duration: durationMs, easing, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [padding, keyboardHeight, extra, durationMs, easing]);
  return padding;
}
