/*
 * Drives the input sheets through a rendered navigator whose home screen has a single button.
 * `openWith` sets the opener and the starting text, renders the home screen and presses that
 * button; the opener's result then lands in `outcome`. A case edits the sheet, ends it with
 * `closeBy` and compares `outcome`. These variables are shared by the whole module, so the cases
 * rely on running one after another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { renderNavigator, waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { isDrawnActive, wheelTurn } from '@/shared/components/testing/sharedComponentDoubles';

import {
  type FieldText,
  type NameCloseRule,
  openDateInputSheet,
  openGenderInputSheet,
  openNameInputSheet,
  openPlaceInputSheet,
  openTimeInputSheet,
  useFieldText,
} from './personInputs';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name. With the double in place, a press on `wheel` counts as a turn to
// `wheelTurn.value`.
jest.mock('@/shared/components/customWheelPicker', () => jest.requireActual('@/shared/components/testing/sharedComponentDoubles').tappableWheelPicker);

type Opener = (field: FieldText) => Promise<string | undefined>;

/** What the last opened sheet gave back when it ended: the row's new value, or undefined for "unchanged". */
const outcome: { ended: boolean; value: string | undefined } = { ended: false, value: undefined };
/**
 * Read when the button is pressed, not when `Home` renders, so a case can swap the opener without
 * passing props.
 */
let opener: Opener = async () => undefined;
let startText = '';

function Home() {
  const field = useFieldText();
  return (
    <Pressable
      testID="open"
      onPress={() => {
        // Seeds an empty field only, so a second press keeps what the last sheet left, such as
        // 'Li'. A field emptied after a start with 'Ada' would get 'Ada' again, which is why the
        // reopening case starts without a text.
        if (field.text === '' && startText !== '') field.setText(startText);
        // Clears the flag left by the previous opening; otherwise a sheet that never ended could
        // pass as ended.
        outcome.ended = false;
        void opener(field).then((value) => Object.assign(outcome, { ended: true, value }));
      }}
    />
  );
}

async function openWith(open: Opener, text = '') {
  opener = open;
  startText = text;
  await renderNavigator([], { home: Home });
  fireEvent.press(await screen.findByTestId('open'));
  // An empty async act lets pending promises and state updates run, so the sheet is there before
  // the case looks for its fields.
  await act(async () => undefined);
}

async function closeBy(how: 'save' | 'back' | 'barrier') {
  const testID = { save: 'inputSheetSaveButton', back: 'inputSheetBackButton', barrier: 'modalBottomSheetBarrier' }[how];
  // The barrier takes presses once the sheet is in.
  if (how === 'barrier') await waitForSheetsAtRest();
  fireEvent.press(screen.getByTestId(testID));
  // Save awaits its callback before closing, and the opener's result passes through further
  // promises; `outcome` is only worth reading after they have run.
  await act(async () => undefined);
}

const name = (rule: NameCloseRule): Opener => (field) => openNameInputSheet(field, rule);

describe('person input sheets', () => {
  // The back and barrier rows still give the typed text because the name is stored on each change,
  // not on Save. ' Mira ' keeps its spaces, which shows that nothing is trimmed.
  it.each<[string, NameCloseRule, string, 'save' | 'back' | 'barrier', string | undefined]>([
    ['a typed name closed by Save', 'anyText', 'Mira', 'save', 'Mira'],
    ['a typed name closed by the back icon', 'nonEmptyText', ' Mira ', 'back', ' Mira '],
    ['an emptied name, taking every text', 'anyText', '', 'barrier', ''],
    ['an emptied name, keeping the last one', 'nonEmptyText', '', 'back', undefined],
  ])('name sheet: %s', async (_case, rule, typed, how, value) => {
    await openWith(name(rule), 'Ada');
    expect(screen.getByTestId('nameInputField').props.value).toBe('Ada');
    fireEvent.changeText(screen.getByTestId('nameInputField'), typed);
    await closeBy(how);
    expect(outcome).toEqual({ ended: true, value });
  });

  it('name sheet: Save ignores a press with an empty field, and a reopened sheet starts with the last text', async () => {
    await openWith(name('anyText'));
    fireEvent.changeText(screen.getByTestId('nameInputField'), '');
    expect(isDrawnActive('inputSheetSaveButton')).toBe(false);
    await closeBy('save');
    // The ignored Save leaves the same sheet open, so the next lines go on typing in it.
    expect(outcome.ended).toBe(false);
    fireEvent.changeText(screen.getByTestId('nameInputField'), 'Li');
    await closeBy('back');
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => undefined);
    expect(screen.getByTestId('nameInputField').props.value).toBe('Li');
  });

  it.each<[string, Opener, boolean, 'save' | 'back', string | undefined]>([
    ['date saved after a turn', openDateInputSheet, true, 'save', '25.12.1990'],
    ['time saved after a turn', openTimeInputSheet, true, 'save', '07:05'],
    ['date turned but closed by back', openDateInputSheet, true, 'back', undefined],
    ['time never turned, Save pressed', openTimeInputSheet, false, 'save', undefined],
  ])('wheel sheet: %s', async (_case, open, turned, how, value) => {
    // Months count from 0, so 11 is December: the one moment gives '25.12.1990' from the date
    // sheet and '07:05' from the time sheet.
    wheelTurn.value = new Date(1990, 11, 25, 7, 5);
    await openWith(open);
    expect(isDrawnActive('inputSheetSaveButton')).toBe(false);
    if (turned) fireEvent.press(screen.getByTestId('wheel'));
    expect(isDrawnActive('inputSheetSaveButton')).toBe(turned);
    await closeBy(how);
    if (!turned) {
      // An ignored Save leaves the sheet open; it ends only by going back.
      expect(outcome.ended).toBe(false);
      await closeBy('back');
    }
    expect(outcome).toEqual({ ended: true, value });
  });

  it.each<[string, 'save' | 'back', string | undefined]>([
    ['saved', 'save', 'Prefer Not To Say'],
    ['chosen but closed by back', 'back', undefined],
  ])('gender sheet: %s', async (_case, how, value) => {
    await openWith(openGenderInputSheet);
    expect(isDrawnActive('inputSheetSaveButton')).toBe(false);
    // The option is drawn with a small 'to' but saved as 'Prefer Not To Say', since each word is
    // capitalised on choosing.
    fireEvent.press(screen.getByText('Prefer Not to Say'));
    expect(isDrawnActive('inputSheetSaveButton')).toBe(true);
    await closeBy(how);
    expect(outcome).toEqual({ ended: true, value });
  });

  // Typed text counts without choosing a suggestion, and an emptied place gives '' where an
  // unsaved gender gives undefined.
  it.each<[string, string, 'save' | 'barrier', string]>([
    ['a typed place, chosen from nothing', 'Lisbon', 'save', 'Lisbon'],
    ['an emptied place', '', 'barrier', ''],
  ])('place sheet: %s', async (_case, typed, how, value) => {
    await openWith(openPlaceInputSheet, 'Berlin, Germany');
    expect(screen.getByTestId('placeInputField').props.value).toBe('Berlin, Germany');
    fireEvent.changeText(screen.getByTestId('placeInputField'), typed);
    await closeBy(how);
    expect(outcome).toEqual({ ended: true, value });
  });

  afterEach(() => {
    // Leaves the navigator with only its home screen for the next case.
    const state = NavigatorService.instance.navigatorKey.getRootState();
    // One step back is enough because a case has at most one sheet open at a time; the reopening
    // case, for one, ends with its second sheet still up.
    if ((state?.routes.length ?? 0) > 1) act(() => NavigatorService.instance.goBack());
  });
});
