/*
 * Checks that new tabs, double clicks, the browser's back and a reload leave the app's screens,
 * sheets and address in step. Both tests start from `openSignedIn` and then follow one long path
 * in a single page. Each step begins with the history the step before it left, so moving or
 * dropping one changes what the next `goBack` undoes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { waitForPath } from './support/firstRun';
import { appAndBrowserForThisFile } from './support/session';
import { openSignedIn } from './support/signedInUser';

const session = appAndBrowserForThisFile();
const stepTimeout = 15_000;

/** Waits until the sheet with this test id has slid all the way in. */
async function waitForSheetAtRest(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ timeout: stepTimeout });
  // The test id is on the sheet's content while the slide is a transform on the `modalBottomSheet`
  // around it, hence `closest`. A sheet still 40 pixels too low reads `matrix(1, 0, 0, 1, 0, 40)`
  // and keeps the wait going. Missing content gives undefined and a missing ancestor gives null,
  // so both are ruled out.
  await page.waitForFunction(
    (id) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`)?.closest('[data-testid="modalBottomSheet"]');
      return sheet !== null && sheet !== undefined && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(sheet).transform);
    },
    testId,
    { timeout: stepTimeout },
  );
}

test('the policy links open in a tab of their own, the app page and its settings sheet stay as they were', async () => {
  const context = await newPhoneContext(session.browser);
  // Answers the policy addresses locally, so no network is needed. The route belongs to the
  // context because the tabs that load these pages don't exist yet, and a route on `page` would
  // not cover them.
  await context.route('https://quillmere.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>policy</title>' }));
  const page = await context.newPage();
  await openSignedIn(page, session.app.url);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await waitForSheetAtRest(page, 'settingsScreen');
  // A page that was unloaded and loaded again would have lost this.
  await page.evaluate(() => Object.assign(window, { keptAcrossLinks: true }));

  for (const [label, address] of [
    ['Privacy Policy', 'https://quillmere.example/privacy-policy'],
    ['Term of Use', 'https://quillmere.example/terms-of-use'],
  ] as const) {
    // Listening starts before the click, since a tab that opens quickly would otherwise be missed.
    const opened = context.waitForEvent('page', { timeout: stepTimeout });
    await page.getByTestId('settingsScreen').getByText(label, { exact: true }).click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(tab.url(), address, label);
    assert.equal(await tab.evaluate(() => window.opener), null, `${label} opens with no opener`);
    await tab.close();
    assert.equal(new URL(page.url()).pathname, '/tabBar');
    assert.equal(await page.evaluate(() => (window as { keptAcrossLinks?: boolean }).keptAcrossLinks), true, 'the app page stayed');
    assert.ok(await page.getByTestId('settingsScreen').isVisible(), `the settings sheet stays open after ${label}`);
  }
  await context.close();
});

test('a double click on "Add Person" leaves its sheet open; the address names the screen after every back', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await openSignedIn(page, session.app.url);
  await page.getByRole('tab', { name: 'Compatibility' }).click();
  await page.getByTestId('checkCompatibilityButton').click();
  await waitForPath(page, '/compatibilitySelectPerson');

  // The second click lands where the sheet's barrier comes up.
  await page.getByTestId('addPersonButton').dblclick();
  await waitForSheetAtRest(page, 'addPersonModal');
  // A count of one also rules out that the two clicks opened two sheets.
  assert.equal(await page.getByTestId('addPersonModal').count(), 1, 'the sheet stays open');

  // A back that closes a sheet: the screen beneath stays, and so does its address.
  await page.goBack();
  // The address is the same with the sheet open or closed, so it is the sheet's removal that shows
  // the back has taken effect.
  await page.getByTestId('addPersonModal').waitFor({ state: 'detached', timeout: stepTimeout });
  await waitForPath(page, '/compatibilitySelectPerson');
  assert.ok(await page.getByTestId('selectPersonScreen').isVisible());

  // A back on the tab bar away from the first tab selects the first tab.
  await page.goBack();
  await waitForPath(page, '/tabBar');
  await page.getByRole('tab', { name: 'Dream Insight' }).click();
  await page.getByTestId('tabBody2').waitFor();
  await page.goBack();
  // Both tabs live under `/tabBar`, so the tab's body tells which one is selected.
  await page.getByTestId('tabBody0').waitFor({ timeout: stepTimeout });
  await waitForPath(page, '/tabBar');

  // A refused back on a waiting screen.
  await page.getByRole('tab', { name: 'Dream Insight' }).click();
  await page.getByTestId('analyzeMyDreamButton').click();
  await waitForPath(page, '/dreamInsightInputDreamScreen');
  await page.getByTestId('dreamField').fill('A lighthouse in the fog');
  await page.getByTestId('analyzeDreamButton').click();
  await waitForPath(page, '/dreamInsightLoadingScreen');
  await page.getByTestId('dreamConfirmButton').getByText('Confirm', { exact: true }).waitFor({ timeout: stepTimeout });
  await page.goBack();
  await waitForPath(page, '/dreamInsightLoadingScreen');
  assert.ok(await page.getByTestId('dreamLoadingScreen').isVisible());

  // A reload from any screen starts over at the splash.
  await page.reload();
  await page.getByTestId('splashScreen').waitFor({ timeout: stepTimeout });
  // The reload ends at the tab bar and not at the intro, so the sign-in has to survive in the
  // browser's store. The longer limit leaves room for the splash to play again.
  await waitForPath(page, '/tabBar', 20_000);
  await context.close();
});
