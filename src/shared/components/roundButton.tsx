import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

export interface RoundButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** An inactive button is drawn grey, and a press on it does nothing. */
  readonly isActive?: boolean;
  readonly testID?: string;
}

/** The full-width round button that moves a step or a sheet on. */
export function RoundButton({ label, onPress, isActive = true, testID }: RoundButtonProps) {
  const { w, h, sp } = useScaler();
  return (
    <Pressable
      testID={testID}
      role="button"
      // Never switched off: an inactive button is drawn grey and still takes the press, which then does nothing.
      onPress={() => {
        if (isActive) onPress();
      }}
      style={[
        styles.button,
        {
          width: w(345),
          height: h(48),
          // Fully rounded whatever the screen's proportions: half the height, not a scaled radius.
          borderRadius: h(48) / 2,
          paddingHorizontal: w(28),
          paddingVertical: h(8),
          backgroundColor: isActive ? AppColors.primaryColor : AppColors.greyColor,
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: sp(16), color: isActive ? AppColors.whiteColor : AppColors.background }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A text that acts when tapped, in a 345 x 48 area of its own (or as high as given). */
export function TextLinkButton({
  label,
  onPress,
  height = 48,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly height?: number;
  readonly children?: ReactNode;
}) {
  const { w, h, sp } = useScaler();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, styles.row, { width: w(345), height: h(height), paddingHorizontal: w(20), paddingVertical: h(8) }]}
    >
      <Text style={[styles.link, { fontSize: sp(14) }]}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // In a padded sheet the 345-wide button gives way to the room there is, as the text column above it does.
  button: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  label: { fontFamily: AppFonts.outfitSemiBold, textAlign: 'center' },
  link: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
});
