/*
 * Draws the step where the user picks a gender from rows. The pick lives in local state only:
 * choosing a row fills it, that turns the footer button active, and a press hands the label to
 * storeAndGoOn together with the gender key and the route of the notification step. The stored
 * zodiac sign is read for the header alone and has no part in what is saved.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { GenderSelectionComponent } from '@/shared/components/genderSelectionComponent';

import { OnboardingSignHeader } from '@/screens/onboarding/components/onboardingSignHeader';
import { OnboardingStepFooter } from '@/screens/onboarding/components/onboardingStepFooter';
import { OnboardingStepLayout } from '@/screens/onboarding/components/onboardingStepLayout';
import { OnboardingStepTitle } from '@/screens/onboarding/components/onboardingStepTitle';
import { storeAndGoOn } from '@/screens/onboarding/components/storeAndGoOn';
import { useStoredZodiacSign } from '@/screens/onboarding/components/useStoredZodiacSign';

/** The gender step: the label of the chosen row, as shown, is what the profile keeps. */
export function OnboardingGenderScreen() {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  const zodiacSign = useStoredZodiacSign();
  // The empty string means that no row has been picked, which is exactly what the footer's
  // isActive tests. Nothing here reads an earlier stored gender back, so the button starts
  // inactive each time the step mounts.
  const [selectedGender, setSelectedGender] = useState('');

  return (
    <OnboardingStepLayout>
      <OnboardingSignHeader sign={zodiacSign} isStatic />
      <OnboardingStepTitle
        title={tr(l10n, 'My gender is', 'Mein Geschlecht ist')}
        description={tr(
          l10n,
          'We’ll use your gender to run more accurate compatibility tests.',
          'Wir verwenden Ihr Geschlecht, um genauere Kompatibilitätstests durchzuführen.',
        )}
      />
      <GenderSelectionComponent onGenderSelected={setSelectedGender} />
      {/* With the last row's own margin, as far from the button as the wheels are on the other steps. */}
      <View style={{ height: h(6) }} />
      <OnboardingStepFooter
        testID="genderContinueButton"
        isActive={selectedGender !== ''}
        onPress={() => void storeAndGoOn(HiveKeys.gender, selectedGender, '/onboardingNotification')}
      />
    </OnboardingStepLayout>
  );
}
