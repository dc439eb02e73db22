/*
 * Gives the tarot steps a common frame: the caller supplies the texts, the content and the back
 * action, and this layout adds the spacing, privacy note and keyboard room. Everything but the
 * background and back button sits in one scrolling column, wrapped so that a tap outside an input
 * can drop the focus. The keyboard's height feeds a spacer at the end of that column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { ScreenBackButton } from '@/shared/components/screenBackButton';
import { UnfocusOnOutsideTap } from '@/shared/components/unfocusOnOutsideTap';
import { useKeyboardHeight } from '@/shared/components/useKeyboardHeight';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';

/**
 * The layout keeps no step state; what "back" means is decided by the screen that passes onBack.
 */
interface TarotStepLayoutProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onBack: () => void;
  /** Drawn under the subtitle, above the privacy note. */
  readonly children: ReactNode;
  /** Between the lock icon and its text, in width units. */
  readonly noteGap: number;
}

/** The question and card-selection screens: background, a centred column that scrolls, and the back button. */
export function TarotStepLayout({ title, subtitle, onBack, children, noteGap }: TarotStepLayoutProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  // Becomes an empty block below the note, which lengthens the scroll range so that the lowest
  // content can be moved above an open keyboard.
  const keyboardHeight = useKeyboardHeight();
  // With taps persisted as "handled", a button in the children reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it. The back button stands outside the
  // scroll view, so it does not move with the column.
  return (
    <View style={styles.screen}>
      <OnboardingBackground />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <UnfocusOnOutsideTap style={styles.column}>
          <View style={{ height: h(126) }} />
          <Text role="heading" style={[styles.title, { fontSize: sp(28) }]}>
            {title}
          </Text>
          <View style={{ height: h(8) }} />
          <Text style={[styles.subtitle, { width: w(325), fontSize: sp(14) }]}>{subtitle}</Text>
          <View style={{ height: h(40) }} />
          {children}
          <View style={{ height: h(10) }} />
          <View style={[styles.note, { width: w(359), minHeight: h(37), padding: w(10) }]}>
            <ImageComponent assetPath="assets/icons/lock_icon.svg" color={AppColors.greyColor} style={{ width: w(14), height: w(14) }} />
            <Text style={[styles.noteText, { marginLeft: w(noteGap), fontSize: sp(12) }]}>
              {tr(
                l10n,
                'We protect your information compiling industry standarts',
                'Wir schützen Ihre Daten durch die Zusammenstellung von Branchenstandards',
              )}
            </Text>
          </View>
          <View style={{ height: keyboardHeight }} />
        </UnfocusOnOutsideTap>
      </ScrollView>
      <ScreenBackButton testID="tarotBackButton" onPress={onBack} />
    </View>
  );
}

/**
 * The note's text may shrink, so it wraps beside the lock icon instead of running out of the row.
 * At scale 1 with a gap of 5 it has 359 - 20 - 14 - 5 = 320 units, and the row's minimum height
 * lets it grow with more lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  subtitle: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noteText: { flexShrink: 1, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
});
