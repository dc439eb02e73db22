/*
 * Draws one radio label per entry of fortuneTellingSegments and marks the one equal to selected.
 * It keeps no state: a press reports the segment through onSelect, and the pill moves once the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { type FortuneTellingSegment, fortuneTellingSegments } from '../fortuneTellingSegments';

interface SegmentControlProps {
  readonly selected: FortuneTellingSegment;
  readonly onSelect: (segment: FortuneTellingSegment) => void;
}

/** The bar that picks which kind of reading the list below shows. */
export function SegmentControl({ selected, onSelect }: SegmentControlProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  // The sizes depend on each other. Three labels of 112 take 336 and the padding 8, so 344 of the
  // 345 units are used; in height, 33 less 8 of padding leaves the 25 of a label. Half the height
  // as radius gives round ends.
  return (
    <View role="radiogroup" style={[styles.bar, { width: w(345), height: h(33), padding: w(4), borderRadius: h(33) / 2 }]}>
      {fortuneTellingSegments.map(({ segment, title }) => {
        // Drives the pill, the text colour and aria-checked together, so what screen readers
        // announce agrees with what is drawn.
        const isSelected = segment === selected;
        return (
          <Pressable
            key={segment}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(segment)}
            style={[
              styles.label,
              { width: w(112), height: h(25), borderRadius: h(25) / 2 },
              isSelected ? styles.pill : null,
            ]}
          >
            <Text style={[styles.text, { fontSize: sp(12), color: isSelected ? AppColors.whiteColor : AppColors.greyColor }]}>
              {title(l10n).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', backgroundColor: AppColors.backgroundShade, alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: AppColors.primaryColor },
  text: { fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
});
