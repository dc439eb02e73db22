/*
 * Draws the overall score as a number counting up on a picture with a soft glow around it. The
 * outer component sets the sizes and stacks the layers, the inner one follows the progress, so a
 * step of the count-up redraws just the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { countUpValue, easeOut, percentText } from './countUpCurves';
import { useCountUpProgress } from './useCountUpProgress';

/** The overall percentage counting up from 0, fast at first and slow at the end. */
function OverallCountUp({ score, fontSize }: { readonly score: number; readonly fontSize: number }) {
  const { sp } = useScaler();
  // The progress itself runs evenly; the easing is applied when the text is made. At a share of
  // 0.5 a score of 72 shows %49, since the curve is already at about 0.685.
  const share = useCountUpProgress();
  return (
    <Text testID="overallCountUp" style={[styles.percent, { fontSize: sp(fontSize) }]}>
      {percentText(countUpValue(score, easeOut(share)))}
    </Text>
  );
}

/** The glowing disc with the overall count-up: `glowSize` across, the picture `pictureSize` across. */
export function OverallIndicator({
  score,
  fontSize,
  glowSize,
  pictureSize,
}: {
  readonly score: number;
  readonly fontSize: number;
  readonly glowSize: number;
  readonly pictureSize: number;
}) {
  const { r } = useScaler();
  // Later children are drawn over earlier ones, so the number has to come last. Only `glowSize`
  // counts in the surrounding layout: a picture of 128 on a glow of 88 reaches 20 beyond it on
  // each side without moving its neighbours.
  return (
    <View style={[styles.centre, { width: r(glowSize), height: r(glowSize) }]}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: r(glowSize) / 2, boxShadow: [glow] }]} />
      <ImageComponent
        assetPath="assets/images/horoscope_background_image.svg"
        style={{ position: 'absolute', width: r(pictureSize), height: r(pictureSize) }}
      />
      <OverallCountUp score={score} fontSize={fontSize} />
    </View>
  );
}

/**
 * Without an offset the glow spreads equally to all sides; the negative spread draws the shadow in
 * by 5 before it is blurred.
 */
const glow = { offsetX: 0, offsetY: 0, blurRadius: 40, spreadDistance: -5, color: withOpacity(AppColors.primaryColor, 0.3) };

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  percent: {
    color: AppColors.whiteColor,
    fontFamily: AppFonts.outfitSemiBold,
    textShadowColor: withOpacity(AppColors.whiteColor, 0.5),
    textShadowRadius: 8,
  },
});
