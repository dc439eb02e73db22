/*
 * Draws one finished reading as a card and opens the full reading when the card is pressed. The
 * photo, a single line of the interpretation and the date come from the props, while `kind`
 * supplies the icon and label and is handed on to the result sheet. The tile keeps no state, so
 * what it shows follows from its props, the language and the screen scale.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { DateExtension } from '@/extensions/dateExtension';
import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import type { IsoDateTime } from '@/utils/iso8601';

import { ImageComponent } from '@/shared/components/imageComponent';
import { PrimaryGradient } from '@/shared/components/primaryGradient';

import { openPhotoReadingResult } from './photoReadingResultSheet';
import type { ReadingListKind } from './readingListKind';
import { ReadingPhoto } from './readingPhoto';

interface FacePalmReadingsCompletedTileProps {
  /**
   * Picks the icon and label in the footer and goes to the result sheet with the photo and the
   * text.
   */
  readonly kind: ReadingListKind;
  /**
   * Null is passed on unchanged, to both `ReadingPhoto` and the result sheet; the tile has no case
   * of its own for a missing photo.
   */
  readonly photoUrl: string | null;
  /** Never absent: the list puts its fixed text in place of a missing reading. */
  readonly interpretation: string;
  /**
   * Only its year, month and day are used here; the time of day is not shown.
   */
  readonly triggerTime: IsoDateTime;
}

/** The date as the back-end wrote it ("dd.MM.yyyy"), not moved into the device's zone. */
function receivedDate({ fields }: IsoDateTime): string {
  // Date counts months from 0, so a received month of 3 is passed as 2. The constructor takes its
  // parts as local time, so 5 March stays 5 March on the device; converting the instant instead
  // could give the day before or after.
  return DateExtension.toUserDateString(new Date(fields.year, fields.month - 1, fields.day));
}

/** A done reading: its photo, the start of the reading and its date; a tap anywhere opens the whole reading. */
export function FacePalmReadingsCompletedTile({ kind, photoUrl, interpretation, triggerTime }: FacePalmReadingsCompletedTileProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // The whole card is the button, and the "See Reading" pill is only drawn, with no press handler
  // of its own. The sheet receives the complete interpretation, although the card cuts it to one
  // line.
  return (
    <Pressable
      onPress={() => openPhotoReadingResult({ kind, photoUrl, interpretation })}
      accessibilityRole="button"
      testID="completedTile"
      style={[
        styles.card,
        { width: w(345), height: h(115), paddingHorizontal: w(12), paddingTop: h(12), paddingBottom: h(14), borderRadius: r(12) },
      ]}
    >
      <ReadingPhoto url={photoUrl} fit="fill" style={{ width: w(72), height: h(90), borderRadius: r(10) }} />
      <View style={{ width: w(15) }} />
      <View style={styles.column}>
        <Text style={[styles.interpretation, { fontSize: sp(14) }]} numberOfLines={1} ellipsizeMode="tail">
          {interpretation}
        </Text>
        <View style={{ height: h(8) }} />
        <Text style={[styles.date, { fontSize: sp(12) }]}>{receivedDate(triggerTime)}</Text>
        <View style={{ height: h(8) }} />
        <View style={styles.divider} />
        <View style={styles.footer}>
          <View style={styles.kind}>
            <ImageComponent assetPath={kind.iconAsset} style={{ width: w(16), height: w(16), marginRight: w(4) }} />
            <Text style={[styles.label, { fontSize: sp(10) }]}>{tr(l10n, ...kind.label).toUpperCase()}</Text>
          </View>
          <PrimaryGradient style={[styles.pill, { width: w(100), height: h(20), borderRadius: r(10) }]}>
            <Text style={[styles.label, { fontSize: sp(10) }]}>{tr(l10n, 'See Reading', 'Siehe Lesen').toUpperCase()}</Text>
            <ImageComponent assetPath="assets/icons/arrow_icon.svg" style={{ width: w(16), height: w(16) }} />
          </PrimaryGradient>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `column` takes the width that the photo and the gap leave: 345 - 2 x 12 - 72 - 15 = 234 before
 * scaling. That bound is what lets the one-line interpretation end in an ellipsis. The column
 * aligns its children to the start, so `divider` and `footer` need `alignSelf: 'stretch'` to span
 * it; without it the divider, which has no content, would have no width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'center', backgroundColor: AppColors.backgroundShade, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'flex-start' },
  interpretation: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
  date: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: withOpacity(AppColors.whiteColor, 0.1) },
  footer: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
