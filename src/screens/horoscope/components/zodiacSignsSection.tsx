/*
 * Turns the sign names of the user's record into table entries and draws them as a row of
 * animations above a row of labels. Each name is looked up once per render and the result feeds
 * both rows, so a sign that isn't found drops out of both. The two outer animations are recoloured
 * grey before they play, while the middle one goes to the shared sign component.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';
import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { modulateLottie } from '@/shared/components/lottie/lottieJson';
import { LottieView } from '@/shared/components/lottie/lottieView';
import { ZodiacSignComponent } from '@/shared/components/zodiacSignComponent';

import type { ZodiacSignsModel } from '../models/zodiacSignsModel';

/** The user's signs as the sign table knows them; a name that is none of the twelve gives none. */
function signDetailsOf(signs: ZodiacSignsModel): { sun: ZodiacSignDetails | null; moon: ZodiacSignDetails | null; ascendant: ZodiacSignDetails | null } {
  // A missing name becomes an empty string, and lower-casing makes 'Leo' and 'leo' the same
  // lookup.
  const find = (name: string | null) => ZodiacSignDetails.fromName((name ?? '').toLowerCase());
  return { sun: find(signs.sun), moon: find(signs.moon), ascendant: find(signs.ascendant) };
}

/** The moon, sun and rising signs' animations in a row, and their names with their icons below. */
export function ZodiacSignsSection({ signs }: { signs: ZodiacSignsModel }) {
  const { sun, moon, ascendant } = signDetailsOf(signs);
  const { w, h } = useScaler();
  // Keeps the left-to-right order of the animations, so names and pictures correspond. The filter
  // also narrows the type, so sign is not null below. The icon path serves as the key because it
  // differs for each entry, while two placements can share one sign.
  const labels = [
    { sign: moon, iconPath: 'assets/icons/moon_icon.svg' },
    { sign: sun, iconPath: 'assets/icons/sun_icon.svg' },
    { sign: ascendant, iconPath: 'assets/icons/up_icon.svg' },
  ].filter((label): label is { sign: ZodiacSignDetails; iconPath: string } => label.sign !== null);
  return (
    <View style={{ paddingHorizontal: w(19) }}>
      <View style={styles.signRow} testID="signAnimations">
        {moon ? <GreySignAnimation animationPath={moon.animationPath} /> : null}
        {sun ? <ZodiacSignComponent animationPath={sun.animationPath} isStatic={false} /> : null}
        {ascendant ? <GreySignAnimation animationPath={ascendant.animationPath} /> : null}
      </View>
      <View style={[styles.labelRow, { width: w(275), height: h(17) }]} testID="signLabels">
        {labels.map(({ sign, iconPath }) => <SignLabel key={iconPath} sign={sign} iconPath={iconPath} />)}
      </View>
    </View>
  );
}

/**
 * Reads red, green and blue from the hex digits at positions 1-2, 3-4 and 5-6 and scales them to 0
 * to 1; '80' gives 128 / 255, about 0.5. Digits after those, such as an alpha pair, are ignored.
 */
const greyChannels = [1, 3, 5].map((start) => parseInt(AppColors.greyColor.slice(start, start + 2), 16) / 255) as [number, number, number];

/** A side sign's animation, played once and tinted grey over its own shape. */
function GreySignAnimation({ animationPath }: { animationPath: string }) {
  const { r } = useScaler();
  const source = animationModule(animationPath);
  // The recoloured animation is kept between renders and made again when the source changes. The
  // hook has to stay above the early return so that hooks run in the same order on each render. A
  // source that isn't an object gives undefined, and nothing is drawn.
  const tinted = useMemo(() => (typeof source === 'object' ? modulateLottie(source, greyChannels) : undefined), [source]);
  if (!tinted) return null;
  return (
    <LottieView
      // A different sign starts a new animation.
      key={animationPath}
      source={tinted}
      fit="stretch"
      loop={false}
      mode="play"
      style={{ width: r(80), height: r(80) }}
    />
  );
}

function SignLabel({ sign, iconPath }: { sign: ZodiacSignDetails; iconPath: string }) {
  const l10n = useAppLocalizations();
  const { w, sp } = useScaler();
  // Labels share the row's width equally: three get a third of w(275) each, two get half.
  return (
    <View style={styles.label}>
      <ImageComponent assetPath={iconPath} color={AppColors.greyColor} style={{ width: w(12), height: w(12) }} />
      <View style={{ width: w(4) }} />
      <Text style={[styles.labelText, { fontSize: sp(12) }]}>{sign.getLocalizedName(l10n).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  signRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignSelf: 'center' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelText: { color: AppColors.greyColor, fontFamily: AppFonts.outfitMedium },
});
