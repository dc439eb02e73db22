/*
 * Tests the name step in three parts: the gap arithmetic alone, the layout as keyboard events
 * arrive, and the way from typing to storing and moving on. The store and the navigator are
 * in-memory doubles, and the arrays and map imported here are the ones the screen ends up writing
 * to. They live at module level, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { isDrawnActive } from '@/shared/components/testing/sharedComponentDoubles';

import { navigatorMoves, renderStep, resetStepDoubles, stepStore } from '@/screens/onboarding/testing/stepTestDoubles';

import { nameGapHeight, OnboardingNameScreen } from './onboardingNameScreen';

// Jest lifts these calls above the imports, so the factories load the doubles themselves instead
// of using an imported name.
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').memoryHiveManager);
jest.mock('@/helpers/navigation/navigatorService', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').recordingNavigatorService);
jest.mock('@/shared/components/zodiacSignComponent', () => ({ ZodiacSignComponent: () => null }));

beforeEach(resetStepDoubles);

const isContinueActive = () => isDrawnActive('nameContinueButton');
const gapHeight = () => StyleSheet.flatten(screen.getByTestId('nameGap').props.style).height as number;

describe('OnboardingNameScreen', () => {
  // 156 is where the floor is first reached, as 196 - 156 = 40; at 300 the difference would be
  // -104 and 40 holds.
  it.each([
    [0, 196],
    [100, 96],
    [156, 40],
    [300, 40],
  ])('with a keyboard %p high leaves a gap of %p above the button', (keyboard, gap) => {
    expect(nameGapHeight(keyboard)).toBe(gap);
  });

  it('follows the keyboard as it opens and closes', async () => {
    await renderStep(<OnboardingNameScreen />);
    // The drawn height has been through the scaler, so the test compares proportions with the
    // closed gap instead of fixed numbers.
    const closed = gapHeight();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 } }));
    expect(gapHeight()).toBeCloseTo((closed * 40) / 196);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 0 } }));
    expect(gapHeight()).toBeCloseTo(closed);
  });

  it('is active only with a name, and stores it exactly as typed', async () => {
    await renderStep(<OnboardingNameScreen />);
    expect(isContinueActive()).toBe(false);
    fireEvent.changeText(screen.getByTestId('nameField'), 'M');
    expect(isContinueActive()).toBe(true);
    fireEvent.changeText(screen.getByTestId('nameField'), '');
    expect(isContinueActive()).toBe(false);
    fireEvent.press(screen.getByTestId('nameContinueButton'));
    // Lets pending promises finish, so that a wrong move would already be recorded when the list
    // is checked.
    await act(async () => undefined);
    expect(navigatorMoves).toEqual([]);
    // The outer spaces show that nothing trims the name on its way to the store.
    fireEvent.changeText(screen.getByTestId('nameField'), '  Mira ');
    fireEvent.press(screen.getByTestId('nameContinueButton'));
    await act(async () => undefined);
    expect(stepStore.get(HiveKeys.name)).toBe('  Mira ');
    expect(navigatorMoves).toEqual(['/onboardingGender']);
  });
});
