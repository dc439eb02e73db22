import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { withOpacity } from '@/screens/onboarding/components/colorOpacity';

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

/** The card holding a person's rows: 345 wide, each pair of rows parted by a gap, a faint line and a gap. */
export function PersonInputsCard({ children }: { readonly children: ReactNode }) {
  const { w, h, r } = useScaler();
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, { width: w(345), padding: w(10), borderRadius: r(10) }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { marginVertical: h(10) }]} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.7 },
  text: { fontFamily: AppFonts.outfitLight },
  label: { color: AppColors.greyColor },
  value: { flexShrink: 1, color: AppColors.whiteColor, textAlign: 'right', marginLeft: 10 },
  card: { backgroundColor: AppColors.backgroundShade },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: withOpacity(AppColors.whiteColor, 0.1) },
});
