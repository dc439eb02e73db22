/*
 * Shows the name step and, on a press, passes the typed text to storeAndGoOn with its key and the
 * next route. The text lives in component state, which feeds the field and decides whether the
 * button is active. The keyboard height is used twice: it shrinks the gap above the button and
 * sizes an empty view at the bottom that keeps the content above the keyboard.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { noFocusRing, plainTextFieldProps } from '@/shared/components/textFieldProps';
import { useKeyboardHeight } from '@/shared/components/useKeyboardHeight';

import { OnboardingSignHeader } from '@/screens/onboarding/components/onboardingSignHeader';
import { OnboardingStepFooter } from '@/screens/onboarding/components/onboardingStepFooter';
import { OnboardingStepLayout } from '@/screens/onboarding/components/onboardingStepLayout';
import { OnboardingStepTitle } from '@/screens/onboarding/components/onboardingStepTitle';
import { storeAndGoOn } from '@/screens/onboarding/components/storeAndGoOn';
import { useStoredZodiacSign } from '@/screens/onboarding/components/useStoredZodiacSign';

/** The room between the field and the button: 196 with the keyboard closed, shrinking with it down to 40. */
export function nameGapHeight(keyboardHeight: number): number {
  // A keyboard 120 high leaves 76; from 156 upwards the floor of 40 keeps the button clear of the
  // field. The result is not yet scaled, so the caller passes it through h.
  return Math.max(40, 196 - keyboardHeight);
}

/** The name step: any name that is not empty is taken exactly as typed. */
export function OnboardingNameScreen() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  // The bottom view takes this value without h, since the keyboard covers real screen points and
  // not design units.
  const keyboardHeight = useKeyboardHeight();
  // Only the header uses the sign; typing and going on do not depend on it.
  const zodiacSign = useStoredZodiacSign();
  // Starts empty, which leaves the button inactive. Only the length is checked, so a single space
  // already counts as a name.
  const [name, setName] = useState('');

  return (
    <OnboardingStepLayout hasTextField>
      <OnboardingSignHeader sign={zodiacSign} isStatic />
      <OnboardingStepTitle
        title={tr(l10n, 'My name is', 'Ich heiße')}
        description={tr(
          l10n,
          'We’ll use your name to prepare customized content for you.',
          'Wir verwenden Ihren Namen, um maßgeschneiderte Inhalte für Sie zu erstellen.',
        )}
      />
      <TextInput
        testID="nameField"
        value={name}
        onChangeText={setName}
        placeholder={tr(l10n, 'Enter Your Name', 'Gib deinen Namen ein')}
        {...plainTextFieldProps}
        style={[styles.field, { width: w(345), height: h(48), borderRadius: h(48) / 2, paddingHorizontal: w(10), fontSize: sp(16) }]}
      />
      <View testID="nameGap" style={{ height: h(nameGapHeight(keyboardHeight)) }} />
      <OnboardingStepFooter
        testID="nameContinueButton"
        isActive={name.length > 0}
        onPress={() => void storeAndGoOn(HiveKeys.name, name, '/onboardingGender')}
      />
      <View style={{ height: keyboardHeight }} />
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.backgroundShade, color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, ...noFocusRing },
});
