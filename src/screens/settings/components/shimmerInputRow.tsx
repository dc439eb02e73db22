/*
 * Shows a dark block with a band of light that runs over it from left to right again and again.
 * One shared value, `progress`, is started on mount and drives the band's position, so the
 * animation needs no re-render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

const sweepMs = 1500;

/** A row's stand-in while the profile loads: a block with a light sweeping across it; it takes no taps. */
export function ShimmerInputRow() {
  const { w, h, r } = useScaler();
  const progress = useSharedValue(0);
  const blockWidth = w(100);
  useEffect(() => {
    // -1 repeats without end, and `false` starts each pass at 0 again instead of running
    // backwards.
    progress.value = withRepeat(withTiming(1, { duration: sweepMs, easing: Easing.linear }), -1, false);
  }, [progress]);
  // Maps 0..1 to one block width left and right: for a width of 100, progress 0 gives -100, 0.5
  // gives 0 and 1 gives 100. Both ends lie outside the block, so the jump back is not seen.
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: (progress.value * 2 - 1) * blockWidth }] }));
  return (
    <View testID="shimmerInputRow" style={[styles.box, { marginVertical: h(5), borderRadius: r(10) }]}>
      <View style={[styles.block, { width: blockWidth, height: h(14), borderRadius: r(4) }]}>
        <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient
            colors={[AppColors.shadeColor, withOpacity(AppColors.whiteColor, 0.3), AppColors.shadeColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the band to the block; without it the light would show beside it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: AppColors.backgroundShade },
  block: { overflow: 'hidden', backgroundColor: AppColors.shadeColor },
});
