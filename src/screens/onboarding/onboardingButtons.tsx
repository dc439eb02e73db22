/*
 * Draws the buttons of one onboarding page, chosen by its index, and hands each press to a
 * callback from the owner. No state is kept here and no page is turned here, so the owner decides
 * what a press means. The two arrow buttons share one circle from useCircle, while the start
 * button sizes its own pill.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { PrimaryGradient } from '@/shared/components/primaryGradient';

import { BorderGradientPainter } from './borderGradientPainter';

/**
 * All three callbacks are required whatever the index, though a page uses just those it draws: 0
 * takes onNext, 1 takes onNext and onBack, 2 takes onStart.
 */
interface OnboardingButtonsProps {
  /** The index of the page these buttons belong to, not the page shown: they slide with their page. */
  readonly pageIndex: number;
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly onStart: () => void;
}

/** The first page goes on, the second goes on or back, the last starts the first-run steps. */
export function OnboardingButtons({ pageIndex, onNext, onBack, onStart }: OnboardingButtonsProps) {
  const { w } = useScaler();
  switch (pageIndex) {
    // With a single child, space-between would put Next at the start of the row. The end style
    // keeps it on the same side as on page 1.
    case 0:
      return (
        <View style={[styles.row, styles.end, { paddingHorizontal: w(25) }]}>
          <NextButton onPress={onNext} />
        </View>
      );
    case 1:
      return (
        <View style={[styles.row, styles.spread, { paddingHorizontal: w(25) }]}>
          <BackButton onPress={onBack} />
          <NextButton onPress={onNext} />
        </View>
      );
    case 2:
      return <StartButton onPress={onStart} />;
    // An index outside 0 to 2 draws nothing, so a further page needs its own case here.
    default:
      return null;
  }
}

/**
 * Both sides come from the scaled width, so the shape stays a circle even where w and h scale
 * differently. A side of 64 gives a radius of 32.
 */
function useCircle() {
  const { w } = useScaler();
  const side = w(64);
  return { width: side, height: side, borderRadius: side / 2 };
}

// The arrows carry no text, so a screen reader needs their names.
function NextButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  const circle = useCircle();
  return (
    <Pressable
      testID="onboardingNextButton"
      accessibilityRole="button"
      accessibilityLabel={tr(l10n, 'Next', 'Weiter')}
      onPress={onPress}
    >
      <PrimaryGradient style={[styles.centre, circle, styles.clip]}>
        <ImageComponent assetPath="assets/icons/arrow_icon.svg" style={{ width: w(32), height: h(32) }} />
      </PrimaryGradient>
    </Pressable>
  );
}

/**
 * There is no filled gradient to carry the shape, so the Pressable itself takes the circle style.
 * The painter gets the same width and height as numbers; if the two differed, the ring and the
 * area that reacts to a press would come apart.
 */
function BackButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  const circle = useCircle();
  return (
    <Pressable
      testID="onboardingBackButton"
      accessibilityRole="button"
      accessibilityLabel={tr(l10n, 'Back', 'Zurück')}
      onPress={onPress}
      style={[styles.centre, circle]}
    >
      <BorderGradientPainter width={circle.width} height={circle.height} radius={100} strokeWidth={1} />
      <ImageComponent assetPath="assets/icons/arrow_back_icon.svg" style={{ width: w(32), height: h(32) }} />
    </Pressable>
  );
}

/**
 * The visible text already names this button, so it needs no separate label. Its radius is half
 * its scaled height, which makes the ends half circles: a height of 64 gives 32.
 */
function StartButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  return (
    <Pressable testID="onboardingStartButton" role="button" onPress={onPress}>
      <PrimaryGradient
        style={[
          styles.row,
          styles.centre,
          styles.clip,
          { width: w(325), height: h(64), borderRadius: h(64) / 2, paddingHorizontal: w(28), paddingVertical: h(8) },
        ]}
      >
        <Text style={[styles.label, { fontSize: sp(16), marginRight: w(8) }]}>{tr(l10n, 'Get Started', 'Loslegen')}</Text>
        <ImageComponent assetPath="assets/icons/arrow_icon.svg" style={{ width: w(32), height: h(32) }} />
      </PrimaryGradient>
    </Pressable>
  );
}

/**
 * The row stretches across its parent because justifyContent can only push or spread the buttons
 * when there is free width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  end: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
