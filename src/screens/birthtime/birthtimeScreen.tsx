/*
 * Lets the user turn a time wheel and keeps the result in the store under HiveKeys.birthTime.
 * Entering the step writes the current moment there, and a wheel change overwrites it. Continue
 * and skip both replace the route with '/birthLocation' without writing, so the store holds
 * whatever was saved last. The zodiac sign in the header comes from the same store and is null
 * until it has been read.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { withOpacity } from '@/extensions/hexColor';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { CustomWheelPicker } from '@/shared/components/customWheelPicker';
import { ImageComponent } from '@/shared/components/imageComponent';
import { PickerMode } from '@/shared/components/pickerMode';
import { RoundButton, TextLinkButton } from '@/shared/components/roundButton';

import { OnboardingPrivacyNote } from '@/screens/onboarding/components/onboardingPrivacyNote';
import { OnboardingSignHeader } from '@/screens/onboarding/components/onboardingSignHeader';
import { OnboardingStepLayout } from '@/screens/onboarding/components/onboardingStepLayout';
import { OnboardingStepTitle } from '@/screens/onboarding/components/onboardingStepTitle';

import { BirthtimeSkipSheet } from './birthtimeSkipSheet';

/**
 * Shared by the entry effect and the wheel handler: a failed store call is logged and the step
 * stays usable.
 */
const printFailure = (error: unknown) => console.log(`Error storing the birth time: ${String(error)}`);

/** The birth-time step: a time wheel, with a way to go on without one. */
export function BirthtimeScreen() {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  const [zodiacSign, setZodiacSign] = useState<ZodiacSignDetails | null>(null);

  // The moment of entry is the birth time until the wheel turns, so an earlier pass never leaves its time behind.
  useEffect(() => {
    // Guards the state update alone: the read may finish after the step has gone, and
    // setZodiacSign must not run then.
    let mounted = true;
    (async () => {
      const sign = await HiveManager.getValue(HiveKeys.currentZodiacSign);
      // A stored value that is not a ZodiacSignDetails is ignored, which leaves the header's sign
      // at null.
      if (mounted && sign instanceof ZodiacSignDetails) setZodiacSign(sign);
      // Not bound to mounted, so the entry moment is stored even when the user leaves before the
      // sign has been read.
      await HiveManager.saveValue(HiveKeys.birthTime, new Date());
    })().catch(printFailure);
    return () => {
      mounted = false;
    };
  }, []);

  // Saves at each change the wheel reports, so Continue has nothing left to save and only
  // navigates.
  const onTimeChanged = (time: Date) => {
    HiveManager.saveValue(HiveKeys.birthTime, time).catch(printFailure);
  };

  // The sheet gets its two ways out as callbacks, which keeps navigation here and the sheet free
  // of it.
  const showSkipSheet = () => {
    const navigator = NavigatorService.instance;
    void navigator.showModalBottomSheet({
      barrierColor: withOpacity(AppColors.blackColor, 0.5),
      builder: () => (
        <BirthtimeSkipSheet
          onEdit={() => navigator.goBack()}
          onSkip={() => {
            // The sheet lies on top of the step, so it is closed first; the replacement that
            // follows is then meant for the step itself.
            navigator.goBack();
            void navigator.navigateAndReplaceWith('/birthLocation');
          }}
        />
      ),
    });
  };

  return (
    <OnboardingStepLayout>
      <OnboardingSignHeader sign={zodiacSign} isStatic />
      <OnboardingStepTitle
        title={tr(l10n, 'The time I was born', 'Die Zeit, als ich geboren wurde')}
        description={tr(
          l10n,
          'The time of your birth is important for to improve the accuracy of your natal chart.',
          'Der Zeitpunkt Ihrer Geburt ist wichtig, um die Genauigkeit Ihres Geburtshoroskops zu verbessern.',
        )}
      />
      <CustomWheelPicker mode={PickerMode.time} onChanged={onTimeChanged} />
      <View style={{ height: h(16) }} />
      <RoundButton
        testID="birthTimeContinueButton"
        label={tr(l10n, 'Continue', 'Weitermachen')}
        onPress={() => void NavigatorService.instance.navigateAndReplaceWith('/birthLocation')}
      />
      <TextLinkButton label={tr(l10n, "Don't know?", 'Sie wissen es nicht?')} onPress={showSkipSheet} height={40}>
        <ImageComponent assetPath="assets/icons/next_icon.svg" style={{ width: w(16), height: h(16), marginLeft: w(4) }} />
      </TextLinkButton>
      <OnboardingPrivacyNote />
    </OnboardingStepLayout>
  );
}
