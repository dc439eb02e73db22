/*
 * Drives the birth place step with fake timers and a mocked suggestion service, following text
 * from the field through the typing pause to the list, the choice and the stored value. The helper
 * `type` enters text and lets the pause pass, so each call normally ends with the suggestions
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { getPlaceSuggestions } from '@/shared/components/placeSuggestions/placeSuggestions';
import { isDrawnActive } from '@/shared/components/testing/sharedComponentDoubles';

import { navigatorMoves, renderStep, stepStore } from '@/screens/onboarding/testing/stepTestDoubles';

import { BirthlocationScreen } from './birthlocationScreen';

jest.mock('@/shared/components/placeSuggestions/placeSuggestions', () => ({ getPlaceSuggestions: jest.fn() }));
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').memoryHiveManager);
jest.mock('@/helpers/navigation/navigatorService', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').recordingNavigatorService);
jest.mock('@/shared/components/zodiacSignComponent', () => ({ ZodiacSignComponent: () => null }));

const suggestions = jest.mocked(getPlaceSuggestions);

beforeEach(() => {
  jest.useFakeTimers();
  stepStore.clear();
  // Emptied in place, since the recording navigator writes to this same array.
  navigatorMoves.length = 0;
  suggestions.mockReset();
  // The answer is the same whatever was typed, so both places are offered after every successful
  // request.
  suggestions.mockResolvedValue(['Berlin, Germany', 'Berlin, NH, United States']);
});

afterEach(() => jest.useRealTimers());

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('birthLocationField'), text);
  // The async `act` also lets the mocked answer arrive and the list redraw after the timer fires.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

const isContinueActive = () => isDrawnActive('birthLocationContinueButton');

describe('BirthlocationScreen', () => {
  it('asks once typing has paused, with the text as typed', async () => {
    await renderStep(<BirthlocationScreen />);
    fireEvent.changeText(screen.getByTestId('birthLocationField'), 'B');
    fireEvent.changeText(screen.getByTestId('birthLocationField'), 'Be');
    await act(async () => {
      // One millisecond short of the 300 the pause takes. The second edit restarted the wait, so
      // neither "B" nor "Be" is ever asked for.
      jest.advanceTimersByTime(299);
    });
    expect(suggestions).not.toHaveBeenCalled();
    await type('Ber');
    expect(suggestions.mock.calls).toEqual([['Ber']]);
    expect(screen.getByText('Berlin, NH, United States')).toBeTruthy();
  });

  it('accepts only a chosen suggestion, and forgets the choice on any edit', async () => {
    await renderStep(<BirthlocationScreen />);
    await type('Berlin');
    expect(isContinueActive()).toBe(false);
    // Pressing the inactive button must neither store nor navigate, so the list of moves stays
    // empty.
    fireEvent.press(screen.getByTestId('birthLocationContinueButton'));
    await act(async () => undefined);
    expect(navigatorMoves).toEqual([]);

    fireEvent.press(screen.getByText('Berlin, Germany'));
    expect(screen.getByTestId('birthLocationField').props.value).toBe('Berlin, Germany');
    // Choosing closes the list, although the field now holds text that would otherwise be looked
    // up.
    expect(screen.queryByTestId('placeSuggestions')).toBeNull();
    expect(isContinueActive()).toBe(true);

    await type('Berlin, German');
    expect(isContinueActive()).toBe(false);
    // Typing the chosen name out again letter for letter does not restore the choice; it has to be
    // picked from the list once more.
    await type('Berlin, Germany');
    expect(isContinueActive()).toBe(false);
    fireEvent.press(screen.getByText('Berlin, Germany'));
    expect(isContinueActive()).toBe(true);

    fireEvent.press(screen.getByTestId('birthLocationContinueButton'));
    await act(async () => undefined);
    expect(stepStore.get(HiveKeys.birthLocation)).toBe('Berlin, Germany');
    expect(navigatorMoves).toEqual(['/onboardingName']);
  });

  it('shows nothing when the service fails, and asks again on the next pause', async () => {
    // Just the first request fails; the next one falls back to the default answer set in
    // `beforeEach`.
    suggestions.mockRejectedValueOnce(new Error('Failed to load suggestions'));
    await renderStep(<BirthlocationScreen />);
    await type('Ber');
    expect(screen.queryByTestId('placeSuggestions')).toBeNull();
    // The loading mark must go after a failure too, or the step would seem to be waiting still.
    expect(screen.queryByTestId('placeSuggestionsLoading')).toBeNull();
    await type('Berl');
    expect(screen.getByText('Berlin, Germany')).toBeTruthy();
  });
});
