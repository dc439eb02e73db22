import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

interface PersonInputRowProps {
  readonly label: string;
  /** Shown at the right only when not empty. */
  readonly value: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One row of a person card: the label at the left, the value at the right; the whole row opens its input sheet. */
export function PersonInputRow({ label, value, onPress, testID }: PersonInputRowProps) {
  const { h, sp } = useScaler();
  const text = [styles.text, { fontSize: sp(14) }];
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.whiteColor, 0.1) }}
      style={({ pressed }) => [styles.row, { marginVertical: h(5) }, pressed && styles.pressed]}
    >
      <Text style={[...text, styles.label]}>{label}</Text>
      {value !== '' ? (
        <Text testID={testID && `${testID}Value`} style={[...text, styles.value]} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.7 },
  text: { fontFamily: AppFonts.outfitLight },
  label: { color: AppColors.greyColor },
  value: { flexShrink: 1, color: AppColors.whiteColor, textAlign: 'right', marginLeft: 10 },
});
