/*
 * Takes a dream as free text and hands it to the waiting screen, which does the sending; nothing
 * is sent from here. The text lives in this component's state, and the screen stays on the stack
 * when the waiting screen opens, so a failed send comes back to the same text. The gap above the
 * button is worked out anew on each render from the keyboard height and from the room measured by
 * the layout callbacks. Both ways out take the focus from the field first.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useTabBarNavigationBloc } from '@/helpers/providers/appScope';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';

import { CornerIconButton } from '@/shared/components/cornerIconButton';
import { LeftToRightGradient } from '@/shared/components/primaryGradient';
import { noFocusRing, plainTextFieldProps } from '@/shared/components/textFieldProps';
import { UnfocusOnOutsideTap } from '@/shared/components/unfocusOnOutsideTap';
import { useKeyboardHeight } from '@/shared/components/useKeyboardHeight';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';
import { OnboardingPrivacyNote } from '@/screens/onboarding/components/onboardingPrivacyNote';

import { useSpareHeight } from './components/useSpareHeight';

/**
 * The room above "Analyze My Dream", in design units: 546 with the keyboard closed, shrinking with it down to 40.
 * With the keyboard closed it also gives way to `room`, what the screen has left once everything else is laid out,
 * so that the button and the privacy note stay in view (never below 40 either); with the keyboard open the column
 * scrolls above it, and the gap follows the keyboard alone.
 */
export function buttonTopSpacing(keyboardHeight: number, room = Infinity): number {
  // A keyboard of 300 leaves 246 and one of 506 leaves 40; anything higher would go below the
  // limit and is held at 40.
  const spacing = Math.max(40, 546 - keyboardHeight);
  // With the keyboard closed the smaller of the two values wins: room 323 gives 323, and room 12
  // is raised to 40. Without a `room` argument Infinity never wins, so the full 546 stands.
  return keyboardHeight > 0 ? spacing : Math.max(40, Math.min(spacing, room));
}

/** Where a dream is told in free text, to be sent from the waiting screen. */
export function InputDreamScreen() {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const tabBarBloc = useTabBarNavigationBloc();
  const keyboardHeight = useKeyboardHeight();
  // Three heights are measured: the viewport, the part above the gap and the part below it. The
  // gap itself is left out, so a change of its height does not feed back into the measurement.
  // Until `spare` is known it sets no limit.
  const { spare, measure } = useSpareHeight();
  const field = useRef<TextInput>(null);
  const [dream, setDream] = useState('');
  // The text is not trimmed, so a single space is enough to enable the button and is passed on
  // exactly as typed.
  const isEnabled = dream.length > 0;
  // The spare height is measured in screen units; the rule works in design units.
  const buttonGap = h(buttonTopSpacing(keyboardHeight, spare === undefined ? Infinity : spare / h(1)));

  const analyzeDream = () => {
    // The button stays pressable without text, since `isActive` goes only to its gradient; this
    // check is what keeps an empty dream from being passed on.
    if (!isEnabled) return;
    // Without focus the keyboard closes, so it does not stay open over the next screen.
    field.current?.blur();
    // The waiting screen reads the text under the key `dreamInput` and sends only if it finds a
    // string there; under another name it would merely count down.
    void NavigatorService.instance.navigateTo('/dreamInsightLoadingScreen', { arguments: { dreamInput: dream } });
  };

  const back = () => {
    field.current?.blur();
    // Asks for the dream tab before going back, so the request is made while this screen is still
    // open. Going back alone would return to the tab bar without choosing a tab.
    tabBarBloc.add(new ChangeTab(2));
    NavigatorService.instance.goBack();
  };

  // Taps are "handled" so that one on the button counts while the keyboard is open, instead of
  // only closing it. The last spacer is as high as the keyboard and lets the column scroll clear
  // of it. The back button sits outside the scroll view and keeps its place. In the field, the
  // props written after the shared ones win over them.
  return (
    <View style={styles.screen} testID="inputDreamScreen">
      <OnboardingBackground />
      <ScrollView
        testID="inputDreamScroll"
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onLayout={measure('viewport')}
      >
        <UnfocusOnOutsideTap style={styles.column}>
          <View testID="dreamFieldPart" style={styles.part} onLayout={measure('above')}>
            <View style={{ height: h(120) }} />
            <Text role="heading" style={[styles.title, { fontSize: sp(24) }]}>
              {tr(l10n, 'I had a dream about...', 'Ich hatte einen Traum von...')}
            </Text>
            <View style={{ height: h(8) }} />
            <Text style={[styles.subtitle, { width: w(325), fontSize: sp(14) }]}>
              {tr(
                l10n,
                'Tell everything you remember about your dream. You can write in any language.',
                'Erzählen Sie alles, woran Sie sich von Ihrem Traum erinnern. Sie können in jeder Sprache schreiben.',
              )}
            </Text>
            <View style={{ height: h(40) }} />
            <View style={[styles.box, { width: w(345), height: h(160), borderRadius: r(12), paddingLeft: w(10) }]}>
              <TextInput
                {...plainTextFieldProps}
                ref={field}
                testID="dreamField"
                multiline
                textAlignVertical="top"
                value={dream}
                onChangeText={setDream}
                placeholder={tr(l10n, 'Type here', 'Geben Sie hier ein')}
                style={[styles.field, noFocusRing, { fontSize: sp(14), paddingTop: h(10) }]}
              />
            </View>
          </View>
          <View testID="dreamButtonGap" style={{ height: buttonGap }} />
          <View testID="dreamButtonPart" style={styles.part} onLayout={measure('below')}>
            <Pressable testID="analyzeDreamButton" role="button" onPress={analyzeDream}>
              <LeftToRightGradient
                isActive={isEnabled}
                style={[styles.button, { width: w(345), height: h(48), borderRadius: h(24) }]}
              >
                <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{tr(l10n, 'Analyze My Dream', 'Analysiere meinen Traum')}</Text>
              </LeftToRightGradient>
            </Pressable>
            <View style={{ height: h(10) }} />
            <OnboardingPrivacyNote />
          </View>
          <View style={{ height: keyboardHeight }} />
        </UnfocusOnOutsideTap>
      </ScrollView>
      <CornerIconButton testID="inputDreamBack" icon="back" iconSize={20} top={56} onPress={back} />
    </View>
  );
}

/**
 * `part` stretches over the full width so that its content is centred on the screen. `field` fills
 * a box of fixed height, so a long dream scrolls inside it and neither makes the upper part taller
 * nor takes room from the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  part: { alignSelf: 'stretch', alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  subtitle: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
  box: { backgroundColor: AppColors.backgroundShade },
  field: { flex: 1, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, borderWidth: 0 },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
