/*
 * Takes two new users through the first run and into the settings: the English one changes the
 * profile and reminder and deletes the account, the German one checks titles, sizes and the grey
 * button. What the screen shows is compared with the users in the back-end's data folder and, in
 * the English test, with the browser's stores. Both tests share one back-end and rely on running
 * in the order written. The first expects its user to be the only one and leaves none behind; the
 * second compares counts taken before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HiveKeys } from '../src/helpers/hive/hiveKeys';

import { newPhoneContext } from './support/browser';
import { waitForIntroPage, waitForPath } from './support/firstRun';
import { storedValues } from './support/seededStore';
import { appAndBrowserForThisFile } from './support/session';
import { usersOnTheBackEnd } from './support/standInUsers';
import { waitForDrawnFrames, waitUntilAtRest } from './support/waiting';
import { setTimeWheels, turnWheel } from './support/wheels';

const session = appAndBrowserForThisFile();

/**
 * The reminder lies in localStorage under this key, outside the store that `storedValues` reads,
 * so the test fetches it from the page itself.
 */
const reminderStorageKey = 'notificationService.dailyReminder';
const stepTimeout = 15_000;
/**
 * Written the way getComputedStyle reports an opaque colour, spaces included, because it is
 * compared as a string.
 */
const primary = 'rgb(95, 51, 225)';

/**
 * Tells an active button from a grey one by its background. The colour is read once without
 * retrying, so the button must have settled before the call.
 */
async function isActive(page: Page, testId: string): Promise<boolean> {
  const colour = await page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
  return colour === primary;
}

/** Walks the first-run flow as a new user does: born 7 March 1990 at 9:07 in Berlin, Mira, female. */
async function createUserInFirstRunFlow(page: Page, labels: { start: string; female: string; enable: boolean }): Promise<void> {
  await page.goto(session.app.url);
  await waitForPath(page, '/onboardingInitial');
  await waitForIntroPage(page, 0);
  await page.getByTestId('onboardingNextButton').first().click();
  await waitForIntroPage(page, 1);
  // The intro pages' buttons share one test id, so the second page's button is picked by its
  // position.
  await page.getByTestId('onboardingNextButton').nth(1).click();
  await waitForIntroPage(page, 2);
  await page.getByText(labels.start, { exact: true }).click();
  await waitForPath(page, '/birthDate');
  // Wheels are turned to a row counted from zero: 1990 is row 90 of a wheel that starts at 1900,
  // March is row 2 and the 7th is row 6.
  await turnWheel(page, 'yearWheel', 1990 - 1900);
  await turnWheel(page, 'monthWheel', 2);
  await turnWheel(page, 'dayWheel', 6);
  await page.getByTestId('birthDateContinueButton').click();
  await waitForPath(page, '/birthTime');
  // The last argument chooses the half of the day: false is morning, so this is 9:07 AM.
  await setTimeWheels(page, 9, 7, false);
  await page.getByTestId('birthTimeContinueButton').click();
  await waitForPath(page, '/birthLocation');
  await page.getByTestId('birthLocationField').fill('Berlin');
  await page.getByTestId('placeSuggestions').getByText('Berlin, Germany', { exact: true }).click({ timeout: stepTimeout });
  await page.getByTestId('birthLocationContinueButton').click();
  await waitForPath(page, '/onboardingName');
  await page.getByTestId('nameField').fill('Mira');
  await page.getByTestId('nameContinueButton').click();
  await waitForPath(page, '/onboardingGender');
  await page.getByText(labels.female, { exact: true }).click();
  await page.getByTestId('genderContinueButton').click();
  await waitForPath(page, '/onboardingNotification');
  await page.getByTestId('confirmAndFinishButton').click();
  // Without `enable` the German skip label is clicked, so that case needs a page in German.
  if (labels.enable) await page.getByTestId('enableNotificationsButton').click();
  else await page.getByText('Überspringen', { exact: true }).click();
  await waitForPath(page, '/tabBar');
}

/** The labels of a sheet's controls from top to bottom, its corner icon left out. */
async function controlLabels(page: Page, sheetTestId: string): Promise<string[]> {
  // The elements come in document order, and the callers compare the whole list, so a missing,
  // extra or moved row fails. Nothing here waits: the sheet must already be in the page, or the
  // list is empty.
  const labels = await page.getByTestId(sheetTestId).locator('[aria-label]').evaluateAll((elements) =>
    elements.filter((element) => element.getAttribute('data-testid') !== 'sheetLeadingButton').map((element) => element.getAttribute('aria-label') ?? ''),
  );
  return labels;
}

test('an English user edits the profile, moves the reminder and deletes the account from the settings', async () => {
  // Permission is granted up front, so enabling the reminder meets no browser prompt and the
  // switch can be on later.
  const context = await newPhoneContext(session.browser, { permissions: ['notifications'] });
  const page = await context.newPage();
  await createUserInFirstRunFlow(page, { start: 'Get Started', female: 'Female', enable: true });
  // Kept as the record before editing, against which the saved profile is compared in full.
  const [created] = usersOnTheBackEnd(session.app.dataDir);
  assert.ok(created);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const menu = page.getByTestId('settingsScreen');
  await menu.waitFor();
  assert.equal(await menu.getByRole('heading').innerText(), 'SETTINGS');
  assert.deepEqual(await controlLabels(page, 'settingsScreen'), [
    'Edit Profile',
    'Notifications',
    'Get Support',
    'Privacy Policy',
    'Term of Use',
    'Delete Account',
  ]);

  // Edit profile: loaded, grey until a change, then only the changed values reach the back-end.
  await page.getByTestId('settingsEditProfileRow').click();
  // The values appear once the profile has loaded. The checks below read the screen once, so they
  // depend on this wait.
  await page.getByTestId('editProfile-nameValue').waitFor({ timeout: stepTimeout });
  assert.equal(await page.getByTestId('editProfile-birthDateValue').innerText(), '07.03.1990');
  assert.equal(await isActive(page, 'editProfileSaveButton'), false);
  await page.getByTestId('editProfile-name').click();
  await page.getByTestId('nameInputField').fill('Mara');
  await page.getByTestId('inputSheetSaveButton').click();
  await page.getByTestId('nameInputSheet').waitFor({ state: 'detached' });
  await page.getByTestId('editProfile-birthPlace').click();
  await page.getByTestId('placeInputField').fill('Lisbon');
  // The name was saved with the sheet's save button, but here the sheet is left by its back
  // button, and the typed place must still be taken over.
  await page.getByTestId('inputSheetBackButton').click();
  await page.getByTestId('placeInputSheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('editProfile-birthPlaceValue').innerText(), 'Lisbon');
  assert.equal(await isActive(page, 'editProfileSaveButton'), true);
  await page.getByTestId('editProfileSaveButton').click();
  // The sheet closes at the end of saving. The back-end's users are read just once after it, so
  // reading them earlier could still find the old record.
  await page.getByTestId('editPersonModal').waitFor({ state: 'detached', timeout: stepTimeout });
  // Comparing the whole record also proves that the fields left alone, such as the birth date, did
  // not change, and that no second user appeared.
  assert.deepEqual(usersOnTheBackEnd(session.app.dataDir), [{ ...created, name: 'Mara', birth_place: 'Lisbon' }]);
  const stored = await storedValues(page, [HiveKeys.name, HiveKeys.birthLocation, HiveKeys.birthDate, HiveKeys.birthTime]);
  assert.deepEqual(stored, {
    [HiveKeys.name]: 'Mara',
    [HiveKeys.birthLocation]: 'Lisbon',
    [HiveKeys.birthDate]: created.birth_date,
    [HiveKeys.birthTime]: created.birth_time,
  });

  // Notifications: granted, so the switch is on, and a new time is scheduled at once.
  await page.getByTestId('settingsNotificationsRow').click();
  const sheet = page.getByTestId('notificationsModal');
  await sheet.waitFor();
  assert.equal(await sheet.getByRole('heading').innerText(), 'NOTIFICATIONS');
  assert.equal(await page.getByRole('switch').isChecked(), true);
  const switchBox = await page.getByTestId('notificationsSwitch').boundingBox();
  // The box is null when the switch is not visible; null is then passed on and fails the
  // comparison.
  assert.deepEqual(switchBox && [switchBox.width, switchBox.height], [42, 21], 'the switch is drawn 21 high');
  await page.getByTestId('notificationsTimeRow').click();
  // Save stays grey while the time is unchanged.
  assert.equal(await isActive(page, 'inputSheetSaveButton'), false);
  // The sheet slides up before its wheels hold still under the pointer.
  await waitUntilAtRest(page.getByTestId('wheelInputSheet'));
  await setTimeWheels(page, 10, 15, true);
  await page.getByTestId('inputSheetSaveButton').click();
  await page.getByTestId('wheelInputSheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('notificationsTimeValue').innerText(), '10:15 PM');
  const reminder = await page.evaluate((key) => window.localStorage.getItem(key), reminderStorageKey);
  // 10:15 PM is stored in 24-hour form, 10 + 12 = 22. A missing entry is parsed as null and fails
  // the comparison instead of breaking the parse.
  assert.deepEqual(JSON.parse(reminder ?? 'null'), { hour: 22, minute: 15 });
  await sheet.getByTestId('sheetLeadingButton').click();
  // The sheet must be gone before the next settings row is clicked.
  await sheet.waitFor({ state: 'detached' });

  // Delete account: the back-end forgets the user, the store empties, and the app starts over.
  await page.getByTestId('settingsDeleteAccountRow').click();
  await page.getByTestId('deleteReason-taking_break').click();
  await page.getByTestId('deleteFeedbackField').fill('Back after the holidays');
  await page.getByTestId('deleteContinueButton').click();
  await waitForPath(page, '/onboardingInitial');
  // The intro is alone: the deleted user's tab bar and the settings sheets are gone.
  assert.equal(await page.getByTestId('tabBarScreen').count(), 0);
  assert.equal(await page.getByTestId('settingsScreen').count(), 0);
  assert.deepEqual(usersOnTheBackEnd(session.app.dataDir), []);
  const emptied = await storedValues(page, [HiveKeys.tempUserToken, HiveKeys.accessToken, HiveKeys.name, HiveKeys.notificationTime]);
  // The message prints the values, so a failure shows which key was left behind.
  assert.ok(Object.values(emptied).every((value) => value === null), JSON.stringify(emptied));
  // A reload drops what the app holds in memory, so reaching the intro again shows that the
  // deletion also holds for a fresh start.
  await page.reload();
  await page.getByTestId('splashScreen').waitFor({ timeout: stepTimeout });
  await waitForPath(page, '/onboardingInitial');
  await context.close();
});

test('a German user sees the settings in German, and Continue stays grey until a reason is chosen', async () => {
  const context = await newPhoneContext(session.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await createUserInFirstRunFlow(page, { start: 'Loslegen', female: 'Weiblich', enable: false });
  // Counted after this test's own user was created, so the later checks do not depend on how many
  // others exist.
  const users = usersOnTheBackEnd(session.app.dataDir).length;

  await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
  const menu = page.getByTestId('settingsScreen');
  await menu.waitFor();
  assert.equal(await menu.getByRole('heading').innerText(), 'EINSTELLUNGEN');
  assert.deepEqual(await controlLabels(page, 'settingsScreen'), [
    'Profil bearbeiten',
    'Benachrichtigungen',
    'Hole dir Unterstützung',
    'Datenschutzrichtlinie',
    'Nutzungsbedinungen',
    'Konto löschen',
  ]);
  // Each sheet is closed and gone before the next row is clicked. The delete sheet is handled
  // apart because it stays open for further checks.
  for (const [row, testId, title] of [
    ['settingsEditProfileRow', 'editPersonModal', 'PROFIL BEARBEITEN'],
    ['settingsNotificationsRow', 'notificationsModal', 'BENACHRICHTIGUNGEN'],
  ] as const) {
    await page.getByTestId(row).click();
    const sheet = page.getByTestId(testId);
    assert.equal(await sheet.getByRole('heading').innerText(), title);
    await sheet.getByTestId('sheetLeadingButton').click();
    await sheet.waitFor({ state: 'detached' });
  }
  assert.equal(await page.getByRole('switch').count(), 0);

  await page.getByTestId('settingsDeleteAccountRow').click();
  const deleteSheet = page.getByTestId('deleteAccountModal');
  assert.equal(await deleteSheet.getByRole('heading').innerText(), 'Konto löschen');
  assert.equal(await page.getByTestId('deleteContinueButton').innerText(), 'Weitermachen');
  assert.equal(await isActive(page, 'deleteContinueButton'), false);
  // Borders lie within the sizes: every reason is 46 high, and Cancel and Continue are equally wide.
  const sizeOf = async (testId: string) => {
    // Gives width and height, or null for an element that is not visible, which then fails the
    // comparison.
    const box = await page.getByTestId(testId).boundingBox();
    return box && [box.width, box.height];
  };
  for (const code of ['dont_like_it', 'taking_break', 'having_problem', 'another_reason']) {
    // 345 is the phone's width of 375 less 30; the code in the message names the reason that
    // failed.
    assert.deepEqual(await sizeOf(`deleteReason-${code}`), [345, 46], code);
  }
  // Two buttons of 167.5 make 335, ten less than the width of a reason.
  assert.deepEqual([await sizeOf('deleteCancelButton'), await sizeOf('deleteContinueButton')], [[167.5, 48], [167.5, 48]]);
  // Playwright waits for a disabled element to become enabled, so this click relies on the grey
  // button not being marked as disabled.
  await page.getByTestId('deleteContinueButton').click();
  // Gives the page time to react to the click; without it the count could be read before a
  // deletion had begun.
  await waitForDrawnFrames(page);
  assert.equal(usersOnTheBackEnd(session.app.dataDir).length, users, 'nothing was deleted');
  await page.getByText('Ich möchte eine Pause machen', { exact: true }).click();
  assert.equal(await isActive(page, 'deleteContinueButton'), true);
  // Cancelling with a reason already chosen must delete nothing either.
  await page.getByText('Stornieren', { exact: true }).click();
  await deleteSheet.waitFor({ state: 'detached' });
  assert.equal(usersOnTheBackEnd(session.app.dataDir).length, users);
  await context.close();
});
