/*
 * Walks through the app's first run step by step, from the intro to the tab bar. The English test
 * fills in every step and enables the reminder; the German one skips the birth time and the
 * notifications. Each step is touched only after its path has been reached, and the result is
 * checked where it ends up: the user on the back-end and the reminder in the browser's local
 * storage. The two tests share one app and its data, so their order matters: the first expects to
 * find exactly one user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { waitForPath } from './support/firstRun';
import { appAndBrowserForThisFile } from './support/session';
import { usersOnTheBackEnd } from './support/standInUsers';
import { pressBrowserBack, waitForDrawnFrames, waitUntil } from './support/waiting';
import { setTimeWheels, turnWheel } from './support/wheels';

const session = appAndBrowserForThisFile();

/** The key under which the browser layer of the notification service keeps the scheduled reminder. */
const reminderStorageKey = 'notificationService.dailyReminder';
const stepTimeout = 15_000;

/** Whether the text sits centred on the phone's screen, as a page's title does once the pager has come to rest. */
async function isOnScreen(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  return box !== null && Math.abs(box.x + box.width / 2 - 375 / 2) < 1;
}

/**
 * Asks repeatedly, because the pager is still moving just after a press or swipe.
 */
async function waitOnScreen(page: Page, text: string): Promise<void> {
  await waitUntil(page, () => isOnScreen(page, text), () => `"${text}" never came onto the screen`, stepTimeout);
}

/** Presses a step's continue button, which must carry its German label. */
async function continueIn(page: Page, testId: string): Promise<void> {
  assert.equal(await page.getByTestId(testId).innerText(), 'Weitermachen');
  await page.getByTestId(testId).click();
}

/**
 * One birthday in the forms it takes on its way: month and day for the wheels, the sign expected
 * for it, the date as the profile screen shows it and the date as the back-end stores it.
 */
const marchBirthday = { month: 3, day: 7, sign: 'PISCES', shown: '7 March 1990', sent: '1990-03-07' };
const julyBirthday = { month: 7, day: 15, sign: 'CANCER', shown: '15 July 1990', sent: '1990-07-15' };

/** A step's button is never switched off: an inactive one is only drawn grey, and a press on it does nothing. */
async function isActive(page: Page, testId: string): Promise<boolean> {
  const button = page.getByTestId(testId);
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true', `${testId} is never switched off`);
  // The browser reports computed colours in rgb form whatever the style sheet uses. Only the exact
  // colour of an active button gives true, so a new theme colour has to be entered here too.
  const colour = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  return colour === 'rgb(95, 51, 225)';
}

test('a new user goes from the intro to the tab bar and stays signed in', async () => {
  // The permission is given in advance, so enabling notifications later on does not stop at a
  // browser prompt.
  const context = await newPhoneContext(session.browser, { permissions: ['notifications'] });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(session.app.url);

  await waitForPath(page, '/onboardingInitial');
  await waitOnScreen(page, 'Cosmic guidance');
  // The first page offers only the way on.
  assert.equal(await page.getByTestId('onboardingBackButton').count(), 1, 'only the second page has a back button');
  // All three pages are in the document at once: the first two have a next button and only the
  // second has a back button. That is why the next buttons are told apart by position.
  assert.equal(await page.getByTestId('onboardingNextButton').count(), 2, 'the last page has no next button');
  await page.getByTestId('onboardingNextButton').first().click();
  await waitOnScreen(page, 'Unlock secrets');
  await page.getByTestId('onboardingBackButton').click();
  await waitOnScreen(page, 'Cosmic guidance');
  await page.getByTestId('onboardingNextButton').first().click();
  await waitOnScreen(page, 'Unlock secrets');
  // A swipe sideways moves one page.
  const pager = await page.getByText('Unlock secrets', { exact: true }).boundingBox();
  assert.ok(pager);
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the pager. The
  // 375 pixels scrolled next are one screen width, and so one page.
  await page.mouse.move(187, pager.y);
  await page.mouse.wheel(375, 0);
  await waitOnScreen(page, 'Expert curated AI');
  // The browser's back does not leave the intro.
  await pressBrowserBack(page);
  assert.equal(new URL(page.url()).pathname, '/onboardingInitial');
  await page.getByText('Get Started').click();

  await waitForPath(page, '/birthDate');
  await page.getByText('I was born on').waitFor();
  // The wheel starts at today, so the birthday picked is one whose sign differs from today's.
  const todaysSign = await page.getByTestId('zodiacSignName').innerText();
  // If today's sign were also the birthday's sign, the check below would pass even with a sign
  // that does not follow the wheels. With PISCES on show the July date is used, otherwise the
  // March one.
  const birthday = todaysSign === 'PISCES' ? julyBirthday : marchBirthday;
  // The wheels are turned to a position counted from zero. Years begin at 1900, so 1990 is
  // position 90; March is position 2 and the 7th is position 6.
  await turnWheel(page, 'yearWheel', 1990 - 1900);
  await turnWheel(page, 'monthWheel', birthday.month - 1);
  await turnWheel(page, 'dayWheel', birthday.day - 1);
  assert.equal(await page.getByTestId('zodiacSignName').innerText(), birthday.sign);
  await page.getByTestId('birthDateContinueButton').click();

  await waitForPath(page, '/birthTime');
  await page.getByText('The time I was born').waitFor();
  // The next step must show the same sign, which proves that the chosen date was carried over.
  assert.equal(await page.getByTestId('zodiacSignName').innerText(), birthday.sign);
  // This time reaches the back-end as "09:07", with leading zeros, as the stored user at the end
  // shows.
  await setTimeWheels(page, 9, 7, false);
  await page.getByTestId('birthTimeContinueButton').click();

  await waitForPath(page, '/birthLocation');
  await page.getByText('My birth location is').waitFor();
  await page.getByTestId('birthLocationField').fill('Berlin');
  const suggestion = page.getByTestId('placeSuggestions').getByText('Berlin, Germany', { exact: true });
  await suggestion.waitFor({ timeout: stepTimeout });
  assert.equal(await isActive(page, 'birthLocationContinueButton'), false, 'a typed city is not a chosen place');
  // Forced, so that the press is sent without the usual checks on the element. The frames drawn
  // afterwards give a wrong change of page time to happen before the path is read.
  await page.getByTestId('birthLocationContinueButton').click({ force: true });
  await waitForDrawnFrames(page);
  assert.equal(new URL(page.url()).pathname, '/birthLocation');
  await suggestion.click();
  assert.equal(await page.getByTestId('birthLocationField').inputValue(), 'Berlin, Germany');
  // Picking the suggestion is what makes the button active, although the field also held text
  // before.
  assert.equal(await isActive(page, 'birthLocationContinueButton'), true);
  await page.getByTestId('birthLocationContinueButton').click();

  await waitForPath(page, '/onboardingName');
  assert.equal(await isActive(page, 'nameContinueButton'), false);
  await page.getByTestId('nameField').fill('Mira');
  await page.getByTestId('nameContinueButton').click();

  await waitForPath(page, '/onboardingGender');
  await page.getByText('My gender is').waitFor();
  assert.equal(await isActive(page, 'genderContinueButton'), false);
  await page.getByText('Female', { exact: true }).click();
  await page.getByTestId('genderContinueButton').click();

  await waitForPath(page, '/onboardingNotification');
  await page.getByText('Select a time to receive your daily horoscope').waitFor();
  await setTimeWheels(page, 8, 30, false);
  await page.getByTestId('confirmAndFinishButton').click();
  await page.getByText('Enable notifications', { exact: true }).waitFor();
  await page.getByTestId('enableNotificationsButton').click();

  await waitForPath(page, '/createProfile');
  const reminder = await page.evaluate((key) => window.localStorage.getItem(key), reminderStorageKey);
  // With nothing stored the text "null" is parsed instead, so a missing reminder fails as a plain
  // difference from the expected time.
  assert.deepEqual(JSON.parse(reminder ?? 'null'), { hour: 8, minute: 30 });
  assert.ok(logs.includes('Notification Scheduled Successfully'), 'the reminder was scheduled');
  await page.getByText('Creating Your Profile...').waitFor();
  // The pattern allows spaces and blank lines between the phase and its date, but nothing after
  // the date.
  assert.match(await page.getByTestId('createProfilePhaseText').innerText(), new RegExp(`^Analyzing your birth date\\s*\\n${birthday.shown}$`));

  await waitForPath(page, '/tabBar');
  await page.getByRole('tab', { name: 'Horoscope' }).waitFor();

  // Loading the app again keeps the browser's storage, so it must find its user and go from the
  // splash screen straight to the tab bar.
  await page.reload();
  await page.getByTestId('splashScreen').waitFor({ timeout: stepTimeout });
  await waitForPath(page, '/tabBar');
  assert.equal(await page.getByTestId('onboardingScreen').count(), 0);

  const users = usersOnTheBackEnd(session.app.dataDir);
  // Still one user after the reload: the second start did not create another profile.
  assert.equal(users.length, 1);
  // The notification time is null even though 8:30 was chosen, because the reminder is kept in the
  // browser, as checked above.
  assert.deepEqual(users[0], {
    name: 'Mira',
    gender: 'Female',
    birth_date: birthday.sent,
    birth_time: '09:07',
    birth_place: 'Berlin, Germany',
    notification_time: null,
  });
  await context.close();
});

test('a German user skips the birth time and the notifications', async () => {
  const context = await newPhoneContext(session.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto(session.app.url);

  await waitForPath(page, '/onboardingInitial');
  await waitOnScreen(page, 'Kosmische Führung');
  await page.getByTestId('onboardingNextButton').first().click();
  await waitOnScreen(page, 'Geheimnisse enthüllen');
  // The next button at index 1 belongs to the second page; the first page's button is still in the
  // document.
  await page.getByTestId('onboardingNextButton').nth(1).click();
  await waitOnScreen(page, 'Von Experten kuratierte KI');
  await page.getByText('Loslegen').click();

  await waitForPath(page, '/birthDate');
  await page.getByText('Ich wurde am. .. geboren').waitFor();
  // The wheels are left alone, so the date they start on, today, is what gets sent.
  await continueIn(page, 'birthDateContinueButton');

  await waitForPath(page, '/birthTime');
  // Taken right after the step opens, for comparison with the stored birth time at the end.
  const entered = new Date();
  await page.getByText('Die Zeit, als ich geboren wurde').waitFor();
  await page.getByText('Sie wissen es nicht?').click();
  await page.getByText('Zeit der Geburt').waitFor();
  // The sheet is opened twice to try both ways out: this one closes it and stays on the step, the
  // other one goes on without a time.
  await page.getByText('Bearbeiten').click();
  await page.getByTestId('birthTimeSkipSheet').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/birthTime');
  await page.getByText('Sie wissen es nicht?').click();
  await page.getByText('Überspringen und fortfahren').click();

  await waitForPath(page, '/birthLocation');
  await page.getByText('Mein Geburtsort ist').waitFor();
  // Part of the city's name must be enough to bring up the suggestion.
  await page.getByTestId('birthLocationField').fill('Berl');
  await page.getByTestId('placeSuggestions').getByText('Berlin, Germany', { exact: true }).click();
  await continueIn(page, 'birthLocationContinueButton');

  await waitForPath(page, '/onboardingName');
  await page.getByText('Ich heiße').waitFor();
  // The spaces around the name are deliberate: the back-end is expected to store it with them
  // unchanged.
  await page.getByTestId('nameField').fill(' Jonas ');
  await continueIn(page, 'nameContinueButton');

  await waitForPath(page, '/onboardingGender');
  await page.getByText('Männlich', { exact: true }).click();
  await continueIn(page, 'genderContinueButton');

  await waitForPath(page, '/onboardingNotification');
  await page.getByText('Bestätigen und beenden').click();
  await page.getByText('Benachrichtigungen aktivieren', { exact: true }).first().waitFor();
  await page.getByText('Erhalten Sie Tageshoroskope').waitFor();
  await page.getByText('Überspringen', { exact: true }).click();

  await waitForPath(page, '/createProfile');
  await page.getByText('Erstellen Sie Ihr Profil...').waitFor();
  assert.match(await page.getByTestId('createProfilePhaseText').innerText(), /^Analysieren Sie Ihr Geburtsdatum/);
  await waitForPath(page, '/tabBar');
  // Skipping must leave no reminder behind in the browser.
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), reminderStorageKey), null);

  // The user from the first test is in the same data, so this one is found by gender, which is
  // stored as the word shown in the user's language.
  const jonas = usersOnTheBackEnd(session.app.dataDir).find((user) => user.gender === 'Männlich');
  assert.ok(jonas, 'the German profile reached the back-end');
  assert.equal(jonas.name, ' Jonas ');
  assert.equal(jonas.birth_place, 'Berlin, Germany');
  assert.equal(jonas.notification_time, null);
  // The skipped birth time is the moment the step was entered.
  const [hour, minute] = (jonas.birth_time ?? '').split(':').map(Number);
  const enteredMinutes = entered.getHours() * 60 + entered.getMinutes();
  // Both times are compared as minutes of the day: "14:05" is 845. One minute of difference is
  // allowed, since the clock may turn to the next minute between the app's reading and the test's.
  assert.ok(Math.abs((hour ?? -99) * 60 + (minute ?? 0) - enteredMinutes) <= 1, `birth time ${jonas.birth_time}`);
  await context.close();
});
