/*
 * Checks how the select-person screen loads, picks, removes and hands on stored persons. Each test
 * fills the in-memory store, opens the route, then acts on tiles, swipes or buttons and reads back
 * the picked names, the store and the navigation stack. Opening the screen picks the last stored
 * person, and most expectations build on that starting pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppColors } from '@/constants/appColors';

import { AddPersonModel } from '@/helpers/hive/records/addPersonModel';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { stackNames } from '@/helpers/providers/testNavigator';
import { Scaler } from '@/helpers/screenUtil/scaler';

import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';

import { memoryStore } from '../testing/compatibilityTestDoubles';
import { renderRoute } from '../testing/renderWithNavigator';

jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/compatibility/testing/compatibilityTestDoubles').memoryHiveManager);
// The sheet's content is empty but its route still opens, so the tests below change the store and
// close the sheet themselves.
jest.mock('../addPerson/addPersonModal', () => ({ AddPersonModal: () => null }));
jest.mock('@/shared/components/backgroundLoadingVideoAnimationComponent', () => ({ BackgroundLoadingVideoAnimationComponent: () => null }));
jest.mock('@/shared/components/lottie/lottieView', () => ({ LottieView: () => null }));

/**
 * Persons differ only in id and name: tiles are found by name, swipes by id.
 */
const person = (id: string, name: string) =>
  new AddPersonModel(id, name, '25.12.1990', '07:05', 'Berlin', 'Female', '1990-12-25T07:05:00', 'Capricorn', 'Leo', '');

// The store outlives a single test, so a failure set in one would otherwise reach the next.
beforeEach(() => {
  memoryStore.persons = [];
  memoryStore.personsFailure = null;
  memoryStore.removeFailure = null;
  memoryStore.writes = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store is filled first because the screen reads it on opening; the empty act then lets that
 * read finish and the tiles appear.
 */
async function openScreen(...persons: AddPersonModel[]) {
  memoryStore.persons = persons;
  await renderRoute('/compatibilitySelectPerson');
  await act(async () => undefined);
}

/** A height as drawn, in design units. */
const heightOf = (testID: string) => {
  // Divides the screen's scaling out again: where h(1) is 2, a box drawn 180 high reads as 90.
  const { width, height } = Dimensions.get('window');
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number) / new Scaler(width, height).h(1);
};
/**
 * Found by the accessibility state, so a tile that looks picked but does not say so would be
 * missed.
 */
const selectedNames = () =>
  screen.queryAllByRole('button', { selected: true }).map((tile) => String(tile.props.testID).replace('personTile ', ''));
/**
 * Judged by colour alone; whether a press does anything is tested separately.
 */
const isCheckActive = () =>
  StyleSheet.flatten(screen.getByTestId('selectPersonCheckButton').props.style).backgroundColor !== AppColors.greyColor;
/**
 * Looks up the component itself, since its swipe callbacks are props and not events on a drawn
 * element. An unknown id gives undefined, and the optional calls on it then do nothing.
 */
const swipeableOf = (id: string) =>
  screen.UNSAFE_getAllByType(ReanimatedSwipeable).find((swipeable) => swipeable.props.testID === `personSwipe ${id}`);
/**
 * Calls the handler a finished swipe would call, without a gesture, and waits for the removal it
 * starts.
 */
const swipeAway = async (id: string) => {
  await act(async () => swipeableOf(id)?.props.onSwipeableOpen('left'));
};

describe('SelectPersonScreen', () => {
  // The box takes 90 for each person up to 270, and the gap is what remains of 393: two persons
  // give 180 and 213, while four would need 360 but get 270 and 123. With nobody stored the box is
  // not drawn at all.
  it.each([
    [0, undefined, 393],
    [1, 90, 303],
    [2, 180, 213],
    [4, 270, 123],
  ])('with %i persons draws a list box %p high and a gap of %i under the add button', async (count, box, gap) => {
    await openScreen(...Array.from({ length: count }, (_, index) => person(`id-${index}`, `P${index}`)));
    if (box === undefined) expect(screen.queryByTestId('personList')).toBeNull();
    else expect(heightOf('personList')).toBeCloseTo(box);
    // Scaling and dividing back can leave a tiny rounding remainder, so an exact comparison could
    // fail.
    expect(heightOf('selectPersonGap')).toBeCloseTo(gap);
  });

  it('opens with the last stored person picked; a tap moves or clears the pick', async () => {
    await openScreen(person('a', 'Ada'), person('b', 'Bea'), person('c', 'Cem'), person('d', 'Dan'));
    expect(selectedNames()).toEqual(['Dan']);
    fireEvent.press(screen.getByTestId('personTile Bea'));
    expect(selectedNames()).toEqual(['Bea']);
    fireEvent.press(screen.getByTestId('personTile Bea'));
    expect(selectedNames()).toEqual([]);
    expect(isCheckActive()).toBe(false);
    // With no pick the button must not navigate, so the stack stays the same.
    fireEvent.press(screen.getByTestId('selectPersonCheckButton'));
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson']);
  });

  it('passes the picked person\'s id, not its place, to the result screen', async () => {
    await openScreen(person('same-name-1', 'Ada'), person('same-name-2', 'Ada'));
    // Both tiles share a testID, and the second person is picked on opening. Tapping the first
    // proves that the pick tells equal names apart.
    fireEvent.press(screen.getAllByTestId('personTile Ada')[0]!);
    // The stub also keeps the result screen from opening.
    const navigateTo = jest.spyOn(NavigatorService.instance, 'navigateTo').mockResolvedValue();
    fireEvent.press(screen.getByTestId('selectPersonCheckButton'));
    expect(navigateTo).toHaveBeenCalledWith('/compatibilityResultScreen', { arguments: { selectedPersonId: 'same-name-1' } });
  });

  // Bea, the last stored, is picked on opening. Removing her must not pass the pick to Ada, and
  // removing Ada must keep it on Bea although she moves from second place to first.
  it.each([
    ['the picked person, which leaves no pick', 'b', ['Ada'], []],
    ['another person, which keeps the pick', 'a', ['Bea'], ['Bea']],
  ])('swiping away %s removes it from the store', async (_case, id, left, picked) => {
    await openScreen(person('a', 'Ada'), person('b', 'Bea'));
    await swipeAway(id);
    expect(memoryStore.persons.map((stored) => stored.name)).toEqual(left);
    // "personTile " is 11 characters long, so the slice leaves the name.
    expect(screen.queryAllByTestId(/^personTile /).map((tile) => String(tile.props.testID).slice(11))).toEqual(left);
    expect(selectedNames()).toEqual(picked);
  });

  it('takes a press that ends while its tile is swiped or moves back for no tap, and one after for a tap', async () => {
    await openScreen(person('a', 'Ada'), person('b', 'Bea'));
    const ada = screen.getByTestId('personTile Ada');
    // From the start of the drag until the swipe closes, a press on Ada must leave the pick on
    // Bea.
    act(() => swipeableOf('a')?.props.onSwipeableOpenStartDrag('right'));
    fireEvent.press(ada);
    expect(selectedNames()).toEqual(['Bea']);
    act(() => swipeableOf('a')?.props.onSwipeableClose('left'));
    fireEvent.press(ada);
    expect(selectedNames()).toEqual(['Ada']);
  });

  it('keeps a swiped person listed when the store cannot remove it', async () => {
    await openScreen(person('a', 'Ada'), person('b', 'Bea'));
    // Set after opening, so only the removal fails. The tile has to stay, because the person is
    // still stored.
    memoryStore.removeFailure = new Error('disk full');
    await swipeAway('a');
    expect(screen.queryAllByTestId(/^personTile /).map((tile) => String(tile.props.testID).slice(11))).toEqual(['Ada', 'Bea']);
    expect(console.log).toHaveBeenCalledWith('Error removing person: Error: disk full');
  });

  it('reloads the list when the add-person sheet ends, picking the last stored person again', async () => {
    await openScreen(person('a', 'Ada'), person('b', 'Bea'));
    // Moves the pick off the last person first, so the reload is seen to pick Cem instead of
    // keeping Ada.
    fireEvent.press(screen.getByTestId('personTile Ada'));
    fireEvent.press(screen.getByTestId('addPersonButton'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['home', '/compatibilitySelectPerson', 'modalBottomSheet']);
    // Stands for what saving in the sheet would do; closing the sheet then triggers the reload.
    memoryStore.persons = [...memoryStore.persons, person('c', 'Cem')];
    await act(async () => NavigatorService.instance.goBack());
    expect(selectedNames()).toEqual(['Cem']);
  });

  it('keeps the list as it was when the stored persons cannot be read', async () => {
    await openScreen(person('a', 'Ada'));
    // Set after the first load, so only the reload fails and the list and pick already on screen
    // have to survive it.
    memoryStore.personsFailure = new Error('The stored persons list is not a list.');
    fireEvent.press(screen.getByTestId('addPersonButton'));
    await act(async () => undefined);
    await act(async () => NavigatorService.instance.goBack());
    expect(selectedNames()).toEqual(['Ada']);
    expect(console.log).toHaveBeenCalledWith('Error loading persons: Error: The stored persons list is not a list.');
  });

  it('returns to the compatibility tab by its back icon', async () => {
    const add = jest.spyOn(TabBarNavigationBloc.prototype, 'add');
    await openScreen();
    fireEvent.press(screen.getByTestId('selectPersonBackButton'));
    await act(async () => undefined);
    // Comparing the whole list also proves that exactly one tab event is sent.
    expect(add.mock.calls.map(([event]) => event)).toEqual([expect.objectContaining({ tabIndex: 1 })]);
    expect(stackNames()).toEqual(['home']);
  });
});
