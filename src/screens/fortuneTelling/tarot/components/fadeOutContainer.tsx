import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

const visibleMs = 2000;
const fadeMs = 3000;

/** The hint that the fan scrolls: fully shown at first, then fading out for good; it keeps its place meanwhile. */
export function FadeOutContainer() {
  const { w } = useScaler();
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withDelay(visibleMs, withTiming(0, { duration: fadeMs, easing: Easing.linear }));
  }, [opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="scrollHint" style={[{ width: w(48), height: w(48), padding: w(10) }, fading]}>
      <ImageComponent assetPath="assets/icons/scrollable_icon.svg" style={{ width: w(28), height: w(28) }} />
    </Animated.View>
  );
}
