import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HiveKeys } from '../src/helpers/hive/hiveKeys';

import { newPhoneContext } from './support/browser';
import { waitForPath } from './support/firstRun';
import { seedBrowserStore, storeFilesWith } from './support/seededStore';
import { appAndBrowserForThisFile } from './support/session';

const session = appAndBrowserForThisFile();

const storeFilesWithToken = () => storeFilesWith([[HiveKeys.tempUserToken, 'e2e-temp-user-token']]);

const splashEnd = 10_000;

test('the web build loads under its title and plays the splash first', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await page.goto(session.app.url);
  assert.equal(await page.title(), 'Quillmere: Daily Horoscope');
  await page.getByTestId('splashScreen').locator('svg').first().waitFor({ timeout: splashEnd });
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

test('with no token stored the splash leads to the first-run flow', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(session.app.url);
  await waitForPath(page, '/onboardingInitial', splashEnd);
  assert.ok(Date.now() - started >= 3000, 'the splash animation plays to its end before it leads on');
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  await context.close();
});

/** The bundled pictures whose file names contain these parts, once each has loaded and decoded. */
async function waitForPictures(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (parts) =>
      parts.every((part) =>
        Array.from(document.images).some((image) => image.src.includes(part) && image.complete && image.naturalWidth > 0),
      ),
    names,
    { timeout: splashEnd },
  );
}

test('bundled pictures and icons show in the web build', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await page.goto(session.app.url);
  await waitForPath(page, '/onboardingInitial', splashEnd);
  await waitForPictures(page, ['background_image.', 'onboarding_1.', 'arrow_icon.']);
  await context.close();
});

/** Waits until the tab bar shows these labels, and the selected tab is `selected`: a route's address changes before it is drawn. */
async function waitForTabs(page: Page, labels: readonly string[], selected: string): Promise<void> {
  await page.waitForFunction(
    ({ labels, selected }) => {
      const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      const picked = tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);
      return JSON.stringify(tabs.map((tab) => tab.textContent)) === JSON.stringify(labels) && JSON.stringify(picked) === JSON.stringify([selected]);
    },
    { labels, selected },
    { timeout: splashEnd },
  );
}

const englishTabs = ['Horoscope', 'Compatibility', 'Dream Insight', 'Fortune Telling'];

test('with a stored token the splash leads to the tab bar, whose tabs switch on a tap', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await seedBrowserStore(page, session.app.url, await storeFilesWithToken());
  await page.goto(session.app.url);
  await waitForPath(page, '/tabBar', splashEnd);

  await waitForPictures(page, ['horoscope_icon.', 'compatibility_icon.', 'dream_insights_icon.', 'fortune_telling_icon.']);
  await waitForTabs(page, englishTabs, 'Horoscope');

  await page.getByRole('tab', { name: 'Dream Insight' }).click();
  await waitForTabs(page, englishTabs, 'Dream Insight');
  await page.getByTestId('tabBody2').waitFor();

  // The browser's back returns to the first tab, and from there it stays on the tab bar.
  await page.goBack();
  await page.getByTestId('tabBody0').waitFor();
  await waitForTabs(page, englishTabs, 'Horoscope');
  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  assert.equal(await page.getByTestId('tabBarScreen').count(), 1);
  await context.close();
});

test('a German browser shows the tab bar in German', async () => {
  const context = await newPhoneContext(session.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await seedBrowserStore(page, session.app.url, await storeFilesWithToken());
  await page.goto(session.app.url);
  await waitForPath(page, '/tabBar', splashEnd);
  await waitForTabs(page, ['Horoskop', 'Kompatibilität', 'Traumeinsicht', 'Wahrsagen'], 'Horoskop');
  await context.close();
});
