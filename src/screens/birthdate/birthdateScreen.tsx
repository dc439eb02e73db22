import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { CustomWheelPicker } from '@/shared/components/customWheelPicker';
import { PickerMode } from '@/shared/components/pickerMode';

import { OnboardingSignHeader } from '@/screens/onboarding/components/onboardingSignHeader';
import { OnboardingStepFooter } from '@/screens/onboarding/components/onboardingStepFooter';
import { OnboardingStepLayout } from '@/screens/onboarding/components/onboardingStepLayout';
import { OnboardingStepTitle } from '@/screens/onboarding/components/onboardingStepTitle';

/** Writes the birth date and its sign, one after the other, as the flow later reads them back. */
async function storeBirthDate(date: Date, sign: ZodiacSignDetails | null): Promise<void> {
  await HiveManager.saveValue(HiveKeys.birthDate, date);
  await HiveManager.saveValue(HiveKeys.currentZodiacSign, sign);
}

const printFailure = (error: unknown) => console.log(`Error storing the birth date: ${String(error)}`);

/** The first birth-data step: a date wheel and the sign of the date on it. */
export function BirthdateScreen() {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  const [entrySign] = useState(() => ZodiacSignDetails.determineSign(new Date()));
  const [zodiacSign, setZodiacSign] = useState(entrySign);

  // Going on without turning the wheel keeps today, with the time of day of entering the step, and the sign shown.
  useEffect(() => {
    storeBirthDate(new Date(), entrySign).catch(printFailure);
  }, [entrySign]);

  const onDateChanged = (date: Date) => {
    const sign = ZodiacSignDetails.determineSign(date);
    setZodiacSign(sign);
    storeBirthDate(date, sign).catch(printFailure);
  };

  return (
    <OnboardingStepLayout>
      <OnboardingSignHeader sign={zodiacSign} isStatic={false} />
      <OnboardingStepTitle
        title={tr(l10n, 'I was born on', 'Ich wurde am. .. geboren')}
        description={tr(
          l10n,
          'Your birthday determines your zodiac sign and it is important for the alignment of the planets.',
          'Ihr Geburtstag bestimmt Ihr Sternzeichen und ist wichtig für die Ausrichtung der Planeten.',
        )}
      />
      <CustomWheelPicker mode={PickerMode.date} onChanged={onDateChanged} />
      <View style={{ height: h(16) }} />
      <OnboardingStepFooter
        testID="birthDateContinueButton"
        onPress={() => void NavigatorService.instance.navigateAndReplaceWith('/birthTime')}
      />
    </OnboardingStepLayout>
  );
}
