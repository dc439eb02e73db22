/*
 * Shows one analysis as a compact card with a person on either side of the overall score, and
 * opens the full text in a bottom sheet. Pressing the button hands the navigator a builder, which
 * draws the same values again through the analysis panel. Nothing is read anew for the sheet: card
 * and panel share one `values` object. The tile itself keeps no state, so closing the sheet leaves
 * it as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import type { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { LeftToRightGradient } from '@/shared/components/primaryGradient';

import { AnalysisView } from './analysisView';
import { OverallIndicator } from './overallCountUp';
import type { ResultCardValues } from './resultCardValues';

/** One stored analysis on the compatibility tab: both people, the overall score and the way to the full analysis. */
export function CompatibilityResultTile({ values }: { readonly values: ResultCardValues }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const openAnalysis = () =>
    void NavigatorService.instance.showModalBottomSheet({
      // The sheet's content is a component of its own because it calls a hook to close its route.
      // That hook has to run in what the sheet draws; called in the tile, it would belong to the
      // tab's route instead.
      builder: () => <TileAnalysisSheet values={values} />,
      barrierColor: AppColors.blackColor,
      isScrollControlled: true,
    });
  // In design units the card's 345 less a padding of 12 on both sides gives the row's 321. The
  // indicator takes 88 and the two gaps 32, so the persons, who share the rest equally through
  // flex 1, get 100.5 each. The indicator's picture is larger than its 88, but it is placed
  // absolutely and takes nothing from them.
  return (
    <View testID="compatibilityResultTile" style={[styles.card, { width: w(345), height: h(160), padding: r(12), borderRadius: r(18) }]}>
      <View style={[styles.row, { width: w(321), height: h(88), gap: w(16) }]}>
        <PersonDetail
          name={values.userName}
          sunSign={values.userSunSign}
          moonSign={values.userMoonSign}
          risingSign={values.userRisingSign}
        />
        <OverallIndicator score={values.overall} fontSize={18} glowSize={88} pictureSize={128} />
        <PersonDetail
          name={values.partnerName}
          sunSign={values.partnerSunSign}
          moonSign={values.partnerMoonSign}
          risingSign={values.partnerRisingSign}
          alignLeft={false}
        />
      </View>
      <View style={[styles.divider, { marginVertical: h(12) }]} />
      <Pressable role="button" onPress={openAnalysis} style={styles.readButtonPlace}>
        <LeftToRightGradient
          style={[styles.readButton, { paddingHorizontal: w(12), paddingVertical: h(4), borderRadius: h(14), gap: w(4) }]}
        >
          <Text style={[styles.readLabel, { fontSize: sp(10) }]}>{tr(l10n, 'Read Analyze', 'Lesen Analyse').toUpperCase()}</Text>
          <ImageComponent assetPath="assets/icons/arrow_icon.svg" color={AppColors.whiteColor} style={{ width: w(16), height: h(16) }} />
        </LeftToRightGradient>
      </Pressable>
    </View>
  );
}

function TileAnalysisSheet({ values }: { readonly values: ResultCardValues }) {
  const close = useCloseOwnRoute();
  // `values` can be passed as the scores because it carries the overall and aspect fields at its
  // top level, next to the names and signs.
  return (
    <AnalysisView
      userSunSign={values.userSunSign}
      partnerSunSign={values.partnerSunSign}
      scores={values}
      analysis={values.analysis}
      onClose={close}
    />
  );
}

interface PersonDetailProps {
  readonly name: string;
  /**
   * Only this sign is an object with a localized name; the other two are plain strings and appear
   * as they come, apart from the capitals. Null leaves the text beside the sun icon empty, and the
   * row stays so that both persons keep three lines.
   */
  readonly sunSign: ZodiacSignDetails | null;
  readonly moonSign: string;
  readonly risingSign: string;
  readonly alignLeft?: boolean;
}

function PersonDetail({ name, sunSign, moonSign, risingSign, alignLeft = true }: PersonDetailProps) {
  const l10n = useAppLocalizations();
  const { h, sp } = useScaler();
  // Applied twice below: on the outer view it aligns the name and the block of signs, on the inner
  // one the sign rows among themselves, which differ in width. With the outer one alone, the
  // right-hand person's shorter rows would not reach the right edge.
  const align = alignLeft ? styles.alignLeft : styles.alignRight;
  return (
    <View style={[styles.person, align]}>
      <Text numberOfLines={1} style={[styles.name, { fontSize: sp(14) }]}>
        {name}
      </Text>
      <View style={[align, { marginTop: h(8), gap: h(2) }]}>
        <SignRow iconPath="assets/icons/sun_icon.svg" text={sunSign ? sunSign.getLocalizedName(l10n) : ''} />
        <SignRow iconPath="assets/icons/moon_icon.svg" text={moonSign} />
        <SignRow iconPath="assets/icons/up_icon.svg" text={risingSign} />
      </View>
    </View>
  );
}

function SignRow({ iconPath, text }: { readonly iconPath: string; readonly text: string }) {
  const { w, h, sp } = useScaler();
  return (
    <View style={styles.signRow}>
      <ImageComponent assetPath={iconPath} color={AppColors.whiteColor} style={{ width: w(12), height: h(12) }} />
      <Text numberOfLines={1} style={[styles.sign, { marginLeft: w(3), fontSize: sp(10) }]}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` on `sign` lets a long sign give way to the width available, so that its single line
 * is cut short instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.backgroundShade },
  row: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1 },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  name: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  signRow: { flexDirection: 'row', alignItems: 'center' },
  sign: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, flexShrink: 1 },
  divider: { height: 1, backgroundColor: withOpacity(AppColors.whiteColor, 0.1) },
  readButtonPlace: { alignSelf: 'flex-end' },
  readButton: { flexDirection: 'row', alignItems: 'center' },
  readLabel: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
