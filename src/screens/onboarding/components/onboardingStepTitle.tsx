/*
 * Draws a step's centred heading with an optional explanation below it, in a column of fixed
 * width. It is a plain function of its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

/** A step's question and, under it, why the app asks. */
export function OnboardingStepTitle({ title, description }: { readonly title: string; readonly description?: string }) {
  const { w, h, sp } = useScaler();
  // Leaving out `description` removes its text together with the gap above it, while the column's
  // own vertical margins stay. An empty string is not the same as leaving it out: the second text
  // and its margin are then still laid out.
  return (
    <View style={{ width: w(325), marginVertical: h(16) }}>
      <Text role="heading" style={[styles.title, { fontSize: sp(26) }]}>
        {title}
      </Text>
      {description === undefined ? null : (
        <Text style={[styles.description, { marginTop: h(8), fontSize: sp(14), lineHeight: sp(20) }]}>{description}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  description: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
});
