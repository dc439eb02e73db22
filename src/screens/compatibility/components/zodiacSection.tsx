/*
 * Draws one sun sign as a round animation above its upper-cased name. The sign's path picks an
 * animation module, the module is recoloured, and the player gets the recoloured copy. Without a
 * sign the disc stays empty and the text is blank, but the column keeps its size.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';
import type { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { washLottie } from '@/shared/components/lottie/lottieJson';
import { LottieView } from '@/shared/components/lottie/lottieView';

/**
 * Held outside the component, so it stays one constant that the memo below need not list as a
 * dependency.
 */
const white: readonly [number, number, number] = [1, 1, 1];

/** One person's sun sign: its animation, played once in white over its own shape, on a disc, and its name. */
export function ZodiacSection({ sign }: { readonly sign: ZodiacSignDetails | null }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const path = sign?.animationPath;
  const source = path === undefined ? undefined : animationModule(path);
  // Only an object can be recoloured; anything else gives undefined and leaves the disc empty. The
  // memo spares a repeat of the work on redraws that keep the same source.
  const washed = useMemo(() => (typeof source === 'object' ? washLottie(source, white, 0.8) : undefined), [source]);
  return (
    <View style={[styles.column, { width: w(96), height: h(130) }]}>
      <View style={[styles.disc, { width: r(96), height: r(96), borderRadius: r(48) }]}>
        {washed ? (
          <LottieView key={path} source={washed} fit="contain" loop={false} mode="play" style={{ width: r(96), height: r(96) }} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, { marginTop: h(8), fontSize: sp(12) }]}>
        {sign ? sign.getLocalizedName(l10n).toUpperCase() : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: { backgroundColor: AppColors.backgroundShade, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
});
