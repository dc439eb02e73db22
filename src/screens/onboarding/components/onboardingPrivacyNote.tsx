/*
 * Draws a lock icon and a short line of text side by side, in English or German. It takes no props
 * and keeps no state, so it looks the same under whichever step shows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

/** The reassurance under each step's button that the entered data is kept safe. */
export function OnboardingPrivacyNote() {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // The height is a minimum, so the box can grow when the text wraps to more lines, as a longer
  // translation may.
  return (
    <View style={[styles.box, { width: w(359), minHeight: h(37), padding: w(10), borderRadius: r(10) }]}>
      <ImageComponent assetPath="assets/icons/lock_icon.svg" color={AppColors.greyColor} style={{ width: w(14), height: h(14) }} />
      <Text style={[styles.text, { marginLeft: w(8), fontSize: sp(11) }]}>
        {tr(
          l10n,
          'We protect your information compiling industry standarts',
          'Wir schützen Ihre Daten durch die Zusammenstellung von Branchenstandards',
        )}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon; without it a long line would not wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
});
