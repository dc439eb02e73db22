/*
 * Draws one tappable line of a menu from an icon and a label, and hands the tap to its parent
 * through `onPress`. It keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

interface SettingsMenuRowProps {
  readonly label: string;
  readonly iconPath: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A full-width menu row: its icon as drawn, then its label; the whole row takes the tap. */
export function SettingsMenuRow({ label, iconPath, onPress, testID }: SettingsMenuRowProps) {
  const { w, h, sp } = useScaler();
  // The style is a function because the dimming depends on `pressed`, which Pressable passes in;
  // the ripple is drawn on Android alone, so there a press shows both.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.whiteColor, 0.1) }}
      style={({ pressed }) => [styles.row, { marginVertical: h(5) }, pressed && styles.pressed]}
    >
      <ImageComponent assetPath={iconPath} style={{ width: w(20), height: w(20) }} />
      <Text style={[styles.label, { marginLeft: w(10), fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'stretch'` makes the row fill its parent's width, so the tap area reaches past the
 * end of the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
