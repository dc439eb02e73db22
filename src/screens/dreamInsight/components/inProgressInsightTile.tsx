/*
 * Draws one dream in progress as a pressable card with a live countdown pill. The value from
 * useCountdown feeds both the pill and the argument for the waiting screen, so that screen opens
 * with what is left at the tap and not with the time the tile was made with. The end of the
 * countdown is passed up through onCountdownEnd, which the list uses to read the dreams again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { tileCountdownText } from '@/shared/components/countdown/countdownText';
import { useCountdown } from '@/shared/components/countdown/useCountdown';
import { ImageComponent } from '@/shared/components/imageComponent';

/**
 * The tile knows neither the trigger time nor the length of the wait, just the time left.
 */
interface InProgressInsightTileProps {
  /**
   * Drawn as it was told, without lower-casing, and cut to two lines together with its prefix.
   */
  readonly dreamText: string;
  /** Milliseconds left when the tile was made; the tile counts down on its own from there. */
  readonly remainingTime: number;
  /** Called on the tick after the countdown has shown 0:00. */
  readonly onCountdownEnd: () => void;
}

/** A dream still being analysed: its countdown, and a tap that reopens the waiting screen with the time left. */
export function InProgressInsightTile({ dreamText, remainingTime, onCountdownEnd }: InProgressInsightTileProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // With 1500 ms left the pill shows 0:01, then 0:00 after one second, and the callback runs after
  // two, half a second past the real end of the wait.
  const left = useCountdown(remainingTime, onCountdownEnd);
  // A nested array is fine here, as React Native flattens styles; each pill adds its own colour
  // after it.
  const pillText = [styles.pillText, { fontSize: sp(11) }];
  // Shared by both pills so they match in height; the radius is half the height, which gives fully
  // round ends.
  const pill = { height: h(24), borderRadius: h(12), paddingHorizontal: w(10) };
  // The press handler is made on each render and so closes over the current value of the
  // countdown.
  return (
    <Pressable
      testID="inProgressInsightTile"
      role="button"
      onPress={() => void NavigatorService.instance.navigateTo('/dreamInsightLoadingScreen', { arguments: { remainingTime: left } })}
      style={[
        styles.tile,
        { width: w(345), height: h(95), borderRadius: r(12), paddingHorizontal: w(12), paddingTop: h(12), paddingBottom: h(14) },
      ]}
    >
      <View style={styles.topRow}>
        <View style={[styles.pill, styles.outlined, pill]}>
          <ImageComponent assetPath="assets/icons/dream_insights_button_icon.svg" style={{ width: w(16), height: w(16) }} />
          <View style={{ width: w(4) }} />
          <Text style={[pillText, styles.white]}>{tr(l10n, 'Analyzing...', 'Analysieren...').toUpperCase()}</Text>
        </View>
        <View style={[styles.pill, styles.filled, pill]}>
          <Text testID="inProgressCountdown" style={[pillText, styles.dark]}>
            {tileCountdownText(left)}
          </Text>
        </View>
      </View>
      <View style={{ height: h(8) }} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.prefix, { fontSize: sp(14) }]}>
        {tr(l10n, 'I had a dream about ', 'Ich hatte einen Traum ')}
        <Text style={styles.dream}>{dreamText}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The dream style sets only a font, because a nested Text inherits colour and size from the prefix
 * around it.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.backgroundShade },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppColors.primaryColor },
  filled: { backgroundColor: AppColors.whiteColor },
  pillText: { fontFamily: AppFonts.outfitMedium },
  white: { color: AppColors.whiteColor },
  dark: { color: AppColors.background },
  prefix: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
  dream: { fontFamily: AppFonts.outfitLight },
});
