/*
 * Draws the settings menu and sends each tap one of two ways. Rows with a target inside the app
 * build a sheet element and pass it to showLargeSheet, which asks NavigatorService for a modal
 * bottom sheet; rows with a target outside it pass a URI to Utils.openLink. The screen keeps no
 * state of its own, and it drops the promises of both calls, so nothing here runs when a sheet
 * closes or a link has opened.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import { privacyPolicyUri, supportMailUri, termsOfUseUri } from '@/constants/appLinks';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { Utils } from '@/utils/utils';

import { DividedCard } from '@/shared/components/dividedCard';
import { ImageComponent } from '@/shared/components/imageComponent';
import { LargeSheetFrame } from '@/shared/components/largeSheetFrame';

import { SettingsMenuRow } from './components/settingsMenuRow';
import { DeleteAccountModal } from './deleteAccountModal';
import { EditPersonModal } from './editPersonModal';
import { NotificationsModal } from './notificationsModal';
import { showLargeSheet } from './showLargeSheet';

/** The settings menu: the three sheets above it, the outside links and the account's deletion. */
export function SettingsScreen() {
  // Both wordings are given to tr at the place of use, so a new row carries its English and German
  // text right here.
  const l10n = useAppLocalizations();
  // Scaled sizes come from a hook, so they are set inline during render. The delete icon takes w
  // for both of its sides, which keeps it square where width and height scale differently.
  const { w, h, sp } = useScaler();
  // Not awaited: whether a link opens is not shown, and the menu stays open beneath.
  const openLink = (link: string) => () => void Utils.openLink(link);
  // openLink(uri) is called during render but only returns the press handler, so the link rows
  // pass its result directly. showLargeSheet acts at once, so the sheet rows must wrap it in an
  // arrow; without that, each render would open the sheets.
  return (
    <LargeSheetFrame
      testID="settingsScreen"
      title={tr(l10n, 'Settings', 'Einstellungen')}
      titleTop={20}
      contentTop={85}
      leading="close"
    >
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={{ width: w(345), height: h(20) }} />
        <DividedCard>
          <SettingsMenuRow
            testID="settingsEditProfileRow"
            label={tr(l10n, 'Edit Profile', 'Profil bearbeiten')}
            iconPath="assets/icons/edit_profile_icon.svg"
            onPress={() => void showLargeSheet(<EditPersonModal />)}
          />
          <SettingsMenuRow
            testID="settingsNotificationsRow"
            label={tr(l10n, 'Notifications', 'Benachrichtigungen')}
            iconPath="assets/icons/notifications_bell_icon.svg"
            onPress={() => void showLargeSheet(<NotificationsModal />)}
          />
          <SettingsMenuRow
            testID="settingsSupportRow"
            label={tr(l10n, 'Get Support', 'Hole dir Unterstützung')}
            iconPath="assets/icons/get_support_icon.svg"
            onPress={openLink(supportMailUri)}
          />
        </DividedCard>
        <View style={{ height: h(20) }} />
        <DividedCard>
          <SettingsMenuRow
            testID="settingsPrivacyRow"
            label={tr(l10n, 'Privacy Policy', 'Datenschutzrichtlinie')}
            iconPath="assets/icons/privacy_policy_icon.svg"
            onPress={openLink(privacyPolicyUri)}
          />
          <SettingsMenuRow
            testID="settingsTermsRow"
            label={tr(l10n, 'Term of Use', 'Nutzungsbedinungen')}
            iconPath="assets/icons/terms_of_use_icon.svg"
            onPress={openLink(termsOfUseUri)}
          />
        </DividedCard>
        <Pressable
          testID="settingsDeleteAccountRow"
          role="button"
          aria-label={tr(l10n, 'Delete Account', 'Konto löschen')}
          onPress={() => void showLargeSheet(<DeleteAccountModal />)}
          style={[styles.deleteRow, { width: w(345), height: h(50), marginTop: h(10) }]}
        >
          <ImageComponent assetPath="assets/icons/delete_account_icon.svg" color={AppColors.errorColor} style={{ width: w(20), height: w(20) }} />
          <Text style={[styles.deleteLabel, { marginLeft: w(10), fontSize: sp(14) }]}>{tr(l10n, 'Delete Account', 'Konto löschen')}</Text>
        </Pressable>
      </ScrollView>
    </LargeSheetFrame>
  );
}

/**
 * Holds only what does not depend on the scaler, since it is built once when the module loads. The
 * delete row and its label add their scaled sizes through a style array, where a later entry wins
 * over an earlier one.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  deleteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.transparentColor },
  deleteLabel: { color: AppColors.errorColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
});
