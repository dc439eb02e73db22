/*
 * Lays out the sheet that explains the daily reminder: a picture, a heading, one row per benefit
 * and two buttons. It holds no state and asks for no permission; both presses go to callbacks, and
 * whoever opened the sheet checks the permission, schedules the reminder and closes it. The rows
 * come from notificationOptions, so a new benefit added there appears here without a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { EnableNotificationPicture } from '@/shared/components/enableNotificationPicture';
import { ImageComponent } from '@/shared/components/imageComponent';
import { OfferSheetFrame } from '@/shared/components/offerSheetFrame';
import { RoundButton, TextLinkButton } from '@/shared/components/roundButton';

import { notificationOptions } from './notificationOption';

interface NotificationPermissionSheetProps {
  /**
   * A press does not close the sheet. It can stay open while the user visits the settings, so this
   * may be called more than once and has to cope with that.
   */
  readonly onEnable: () => void;
  /**
   * Closing the sheet is left to this callback as well.
   */
  readonly onSkip: () => void;
}

/** Offers the daily reminder and what it brings, before the app asks for notification rights. */
export function NotificationPermissionSheet({ onEnable, onSkip }: NotificationPermissionSheetProps) {
  const l10n = useAppLocalizations();
  // The row icons use w for both width and height, which keeps them square where h scales
  // differently.
  const { w, h, sp } = useScaler();
  return (
    <OfferSheetFrame testID="notificationPermissionSheet" height={615}>
      {/* Round on any screen, and no taller than a short screen can spare. */}
      <EnableNotificationPicture />
      <Text role="heading" style={[styles.title, { marginTop: h(20), marginBottom: h(12), fontSize: sp(24) }]}>
        {tr(l10n, 'Enable notifications', 'Benachrichtigungen aktivieren')}
      </Text>
      {notificationOptions(l10n).map((option) => (
        <View key={option.iconPath} style={[styles.option, { paddingVertical: h(8) }]}>
          <ImageComponent
            assetPath={option.iconPath}
            color={withOpacity(AppColors.whiteColor, 0.7)}
            style={{ width: w(32), height: w(32), marginRight: w(12) }}
          />
          <View style={styles.fill}>
            <Text style={[styles.optionTitle, { fontSize: sp(15) }]}>{option.title}</Text>
            <Text style={[styles.optionText, { marginTop: h(2), fontSize: sp(12), lineHeight: sp(16) }]}>
              {option.description}
            </Text>
          </View>
        </View>
      ))}
      <View style={{ height: h(20) }} />
      <RoundButton
        testID="enableNotificationsButton"
        label={tr(l10n, 'Enable Notifications', 'Benachrichtigungen aktivieren')}
        onPress={onEnable}
      />
      <TextLinkButton label={tr(l10n, 'Skip', 'Überspringen')} onPress={onSkip} />
    </OfferSheetFrame>
  );
}

/**
 * In a row, fill gives the text column the width left over by the icon, so long descriptions wrap
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  optionTitle: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
  optionText: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
});
