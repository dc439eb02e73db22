/*
 * Draws a sheet of five profile values that are loaded from the back-end, edited one at a time
 * through input sheets and sent back as a difference. The answer to the load fills two copies:
 * edits replace values in the first, while the second stays as loaded. Comparing the two decides
 * whether the save button acts and what the request carries. A save answered with success or with
 * an error closes the sheet, while an unanswered one leaves it open. Late callbacks ask whether
 * the component is still mounted before they touch its state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringExtension } from '@/extensions/stringExtension';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';
import { requestWithOutcome } from '@/helpers/network/requestWithOutcome';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { LargeSheetFrame } from '@/shared/components/largeSheetFrame';
import {
  openDateInputSheet,
  openGenderInputSheet,
  openNameInputSheet,
  openPlaceInputSheet,
  openTimeInputSheet,
  PersonInputRow,
  personInputLabel,
  type PersonInputField,
  PersonInputsCard,
  SheetButton,
  useFieldText,
} from '@/shared/components/personInputs/personInputs';

import { ShimmerInputRow } from './components/shimmerInputRow';
import { useIsMounted } from './components/useIsMounted';
import { hasChanges, type ProfileValues, shownValuesOf, storeProfile, updateRequestOf } from './editProfileService';
import { EditProfileModel } from './models/editProfileModel';

/**
 * Placeholder until the load answers. It never counts as an edit, because without a loaded copy
 * there is nothing to differ from.
 */
const emptyValues: ProfileValues = { name: '', birthDate: '', birthTime: '', birthPlace: '', gender: '' };
/**
 * The order in which the rows are drawn. The element type admits a key only if it is both an input
 * field, as the label lookup needs, and a profile value.
 */
const rows: readonly (PersonInputField & keyof ProfileValues)[] = ['name', 'birthDate', 'birthTime', 'birthPlace', 'gender'];
const dashes = '--------------------';

/** Loads the profile, lets the user change its five values and sends only the changed ones. */
export function EditPersonModal() {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  const closeOwnRoute = useCloseOwnRoute();
  const isMounted = useIsMounted();
  const nameField = useFieldText();
  const placeField = useFieldText();
  const [shown, setShown] = useState<ProfileValues>(emptyValues);
  const [loaded, setLoaded] = useState<ProfileValues | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  // Derived on each render instead of being stored, so undoing an edit takes effect too: "Ann"
  // changed to "Anna" gives true, and changed back to "Ann" gives false.
  const changed = hasChanges(shown, loaded);

  // The dependencies must keep their identity between renders: a new one would run the load again,
  // and its answer would overwrite edits made meanwhile.
  useEffect(() => {
    void NetworkManager.request(NetworkAPI.getUserDetails, EditProfileModel.fromJson, (text) => console.log(text), {
      onSuccess: (record) => {
        if (!isMounted()) return;
        // The date is formatted before both copies are set. Formatting only the shown one would
        // make an untouched birth date count as changed.
        const values = shownValuesOf(record, StringExtension.toFormattedDateString);
        setShown(values);
        setLoaded(values);
        // The name and place sheets are handed these fields and not the shown values, so the
        // loaded texts have to be put here as well.
        nameField.setText(values.name);
        placeField.setText(values.birthPlace);
        setIsLoading(false);
      },
    });
  }, [isMounted, nameField, placeField]);

  const setValue = (key: keyof ProfileValues, value: string | undefined) => {
    // Undefined leaves the row alone, whereas an empty text is stored like any other value. The
    // updater form merges the key into the latest values, not into those of the render that opened
    // the input sheet.
    if (value !== undefined && isMounted()) setShown((current) => ({ ...current, [key]: value }));
  };

  // Each opener resolves with the new value, or with undefined for no change. Name and place are
  // wrapped because they need their text field; the other three are called without arguments.
  const openers: Record<keyof ProfileValues, () => Promise<string | undefined>> = {
    // An emptied name leaves the name the row had.
    name: () => openNameInputSheet(nameField, 'nonEmptyText'),
    birthDate: openDateInputSheet,
    birthTime: openTimeInputSheet,
    birthPlace: () => openPlaceInputSheet(placeField),
    gender: openGenderInputSheet,
  };

  // Shared end of a stored answer and of a failed request.
  const finish = () => {
    if (!isMounted()) return;
    setIsSaving(false);
    // The sheet's own route: an input sheet opened over it meanwhile closes with it, not in its place.
    closeOwnRoute();
  };

  // Works on the two copies it is given, so the body is fixed when saving starts. With only the
  // name changed to "Anna" it is {"name":"Anna"}.
  const updateUser = async (values: ProfileValues, copies: ProfileValues) => {
    const body = updateRequestOf(values, copies).toJson();
    console.log(dashes);
    console.log(JSON.stringify(body));
    console.log(dashes);
    await requestWithOutcome(NetworkAPI.updateUser, EditProfileModel.fromJson, body, {
      // The catch stands before the finally, so a failure to store the answer is logged and the
      // sheet still closes.
      onSuccess: (record) =>
        void storeProfile(record)
          .catch((error: unknown) => console.log(`Error storing the profile: ${String(error)}`))
          .finally(finish),
      onError: (text) => {
        console.log('error');
        console.log(text);
        finish();
      },
      // A refused token: the sheet stays open, ready to be closed or saved again.
      onUnanswered: () => {
        // Nothing has replaced the loaded copy, so the edits still count as changes and the button
        // acts again.
        if (isMounted()) setIsSaving(false);
      },
    });
  };

  const onSave = () => {
    // A tap during a running save must not send a second request. The null check also narrows the
    // type for the call below.
    if (isSaving || !changed || loaded === null) return;
    setIsSaving(true);
    void updateUser(shown, loaded);
  };

  return (
    <LargeSheetFrame
      testID="editPersonModal"
      title={tr(l10n, 'Edit Profile', 'Profil bearbeiten')}
      contentTop={84}
      leading="back"
    >
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <PersonInputsCard>
          {rows.map((key) =>
            isLoading ? (
              <ShimmerInputRow key={key} />
            ) : (
              <PersonInputRow
                key={key}
                testID={`editProfile-${key}`}
                label={personInputLabel(l10n, key)}
                value={shown[key]}
                onPress={() => void openers[key]().then((value) => setValue(key, value))}
              />
            ),
          )}
        </PersonInputsCard>
        <View style={{ height: h(325) }} />
        <SheetButton
          testID="editProfileSaveButton"
          label={tr(l10n, 'Save', 'Speichern')}
          isActive={changed}
          acts={changed && !isSaving}
          isWaiting={isSaving}
          onPress={onSave}
        />
      </ScrollView>
    </LargeSheetFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
