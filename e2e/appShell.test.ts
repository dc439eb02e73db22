/*
 * Drives the web build in a browser to check what a launch does: the splash, where it leads with
 * and without a stored token, whether pictures and fonts load, and how the tab bar switches. The
 * tests share one app and browser through `session`, but each opens and closes its own context, so
 * a seeded token or a held route doesn't reach the next test. A token has to be seeded before the
 * `goto` whose splash is to find it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HiveKeys } from '../src/helpers/hive/hiveKeys';

import { newPhoneContext } from './support/browser';
import { waitForPath } from './support/firstRun';
import { seedBrowserStore, storeFilesWith } from './support/seededStore';
import { appAndBrowserForThisFile } from './support/session';
import { pressBrowserBack } from './support/waiting';

const session = appAndBrowserForThisFile();

/**
 * These tests need a token to be present and don't depend on its text: with one the splash goes on
 * to `/tabBar`, without one to `/onboardingInitial`.
 */
const storeFilesWithToken = () => storeFilesWith([[HiveKeys.tempUserToken, 'e2e-temp-user-token']]);

/**
 * An upper limit in milliseconds, not the length of the splash; a wait ends as soon as its
 * condition holds.
 */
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
  // The clock starts before `goto`, so loading counts too. A slow load can only push the figure
  // up, and the 3000 below remains a lower bound for the splash.
  const started = Date.now();
  await page.goto(session.app.url);
  await waitForPath(page, '/onboardingInitial', splashEnd);
  assert.ok(Date.now() - started >= 3000, 'the splash animation plays to its end before it leads on');
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  await context.close();
});

/** The bundled pictures whose file names contain these parts, once each has loaded and decoded. */
async function waitForPictures(page: Page, names: string[]): Promise<void> {
  // The callback runs inside the page and can't see this scope, so the names are passed as an
  // argument. `complete` is also true for a picture that failed to load, which is why
  // `naturalWidth` must be above 0 as well. A part such as `arrow_icon.` ends at the dot because a
  // hash may follow it in the bundled name.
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

test("the first intro page shows its texts and pictures after the splash while the cards are still pre-loading", async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  // The card pre-load is held at its first picture until the intro has shown, so nothing the intro draws can be
  // waiting behind it.
  const cardsAsked: string[] = [];
  // A promise runs its executor at once, so `releaseCards` is the real resolver before the first
  // request arrives.
  let releaseCards: () => void = () => undefined;
  const cardsReleased = new Promise<void>((resolve) => (releaseCards = resolve));
  await page.route(/\/tarotCards\/|\/tarot_card_image\.[0-9a-f]+\.jpg/, async (route) => {
    // Cuts off the hash and extension, so a changed picture doesn't break the comparisons below.
    // The request is noted before it is held, which makes a held card count as asked for.
    cardsAsked.push(new URL(route.request().url()).pathname.replace(/\.[0-9a-f]{32}\.jpg$/, ''));
    await cardsReleased;
    await route.continue();
  });
  await page.goto(session.app.url);
  await page.getByTestId('splashScreen').locator('svg').first().waitFor({ timeout: splashEnd });
  await waitForPath(page, '/onboardingInitial', splashEnd);

  await page.getByRole('heading', { name: 'Cosmic guidance' }).waitFor({ state: 'visible' });
  await page.getByText(/^Embark on a daily journey guided by the stars\./).waitFor({ state: 'visible' });
  await waitForPictures(page, ['background_image.', 'onboarding_1.', 'arrow_icon.']);
  assert.deepEqual(
    await page.evaluate(() =>
      ['Sanchez_400Regular', 'Outfit_300Light', 'Outfit_600SemiBold'].map((family) =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      ),
    ),
    [true, true, true],
    "the intro's texts are drawn in their own faces",
  );
  // A pre-load that asked for several pictures at once would list them all here, since each is
  // noted before the hold.
  assert.deepEqual(cardsAsked, ['/assets/assets/images/tarotCards/knight_of_cups'], 'the pre-load is still at its first card');

  releaseCards();
  // A resource entry appears once its fetch has ended, so the request for `ten_of_cups` is in
  // `cardsAsked` by the time the list is read. `slice` leaves out whatever has been asked for
  // since.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/tarotCards/ten_of_cups.')),
    undefined,
    { timeout: splashEnd },
  );
  assert.deepEqual(cardsAsked.slice(0, 3), [
    '/assets/assets/images/tarotCards/knight_of_cups',
    '/assets/assets/images/tarot_card_image',
    '/assets/assets/images/tarotCards/ten_of_cups',
  ]);
  await context.close();
});

/** Waits until the tab bar shows these labels, and the selected tab is `selected`: a route's address changes before it is drawn. */
async function waitForTabs(page: Page, labels: readonly string[], selected: string): Promise<void> {
  await page.waitForFunction(
    ({ labels, selected }) => {
      // Labels are compared as a whole and in order, so a missing, extra or untranslated tab keeps
      // the wait going. `picked` must hold exactly one label; two tabs marked as selected would
      // not match.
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
  await pressBrowserBack(page);
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  // A second tab bar on top of the first would have the same address, so the number of screens is
  // checked too.
  assert.equal(await page.getByTestId('tabBarScreen').count(), 1);
  await context.close();
});

test('a German browser shows the tab bar in German', async () => {
  const context = await newPhoneContext(session.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await seedBrowserStore(page, session.app.url, await storeFilesWithToken());
  await page.goto(session.app.url);
  await waitForPath(page, '/tabBar', splashEnd);
  // The stored token is the same as in the English test. Only the context's locale differs, so the
  // labels must follow the browser's language.
  await waitForTabs(page, ['Horoskop', 'Kompatibilität', 'Traumeinsicht', 'Wahrsagen'], 'Horoskop');
  await context.close();
});
