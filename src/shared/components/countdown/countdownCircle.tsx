/*
 * Draws the time left as minutes and seconds in a translucent disc. It keeps no clock: the text is
 * worked out anew from each remainingMs it is given, so 90,500 shows as 01:30.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { waitingCountdownText } from './countdownText';

/**
 * Used as a text shadow without offset, so it spreads evenly around the digits.
 */
const glow = withOpacity(AppColors.whiteColor, 0.5);

/** The waiting screens' round countdown; the screen places it and counts the time (see `useCountdown`). */
export function CountdownCircle({ remainingMs }: { readonly remainingMs: number }) {
  // Width and height share the one radius scale, and the corner radius is half of them, so the
  // shape stays a circle.
  const { r, sp } = useScaler();
  return (
    <View
      testID="countdownCircle"
      style={[styles.circle, { width: r(160), height: r(160), borderRadius: r(80) }]}
    >
      <Text style={[styles.text, { fontSize: sp(36) }]}>{waitingCountdownText(remainingMs)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.whiteColor, 0.2),
  },
  text: {
    color: AppColors.whiteColor,
    fontFamily: AppFonts.outfitSemiBold,
    textShadowColor: glow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 4,
  },
});
