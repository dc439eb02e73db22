import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { noFocusRing, plainTextFieldProps } from '@/shared/components/textFieldProps';

import type { FieldText } from './fieldText';
import { InputSheetFrame } from './inputSheetFrame';
import { showInputSheet } from './showInputSheet';

/**
 * What an emptied name field does to its row when the name sheet closes: the add-person sheet takes every text,
 * the edit-profile sheet keeps the name it had.
 */
export type NameCloseRule = 'anyText' | 'nonEmptyText';

interface NameInputSheetProps {
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
}

function NameInputSheet({ initialText, onChanged }: NameInputSheetProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  const [text, setText] = useState(initialText);
  return (
    <InputSheetFrame testID="nameInputSheet" title={() => 'Name'} height={250} bottomGap={20} canSave={text !== ''}>
      <TextInput
        testID="nameInputField"
        value={text}
        onChangeText={(typed) => {
          onChanged(typed);
          setText(typed);
        }}
        placeholder={tr(l10n, 'Enter Your Name', 'Gib deinen Namen ein')}
        {...plainTextFieldProps}
        style={[styles.field, { width: w(345), height: h(48), borderRadius: h(48) / 2, paddingHorizontal: w(10), fontSize: sp(14) }]}
      />
    </InputSheetFrame>
  );
}

/** Opens the name sheet on `field`; once it has closed, gives the row's new value, or undefined to leave the row. */
export async function openNameInputSheet(field: FieldText, rule: NameCloseRule): Promise<string | undefined> {
  await showInputSheet(<NameInputSheet initialText={field.text} onChanged={(text) => field.setText(text)} />);
  return rule === 'nonEmptyText' && field.text === '' ? undefined : field.text;
}

const styles = StyleSheet.create({
  field: {
    maxWidth: '100%',
    backgroundColor: AppColors.backgroundShade,
    color: AppColors.whiteColor,
    fontFamily: AppFonts.outfitLight,
    ...noFocusRing,
  },
});
