import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

interface PlacementTextProps {
  readonly label: string;
  readonly value: string;
  /** The value on a line of its own below the label, rather than after it. */
  readonly stacked?: boolean;
  readonly style?: TextStyle;
}

/** "LABEL: " in grey and the value in white, both in capitals. */
export function PlacementText({ label, value, stacked = false, style }: PlacementTextProps) {
  const { sp } = useScaler();
  const font = [styles.text, { fontSize: sp(11) }];
  const labelText = <Text style={[font, styles.label]}>{`${label.toUpperCase()}: `}</Text>;
  const valueText = <Text style={[font, styles.value]}>{value.toUpperCase()}</Text>;
  if (stacked) {
    return (
      <View style={style}>
        {labelText}
        {valueText}
      </View>
    );
  }
  return (
    <Text style={[font, style]}>
      {labelText}
      {valueText}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.outfitMedium },
  label: { color: AppColors.greyColor },
  value: { color: AppColors.whiteColor },
});
