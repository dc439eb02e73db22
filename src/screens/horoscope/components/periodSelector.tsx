/*
 * Draws a row of pressable tabs, one for each entry in the period table, and reports the index of
 * the tab pressed. It keeps no selection of its own: the parent passes selectedIndex back in, and
 * the filled segment moves only when it does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { periodCount, periodTexts } from './periodTexts';

/** The bar of the five period segments; the selected one is filled. */
export function PeriodSelector({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  return (
    <View
      role="tablist"
      style={[styles.bar, { width: w(345), minHeight: h(33), paddingHorizontal: w(5), paddingVertical: h(4) }]}
    >
      {Array.from({ length: periodCount }, (_, index) => {
        // An index outside the table leaves every segment unfilled and raises no error.
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.segment, { paddingHorizontal: w(6), paddingVertical: h(5) }, isSelected ? styles.selected : undefined]}
          >
            <Text style={[styles.label, { fontSize: sp(11), color: isSelected ? AppColors.whiteColor : AppColors.greyColor }]}>
              {periodTexts(l10n, index).segment}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar has a minimum height and wraps, so labels too wide for one line move to a second and the
 * bar grows with them.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.backgroundShade,
    borderRadius: 100,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  segment: { borderRadius: 100 },
  selected: { backgroundColor: AppColors.primaryColor },
  label: { fontFamily: AppFonts.outfitMedium },
});
