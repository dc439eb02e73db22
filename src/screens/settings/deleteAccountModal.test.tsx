/*
 * Runs the delete-account sheet inside the settings app, with network and store replaced by
 * doubles. Requests are held until a test answers or fails them, so a test can close the sheet or
 * tap again in between. The outcome is then read from three places: the held requests, the store
 * with its log, and the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { isDrawnActive } from '@/shared/components/testing/sharedComponentDoubles';

import { renderSettings, stack, tap } from './testing/settingsTestApp';
import { heldRequests, resetSettingsDoubles, settingsStore, storeLog } from './testing/settingsTestDoubles';

// Jest lifts mock calls above the imports, so the factory loads the doubles itself. It gets the
// same module that the imports read, and so the tests see the requests the app makes.
jest.mock('@/helpers/network/networkManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').heldNetworkManager);
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').memoryHiveManager);

// The reset comes first, so that the token set after it is there when the test starts.
beforeEach(() => {
  resetSettingsDoubles();
  // Written straight to the store, which leaves `storeLog` empty; a failed deletion must leave
  // this token in place.
  settingsStore.set(HiveKeys.tempUserToken, 'token');
});

/**
 * Reads the choice from the border colour, the visible sign of `isChosen`; the style is an array,
 * hence the flatten.
 */
const isOutlined = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`deleteReason-${code}`).props.style).borderColor === AppColors.primaryColor;
const isContinueActive = () => isDrawnActive('deleteContinueButton');

async function openDelete() {
  await renderSettings();
  await tap('settingsDeleteAccountRow');
}

describe('DeleteAccountModal', () => {
  it('keeps Continue grey and silent until a reason is chosen, and a second tap on the reason clears it', async () => {
    await openDelete();
    expect(isContinueActive()).toBe(false);
    await tap('deleteContinueButton');
    // The tap does reach the button; it is the missing reason that stops the request.
    expect(heldRequests).toEqual([]);
    await tap('deleteReason-taking_break');
    // Only one reason can be held, so the second choice replaces the first.
    await tap('deleteReason-another_reason');
    expect([isOutlined('taking_break'), isOutlined('another_reason')]).toEqual([false, true]);
    expect(isContinueActive()).toBe(true);
    await tap('deleteReason-another_reason');
    expect(isContinueActive()).toBe(false);
  });

  // Feedback is left out of the body only when it is empty: two spaces are sent as two spaces, and
  // outer spaces are not trimmed.
  it.each([
    ['no feedback', '', { deleteReason: 'having_problem' }],
    ['two spaces as typed', '  ', { deleteReason: 'having_problem', deleteFeedback: '  ' }],
    ['feedback as typed', ' Too many ads ', { deleteReason: 'having_problem', deleteFeedback: ' Too many ads ' }],
  ])('sends %s', async (_case, feedback, body) => {
    await openDelete();
    await tap('deleteReason-having_problem');
    fireEvent.changeText(screen.getByTestId('deleteFeedbackField'), feedback);
    await tap('deleteContinueButton');
    expect(heldRequests.map((request) => [request.api, request.body])).toEqual([['deleteAccount', body]]);
  });

  it('sends one request per tap on Continue', async () => {
    await openDelete();
    await tap('deleteReason-dont_like_it');
    await tap('deleteContinueButton');
    await tap('deleteContinueButton');
    expect(heldRequests).toHaveLength(2);
  });

  // The content of a successful answer does not matter: true, false and a missing flag all lead to
  // the same end.
  it.each([{ isUserDeleted: true }, { isUserDeleted: false }, {}])(
    'after the answer %j empties persons, then the user box, and leaves the intro alone on the stack',
    async (answer) => {
      await openDelete();
      await tap('deleteReason-dont_like_it');
      await tap('deleteContinueButton');
      await heldRequests[0]!.answer(answer);
      // The order is checked too, since `deleteAccount` waits for the persons box before it
      // empties the user box.
      expect(storeLog).toEqual(['clear persons', 'clear user']);
      expect(settingsStore.size).toBe(0);
      expect(stack()).toEqual(['/onboardingInitial']);
    },
  );

  it('starts over at the intro also when the user closed the sheet while the request ran', async () => {
    await openDelete();
    await tap('deleteReason-dont_like_it');
    await tap('deleteContinueButton');
    await tap('deleteCancelButton');
    // The sheet left here is the settings menu; the delete sheet was the third entry.
    expect(stack()).toEqual(['home', 'sheet']);
    await heldRequests[0]!.answer({ isUserDeleted: true });
    expect(settingsStore.size).toBe(0);
    // The settings menu, which the user had gone back to, gives way to the intro.
    expect(stack()).toEqual(['/onboardingInitial']);
  });

  // The second answer empties the boxes again, but `startOver` finds the intro as the current
  // route and returns.
  it('shows the intro once when two requests both succeed', async () => {
    await openDelete();
    await tap('deleteReason-dont_like_it');
    await tap('deleteContinueButton');
    await tap('deleteContinueButton');
    await heldRequests[0]!.answer({ isUserDeleted: true });
    await heldRequests[1]!.answer({ isUserDeleted: true });
    expect(stack()).toEqual(['/onboardingInitial']);
  });

  it('closes its own sheet and keeps the store when the deletion fails', async () => {
    await openDelete();
    await tap('deleteReason-dont_like_it');
    await tap('deleteContinueButton');
    await heldRequests[0]!.fail('Unknown error');
    // Both clears belong to the success path, so a failure logs none.
    expect(storeLog).toEqual([]);
    expect(settingsStore.get(HiveKeys.tempUserToken)).toBe('token');
    expect(stack()).toEqual(['home', 'sheet']);
    expect(screen.getByTestId('settingsScreen')).toBeTruthy();
  });

  // Leaving the sheet makes `isShown` false, so the late failure must not close the settings menu
  // in its place.
  it('closes nothing when a failure arrives after the user closed the sheet', async () => {
    await openDelete();
    await tap('deleteReason-dont_like_it');
    await tap('deleteContinueButton');
    await tap('sheetLeadingButton');
    await heldRequests[0]!.fail('Unknown error');
    expect(stack()).toEqual(['home', 'sheet']);
  });
});
