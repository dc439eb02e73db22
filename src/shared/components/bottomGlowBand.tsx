import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { HexColor , withOpacity } from '@/extensions/hexColor';

/** The violet of the tabs' glows, lighter than the palette's primary colour. */
export const glowViolet = HexColor.fromHex('#7708FE');

const bandColors = [withOpacity(glowViolet, 0.2), withOpacity(glowViolet, 0)] as const;

/** The violet glow along the bottom of a tab, fading upwards to nothing; `height` is in pixels. */
export function BottomGlowBand({ height }: { readonly height: number }) {
  return <LinearGradient colors={bandColors} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0 }} style={[styles.band, { height }]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
