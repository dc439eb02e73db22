/*
 * Takes a question in a multi-line field and hands it to the card selection as a route argument.
 * The typed text is the only local state; whether the button is active and how much room lies
 * above it are worked out anew on each render. Both ways out dismiss the keyboard before they
 * navigate, and the way back also selects a tab.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useTabBarNavigationBloc } from '@/helpers/providers/appScope';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';

import { noFocusRing, plainTextFieldProps } from '@/shared/components/textFieldProps';
import { useKeyboardHeight } from '@/shared/components/useKeyboardHeight';

import { TarotStepLayout } from './components/tarotStepLayout';

/** The first step of a tarot reading: the question, taken exactly as typed. */
export function TarotQuestionScreen() {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const tabBarNavigationBloc = useTabBarNavigationBloc();
  const keyboardHeight = useKeyboardHeight();
  const [question, setQuestion] = useState('');
  // Counts characters without trimming, so three blanks make a question and only the empty string
  // keeps the button inactive.
  const isActive = question.length > 0;
  // The gap gives up as much height as the keyboard takes, which lifts the button by the same
  // amount, down to a minimum of 40 design units. In a window 1334 high, h(273) is about 448.5, so
  // a keyboard of 200 leaves about 248.5.
  const buttonGap = Math.max(h(40), h(273) - keyboardHeight);

  const onContinue = () => {
    // The Pressable is never disabled, so a press on the grey button still arrives here; this
    // check is what stops it.
    if (!isActive) return;
    Keyboard.dismiss();
    // The result screen reads the question under this same argument name, so a rename must cover
    // the whole chain of screens.
    void NavigatorService.instance.navigateTo('/tarotSelectCardsScreen', { arguments: { tarotQuestionInput: question } });
  };
  const onBack = () => {
    Keyboard.dismiss();
    // The tab change is requested before the pop, so the request is already made when the screen
    // underneath comes back.
    tabBarNavigationBloc.add(new ChangeTab(3));
    NavigatorService.instance.goBack();
  };

  return (
    <TarotStepLayout
      title={tr(l10n, 'I want to know...', 'Ich möchte es wissen...')}
      subtitle={tr(
        l10n,
        'Pose a question or state a concern you seek clarity on.',
        'Stellen Sie eine Frage oder äußern Sie ein Anliegen, über das Sie Klarheit wünschen.',
      )}
      onBack={onBack}
      noteGap={8}
    >
      <View
        style={[styles.box, { width: w(345), height: h(160), marginHorizontal: w(15), paddingLeft: w(10), paddingTop: h(10), borderRadius: r(12) }]}
      >
        <TextInput
          testID="tarotQuestionField"
          value={question}
          onChangeText={setQuestion}
          multiline
          textAlignVertical="top"
          placeholder={tr(l10n, 'Type here', 'Geben Sie hier ein')}
          {...plainTextFieldProps}
          style={[styles.field, noFocusRing, { fontSize: sp(14) }]}
        />
      </View>
      <View testID="tarotQuestionGap" style={{ height: buttonGap }} />
      <Pressable
        testID="tarotQuestionContinue"
        role="button"
        onPress={onContinue}
        style={[
          styles.button,
          { width: w(345), height: h(48), paddingHorizontal: w(28), paddingVertical: h(8) },
          { backgroundColor: isActive ? AppColors.primaryColor : AppColors.greyColor },
        ]}
      >
        {/* Only the fill tells an inactive button here: its label stays white. */}
        <Text style={[styles.label, { fontSize: sp(14) }]}>
          {tr(l10n, 'Continue', 'Weitermachen')}
        </Text>
      </Pressable>
    </TarotStepLayout>
  );
}

/**
 * Only values that don't depend on the window size stand here. Scaled sizes come from a hook and
 * are therefore set inline during render; maxWidth keeps the button within its parent if the
 * scaled width is larger.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.backgroundShade },
  field: { flex: 1, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, borderWidth: 0 },
  button: { maxWidth: '100%', borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold, textAlign: 'center' },
});
