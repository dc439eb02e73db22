/*
 * Runs the result screen through a real navigation stack, with the stored data in memory and the
 * back-end's answers given by each test. The tests follow one analysis from opening the route,
 * through the request, to either leaving the screen or showing the sheet, and then to the tab bar.
 * They judge the outcome by the names on the stack, the requests sent and the persons left in the
 * store. That store and the list of back listeners are shared by all tests, so both are set anew
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { AddPersonModel } from '@/helpers/hive/records/addPersonModel';
import { stackNames, waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';

import { backEndAnswering, heldAnswer, memoryStore, success } from '../testing/compatibilityTestDoubles';
import { renderRoute } from '../testing/renderWithNavigator';

// The factory is hoisted above the imports, so it fetches the double itself. It gets the same
// module instance as the import above, which is why changing memoryStore here changes what the
// screen reads.
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/compatibility/testing/compatibilityTestDoubles').memoryHiveManager);
jest.mock('@/shared/components/backgroundLoadingVideoAnimationComponent', () => ({ BackgroundLoadingVideoAnimationComponent: () => null }));
jest.mock('@/shared/components/lottie/lottieView', () => ({ LottieView: () => null }));
jest.mock('../selectPerson/selectPersonScreen', () => ({ SelectPersonScreen: () => null }));
// The count-ups have their own tests; here they stand at their end.
jest.mock('../components/useCountUpProgress', () => ({ useCountUpProgress: () => 1 }));

const ada = new AddPersonModel('a', 'Ada', '25.12.1990', '07:05', 'Berlin', 'Female', '1990-12-25T07:05:00', 'Capricorn', 'Leo', '');
/**
 * The sun name is padded and in lower case, yet has to end up as CAPRICORN on the sheet.
 */
const answer = {
  userId: 'user-1',
  analysis: 'You get along.',
  pyhsical: 40,
  overall: 72,
  otherPerson: { name: 'Ada', zodiacSigns: { sun: ' capricorn ', moon: 'Leo', ascendant: null } },
};

/**
 * Listeners in order of registration; pressBack walks them from the end.
 */
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Kept for afterEach, because restoreAllMocks undoes spies but not a plain assignment to the
 * global.
 */
const fetchOfTheTestEnvironment = globalThis.fetch;
beforeAll(() => AppConfig.setEnvironment(Environment.staging));
beforeEach(() => {
  memoryStore.values.clear();
  memoryStore.values.set(HiveKeys.tempUserToken, 'temp-token');
  // Has to be a ZodiacSignDetails instance: storedUserSign takes any other value for no sign.
  memoryStore.values.set(HiveKeys.currentZodiacSign, ZodiacSignDetails.LEO);
  memoryStore.persons = [ada];
  memoryStore.personsFailure = null;
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = fetchOfTheTestEnvironment;
  jest.restoreAllMocks();
});

/** As the platform does: the latest listener first, until one says it has dealt with the key. */
const pressBack = () => act(() => void [...backListeners].reverse().find((listener) => listener() === true));

/**
 * The second, empty act lets the work started on opening go on: reading the sign, then the person,
 * then sending the request.
 */
async function openResult(personId: string) {
  await renderRoute('/compatibilityResultScreen', { selectedPersonId: personId });
  await act(async () => undefined);
}

describe('CompatibilityResultScreen', () => {
  // Each row holds its title, a change to the store, the back-end's answers and the number of
  // requests expected. The first two rows expect 0 because the screen leaves before it sends
  // anything.
  it.each<[string, () => void, Record<string, unknown>, number]>([
    ['a person who is not stored', () => undefined, {}, 0],
    ['a persons list that cannot be read', () => (memoryStore.personsFailure = new Error('not a list')), {}, 0],
    ['a failed request', () => undefined, { '/compatibility': { status: 500, json: { success: false, error: 'Boom' } } }, 1],
    ['a forbidden request, which calls neither callback', () => undefined, { '/compatibility': { status: 403, json: {} } }, 1],
  ])('leaves the waiting screen on %s, the person still stored', async (_case, arrange, answers, requests) => {
    // Comes before the route opens, since the screen reads the store as soon as it is built.
    arrange();
    const sent = backEndAnswering(answers as never);
    // The row's title picks the id, so rewording that title means changing this comparison too.
    await openResult(_case === 'a person who is not stored' ? 'zzz' : 'a');
    expect(stackNames()).toEqual(['home']);
    expect(sent).toHaveLength(requests);
    // Removal happens only after an analysis has arrived, so each of these failures leaves Ada in
    // place.
    expect(memoryStore.persons).toEqual([ada]);
  });

  it('sends the stored birth data, refuses back while waiting, and removes the person before the sheet opens', async () => {
    // The answer is held back so that the waiting state can be examined before release lets it
    // through.
    const held = heldAnswer(answer);
    const sent = backEndAnswering({ '/compatibility': held.answer });
    await openResult('a');
    // The birth moment is the record's combined text, not its separate date and time, and the
    // gender stays out of the body.
    expect(sent).toEqual([
      { method: 'POST', path: '/compatibility', body: { name: 'Ada', birthDate: '1990-12-25T07:05:00', birthPlace: 'Berlin' } },
    ]);
    expect(screen.getByTestId('loadingAnimation')).toBeOnTheScreen();
    // The screen's own handler returns true, which ends the walk through the listeners and leaves
    // the stack as it was.
    pressBack();
    expect(stackNames()).toEqual(['home', '/compatibilityResultScreen']);

    await act(async () => held.release());
    expect(memoryStore.persons).toEqual([]);
    // The sheet now covers this screen, so the query has to include hidden elements.
    expect(screen.getByTestId('successAnimation', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('DAILY COMPATIBILITY')).toBeOnTheScreen();
    expect(screen.getByText('You get along.')).toBeOnTheScreen();
    // CAPRICORN comes from the answer and LEO from the store. The partner's moon is Leo as well,
    // but the sheet is given sun signs only, so one LEO is expected.
    expect(screen.getAllByText('CAPRICORN')).toHaveLength(1);
    expect(screen.getAllByText('LEO')).toHaveLength(1);
    expect(stackNames()).toEqual(['home', '/compatibilityResultScreen', 'modalBottomSheet']);
    await waitForSheetsAtRest();
  });

  it.each([
    ['the back key', () => pressBack()],
    ['its close icon', () => fireEvent.press(screen.getByTestId('analysisCloseButton'))],
  ])('closing the sheet by %s leads to the compatibility tab; a tap on the barrier does not', async (_case, close) => {
    // Spied on the prototype, so the call is caught whichever instance receives it.
    const add = jest.spyOn(TabBarNavigationBloc.prototype, 'add');
    backEndAnswering({ '/compatibility': success(answer) });
    await openResult('a');
    await waitForSheetsAtRest();
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    expect(stackNames()).toEqual(['home', '/compatibilityResultScreen', 'modalBottomSheet']);
    await act(async () => close());
    // One tab bar takes the place of the whole flow.
    expect(stackNames()).toEqual(['/tabBar']);
    // `every` is also true for an empty list, so the next expectation is needed to prove that an
    // event was sent at all.
    expect(add.mock.calls.every(([event]) => (event as { tabIndex: number }).tabIndex === 1)).toBe(true);
    expect(add).toHaveBeenCalled();
  });
});
