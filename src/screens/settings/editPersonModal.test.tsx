/*
 * Runs the edit-profile sheet from the settings menu through loading, editing and saving, with
 * network, store and wheel picker replaced by doubles. A test first answers the held load request,
 * then edits through the input sheets, presses Save and answers or fails the update. Between these
 * steps it can press again, open another sheet or leave, which is how late answers are tried.
 * Results are read from the rows, the request bodies, the store with its log and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { isDrawnActive, wheelTurn } from '@/shared/components/testing/sharedComponentDoubles';

import { renderSettings, stack, tap } from './testing/settingsTestApp';
import { heldRequests, resetSettingsDoubles, settingsStore, storeLog } from './testing/settingsTestDoubles';

// The factories load the doubles themselves because Jest lifts these calls above the imports.
jest.mock('@/helpers/network/networkManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').heldNetworkManager);
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').memoryHiveManager);
// The wheel becomes something a single tap can turn, to the value put in `wheelTurn`.
jest.mock('@/shared/components/customWheelPicker', () => jest.requireActual('@/shared/components/testing/sharedComponentDoubles').tappableWheelPicker);

/**
 * The date is in year-month-day order here, while its row shows 07.03.1990. A test that needs
 * another profile spreads this one and overrides a field.
 */
const profile = {
  name: 'Mira',
  gender: 'Female',
  birthDate: '1990-03-07',
  birthTime: '14:05',
  birthPlace: 'Berlin, Germany',
  zodiacSigns: { sun: 'Pisces', moon: 'Leo', ascendant: null },
};

// Each test starts with no held requests, so `heldRequests[0]` is the profile load.
beforeEach(resetSettingsDoubles);

const isSaveActive = () => isDrawnActive('editProfileSaveButton');
/**
 * Gives undefined when the row shows no value, as for a placeholder or an empty date, instead of
 * throwing.
 */
const rowValue = (key: string) => screen.queryByTestId(`editProfile-${key}Value`)?.props.children as string | undefined;

async function openLoaded(loaded: unknown = profile) {
  await renderSettings();
  await tap('settingsEditProfileRow');
  await heldRequests[0]!.answer(loaded);
}

/**
 * Leaves by the back button, which keeps the typed text; the time and gender sheets are confirmed
 * with their Save button instead.
 */
async function editName(text: string) {
  await tap('editProfile-name');
  fireEvent.changeText(screen.getByTestId('nameInputField'), text);
  await tap('inputSheetBackButton');
}

async function editPlace(text: string) {
  await tap('editProfile-birthPlace');
  fireEvent.changeText(screen.getByTestId('placeInputField'), text);
  await tap('inputSheetBackButton');
}

/**
 * `wheelTurn` must be set before the tap that hands it over. Only hour and minute count: 1 January
 * 2020, 9:07 is sent as '09:07'.
 */
async function editTime(time: Date) {
  await tap('editProfile-birthTime');
  wheelTurn.value = time;
  await tap('wheel');
  await tap('inputSheetSaveButton');
}

/**
 * Looks the update up by name, since the load request comes before it in the list; gives undefined
 * when the press sent nothing.
 */
async function pressSave() {
  await tap('editProfileSaveButton');
  return heldRequests.find((request) => request.api === 'updateUser');
}

describe('EditPersonModal', () => {
  it('loads the profile into the rows with the birth date as shown, and Save grey until a change', async () => {
    await renderSettings();
    await tap('settingsEditProfileRow');
    // One placeholder for each of the five rows.
    expect(screen.getAllByTestId('shimmerInputRow')).toHaveLength(5);
    // Pressed before the profile is there; the request list below shows that nothing was sent.
    await tap('editProfileSaveButton');
    await heldRequests[0]!.answer(profile);
    expect(heldRequests.map((request) => request.api)).toEqual(['getUserDetails']);
    expect(['name', 'birthDate', 'birthTime', 'birthPlace', 'gender'].map(rowValue)).toEqual([
      'Mira',
      '07.03.1990',
      '14:05',
      'Berlin, Germany',
      'Female',
    ]);
    expect(isSaveActive()).toBe(false);
  });

  // The last entry tells whether the profile is accepted. One missing or null field rejects the
  // whole profile, not just its own row.
  it.each([
    ['a profile wrapped as "user"', { user: profile }, true],
    ['a profile with a null birth time', { ...profile, birthTime: null }, false],
    ['a profile without a name', { ...profile, name: undefined }, false],
  ])('reads %s, or keeps the placeholders', async (_case, answer, reads) => {
    await openLoaded(answer);
    expect(screen.queryAllByTestId('shimmerInputRow')).toHaveLength(reads ? 0 : 5);
    expect(rowValue('name')).toBe(reads ? 'Mira' : undefined);
    expect(isSaveActive()).toBe(false);
    if (!reads) {
      // Placeholders take no taps, and Save does nothing.
      fireEvent.press(screen.getAllByTestId('shimmerInputRow')[0]!);
      await tap('editProfileSaveButton');
      expect(screen.queryByTestId('nameInputSheet')).toBeNull();
      // The one request is the load itself.
      expect(heldRequests).toHaveLength(1);
    }
  });

  // The unreadable date becomes the empty starting value, so it does not count as a change and
  // Save stays grey.
  it('shows an empty birth date for a loaded text that is no date, and counts that as its loaded value', async () => {
    await openLoaded({ ...profile, birthDate: '7 March 1990' });
    expect(rowValue('birthDate')).toBeUndefined();
    expect(rowValue('name')).toBe('Mira');
    expect(isSaveActive()).toBe(false);
  });

  // Each body holds only the changed fields. An emptied place is a change and goes out as an empty
  // text.
  it.each<[string, () => Promise<void>, Record<string, string>]>([
    ['only the name', () => editName('Mara'), { name: 'Mara' }],
    [
      'the place, then the time, sent in their order',
      async () => {
        // The place is edited first, yet the time comes first in the body: the order of the fields
        // is fixed and does not follow the order of editing.
        await editPlace('Lisbon');
        await editTime(new Date(2020, 0, 1, 9, 7));
      },
      { birthTime: '09:07', birthPlace: 'Lisbon' },
    ],
    ['an emptied place', () => editPlace(''), { birthPlace: '' }],
    [
      'the gender chosen again in its capitalised form',
      async () => {
        // The option reads 'Prefer Not to Say' on screen but is sent with a capital 'To'.
        await tap('editProfile-gender');
        fireEvent.press(screen.getByText('Prefer Not to Say'));
        await tap('inputSheetSaveButton');
      },
      { gender: 'Prefer Not To Say' },
    ],
  ])('sends %s', async (_case, edit, body) => {
    await openLoaded();
    await edit();
    expect(isSaveActive()).toBe(true);
    const update = await pressSave();
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(update!.body as object)).toEqual(Object.entries(body));
  });

  // Save depends on comparison with the loaded values, not on whether a field was touched: Mira to
  // Mara turns it on, and back to Mira turns it off.
  it('turns Save grey again when a value is changed back, and keeps the name when the field is emptied', async () => {
    await openLoaded();
    await editName('Mara');
    expect(isSaveActive()).toBe(true);
    await editName('Mira');
    expect(isSaveActive()).toBe(false);
    // Unlike the place, the name cannot be emptied; the row keeps its former text.
    await editName('');
    expect(rowValue('name')).toBe('Mira');
    expect(isSaveActive()).toBe(false);
    await tap('editProfileSaveButton');
    expect(heldRequests).toHaveLength(1);
  });

  it('shows the spinner while saving, ignores a second press, then stores the answer in order and closes', async () => {
    await openLoaded();
    await editName('Mara');
    const update = await pressSave();
    expect(screen.getByTestId('editProfileSaveButtonSpinner')).toBeTruthy();
    // The first update is still held here, so this press falls into the saving state and must add
    // no request.
    await tap('editProfileSaveButton');
    expect(heldRequests.filter((request) => request.api === 'updateUser')).toHaveLength(1);
    await update!.answer({ ...profile, name: 'Mara', birthDate: '1990-03-07T00:00:00.000Z' });
    // Storing goes on after the answer is delivered; this empty step lets the pending promises
    // finish before the store is read.
    await act(async () => undefined);
    expect(storeLog).toEqual(
      [HiveKeys.birthDate, HiveKeys.birthTime, HiveKeys.birthLocation, HiveKeys.currentZodiacSign, HiveKeys.name, HiveKeys.gender].map(
        (key) => `save ${key}`,
      ),
    );
    // The text is stored as the answer gave it, time part included, and not as the row shows it.
    expect(settingsStore.get(HiveKeys.birthDate)).toBe('1990-03-07T00:00:00.000Z');
    expect(settingsStore.get(HiveKeys.name)).toBe('Mara');
    // The sign comes from the answer's `sun` entry and is stored as the value `fromName` gives,
    // not as its name.
    expect(settingsStore.get(HiveKeys.currentZodiacSign)).toBe(ZodiacSignDetails.fromName('Pisces'));
    expect(stack()).toEqual(['home', 'sheet']);
    expect(screen.getByTestId('settingsScreen')).toBeTruthy();
  });

  it.each([
    ['names no sign', { ...profile, zodiacSigns: { sun: 'Ophiuchus' } }],
    ['has no signs', { name: 'Mira', gender: 'Female', birthDate: '1990-03-07', birthTime: '14:05', birthPlace: 'Berlin' }],
  ])('stores no sign when the answer %s, and still stores the rest', async (_case, answer) => {
    // An earlier sign is put in so that the null below proves it was overwritten and not just
    // never set.
    settingsStore.set(HiveKeys.currentZodiacSign, 'an earlier sign');
    await openLoaded();
    await editName('Mara');
    await (await pressSave())!.answer({ ...answer, name: 'Mara' });
    await act(async () => undefined);
    expect(settingsStore.get(HiveKeys.currentZodiacSign)).toBeNull();
    expect(settingsStore.get(HiveKeys.name)).toBe('Mara');
    expect(stack()).toEqual(['home', 'sheet']);
  });

  // A failure closes the sheet as a success does, but saves nothing, so the edit is lost.
  it('closes without storing when the update fails', async () => {
    await openLoaded();
    await editName('Mara');
    await (await pressSave())!.fail('No internet connection');
    expect(storeLog).toEqual([]);
    expect(stack()).toEqual(['home', 'sheet']);
    expect(screen.queryByTestId('editPersonModal')).toBeNull();
  });

  it('closes itself, not the input sheet opened over it, when the answer arrives', async () => {
    await openLoaded();
    await editName('Mara');
    const update = await pressSave();
    await tap('editProfile-gender');
    // From the bottom: home, the settings menu, the edit sheet and the gender sheet. A plain step
    // back would close the last one only.
    expect(stack()).toEqual(['home', 'sheet', 'sheet', 'sheet']);
    await update!.answer({ ...profile, name: 'Mara' });
    await act(async () => undefined);
    // The input sheet goes with the sheet that opened it; the settings menu stays.
    expect(stack()).toEqual(['home', 'sheet']);
    expect(screen.getByTestId('settingsScreen')).toBeTruthy();
    expect(settingsStore.get(HiveKeys.name)).toBe('Mara');
  });

  // Leaving does not cancel the update. Its answer is still stored, but with the edit sheet gone
  // there is nothing left to close.
  it('still stores a late answer after the user closed the sheet, and closes nothing else', async () => {
    await openLoaded();
    await editName('Mara');
    const update = await pressSave();
    await tap('sheetLeadingButton');
    expect(stack()).toEqual(['home', 'sheet']);
    await update!.answer({ ...profile, name: 'Mara' });
    await act(async () => undefined);
    expect(settingsStore.get(HiveKeys.name)).toBe('Mara');
    // Same stack as before the answer, so the settings menu was not closed in the edit sheet's
    // place.
    expect(stack()).toEqual(['home', 'sheet']);
  });
});
