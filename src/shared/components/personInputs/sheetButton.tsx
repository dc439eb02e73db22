import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

interface SheetButtonProps {
  readonly label: string;
  /** Drawn primary with a white label when true, grey with a dark label otherwise. */
  readonly isActive: boolean;
  /** The press acts only when this holds (by default: when the button is drawn active). */
  readonly acts?: boolean;
  /** A white spinner takes the label's place. */
  readonly isWaiting?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The full-width round button of a sheet; never switched off, so a press that does not act is simply ignored. */
export function SheetButton({ label, isActive, acts = isActive, isWaiting = false, onPress, testID }: SheetButtonProps) {
  const { w, h, sp } = useScaler();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-busy={isWaiting}
      onPress={() => {
        if (acts) onPress();
      }}
      style={[
        styles.button,
        {
          width: w(345),
          height: h(48),
          borderRadius: h(48) / 2,
          backgroundColor: isActive ? AppColors.primaryColor : AppColors.greyColor,
        },
      ]}
    >
      {isWaiting ? (
        <ActivityIndicator testID={testID && `${testID}Spinner`} color={AppColors.whiteColor} style={{ width: w(20), height: w(20) }} />
      ) : (
        <Text style={[styles.label, { fontSize: sp(16), color: isActive ? AppColors.whiteColor : AppColors.background }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.outfitSemiBold, textAlign: 'center' },
});
