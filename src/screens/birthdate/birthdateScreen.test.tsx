/*
 * Draws the birth date step over an in-memory store, a recording navigator and a wheel that is
 * turned by a press. The tests compare the sign on screen with the date and sign written to the
 * store, both on entry and after a turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { wheelTurn } from '@/shared/components/testing/sharedComponentDoubles';

import { navigatorMoves, renderStep, resetStepDoubles, stepStore, storeWrites } from '@/screens/onboarding/testing/stepTestDoubles';

import { BirthdateScreen } from './birthdateScreen';

// Jest lifts these calls above the imports, so each factory fetches its double with
// `requireActual` instead of using an imported name.
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').memoryHiveManager);
jest.mock('@/helpers/navigation/navigatorService', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').recordingNavigatorService);
jest.mock('@/shared/components/customWheelPicker', () => jest.requireActual('@/shared/components/testing/sharedComponentDoubles').tappableWheelPicker);
jest.mock('@/shared/components/zodiacSignComponent', () => ({ ZodiacSignComponent: () => null }));

beforeEach(resetStepDoubles);

describe('BirthdateScreen', () => {
  it('stores the moment of entry and its sign before the wheel is touched', async () => {
    const before = Date.now();
    await renderStep(<BirthdateScreen />);
    const stored = stepStore.get(HiveKeys.birthDate) as Date;
    expect(stored.getTime()).toBeGreaterThanOrEqual(before);
    expect(stepStore.get(HiveKeys.currentZodiacSign)).toBe(ZodiacSignDetails.determineSign(stored));
    // The exact list also proves the order, date before sign, and that entering writes each key
    // once.
    expect(storeWrites).toEqual([HiveKeys.birthDate, HiveKeys.currentZodiacSign]);
  });

  // Months count from 0, so 3 is April: the 19th is the last day of Aries and the 20th the first
  // of Taurus.
  it.each([
    [new Date(1990, 3, 19), 'ARIES'],
    [new Date(1990, 3, 20), 'TAURUS'],
  ])('turning the wheel to %p shows and stores %s', async (date, sign) => {
    await renderStep(<BirthdateScreen />);
    // Set before the press, because the press makes the wheel report this value.
    wheelTurn.value = date;
    fireEvent.press(screen.getByTestId('wheel'));
    // Lets the two writes, awaited one after the other, finish before the store is read.
    await act(async () => undefined);
    expect(screen.getByTestId('zodiacSignName')).toHaveTextContent(sign);
    expect(stepStore.get(HiveKeys.birthDate)).toBe(date);
    expect((stepStore.get(HiveKeys.currentZodiacSign) as ZodiacSignDetails).name).toBe(sign.toLowerCase());
    fireEvent.press(screen.getByText('Continue'));
    expect(navigatorMoves).toEqual(['/birthTime']);
  });
});
