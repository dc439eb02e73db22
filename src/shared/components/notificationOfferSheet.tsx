import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { OnboardingButton, OnboardingTextLink } from '@/screens/onboarding/components/onboardingButton';

import { EnableNotificationPicture } from './enableNotificationPicture';

interface NotificationOfferSheetProps {
  readonly onEnable: () => void;
  readonly onSkip: () => void;
}

/** The offer to enable notifications after a reading was sent, so its result is not missed. */
export function NotificationOfferSheet({ onEnable, onSkip }: NotificationOfferSheetProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  return (
    <View
      testID="notificationOfferSheet"
      style={[styles.sheet, { width: w(375), height: h(419), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}
    >
      <ScrollView contentContainerStyle={[styles.column, { padding: w(25) }]}>
        <View style={{ width: w(325), alignItems: 'center' }}>
          <EnableNotificationPicture />
          <View style={{ height: h(20) }} />
          <Text role="heading" style={[styles.title, { fontSize: sp(24) }]}>
            {tr(l10n, 'Enable notifications', 'Benachrichtigungen aktivieren')}
          </Text>
          <View style={{ height: h(10) }} />
          <Text style={[styles.text, { fontSize: sp(14) }]}>
            {tr(
              l10n,
              'Never miss your analyze results by enabling notifications.',
              'Verpassen Sie niemals Ihre Analyseergebnisse, indem Sie Benachrichtigungen aktivieren.',
            )}
          </Text>
          <View style={{ height: h(25) }} />
          <OnboardingButton
            testID="offerEnableNotificationsButton"
            label={tr(l10n, 'Enable Notifications', 'Benachrichtigungen aktivieren')}
            onPress={onEnable}
          />
          <View style={{ height: h(5) }} />
          <OnboardingTextLink label={tr(l10n, 'Skip', 'Überspringen')} onPress={onSkip} />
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
