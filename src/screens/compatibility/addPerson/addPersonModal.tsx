/*
 * Collects five texts, asks the back-end for the signs that belong to them and stores the person
 * with those signs. A row opens its input sheet, and fill puts the sheet's result into entered.
 * Once no field is empty, addPerson passes the current values to determineZodiacSign. Success,
 * error and an unanswered request all end in finish, which closes the sheet; only success stores a
 * person first. The refs waiting and mounted carry state that callbacks must read at once or after
 * the sheet has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HiveManager } from '@/helpers/hive/hiveManager';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { NetworkAPI } from '@/helpers/network/networkAPI';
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
  PersonInputsCard,
  SheetButton,
  useFieldText,
} from '@/shared/components/personInputs/personInputs';

import { SelectPersonZodiacModel } from '../models/selectPersonZodiacModel';

import { type EnteredPerson, isComplete, signsRequestOf, storedPersonOf } from './addPersonRequest';

const nothingEntered: EnteredPerson = { name: '', birthDate: '', birthTime: '', birthPlace: '', gender: '' };

/** The sheet that enters another person, asks the back-end for the person's signs and stores the person. */
export function AddPersonModal() {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  const closeOwnRoute = useCloseOwnRoute();
  const nameField = useFieldText();
  const placeField = useFieldText();
  const [entered, setEntered] = useState(nothingEntered);
  // Drives the spinner and the button's look; the ref below is what blocks a second request.
  const [isWaiting, setWaiting] = useState(false);
  // Set at the press itself, before the redraw: a second press in the same moment sends nothing either.
  const waiting = useRef(false);
  // Turns false on unmount. An input sheet or a request may settle after that, and fill and finish
  // check it before touching state or routes.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes the field first and the sheet's result later, so fill('name') can be passed straight to
  // then. An undefined result keeps the old text, while "" clears it.
  const fill = (field: keyof EnteredPerson) => (value: string | undefined) => {
    // Merges into the newest state, not the one from the tap, so other fields filled in the
    // meantime are kept.
    if (value !== undefined && mounted.current) setEntered((current) => ({ ...current, [field]: value }));
  };

  // Once the request has been handled the sheet closes its own route, whichever input sheet lies above it.
  const finish = () => {
    waiting.current = false;
    // A sheet the user has already closed must not close a route again.
    if (!mounted.current) return;
    setWaiting(false);
    closeOwnRoute();
  };

  const determineZodiacSign = async (values: EnteredPerson) => {
    // Used twice: as the body sent and as the source of the stored birth moment, so the two cannot
    // differ.
    const request = signsRequestOf(values);
    await requestWithOutcome(NetworkAPI.determineZodiacSign, SelectPersonZodiacModel.fromJson, request.toJson(), {
      // The person is stored before finish closes the sheet, so the screen beneath can find the
      // new person when it reloads. A failed write is logged, and finally closes the sheet all the
      // same.
      onSuccess: (signs) =>
        void HiveManager.addPerson(storedPersonOf(values, request, signs))
          .catch((error: unknown) => console.log(`Error storing person: ${String(error)}`))
          .finally(finish),
      onError: (text) => {
        console.log('error');
        console.log(text);
        finish();
      },
      onUnanswered: finish,
    });
  };

  // Does not depend on waiting: during a request the button keeps its active look, and only acts
  // turns false.
  const complete = isComplete(entered);
  const addPerson = () => {
    if (!complete || waiting.current) return;
    waiting.current = true;
    setWaiting(true);
    // Passes this render's values, so edits made while the request runs do not reach the stored
    // person.
    void determineZodiacSign(entered);
  };

  return (
    <LargeSheetFrame testID="addPersonModal" title={tr(l10n, 'Add Person', 'Person hinzufügen')} contentTop={70} leading="back" onLeading={closeOwnRoute}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: h(40) }]}>
        <PersonInputsCard>
          <PersonInputRow
            testID="addPersonNameRow"
            label={personInputLabel(l10n, 'name')}
            value={entered.name}
            onPress={() => void openNameInputSheet(nameField, 'anyText').then(fill('name'))}
          />
          <PersonInputRow
            testID="addPersonDateRow"
            label={personInputLabel(l10n, 'birthDate')}
            value={entered.birthDate}
            onPress={() => void openDateInputSheet().then(fill('birthDate'))}
          />
          <PersonInputRow
            testID="addPersonTimeRow"
            label={personInputLabel(l10n, 'birthTime')}
            value={entered.birthTime}
            onPress={() => void openTimeInputSheet().then(fill('birthTime'))}
          />
          <PersonInputRow
            testID="addPersonPlaceRow"
            label={personInputLabel(l10n, 'birthPlace')}
            value={entered.birthPlace}
            onPress={() => void openPlaceInputSheet(placeField).then(fill('birthPlace'))}
          />
          <PersonInputRow
            testID="addPersonGenderRow"
            label={personInputLabel(l10n, 'gender')}
            value={entered.gender}
            onPress={() => void openGenderInputSheet().then(fill('gender'))}
          />
        </PersonInputsCard>
        <View style={{ height: h(20) }} />
        <SheetButton
          testID="addPersonSaveButton"
          label={tr(l10n, 'Add Person', 'Person hinzufügen')}
          isActive={complete}
          acts={complete && !isWaiting}
          isWaiting={isWaiting}
          onPress={addPerson}
        />
      </ScrollView>
    </LargeSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
