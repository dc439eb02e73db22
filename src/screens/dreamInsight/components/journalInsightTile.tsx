/*
 * Draws an analysed dream as a row, with the day, month and a dotted line on the left and a card
 * on the right. The card carries only a shortened text; the full dream and the interpretation go
 * to DreamResultSheet, which the pill opens through NavigatorService. The tile keeps no state and
 * does no fetching, so everything the sheet shows comes from the tile's own props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { DateExtension } from '@/extensions/dateExtension';
import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { Utils } from '@/utils/utils';

import { ImageComponent } from '@/shared/components/imageComponent';
import { LeftToRightGradient } from '@/shared/components/primaryGradient';

import { DottedLinePainter } from './dottedLinePainter';
import { DreamResultSheet } from './dreamResultSheet';

interface JournalInsightTileProps {
  /** The trigger time's date as the back-end wrote it. */
  readonly triggerDate: Date;
  /**
   * Day of the month without a leading zero, such as 1.
   */
  readonly dayText: string;
  /**
   * Upper-case month name, such as MAY.
   */
  readonly monthText: string;
  /**
   * Never null: a dream without a title arrives here as 'Title Placeholder'.
   */
  readonly title: string;
  /**
   * The full text; shortening happens only where the summary is drawn.
   */
  readonly dreamText: string;
  /**
   * Markdown for the sheet, or an empty string when the dream came without one. The tile itself
   * does not draw it.
   */
  readonly interpretation: string;
}

/** An analysed dream in the journal: its day, a summary, and the pill that opens the whole analysis. */
export function JournalInsightTile(props: JournalInsightTileProps) {
  const { dayText, monthText, title, dreamText } = props;
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();

  // With isDismissible false a tap on the barrier leaves the sheet open, so a long analysis is not
  // lost to a stray touch.
  const openResultModal = () =>
    void NavigatorService.instance.showModalBottomSheet({
      barrierColor: AppColors.blackColor,
      isDismissible: false,
      isScrollControlled: true,
      // The builder closes over the props of this render, so an open sheet keeps its text even if
      // the tile is drawn again with other values.
      builder: () => (
        <DreamResultSheet
          title={title}
          dateText={DateExtension.toUserDateString(props.triggerDate)}
          dreamText={dreamText}
          interpretation={props.interpretation}
        />
      ),
    });

  // The fixed row height is what gives the dotted line its length: the date column stretches to
  // it, and the line fills what day and month leave over. Without that bound the line would
  // measure zero and draw nothing. The summary's prefix ends in two spaces, one from the text and
  // one from the template, and the screen test spells out both.
  return (
    <View testID="journalInsightTile" style={[styles.row, { width: w(345), height: h(130) }]}>
      <View style={[styles.dateColumn, { width: w(32) }]}>
        <Text style={[styles.day, { fontSize: sp(20) }]}>{dayText}</Text>
        <View style={{ height: h(4) }} />
        <Text style={[styles.month, { fontSize: sp(12) }]}>{monthText}</Text>
        <View style={{ height: h(4) }} />
        <DottedLinePainter />
      </View>
      <View style={{ width: w(10) }} />
      <View style={[styles.card, { padding: w(12), borderRadius: r(22) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: sp(16) }]}>
          {title}
        </Text>
        <View style={{ height: h(8) }} />
        <Text testID="journalSummary" numberOfLines={2} ellipsizeMode="tail" style={[styles.prefix, { fontSize: sp(14) }]}>
          {`${tr(l10n, 'I had a dream about ', 'Ich hatte einen Traum ')} `}
          <Text style={styles.light}>{Utils.formatSummary(dreamText)}</Text>
        </Text>
        <View style={styles.fill} />
        <View style={[styles.divider, { marginBottom: h(8) }]} />
        <Pressable testID="readAnalyzeButton" role="button" onPress={openResultModal} style={styles.end}>
          <LeftToRightGradient
            style={[styles.pill, { width: w(105), height: h(24), borderRadius: h(12) }]}
          >
            <Text style={[styles.pillText, { fontSize: sp(11) }]}>{tr(l10n, 'Read Analyze', 'Lesen Analyse').toUpperCase()}</Text>
            <ImageComponent assetPath="assets/icons/arrow_icon.svg" style={{ width: w(16), height: w(16) }} />
          </LeftToRightGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fill style takes up the slack above the divider, so the pill sits at the bottom of the card
 * whether the summary has one line or two; its minimum of 8 keeps a gap when there is no slack.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dateColumn: { alignItems: 'center' },
  day: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
  month: { color: AppColors.greyColor, fontFamily: AppFonts.outfitMedium },
  card: { flex: 1, backgroundColor: AppColors.backgroundShade },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  prefix: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
  light: { fontFamily: AppFonts.outfitLight },
  fill: { flex: 1, minHeight: 8 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: withOpacity(AppColors.whiteColor, 0.1) },
  end: { alignSelf: 'flex-end' },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pillText: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
