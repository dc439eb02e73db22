/*
 * Draws the backdrop as stacked layers that ignore touches, so taps reach what lies around them.
 * Later children paint over earlier ones, so the picture comes first and both glows tint it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { withOpacity } from '@/extensions/hexColor';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { BackgroundPicture } from './backgroundPicture';
import { glowColor } from './glowColor';
import { RadialGlow } from './radialGlow';

/**
 * With alignX -1.2 the centre lies at -0.1 of the width: in a 400 by 800 window x is -40 and the
 * radius 320, so the glow is gone 192 from the centre, at x 152.
 */
const leftGlowStops = [
  { offset: 0, opacity: 0.3 },
  { offset: 0.6, opacity: 0 },
];

/** Behind the tab: the starry picture, a violet glow from just beyond the left edge and one rising from the bottom. */
export function HoroscopeBackground() {
  const { width, height } = useWindowDimensions();
  const { h } = useScaler();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <BackgroundPicture />
      <RadialGlow width={width} height={height} color={glowColor} stops={leftGlowStops} alignX={-1.2} radius={0.8} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={[withOpacity(glowColor, 0.2), withOpacity(glowColor, 0)]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={[styles.bottom, { height: h(150) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
