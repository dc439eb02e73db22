/*
 * Lays out one row: a text column on the left and a round settings button on the right. The caller
 * supplies the date, the part of the day and the name ready to show, so the only text work here is
 * joining the greeting. The button's label follows the app's language and the sizes come from the
 * scaler, both read on render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { showSettingsSheet } from '@/screens/settings/showSettingsSheet';

interface HoroscopeHeaderProps {
  readonly localizedDate: string;
  readonly dayPart: string;
  /**
   * Null and an empty string give the same result, since the greeting tests for a truthy name:
   * 'Good morning' with 'Anna' becomes 'Good morning, Anna!', and without a name 'Good morning!'.
   */
  readonly userName: string | null;
}

/** Today's date and the greeting, and the button that opens the settings sheet. */
export function HoroscopeHeader({ localizedDate, dayPart, userName }: HoroscopeHeaderProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // Until the name is known (or when none is stored) the greeting stands alone.
  const greeting = userName ? `${dayPart}, ${userName}!` : `${dayPart}!`;
  // The text column starts from w(230) and may grow or shrink, so a long greeting wraps within it
  // instead of pushing the button out of the row.
  return (
    <View style={[styles.row, { paddingHorizontal: w(15) }]}>
      <View style={[styles.texts, { width: w(230) }]}>
        <Text style={[styles.date, { fontSize: sp(12) }]}>{localizedDate}</Text>
        <View style={{ height: h(4) }} />
        <Text style={[styles.greeting, { fontSize: sp(22) }]}>{greeting}</Text>
      </View>
      <View style={{ width: w(20) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(l10n, 'Settings', 'Einstellungen')}
        // Not awaited: the tab does nothing when the sheet closes.
        onPress={() => void showSettingsSheet()}
        android_ripple={{ color: withOpacity(AppColors.whiteColor, 0.2), borderless: true }}
        style={({ pressed }) => [
          styles.settings,
          { width: r(40), height: r(40), borderRadius: r(20) },
          pressed ? styles.pressed : undefined,
        ]}
      >
        <ImageComponent assetPath="assets/icons/settings_icon.svg" color={AppColors.whiteColor} style={{ width: r(20), height: r(20) }} />
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so only unscaled values belong here; sizes that depend on the
 * scaler are merged in on render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexGrow: 1, flexShrink: 1 },
  date: { color: AppColors.greyColor, fontFamily: AppFonts.outfitMedium },
  greeting: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  settings: { backgroundColor: AppColors.backgroundShade, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
