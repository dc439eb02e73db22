/*
 * Shows a zodiac sign's animation above a row with a sun icon and the sign's name in capitals. It
 * holds no state: the caller passes the sign, or null before one is known, and chooses through
 * `isStatic` how the animation component is to behave.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import type { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { ZodiacSignComponent } from '@/shared/components/zodiacSignComponent';

/** The sign of the birth date on its disc, and its name under it; both empty while no sign is known. */
export function OnboardingSignHeader({ sign, isStatic }: { readonly sign: ZodiacSignDetails | null; readonly isStatic: boolean }) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  // With a null sign the optional chain stops before `toUpperCase` and the name falls back to an
  // empty text. The sun icon is still drawn and the row keeps its fixed height, so nothing below
  // moves when the name arrives.
  return (
    <View style={styles.centre}>
      <ZodiacSignComponent animationPath={sign?.animationPath ?? ''} isStatic={isStatic} />
      <View style={[styles.label, { height: h(17) }]}>
        <ImageComponent assetPath="assets/icons/sun_icon.svg" style={{ width: w(12), height: h(12) }} />
        <Text testID="zodiacSignName" style={[styles.name, { marginLeft: w(4), fontSize: sp(13) }]}>
          {sign?.getLocalizedName(l10n).toUpperCase() ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { color: AppColors.greyColor, fontFamily: AppFonts.outfitMedium },
});
