/*
 * Asks for a birth place as free text, with suggestions as a help. Typing and choosing both go
 * through `change`, which writes the caller's `FieldText` and the sheet's own state: the first
 * carries the result out, the second redraws the input and feeds the suggestions. Save has nothing
 * left to store and just closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { PlaceSuggestionsList } from '@/shared/components/placeSuggestions/placeSuggestionsList';
import { usePlaceSuggestions } from '@/shared/components/placeSuggestions/usePlaceSuggestions';
import { noFocusRing, plainTextFieldProps } from '@/shared/components/textFieldProps';

import { ImageComponent } from '../imageComponent';

import type { FieldText } from './fieldText';
import { InputSheetFrame } from './inputSheetFrame';
import { personInputLabel } from './personInputLabels';
import { showInputSheet } from './showInputSheet';

interface PlaceInputSheetProps {
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
}

function PlaceInputSheet({ initialText, onChanged }: PlaceInputSheetProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  const [text, setText] = useState(initialText);
  // The text the sheet opened with, or a chosen suggestion, closes the list until the text is edited again.
  const [settled, setSettled] = useState(initialText);
  // Opened with 'Berlin, Germany', the query is ''; edited to 'Berlin' it becomes 'Berlin', and
  // typing the full text back makes it '' again.
  const suggestions = usePlaceSuggestions(text === settled ? '' : text);
  const change = (typed: string) => {
    // Setting the field alone would not redraw the input, as `FieldText` is a plain object that
    // React does not watch.
    onChanged(typed);
    setText(typed);
  };
  return (
    <InputSheetFrame testID="placeInputSheet" title={(l10n) => personInputLabel(l10n, 'birthPlace')} height={425} canSave={text !== ''}>
      <View style={[styles.field, { width: w(345), height: h(48), borderRadius: h(48) / 2, paddingLeft: w(8), paddingRight: w(10) }]}>
        <ImageComponent assetPath="assets/icons/search_icon.svg" style={{ width: w(20), height: w(20) }} />
        <TextInput
          testID="placeInputField"
          value={text}
          onChangeText={change}
          placeholder={personInputLabel(l10n, 'birthPlace')}
          {...plainTextFieldProps}
          style={[styles.input, { marginLeft: w(10), fontSize: sp(14) }]}
        />
      </View>
      <View style={[styles.list, { marginTop: h(4), marginBottom: h(8) }]}>
        <PlaceSuggestionsList
          {...suggestions}
          onSelected={(suggestion) => {
            change(suggestion);
            // Set together with the text, so the next render finds the two equal. Without this the
            // chosen suggestion would itself become a new query and the list would stay in use.
            setSettled(suggestion);
          }}
        />
      </View>
    </InputSheetFrame>
  );
}

/** Opens the place sheet on `field`; once it has closed, gives the field's text, an empty one included. */
export async function openPlaceInputSheet(field: FieldText): Promise<string> {
  // The field must be read after the wait, since the sheet changes it while open. Save is inactive
  // on an empty text, yet leaving by another way still gives ''.
  await showInputSheet(<PlaceInputSheet initialText={field.text} onChanged={(text) => field.setText(text)} />);
  return field.text;
}

const styles = StyleSheet.create({
  field: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.backgroundShade },
  input: { flex: 1, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, ...noFocusRing },
  list: { flex: 1, overflow: 'hidden' },
});
