/*
 * Draws a row of bars and fades their colours as the current page moves. The parent owns the page
 * number; each bar keeps one animated value between 0 and 1 and derives its background from it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

/** One bar per page; the shown page's bar is white, the others fade to 40 % over half a second. */
export function OnboardingPageIndicator({ count, currentPage }: { readonly count: number; readonly currentPage: number }) {
  return (
    <View style={styles.row} testID="onboardingPageIndicator">
      {Array.from({ length: count }, (_, index) => (
        <IndicatorBar key={index} isCurrent={index === currentPage} />
      ))}
    </View>
  );
}

function IndicatorBar({ isCurrent }: { readonly isCurrent: boolean }) {
  const { w, h, r } = useScaler();
  // Created once, already at its resting value, so the first draw shows no fade.
  const [emphasis] = useState(() => new Animated.Value(isCurrent ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate colours, so this runs in JavaScript. A page change moves
    // the old bar from 1 to 0 and the new one from 0 to 1.
    Animated.timing(emphasis, { toValue: isCurrent ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [emphasis, isCurrent]);
  const backgroundColor = emphasis.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(AppColors.whiteColor, 0.4), AppColors.whiteColor],
  });
  return (
    <Animated.View
      aria-selected={isCurrent}
      style={{ width: w(18), height: h(3), borderRadius: r(1.5), marginHorizontal: w(3), backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
