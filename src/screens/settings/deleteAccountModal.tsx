/*
 * Shows the form for leaving: four reasons, a free text and the two buttons Cancel and Continue.
 * The chosen reason and the text live in this component's state; Continue packs them into a
 * request and hands it to `deleteAccount`. That service outlives the sheet, so it also gets two
 * callbacks, one telling whether the sheet is still mounted and one closing its route. The
 * service, not this component, empties the store and moves to the intro.
 */
import { useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { LargeSheetFrame } from '@/shared/components/largeSheetFrame';
import { noFocusRing } from '@/shared/components/textFieldProps';
import { UnfocusOnOutsideTap } from '@/shared/components/unfocusOnOutsideTap';
import { useAnimatedKeyboardPadding } from '@/shared/components/useAnimatedKeyboardPadding';

import { DeleteReasonButton } from './components/deleteReasonButton';
import { useIsMounted } from './components/useIsMounted';
import { deleteAccount } from './deleteAccountService';
import { DeleteAccountRequest } from './models/deleteAccountRequest';

/**
 * Built once outside the component, so the padding hook gets the same function on each render.
 */
const easeOut = Easing.out(Easing.ease);

/**
 * Each `code` is the list key, part of the button's test id and the value sent as the reason. The
 * texts can be reworded freely, but a changed code changes the request. The order here is the
 * order on screen.
 */
const reasons = [
  { code: 'dont_like_it', icon: 'assets/icons/dont_like_icon.svg', en: 'I don’t like it', de: 'Es gefällt mir nicht' },
  { code: 'taking_break', icon: 'assets/icons/take_break_icon.svg', en: 'I want to take a break', de: 'Ich möchte eine Pause machen' },
  { code: 'having_problem', icon: 'assets/icons/having_problem_icon.svg', en: 'I’m having problems', de: 'Ich habe Probleme' },
  { code: 'another_reason', icon: 'assets/icons/another_reason_icon.svg', en: 'I have another reason', de: 'Ich habe einen anderen Grund' },
] as const;

/** Asks why the user leaves, then deletes the account and starts the app over. */
export function DeleteAccountModal() {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // Closes this sheet's route even when another lies above it, which a plain step back would not
  // do.
  const closeOwnRoute = useCloseOwnRoute();
  // Gives a function that reads a ref, so the service learns the state at the time of the answer
  // and not at the time of the tap.
  const isMounted = useIsMounted();
  // An animated value, which is why the content below sits in an `Animated.View`; a plain `View`
  // could not follow it.
  const padding = useAnimatedKeyboardPadding(300, easeOut, h(20));
  // One value instead of a set, so at most one reason is chosen. Null means none: tapping
  // 'taking_break' twice goes from null to 'taking_break' and back to null, while tapping another
  // code in between replaces it.
  const [reason, setReason] = useState<string | null>(null);
  // Kept as typed and optional: it has no say in whether Continue is active.
  const [feedback, setFeedback] = useState('');

  // Stays active while a request runs: each acting tap sends one more.
  const onContinue = () => {
    // Continue is only coloured grey without a reason, not disabled, so this check is what stops
    // the tap. The colours of the button and its label test the same condition and must change
    // along with it.
    if (reason === null) return;
    Keyboard.dismiss();
    // Not awaited, since the outcome comes back through the callbacks. The request takes the
    // reason and text of this moment; edits made while it runs do not reach it.
    void deleteAccount(new DeleteAccountRequest(reason, feedback), { isShown: isMounted, close: closeOwnRoute });
  };
  // An array, so that each paragraph can spread it and add its own margin; a later entry wins over
  // an earlier one.
  const text = [styles.text, { fontSize: sp(14), lineHeight: sp(20), width: w(345) }];
  // Set widths, so that Cancel's border does not make it wider than Continue.
  const decision = [styles.decision, { width: (w(345) - w(10)) / 2, borderRadius: h(24), paddingHorizontal: w(28), paddingVertical: h(8) }];
  // The feedback field takes focus on opening, so the keyboard is often up when a reason is
  // tapped. `keyboardShouldPersistTaps="handled"` lets that first tap reach the button; by default
  // it would only close the keyboard. The two buttons fill their row exactly: at a scale of 1 each
  // is (345 - 10) / 2 = 167.5 wide, and with the gap of 10 they make 345.
  return (
    <LargeSheetFrame testID="deleteAccountModal" contentTop={80} leading="back">
      <UnfocusOnOutsideTap style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Animated.View style={{ paddingHorizontal: w(15), paddingBottom: padding }}>
            <Text role="heading" style={[styles.title, { fontSize: sp(20) }]}>
              {tr(l10n, 'Delete Account', 'Konto löschen')}
            </Text>
            <Text style={[...text, { marginTop: h(10) }]}>
              {tr(
                l10n,
                'Are sure that you want to delete your account? By deleting your account, you’ll have no longer access to your content.',
                'Sind Sie sicher, dass Sie Ihr Konto löschen möchten? Wenn Sie Ihr Konto löschen, haben Sie keinen Zugriff mehr auf Ihre Inhalte.',
              )}
            </Text>
            <Text style={[...text, { marginVertical: h(24) }]}>
              {tr(l10n, 'Please tell us why you want to delete your account.', 'Bitte teilen Sie uns mit, warum Sie Ihr Konto löschen möchten.')}
            </Text>
            {reasons.map((item, index) => (
              <View key={item.code} style={{ marginTop: index > 0 ? h(10) : 0 }}>
                <DeleteReasonButton
                  label={tr(l10n, item.en, item.de)}
                  iconPath={item.icon}
                  code={item.code}
                  isChosen={reason === item.code}
                  onPress={() => setReason(reason === item.code ? null : item.code)}
                />
              </View>
            ))}
            <View style={[styles.feedbackBox, { marginTop: h(24), width: w(345), height: h(100), borderRadius: r(12), paddingLeft: w(10), paddingTop: h(13) }]}>
              <TextInput
                testID="deleteFeedbackField"
                value={feedback}
                onChangeText={setFeedback}
                placeholder={tr(l10n, 'Please tell us more', 'Bitte erzählen Sie uns mehr')}
                placeholderTextColor={AppColors.greyColor}
                cursorColor={AppColors.greyColor}
                multiline
                autoFocus
                autoCorrect={false}
                spellCheck={false}
                autoComplete="off"
                textAlignVertical="top"
                style={[styles.feedback, { fontSize: sp(14) }]}
              />
            </View>
            <View style={[styles.decisions, { marginTop: h(80), width: w(345), height: h(48), gap: w(10) }]}>
              <Pressable
                testID="deleteCancelButton"
                role="button"
                onPress={() => {
                  // The keyboard is put away before the route goes, as in `onContinue`.
                  Keyboard.dismiss();
                  // Only leaves the sheet. A request already sent keeps running, and its success
                  // still empties the store and shows the intro.
                  NavigatorService.instance.goBack();
                }}
                style={[...decision, styles.cancel]}
              >
                <Text style={[styles.decisionLabel, { fontSize: sp(16), color: AppColors.whiteColor }]}>{tr(l10n, 'Cancel', 'Stornieren')}</Text>
              </Pressable>
              <Pressable
                testID="deleteContinueButton"
                role="button"
                onPress={onContinue}
                style={[...decision, { backgroundColor: reason === null ? AppColors.greyColor : AppColors.primaryColor }]}
              >
                <Text style={[styles.decisionLabel, { fontSize: sp(16), color: reason === null ? AppColors.background : AppColors.whiteColor }]}>
                  {tr(l10n, 'Continue', 'Weitermachen')}
                </Text>
              </Pressable>
            </View>
          </Animated.View>
        </ScrollView>
      </UnfocusOnOutsideTap>
    </LargeSheetFrame>
  );
}

/**
 * The parts set to `w(345)` also carry `maxWidth: '100%'`, so they shrink with their parent
 * instead of running past its edge when less room is left between the side paddings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  text: { maxWidth: '100%', color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
  feedbackBox: { maxWidth: '100%', backgroundColor: AppColors.backgroundShade },
  feedback: { flex: 1, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, ...noFocusRing },
  decisions: { maxWidth: '100%', flexDirection: 'row' },
  decision: { alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: withOpacity(AppColors.whiteColor, 0.1), borderWidth: 1, borderColor: withOpacity(AppColors.whiteColor, 0.2) },
  decisionLabel: { fontFamily: AppFonts.outfitSemiBold, textAlign: 'center' },
});
