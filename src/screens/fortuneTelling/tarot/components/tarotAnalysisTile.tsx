/*
 * Shows a stored reading as a fixed-size row with a one-line preview, its date and a "See Reading"
 * pill. The whole row is one button, and the pill is only drawn, with no press handler of its own.
 * A tap asks NavigatorService for a bottom sheet and fills it with the same question, cards and
 * interpretation the tile was given. The sheet's close button goes back through that service. The
 * memo skips drawing while those values keep their identity, so a caller that builds new card
 * objects each time loses that benefit.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { PrimaryGradient } from '@/shared/components/primaryGradient';

import { type TarotAnalysisTileValues, tarotPreviewText } from '../tarotAnalysisTiles';

import { tarotGlowTextStyle } from './tarotGlowText';
import { TarotReadingSheet } from './tarotReadingSheet';

/** One stored reading in the tab's list; a tap opens it in full. */
export const TarotAnalysisTile = memo(function TarotAnalysisTile({ question, cards, interpretation, dateText }: TarotAnalysisTileValues) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // The sheet is set as not dismissible, which leaves its own close button as the way out offered
  // here; void drops the call's result, as the tile does nothing after closing.
  const openResultModal = () =>
    void NavigatorService.instance.showModalBottomSheet({
      barrierColor: AppColors.blackColor,
      isDismissible: false,
      isScrollControlled: true,
      // The builder closes over this drawing's values, so the sheet needs no lookup of the
      // reading. The "tile" kind selects the larger paragraph text and close area.
      builder: () => (
        <TarotReadingSheet
          kind="tile"
          question={question}
          cards={cards}
          interpretation={interpretation}
          onClose={() => NavigatorService.instance.goBack()}
        />
      ),
    });
  // Built once per drawing and used for both footer labels, so "Tarot" and the pill's text stay
  // the same size.
  const label = [styles.label, { fontSize: sp(9.5) }];
  // At scale 1 the row is filled exactly: icon 72, gap 15 and text column 234 make 321, and the
  // padding of 12 on both sides brings it to 345. Widening one part means narrowing another.
  return (
    <Pressable
      testID="tarotAnalysisTile"
      role="button"
      onPress={openResultModal}
      style={[styles.tile, { width: w(345), height: h(120), borderRadius: r(18) }]}
    >
      <ImageComponent assetPath="assets/icons/tarot_reading_placeholder_icon.svg" style={{ width: w(72), height: h(90) }} />
      <View style={{ width: w(15) }} />
      <View style={{ width: w(234), height: h(85) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[tarotGlowTextStyle, { fontSize: sp(15) }]}>
          {tarotPreviewText(interpretation)}
        </Text>
        <View style={{ height: h(8) }} />
        <Text style={[styles.date, { fontSize: sp(12) }]}>{dateText}</Text>
        <View style={{ height: h(8) }} />
        <View style={styles.line} />
        <View style={{ height: h(8) }} />
        <View style={styles.footer}>
          <View style={styles.row}>
            <ImageComponent assetPath="assets/icons/meaning_icon.svg" style={{ width: w(16), height: w(16) }} />
            <View style={{ width: w(5) }} />
            <Text style={label}>{'Tarot'.toUpperCase()}</Text>
          </View>
          <PrimaryGradient style={[styles.row, styles.pill, { width: w(100), height: h(20), borderRadius: h(10) }]}>
            <Text style={label}>{tr(l10n, 'See Reading', 'Siehe Lesen').toUpperCase()}</Text>
            <View style={{ width: w(5) }} />
            <ImageComponent assetPath="assets/icons/arrow_icon.svg" style={{ width: w(16), height: w(16) }} />
          </PrimaryGradient>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The tile's padding is a plain 12 and does not scale with the screen, unlike its width and
 * height.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', backgroundColor: AppColors.backgroundShade, padding: 12, overflow: 'hidden', alignSelf: 'center' },
  date: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
  line: { height: 1, backgroundColor: withOpacity(AppColors.whiteColor, 0.1) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { justifyContent: 'center' },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
