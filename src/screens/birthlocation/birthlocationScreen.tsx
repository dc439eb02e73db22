/*
 * Draws the birth place step and lets the user go on once the field holds a place picked from the
 * suggestions. Typed text goes to `usePlaceSuggestions`, whose result fills the list; picking a
 * row copies it into both the text and the choice. The two being equal is what activates the
 * button, which stores the place and moves to the name step. Any edit that departs from the choice
 * clears it and opens the search again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';
import { PlaceSuggestionsList } from '@/shared/components/placeSuggestions/placeSuggestionsList';
import { usePlaceSuggestions } from '@/shared/components/placeSuggestions/usePlaceSuggestions';
import { noFocusRing, plainTextFieldProps } from '@/shared/components/textFieldProps';
import { useKeyboardHeight } from '@/shared/components/useKeyboardHeight';

import { OnboardingSignHeader } from '@/screens/onboarding/components/onboardingSignHeader';
import { OnboardingStepFooter } from '@/screens/onboarding/components/onboardingStepFooter';
import { OnboardingStepLayout } from '@/screens/onboarding/components/onboardingStepLayout';
import { OnboardingStepTitle } from '@/screens/onboarding/components/onboardingStepTitle';
import { storeAndGoOn } from '@/screens/onboarding/components/storeAndGoOn';
import { useStoredZodiacSign } from '@/screens/onboarding/components/useStoredZodiacSign';

/** The birth-place step: only a place chosen from the suggestions is accepted. */
export function BirthlocationScreen() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  // Becomes the height of the empty view at the end of the layout, which makes room for the
  // keyboard below the button.
  const keyboardHeight = useKeyboardHeight();
  const zodiacSign = useStoredZodiacSign();
  const [text, setText] = useState('');
  // The empty string means that nothing is chosen, so both conditions below test for it before
  // comparing. Without that test an untouched field, where both are empty, would count as a valid
  // choice.
  const [selectedPlace, setSelectedPlace] = useState('');
  // A chosen place closes the list until the text is edited again.
  const suggestions = usePlaceSuggestions(selectedPlace !== '' && text === selectedPlace ? '' : text);
  const isActive = selectedPlace !== '' && text === selectedPlace;

  const onChangeText = (typed: string) => {
    setText(typed);
    // With "Berlin, Germany" chosen, deleting the last letter clears the choice. Typing the "y"
    // again makes the text whole but compares it with an empty choice, so the button stays
    // inactive until a row is picked.
    if (typed !== selectedPlace) setSelectedPlace('');
  };

  // Sizes follow the 375 x 812 design: on a window 390 wide, `w(345)` gives 345 * 390 / 375 =
  // 358.8. The field's radius is half its height, both scaled by `h`, so its ends stay round on
  // any window. The list sits in a box of fixed height, so the button keeps its place when
  // suggestions appear or go.
  return (
    <OnboardingStepLayout hasTextField>
      <OnboardingSignHeader sign={zodiacSign} isStatic />
      <OnboardingStepTitle
        title={tr(l10n, 'My birth location is', 'Mein Geburtsort ist')}
        description={tr(
          l10n,
          'Place of birth determines angles and houses in your birth chart',
          'Der Geburtsort bestimmt Winkel und Häuser in Ihrem Geburtshoroskop',
        )}
      />
      <View style={[styles.field, { width: w(345), height: h(48), borderRadius: h(48) / 2, paddingHorizontal: w(10), paddingVertical: h(5) }]}>
        <ImageComponent assetPath="assets/icons/search_icon.svg" style={{ width: w(20), height: h(20) }} />
        <TextInput
          testID="birthLocationField"
          value={text}
          onChangeText={onChangeText}
          placeholder={tr(l10n, 'Place of Birth', 'Geburtsort')}
          {...plainTextFieldProps}
          style={[styles.input, { marginLeft: w(10), fontSize: sp(16) }]}
        />
      </View>
      <View style={{ height: h(196), paddingTop: h(4), paddingBottom: h(8) }}>
        <PlaceSuggestionsList
          {...suggestions}
          onSelected={(suggestion) => {
            // Both are set in one handler, so React draws them together: the text equals the
            // choice at once, the search gets an empty string and the button becomes active.
            setText(suggestion);
            setSelectedPlace(suggestion);
          }}
        />
      </View>
      <OnboardingStepFooter
        testID="birthLocationContinueButton"
        isActive={isActive}
        onPress={() => void storeAndGoOn(HiveKeys.birthLocation, selectedPlace, '/onboardingName')}
      />
      <View style={{ height: keyboardHeight }} />
    </OnboardingStepLayout>
  );
}

/**
 * What does not depend on the window size; scaled lengths and the font size are added inline,
 * since they need `useScaler`.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.backgroundShade },
  input: { flex: 1, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, ...noFocusRing },
});
