/*
 * Drives the birth date and birth time steps of the running app in a real browser and checks what
 * their wheels show. Both tests follow one path: open a fresh phone context, click through
 * onboarding to the date wheels, then continue to the time wheels. At each stop the rows in the
 * middle of the wheels are read from the page's geometry and polled until they match a reading
 * computed from the clock. Expected values are worked out again at each poll, so a minute or
 * midnight passing during a test does not fail it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { appAndBrowserForThisFile } from './support/session';
import { waitUntil } from './support/waiting';
import { turnWheelBy } from './support/wheels';

const session = appAndBrowserForThisFile();

/**
 * Limits each single wait, not a whole test.
 */
const stepTimeout = 15_000;
const englishMonths = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const germanMonths = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

/** The rows a user reads in the middle of the wheels, left to right. */
async function centredRows(page: Page, testIds: readonly string[]): Promise<string[]> {
  return Promise.all(
    testIds.map((testId) =>
      page.getByTestId(testId).evaluate((wheel) => {
        // Measured inside the page, in the same viewport coordinates as the label boxes below, so
        // page scrolling cancels out.
        const frame = wheel.getBoundingClientRect();
        const middle = frame.top + frame.height / 2;
        // A wheel is taken to be five rows tall. In one 200 px tall with its top at 100, the
        // middle is 200 and a row 40, so a label counts when its centre lies between 180 and 220,
        // both ends excluded.
        const rowHeight = frame.height / 5;
        const shown = Array.from(wheel.querySelectorAll<HTMLElement>('[dir="auto"]')).filter((label) => {
          const box = label.getBoundingClientRect();
          const row = label.parentElement;
          return row !== null && Number(getComputedStyle(row).opacity) > 0 && Math.abs(box.top + box.height / 2 - middle) < rowHeight / 2;
        });
        // Two labels caught in the middle band give a joined text such as "4 | 5", which equals no
        // expected row, so polling goes on.
        return shown.map((label) => label.textContent ?? '').join(' | ');
      }),
    ),
  );
}

/** Waits until the wheels have come to rest on one of the expected readings (each computed afresh, as time moves on). */
async function waitForRows(page: Page, testIds: readonly string[], expected: () => string[][]): Promise<void> {
  // Kept outside the polling callback so that the failure message can report the last reading and
  // what it was compared with.
  let rows: string[] = [];
  let wanted: string[][] = [];
  await waitUntil(
    page,
    async () => {
      rows = await centredRows(page, testIds);
      // Computed after the rows were read: if the clock turns between the two, the reading still
      // matches the moment one minute back.
      wanted = expected();
      return wanted.some((candidate) => candidate.join() === rows.join());
    },
    () => `the wheels show ${JSON.stringify(rows)}, expected one of ${JSON.stringify(wanted)}`,
    stepTimeout,
  );
}

/**
 * The order must match the order in which dateRows lists its values, since readings are compared
 * position by position.
 */
const dateWheels = ['dayWheel', 'monthWheel', 'yearWheel'] as const;
const timeWheels = ['hourWheel', 'minuteWheel', 'dayHalfWheel'] as const;

/**
 * Uses the local time of the test process, so the browser must run in the same time zone. The day
 * has no leading zero, and getMonth counts from 0, which fits the month arrays.
 */
const dateRows = (moment: Date, months: readonly string[]): string[] => [
  String(moment.getDate()),
  months[moment.getMonth()] ?? '',
  String(moment.getFullYear()),
];

/**
 * Twelve-hour reading: 00:05 gives 12, 05, AM; 12:30 gives 12, 30, PM; 13:07 gives 1, 07, PM.
 */
const timeRows = (moment: Date): string[] => [
  String(moment.getHours() % 12 === 0 ? 12 : moment.getHours() % 12),
  String(moment.getMinutes()).padStart(2, '0'),
  moment.getHours() < 12 ? 'AM' : 'PM',
];

/** Now and a minute before it, for a reading taken just after the clock turned. */
const recentMoments = (): Date[] => [new Date(), new Date(Date.now() - 60_000)];

/**
 * The start button is found by its visible text, so `startLabel` has to be in the language of the
 * page's context.
 */
async function openBirthDateStep(page: Page, startLabel: string): Promise<void> {
  await page.goto(session.app.url);
  await page.waitForFunction(() => window.location.pathname === '/onboardingInitial', undefined, { timeout: stepTimeout });
  await page.getByText(startLabel, { exact: true }).click();
  await page.waitForFunction(() => window.location.pathname === '/birthDate', undefined, { timeout: stepTimeout });
  await page.getByTestId('dayWheel').waitFor();
}

/**
 * Needs the page to be on the birth date step already. The button is found by test id, so this
 * works in either language.
 */
async function openBirthTimeStep(page: Page): Promise<void> {
  await page.getByTestId('birthDateContinueButton').click();
  await page.waitForFunction(() => window.location.pathname === '/birthTime', undefined, { timeout: stepTimeout });
  await page.getByTestId('hourWheel').waitFor();
}

test('the date wheels start at today and spring back when turned past it; the time wheels start at now', async (t) => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await openBirthDateStep(page, 'Get Started');

  await waitForRows(page, dateWheels, () => recentMoments().map((moment) => dateRows(moment, englishMonths)));
  // Read only once the wheels show today, as the value to compare with after the spring back.
  const todaysSign = await page.getByTestId('zodiacSignName').innerText();

  await t.test('a date after today springs back to today', async (spring) => {
    const today = new Date();
    if (today.getMonth() === 11 && today.getDate() === 31) {
      spring.skip('no later day of this year to turn to on 31 December');
      return;
    }
    // 31 December of last year, then the year turned on past the last one: 31 December of this year is after today.
    await turnWheelBy(page, 'yearWheel', -1);
    // The year goes back first so that these turns land in the past and are not undone on the way.
    // The month comes before the day because December has a 31st to turn to. From 10 March the
    // turns are 9 months and 21 days.
    await turnWheelBy(page, 'monthWheel', 11 - today.getMonth());
    await turnWheelBy(page, 'dayWheel', 31 - today.getDate());
    // Proves the wheels really left today; otherwise the final check could pass without anything
    // having moved.
    await waitForRows(page, dateWheels, () => [['31', 'December', String(today.getFullYear() - 1)]]);
    await turnWheelBy(page, 'yearWheel', 3);
    await waitForRows(page, dateWheels, () => recentMoments().map((moment) => dateRows(moment, englishMonths)));
    // The sign shows that the step's own date came back too, not just the position of the wheels.
    assert.equal(await page.getByTestId('zodiacSignName').innerText(), todaysSign, 'the step got today back');
  });

  await openBirthTimeStep(page);
  await waitForRows(page, timeWheels, () => recentMoments().map(timeRows));
  await context.close();
});

test('German wheels name the months in German and keep the AM and PM day halves', async () => {
  const context = await newPhoneContext(session.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await openBirthDateStep(page, 'Loslegen');
  await waitForRows(page, dateWheels, () => recentMoments().map((moment) => dateRows(moment, germanMonths)));
  await openBirthTimeStep(page);
  await waitForRows(page, timeWheels, () => recentMoments().map(timeRows));
  await context.close();
});
