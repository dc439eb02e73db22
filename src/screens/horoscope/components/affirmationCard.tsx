/*
 * Draws a card of fixed scaled width whose height follows the length of the affirmation's text.
 * The picture is the first child, so the heading and the content are painted over it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from '@/shared/components/assetImageSource';

import type { AffirmationModel } from '../models/affirmationModel';

/** The affirmation of the day on its card. */
export function AffirmationCard({ affirmation }: { affirmation: AffirmationModel }) {
  const l10n = useAppLocalizations();
  // Widths, heights, radii and font sizes are scaled at render time, which is why they are set
  // inline and not in the style sheet below.
  const { w, h, r, sp } = useScaler();
  return (
    <View style={[styles.card, { width: w(345), borderRadius: r(8), paddingHorizontal: w(12), paddingVertical: h(16) }]}>
      <Image source={assetImageSource('assets/images/affirmation_background.png')} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Text style={[styles.heading, { fontSize: sp(12) }]}>{tr(l10n, 'AFFIRMATION OF THE DAY', 'BESTÄTIGUNG DES TAGES')}</Text>
      <View style={{ height: h(8) }} />
      <Text style={[styles.content, { fontSize: sp(16) }]}>{affirmation.content}</Text>
    </View>
  );
}

/**
 * The picture fills the card absolutely, ignoring its padding, so overflow hidden is what cuts it
 * to the rounded corners. The background colour shows wherever the picture has not been drawn yet.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: AppColors.background, overflow: 'hidden', alignItems: 'flex-start' },
  heading: { color: AppColors.greyColor, fontFamily: AppFonts.outfitSemiBold },
  content: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
