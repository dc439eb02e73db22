/*
 * Lays out a bottom sheet with a picture, a title, a text, a button and a link, whose content and
 * actions come from the caller. A press runs the caller's callback and does not close the sheet by
 * itself. For closing, the sheet passes its own route's closer up through onCloser once it has
 * mounted, and the owner decides when to call it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { OnboardingButton, OnboardingTextLink } from '@/screens/onboarding/components/onboardingButton';

interface FortuneTellingSheetProps {
  readonly testID: string;
  readonly picturePath: string;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly linkLabel: string;
  readonly onLink: () => void;
  /** Hands over what closes this very sheet, so a late answer closes the sheet and never the route beneath it. */
  readonly onCloser: (close: () => void) => void;
}

/** The layout of the tab's camera-permission and notifications sheets. */
export function FortuneTellingSheet(props: FortuneTellingSheetProps) {
  const { w, h, r, sp } = useScaler();
  const close = useCloseOwnRoute();
  const { onCloser } = props;
  // Runs again when either function changes identity, so the owner holds a current closer. An
  // inline onCloser is new on each render of the parent and gets called again, so it should be
  // cheap to repeat, like storing the closer in a ref.
  useEffect(() => {
    onCloser(close);
  }, [onCloser, close]);
  // The height is fixed at 419 units, so a longer translation scrolls inside the sheet. The inner
  // width is the sheet's 375 less 25 of padding on both sides, which gives 325.
  return (
    <View
      testID={props.testID}
      style={[styles.sheet, { width: w(375), height: h(419), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}
    >
      <ScrollView contentContainerStyle={[styles.column, { padding: w(25) }]}>
        <View style={{ width: w(325), alignItems: 'center' }}>
          <ImageComponent assetPath={props.picturePath} style={{ width: r(128), height: r(128) }} />
          <Text role="heading" style={[styles.title, { marginTop: h(16), fontSize: sp(22) }]}>
            {props.title}
          </Text>
          <Text style={[styles.text, { marginTop: h(8), marginBottom: h(20), fontSize: sp(14) }]}>{props.text}</Text>
          <OnboardingButton label={props.buttonLabel} onPress={props.onButton} />
          <OnboardingTextLink label={props.linkLabel} onPress={props.onLink} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.background, overflow: 'hidden' },
  column: { alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  text: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
});
