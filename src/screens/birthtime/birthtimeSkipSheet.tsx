/*
 * Draws the question and its two buttons, and keeps no state. It does not close itself: a press
 * only calls onEdit or onSkip, and the caller closes the sheet and navigates. Sizes come from the
 * scaler at render time, while colours, fonts and alignment sit in the static styles below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { RoundButton, TextLinkButton } from '@/shared/components/roundButton';

interface BirthtimeSkipSheetProps {
  /**
   * Called on "Edit"; the caller has to close the sheet, which leaves the user on the time wheel.
   */
  readonly onEdit: () => void;
  /**
   * Called on "Skip & Continue"; the caller has to close the sheet and also move on to the next
   * step.
   */
  readonly onSkip: () => void;
}

/** Asks whether to go on without a birth time, since the natal chart depends on it. */
export function BirthtimeSkipSheet({ onEdit, onSkip }: BirthtimeSkipSheetProps) {
  const l10n = useAppLocalizations();
  // Every size below is in design units passed through these functions. Of the sheet's width of
  // 375, the padding of 20 on both sides leaves 335, in which the text column of 325 is centred.
  const { w, h, r, sp } = useScaler();
  return (
    // At least the designed height; a short screen's longer German lines make it grow instead of cutting off the link.
    <View
      testID="birthTimeSkipSheet"
      style={[
        styles.sheet,
        { width: w(375), minHeight: h(317), padding: w(20), borderTopLeftRadius: r(10), borderTopRightRadius: r(10) },
      ]}
    >
      <View style={{ width: w(325) }}>
        <Text role="heading" style={[styles.title, { fontSize: sp(24) }]}>{tr(l10n, 'Time of Birth', 'Zeit der Geburt')}</Text>
        <Text style={[styles.text, { marginTop: h(12), fontSize: sp(14), lineHeight: sp(20) }]}>
          {tr(
            l10n,
            'The time of your birth is an essential factor creating your natal chart. Are you sure that you want to skip? This can affect the result of your natal chart.',
            'Der Zeitpunkt Ihrer Geburt ist ein wesentlicher Faktor bei der Erstellung Ihres Geburtshoroskops. Sind Sie sicher, dass Sie überspringen möchten? Dies kann das Ergebnis Ihres Geburtshoroskops beeinflussen.',
          )}
        </Text>
      </View>
      <View style={{ height: h(24) }} />
      <RoundButton label={tr(l10n, 'Edit', 'Bearbeiten')} onPress={onEdit} />
      <View style={{ height: h(8) }} />
      <TextLinkButton label={tr(l10n, 'Skip & Continue', 'Überspringen und fortfahren')} onPress={onSkip} />
    </View>
  );
}

/**
 * Holds just what does not depend on the screen size; scaled values cannot live here, because this
 * object is created once, outside the component.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', backgroundColor: AppColors.background },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  text: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
});
