/*
 * Draws the tile of a reading whose wait is not over: the photo at half opacity, with a status
 * pill and a countdown pill laid over it. The countdown hook turns the starting wait into a
 * current value, and that one value feeds both the pill and the argument handed to the waiting
 * screen on a tap. The tile does not take itself away at the end; it reports through its callback
 * and leaves it to the owner to draw something else.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { tileCountdownText } from '@/shared/components/countdown/countdownText';
import { useCountdown } from '@/shared/components/countdown/useCountdown';

import type { ReadingListKind } from './readingListKind';
import { ReadingPhoto } from './readingPhoto';

interface FacePalmReadingsInProgressTileProps {
  /** The list the reading comes from, which alone says whether it is a palm or a face reading. */
  readonly kind: ReadingListKind;
  /**
   * Null is allowed: ReadingPhoto then draws its placeholder, and the countdown and the tap work
   * the same.
   */
  readonly photoUrl: string | null;
  /** The wait left when the tile appears; later values are not taken (a new tile starts anew). */
  readonly remainingMs: number;
  /** Called a second after the countdown has shown 0:00. */
  readonly onCountdownEnd: () => void;
}

/** A reading still being prepared: its photo, dimmed, with a one-second countdown; a tap opens its waiting screen. */
export function FacePalmReadingsInProgressTile({ kind, photoUrl, remainingMs, onCountdownEnd }: FacePalmReadingsInProgressTileProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const remainingTime = useCountdown(remainingMs, onCountdownEnd);
  // Rebuilt on each render, so a tap sends the value of the latest tick: a wait of 90,000 ms
  // tapped after three ticks goes out as 87,000. The waiting screen thus carries on from the
  // tile's number instead of starting over.
  const open = () => void NavigatorService.instance.navigateTo(kind.waitingRoute, { arguments: { remainingTime } });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID="inProgressTile"
      style={[styles.card, { width: w(126), height: h(155), padding: w(12), borderRadius: r(22) }]}
    >
      <View style={styles.centre}>
        <ReadingPhoto url={photoUrl} fit="fill" style={{ width: w(102.67), height: h(131), borderRadius: r(10), opacity: 0.5 }} />
      </View>
      <View
        style={[
          styles.analyzing,
          { left: w(12.33), bottom: h(6), width: w(78), height: h(20), borderRadius: r(10) },
        ]}
      >
        <Text style={[styles.pillText, { fontSize: sp(9) }]}>{tr(l10n, 'Analyzing...', 'Analysieren...').toUpperCase()}</Text>
      </View>
      <View style={[styles.countdown, { top: h(6), right: w(6), width: w(40), height: h(20), borderRadius: r(10) }]}>
        <Text style={[styles.pillText, styles.countdownText, { fontSize: sp(9) }]} testID="tileCountdown">
          {tileCountdownText(remainingTime)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Only what does not depend on the screen size stands here; scaled sizes are added in the render.
 * Both pills are positioned absolutely so that they lie over the photo without moving it. In the
 * countdown pill countdownText must follow pillText, since the later colour wins and white text
 * would vanish on the white pill.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.backgroundShade, overflow: 'hidden' },
  centre: { alignItems: 'center' },
  analyzing: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    backgroundColor: withOpacity(AppColors.blackColor, 0.3),
  },
  countdown: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.whiteColor,
  },
  pillText: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
  countdownText: { color: AppColors.background },
});
