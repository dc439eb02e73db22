/*
 * Renders the birth-time step over an in-memory store and a navigator that records its moves, so a
 * test reads writes and moves from shared arrays. The first test follows the stored birth time
 * from entry to a wheel turn. The second draws the recorded skip sheet by itself and presses each
 * of its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { wheelTurn } from '@/shared/components/testing/sharedComponentDoubles';

import { navigatorMoves, renderStep, resetStepDoubles, shownSheets, stepStore, storeWrites } from '@/screens/onboarding/testing/stepTestDoubles';

import { BirthtimeScreen } from './birthtimeScreen';

jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').memoryHiveManager);
jest.mock('@/helpers/navigation/navigatorService', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').recordingNavigatorService);
jest.mock('@/shared/components/customWheelPicker', () => jest.requireActual('@/shared/components/testing/sharedComponentDoubles').tappableWheelPicker);
jest.mock('@/shared/components/zodiacSignComponent', () => ({ ZodiacSignComponent: () => null }));

// The doubles are shared by the tests, and shownSheets[0] and the exact list of moves hold only
// when each test starts from empty records.
beforeEach(resetStepDoubles);

describe('BirthtimeScreen', () => {
  it('shows the stored sign and overwrites an earlier birth time with the moment of entry', async () => {
    stepStore.set(HiveKeys.currentZodiacSign, ZodiacSignDetails.LEO);
    stepStore.set(HiveKeys.birthTime, new Date(2001, 0, 1, 4, 4));
    const before = Date.now();
    await renderStep(<BirthtimeScreen />);
    expect(screen.getByTestId('zodiacSignName')).toHaveTextContent('LEO');
    expect((stepStore.get(HiveKeys.birthTime) as Date).getTime()).toBeGreaterThanOrEqual(before);

    wheelTurn.value = new Date(2001, 0, 1, 21, 7);
    fireEvent.press(screen.getByTestId('wheel'));
    await act(async () => undefined);
    // The wheel double reports wheelTurn.value when pressed, and toBe asks for that same Date
    // object, so the time must reach the store unchanged.
    expect(stepStore.get(HiveKeys.birthTime)).toBe(wheelTurn.value);
  });

  it.each([
    ['Edit', ['back']],
    ['Skip & Continue', ['back', '/birthLocation']],
  ])('its skip sheet\'s "%s" moves %j and writes nothing', async (label, moves) => {
    await renderStep(<BirthtimeScreen />);
    fireEvent.press(screen.getByText("Don't know?"));
    await act(async () => undefined);
    // Counted after the write made on entry, so the final check sees just what the sheet's buttons
    // add.
    const writes = storeWrites.length;
    screen.unmount();
    await renderStep(<>{shownSheets[0]?.()}</>);
    expect(screen.getByText('Time of Birth')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(navigatorMoves).toEqual(moves);
    expect(storeWrites).toHaveLength(writes);
  });
});
