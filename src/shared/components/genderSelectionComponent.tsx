/*
 * Draws one pressable row per gender and keeps the chosen one in local state. A tap stores the
 * enum value, which moves the coloured border and aria-selected to that row, and then hands the
 * translated label to the parent. The parent gets the label, not the enum value, and no prop lets
 * it set the selection.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { StringExtension } from '@/extensions/stringExtension';

import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { Gender, genderIcons } from './gender';
import { ImageComponent } from './imageComponent';

interface GenderSelectionComponentProps {
  /** Called on every tap with the row's label as shown. */
  readonly onGenderSelected: (label: string) => void;
}

/**
 * Sets the order of the rows. The type does not demand completeness, so a new enum member gets no
 * row until it is added here.
 */
const genders: readonly Gender[] = [Gender.male, Gender.female, Gender.notSpecified];

/**
 * There is no default case, so with strict null checks a new enum member without a label fails to
 * compile.
 */
function genderLabel(l10n: AppLocalizations, gender: Gender): string {
  switch (gender) {
    case Gender.male:
      return StringExtension.capitalizeFirstOfEach(tr(l10n, 'Male', 'Männlich'));
    case Gender.female:
      return StringExtension.capitalizeFirstOfEach(tr(l10n, 'Female', 'Weiblich'));
    case Gender.notSpecified:
      return tr(l10n, 'Prefer Not to Say', 'Mache lieber keine Angabe');
  }
}

/** Three rows to choose a gender from; none is chosen at the start. */
export function GenderSelectionComponent({ onGenderSelected }: GenderSelectionComponentProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // Holds the enum value, not the label, so the mark stays on its row when the labels change
  // language.
  const [selected, setSelected] = useState<Gender | null>(null);
  return (
    <View style={{ width: w(345) }}>
      {genders.map((gender) => {
        // Worked out once per render and used for both the text and the callback, so what is
        // reported matches what is shown.
        const label = genderLabel(l10n, gender);
        return (
          <Pressable
            key={gender}
            role="button"
            aria-selected={selected === gender}
            onPress={() => {
              setSelected(gender);
              onGenderSelected(label);
            }}
            style={[
              styles.row,
              {
                width: w(345),
                paddingHorizontal: w(10),
                paddingVertical: h(13),
                marginBottom: h(10),
                borderRadius: r(10),
                borderColor: selected === gender ? AppColors.primaryColor : AppColors.transparentColor,
              },
            ]}
          >
            <ImageComponent assetPath={genderIcons[gender]} style={{ width: w(20), height: h(20) }} />
            <View style={{ width: w(10) }} />
            <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every row has a border 1 wide and a tap changes only its colour, so selecting a row does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.backgroundShade, borderWidth: 1 },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
