/*
 * Drives the add-person sheet through real routes, opened over the select-person screen, with the
 * store, the ids and the five input sheets replaced. A test sets up the back-end's answer, opens
 * the sheet with openAddSheet, fills rows with enter or enterAll and presses the save button. It
 * then compares the requests sent, the persons stored and the names on the route stack. Tests that
 * need to act while a request is pending hold the answer back and release it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { stackNames, waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { isDrawnActive } from '@/shared/components/testing/sharedComponentDoubles';

import { backEndAnswering, heldAnswer, memoryStore, success } from '../testing/compatibilityTestDoubles';
import { renderRoute } from '../testing/renderWithNavigator';

jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/compatibility/testing/compatibilityTestDoubles').memoryHiveManager);
// Jest lifts this call above the declaration of mockIds, which works because the counter is read
// only when an id is asked for. The count rises before use, so the first person gets "uuid-1".
jest.mock('@/utils/randomUuid', () => ({ randomUuid: () => `uuid-${++mockIds.count}` }));
const mockIds = { count: 0 };

type Field = 'name' | 'birthDate' | 'birthTime' | 'birthPlace' | 'gender';
/** What each stand-in input sheet gives its row when it ends; undefined leaves the row as it was. */
const mockEntries: Record<Field, string | undefined> = { name: '', birthDate: '', birthTime: '', birthPlace: '', gender: '' };
// Each input sheet is a plain sheet of its own that gives the row its value once its route ends.
jest.mock('@/shared/components/personInputs/personInputs', () => {
  // The factory is lifted above the imports, so it loads what it needs itself. The real module is
  // spread into the result below, and only the five openers are replaced.
  const actual = jest.requireActual('@/shared/components/personInputs/personInputs');
  const { NavigatorService: navigator } = jest.requireActual('@/helpers/navigation/navigatorService');
  const { View: MockView } = jest.requireActual('react-native');
  const opener = (field: Field) => async () => {
    // Resolves once the sheet's route has ended, so the row is filled after closing, not at the
    // tap.
    await navigator.instance.showModalBottomSheet({ builder: () => <MockView testID={`${field}InputSheet`} />, barrierColor: '#000000FF' });
    // Read after the sheet has closed, so the value set last before that moment is the one the row
    // receives.
    return mockEntries[field];
  };
  return {
    ...actual,
    openNameInputSheet: opener('name'),
    openDateInputSheet: opener('birthDate'),
    openTimeInputSheet: opener('birthTime'),
    openPlaceInputSheet: opener('birthPlace'),
    openGenderInputSheet: opener('gender'),
  };
});

/**
 * The key order is also the order in which enterAll fills the rows and in which the missing-field
 * cases are listed.
 */
const rows: Record<Field, string> = {
  name: 'addPersonNameRow',
  birthDate: 'addPersonDateRow',
  birthTime: 'addPersonTimeRow',
  birthPlace: 'addPersonPlaceRow',
  gender: 'addPersonGenderRow',
};
/**
 * A complete entry in the formats the sheet works with: "dd.MM.yyyy" for the date and "HH:mm" for
 * the time.
 */
const ada: Record<Field, string> = { name: 'Ada', birthDate: '25.12.1990', birthTime: '07:05', birthPlace: 'Lisbon', gender: 'Prefer Not To Say' };

/**
 * Kept so that afterEach can put it back, and no test's canned answers reach the next one.
 */
const fetchOfTheTestEnvironment = globalThis.fetch;
beforeAll(() => AppConfig.setEnvironment(Environment.staging));
beforeEach(() => {
  memoryStore.values.clear();
  memoryStore.values.set(HiveKeys.tempUserToken, 'temp-token');
  memoryStore.persons = [];
  memoryStore.personsFailure = null;
  memoryStore.writes = 0;
  mockIds.count = 0;
  // Silences the log and records it, since one test compares the logged lines exactly.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = fetchOfTheTestEnvironment;
  jest.restoreAllMocks();
});

/** Opens the select-person screen and, over it, the add-person sheet. */
async function openAddSheet() {
  await renderRoute('/compatibilitySelectPerson');
  fireEvent.press(screen.getByTestId('addPersonButton'));
  await act(async () => undefined);
  // The opening has to come to rest before a test taps a row of the sheet.
  await waitForSheetsAtRest();
}

/** Taps a row, which opens its input sheet, and closes that sheet so the row takes the sheet's value. */
async function enter(field: Field, value: string | undefined) {
  mockEntries[field] = value;
  fireEvent.press(screen.getByTestId(rows[field]));
  await act(async () => undefined);
  await act(async () => NavigatorService.instance.goBack());
}

async function enterAll(values: Partial<Record<Field, string>>) {
  // One row at a time, since each input sheet must be closed before the next row is tapped. A
  // field missing from values is entered as "".
  for (const field of Object.keys(rows) as Field[]) await enter(field, values[field] ?? '');
}

const pressAdd = () => act(async () => fireEvent.press(screen.getByTestId('addPersonSaveButton')));

describe('AddPersonModal', () => {
  // Builds one case per row: for "name" the values are Ada's with name set to "", and the other
  // four stay filled. A single empty field must be enough to block the button.
  it.each<[string, Partial<Record<Field, string>>]>(
    (Object.keys(rows) as Field[]).map((missing) => [`without ${missing}`, { ...ada, [missing]: '' }]),
  )('is grey and sends nothing %s', async (_case, values) => {
    const sent = backEndAnswering({});
    await openAddSheet();
    await enterAll(values);
    expect(isDrawnActive('addPersonSaveButton')).toBe(false);
    await pressAdd();
    expect(sent).toEqual([]);
    // The add-person sheet is still on the stack, so the ignored press did not close it either.
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson', 'modalBottomSheet']);
  });

  it('sends the birth moment made of the date and time, stores the person with its signs, and closes', async () => {
    // The moon sign is null and the ascendant is absent; both end up as "" in the stored person.
    const sent = backEndAnswering({ '/synastry/determine-zodiac-signs': success({ sun: 'Capricorn', moon: null }) });
    await openAddSheet();
    await enterAll(ada);
    expect(isDrawnActive('addPersonSaveButton')).toBe(true);
    await pressAdd();
    // "25.12.1990" and "07:05" become the one moment "1990-12-25T07:05:00". The stored person
    // keeps the two texts and this moment as well.
    expect(sent).toEqual([
      { method: 'POST', path: '/synastry/determine-zodiac-signs', body: { name: 'Ada', birthDate: '1990-12-25T07:05:00', birthPlace: 'Lisbon' } },
    ]);
    expect(memoryStore.persons.map((person) => person.toJson())).toEqual([
      {
        id: 'uuid-1',
        name: 'Ada',
        dateOfBirth: '25.12.1990',
        timeOfBirth: '07:05',
        placeOfBirth: 'Lisbon',
        gender: 'Prefer Not To Say',
        birthDateRequestData: '1990-12-25T07:05:00',
        sunSign: 'Capricorn',
        moonSign: '',
        ascendantSign: '',
      },
    ]);
    // The select-person screen beneath has reloaded and picked the new person.
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson']);
    expect(screen.getByRole('button', { selected: true })).toHaveProp('testID', 'personTile Ada');
  });

  it('sends nothing more on a press while the spinner shows, and stores what was entered at the press', async () => {
    // The answer stays pending until release is called, which gives the test time to press again
    // and to edit a row.
    const held = heldAnswer({ sun: 'Capricorn', moon: 'Leo', ascendant: 'Virgo' });
    const sent = backEndAnswering({ '/synastry/determine-zodiac-signs': held.answer });
    await openAddSheet();
    await enterAll(ada);
    await pressAdd();
    expect(screen.getByTestId('addPersonSaveButtonSpinner')).toBeOnTheScreen();
    await pressAdd();
    // Changes the row while the request is pending. The person stored below is still Ada, because
    // the values were handed over at the first press.
    await enter('name', 'Bea');
    await act(async () => held.release());
    expect(sent).toHaveLength(1);
    expect(memoryStore.persons.map((person) => person.name)).toEqual(['Ada']);
  });

  it('closes its own route after the answer, together with an input sheet left open above it', async () => {
    const held = heldAnswer({ sun: 'Capricorn' });
    backEndAnswering({ '/synastry/determine-zodiac-signs': held.answer });
    await openAddSheet();
    await enterAll(ada);
    await pressAdd();
    mockEntries.name = 'Bea';
    // Taps the row without using enter, which would close the input sheet again; here it must stay
    // open above the add-person sheet.
    fireEvent.press(screen.getByTestId(rows.name));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson', 'modalBottomSheet', 'modalBottomSheet']);
    await act(async () => held.release());
    // One release removes both sheets, so the add-person sheet closes its own route and not merely
    // the topmost one.
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson']);
    expect(memoryStore.writes).toBe(1);
  });

  // Each case gives the answer and the exact lines logged. An error logs "error" and then its
  // text, while the 403 answer logs nothing and still has to close the sheet.
  it.each([
    ['a failed request', { status: 500, json: { success: false, error: 'Boom' } }, ['error', 'Boom']],
    ['signs that do not decode', success({ sun: 5 }), ['error', expect.stringMatching(/^Failed to decode response: .*"sun" must be text/)]],
    ['a forbidden request, which calls neither callback', { status: 403, json: {} }, []],
  ])('closes without storing anyone after %s', async (_case, answer, logged) => {
    backEndAnswering({ '/synastry/determine-zodiac-signs': answer });
    await openAddSheet();
    await enterAll(ada);
    await pressAdd();
    expect(memoryStore.persons).toEqual([]);
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson']);
    expect(jest.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it('still stores the person when the sheet was closed while waiting', async () => {
    const held = heldAnswer({ sun: 'Capricorn' });
    backEndAnswering({ '/synastry/determine-zodiac-signs': held.answer });
    await openAddSheet();
    await enterAll(ada);
    await pressAdd();
    // Closes the sheet by its leading button while the request is pending, so the answer arrives
    // after the component has unmounted.
    fireEvent.press(screen.getByTestId('sheetLeadingButton'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson']);
    await act(async () => held.release());
    expect(memoryStore.persons.map((person) => person.name)).toEqual(['Ada']);
    // The late answer must not close anything more, or the select-person screen would be popped as
    // well.
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson']);
  });

  it('gives every added person a new id, also for equal values', async () => {
    backEndAnswering({ '/synastry/determine-zodiac-signs': success({}) });
    await openAddSheet();
    await enterAll(ada);
    await pressAdd();
    // Reopens the sheet from the screen already on show; openAddSheet would render the whole route
    // anew.
    fireEvent.press(screen.getByTestId('addPersonButton'));
    await act(async () => undefined);
    await enterAll(ada);
    await pressAdd();
    expect(memoryStore.persons.map((person) => [person.id, person.name])).toEqual([
      ['uuid-1', 'Ada'],
      ['uuid-2', 'Ada'],
    ]);
  });
});
