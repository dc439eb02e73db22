/*
 * Plays tarot readings in a real browser, from the question through the fan of 78 cards and three
 * drop zones to the reading sheet, and checks the camera sheet beside it. The tests share one app
 * and one browser through `session`, but each opens its own context, signs in as a new user and
 * closes the context as its last step. The helpers act with raw mouse moves, so each has to wait
 * for what the page shows before the next move relies on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext, scratchDir } from './support/browser';
import { comeBackFromBackground, mountedCount } from './support/pageLifecycle';
import { appAndBrowserForThisFile } from './support/session';
import { openSignedIn } from './support/signedInUser';
import { waitForDrawnFrames, waitUntilAtRest } from './support/waiting';

const session = appAndBrowserForThisFile();
/**
 * Screenshots are only written here; no test compares them with anything.
 */
const shots = scratchDir('quillmere-tarot-shots-');
const stepTimeout = 15_000;

/**
 * Measures the element as it lies at this moment, so the drags take their boxes afresh instead of
 * keeping them. Playwright answers null for an element that is not visible, and the assertion
 * turns that into a failure that names the test id.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is shown`);
  return found;
}

/** Waits until the fan shows this many card pictures: a card taken or given back shows once the fan is drawn again. */
async function waitForFanCards(page: Page, count: number): Promise<void> {
  // Counts the img elements inside the cards, whereas the tests' check for 78 counts the card
  // elements themselves, with or without a picture.
  await page.waitForFunction((shown) => document.querySelectorAll('[data-testid=tarotFanCard] img').length === shown, count, {
    timeout: stepTimeout,
  });
}

/**
 * Lifts the fan's card under `x` with a mostly upward move and lets it go over the middle of the zone; done once
 * the lifted card has gone from under the pointer, which is when the drop has been drawn.
 */
async function dragCardToZone(page: Page, x: number, zone: string): Promise<void> {
  // Both boxes are taken before the button goes down, so the measuring does not come between the
  // press and the moves.
  const fan = await box(page, 'tarotFan');
  const target = await box(page, `dropZone-${zone}`);
  await page.mouse.move(x, fan.y + fan.height / 2);
  await page.mouse.down();
  // The x stays the same and only y changes: with a fan at y 600 and 100 high, the pointer goes
  // from 650 to 630 in three moves. The strip also answers sideways drags by scrolling, so the
  // first movement decides what the drag becomes.
  await page.mouse.move(x, fan.y + fan.height / 2 - 20, { steps: 3 });
  // Proof that the card has been lifted. Heading for the zone earlier could put sideways movement
  // into the gesture before the lift is settled.
  await page.getByTestId('tarotDraggedCard').waitFor({ timeout: stepTimeout });
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('tarotDraggedCard').waitFor({ state: 'detached', timeout: stepTimeout });
}

/** Scrolls the strip to its right end with sideways drags. */
async function scrollFanToEnd(page: Page): Promise<void> {
  const fan = await box(page, 'tarotFan');
  // Each pass moves the pointer by the fan's width less 20 pixels, so a fan 390 wide gives 370 a
  // pass and 2960 over all eight. Nothing checks that the end was reached: a much longer strip
  // would need more passes.
  for (let pass = 0; pass < 8; pass += 1) {
    await page.mouse.move(fan.x + fan.width - 10, fan.y + fan.height / 2);
    await page.mouse.down();
    await page.mouse.move(fan.x + 10, fan.y + fan.height / 2, { steps: 10 });
    await page.mouse.up();
  }
}

/**
 * `title` is the tab's label in the page's language, such as "Fortune Telling" or "Wahrsagen"; the
 * screen's test id is the same in both.
 */
async function openFortuneTellingTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title }).click();
  await page.getByTestId('fortuneTellingScreen').waitFor({ timeout: stepTimeout });
}

/** One reading from the fortune-telling tab: the question, the fan's first card into each zone, the sheet closed. */
async function readTarot(page: Page, question: string): Promise<void> {
  await page.getByTestId('startCard0').click();
  await page.getByTestId('tarotQuestionField').fill(question);
  await page.getByTestId('tarotQuestionContinue').click();
  // All the cards have to be there before the first drag, which aims at a position and not at a
  // certain card.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=tarotFanCard]').length === 78);
  // The same x serves three times because the remaining cards close up: once the first card is
  // taken, the next one lies at the left end.
  for (const zone of ['card1', 'card2', 'card3']) await dragCardToZone(page, 20, zone);
  // Longer than the usual step, since an animation plays between the last drop and the sheet.
  await page.getByTestId('tarotReadingSheet').waitFor({ timeout: 20_000 });
  await page.getByTestId('tarotReadingSheetClose').click();
  await page.getByTestId('tarotReadingSheet').waitFor({ state: 'detached', timeout: stepTimeout });
  // The tab has to be back before the caller can start another reading from it.
  await page.getByTestId('fortuneTellingScreen').waitFor({ timeout: stepTimeout });
}

// The cards can be traced through the steps. Knight of Cups and Ten of Cups are taken first, which
// leaves The Lovers at the left end; its drop on the filled zone is refused, so it stays there.
// Ten of Cups is given back, found at the right end and placed again, and The Lovers then fills
// the third zone. The sheet has to name exactly these cards.
test('an English reading: a question, three cards drawn with the mouse, the reading, and the tile that keeps it', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await openSignedIn(page, session.app.url);
  await openFortuneTellingTab(page, 'Fortune Telling');
  for (const title of ['Tarot', 'Palmistry', 'Face Reading']) assert.ok(await page.getByText(title, { exact: true }).first().isVisible());
  // Signing in makes a new profile on the shared back-end, so this list starts empty whatever
  // readings other tests have made.
  await page.getByTestId('readingsEmptyState').waitFor({ timeout: stepTimeout });
  assert.ok(await page.getByText('Your results will appear here.').isVisible());
  await page.screenshot({ path: `${shots}/tab-en.png` });

  await page.getByTestId('startCard0').click();
  await page.getByText('I want to know...').waitFor({ timeout: stepTimeout });
  // Only the fill tells whether "Continue" acts: its label is white either way.
  const continueColours = () =>
    page
      .getByTestId('tarotQuestionContinue')
      .evaluate((button) => [getComputedStyle(button).backgroundColor, getComputedStyle(button.firstElementChild as Element).color]);
  // The function reads the computed styles anew at each call, fill first and label second. Typing
  // a question has to change the first value and leave the second alone.
  assert.deepEqual(await continueColours(), ['rgb(181, 181, 181)', 'rgb(255, 255, 255)']);
  await page.getByTestId('tarotQuestionField').fill('Will the harvest be good?');
  assert.deepEqual(await continueColours(), ['rgb(95, 51, 225)', 'rgb(255, 255, 255)']);
  await page.screenshot({ path: `${shots}/question-en.png` });
  await page.getByTestId('tarotQuestionContinue').click();
  await page.getByText('Select Cards').waitFor({ timeout: stepTimeout });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=tarotFanCard]').length === 78);

  // The first card of the fan goes to each zone in turn: Knight of Cups, then Ten of Cups.
  await dragCardToZone(page, 20, 'card1');
  // The zone's label names its state, so this confirms that the drop was accepted, which the
  // vanished dragged card alone does not tell.
  await page.getByLabel('card1 filled').waitFor({ timeout: stepTimeout });
  await dragCardToZone(page, 20, 'card2');
  await page.getByLabel('card2 filled').waitFor({ timeout: stepTimeout });
  // 78 cards less the two placed. Waiting for the number here gives the refused drop below a
  // settled count to start from.
  await waitForFanCards(page, 76);

  // A card dropped on a filled zone stays in the fan: giving the second card back makes 77 again, not 76.
  await dragCardToZone(page, 20, 'card1');
  // Pressing a filled zone gives its card back to the fan.
  await page.getByLabel('card2 filled').click();
  await page.getByLabel('card2 empty').waitFor({ timeout: stepTimeout });
  await waitForFanCards(page, 77);
  // Neither the refused drop nor the returned card may have emptied the first zone.
  assert.ok(await page.getByLabel('card1 filled').isVisible());
  await page.screenshot({ path: `${shots}/select-en.png` });

  // Ten of Cups went back to the right-hand end: the last card of the fan is that card.
  await scrollFanToEnd(page);
  const fan = await box(page, 'tarotFan');
  // 20 pixels inside the right edge lies on the last card, but only while the strip is scrolled to
  // its end.
  await dragCardToZone(page, fan.x + fan.width - 20, 'card2');
  await page.getByLabel('card2 filled').waitFor({ timeout: stepTimeout });
  await scrollFanToEnd(page);
  const start = await box(page, 'tarotFan');
  // The mirror image of `scrollFanToEnd`: these drags run from left to right and bring the strip
  // back to its start, so that x 20 lies on the first card again.
  for (let pass = 0; pass < 8; pass += 1) {
    await page.mouse.move(start.x + 10, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width - 10, start.y + start.height / 2, { steps: 10 });
    await page.mouse.up();
  }
  // Filling the last empty zone is what leads on to the result screen; no button is pressed.
  await dragCardToZone(page, 20, 'card3');

  await page.waitForFunction(() => window.location.pathname === '/tarotResultScreen', null, { timeout: stepTimeout });
  // `count` answers at once without waiting, so the sheet is looked for right after the path has
  // changed, while the animation should still be running.
  assert.equal(await page.getByTestId('tarotReadingSheet').count(), 0, 'the animation plays before the reading');
  await page.getByTestId('tarotReadingSheet').waitFor({ timeout: 20_000 });
  const sheet = page.getByTestId('tarotReadingSheet');
  // One face for each of the three zones.
  assert.equal(await sheet.getByTestId('tarotFace').count(), 3);
  for (const name of ['Knight of Cups', 'Ten of Cups', 'The Lovers']) assert.ok(await sheet.getByText(name, { exact: true }).isVisible(), name);
  assert.ok(await sheet.getByText('Will the harvest be good?').first().isVisible());
  assert.ok(await sheet.getByText('Your Reading').isVisible());
  assert.ok(await sheet.getByText('RESULT').isVisible());
  await page.screenshot({ path: `${shots}/result-en.png` });

  await page.getByTestId('tarotReadingSheetClose').click();
  await page.waitForFunction(() => window.location.pathname === '/tabBar', null, { timeout: stepTimeout });
  // Closing the reading has to lead back to the tab it was started from, not merely to the tab
  // bar.
  assert.equal(await page.getByRole('tab', { selected: true }).getAttribute('aria-label'), 'Fortune Telling');
  const tile = page.getByTestId('tarotAnalysisTile');
  await tile.waitFor({ timeout: stepTimeout });
  // One reading makes one tile; `waitFor` comes first because `count` does not wait for the list
  // to load.
  assert.equal(await tile.count(), 1);
  assert.ok(await tile.getByText('SEE READING').isVisible());
  // The tile shows the reading's first characters as they are; the stand-in's readings open with plain words.
  assert.match(await tile.innerText(), /^The story moves from /);
  await page.screenshot({ path: `${shots}/tab-with-reading-en.png` });

  await tile.click();
  await page.getByTestId('tarotReadingSheet').waitFor({ timeout: stepTimeout });
  // The kept reading has to show the same three cards as the fresh one did.
  for (const name of ['Knight of Cups', 'Ten of Cups', 'The Lovers']) {
    assert.ok(await page.getByTestId('tarotReadingSheet').getByText(name, { exact: true }).isVisible(), name);
  }
  await page.getByTestId('tarotReadingSheetClose').click();
  await page.getByTestId('tarotReadingSheet').waitFor({ state: 'detached', timeout: stepTimeout });
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  await context.close();
});

test('a German reading: the question, the zones and the sheet speak German', async () => {
  // The context's locale is what turns the app German. Test ids do not change with the language,
  // so the helpers work here unchanged.
  const context = await newPhoneContext(session.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await openSignedIn(page, session.app.url);
  await openFortuneTellingTab(page, 'Wahrsagen');
  await page.getByText('LESUNGEN').waitFor({ timeout: stepTimeout });
  await page.screenshot({ path: `${shots}/tab-de.png` });
  await page.getByTestId('startCard0').click();
  await page.getByText('Ich möchte es wissen...').waitFor({ timeout: stepTimeout });
  assert.ok(await page.getByPlaceholder('Geben Sie hier ein').isVisible());
  await page.getByTestId('tarotQuestionField').fill('Wird es regnen?');
  assert.ok(await page.getByText('Weitermachen').isVisible());
  await page.screenshot({ path: `${shots}/question-de.png` });
  await page.getByTestId('tarotQuestionContinue').click();
  await page.getByText('Wählen Sie Karten aus').waitFor({ timeout: stepTimeout });
  assert.ok(await page.getByText(/Wählen Sie drei Tarotkarten, die Sie ansprechen\./).isVisible());
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=tarotFanCard]').length === 78);
  await page.screenshot({ path: `${shots}/select-de.png` });
  // No wait for a filled label is needed between the drags: each one returns only after the lifted
  // card has left the page.
  for (const zone of ['card1', 'card2', 'card3']) await dragCardToZone(page, 20, zone);
  await page.getByTestId('tarotReadingSheet').waitFor({ timeout: 20_000 });
  const sheet = page.getByTestId('tarotReadingSheet');
  // A plain string given to `getByText` also matches part of a longer text, so the last one finds
  // the question's heading with or without its dots.
  for (const text of ['ERGEBNIS', 'BEDEUTUNG', 'Ich möchte es wissen']) assert.ok(await sheet.getByText(text).first().isVisible(), text);
  // The cards keep their English names in both languages.
  assert.ok(await sheet.getByText('Knight of Cups', { exact: true }).isVisible());
  await page.screenshot({ path: `${shots}/result-de.png` });
  await page.getByTestId('tarotReadingSheetClose').click();
  const tile = page.getByTestId('tarotAnalysisTile');
  await tile.waitFor({ timeout: stepTimeout });
  assert.ok(await tile.getByText('SIEHE LESEN').isVisible());
  assert.ok(await tile.getByText('TAROT').isVisible());
  await context.close();
});

test('with the camera refused by the browser the sheet stays, "Allow Camera" only points to the settings, "Cancel" closes it', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The refusal is set for the app's origin before the page is first opened, so the app never runs
  // with another answer. It goes through the DevTools protocol, which Playwright offers for
  // Chromium-based browsers only.
  await cdp.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: session.app.url });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openSignedIn(page, session.app.url);
  await openFortuneTellingTab(page, 'Fortune Telling');
  await page.getByTestId('startCard1').click();
  const sheet = page.getByTestId('cameraPermissionSheet');
  await sheet.waitFor({ timeout: stepTimeout });
  assert.ok(await sheet.getByText('Allow access to your camera').isVisible());
  assert.ok(await sheet.getByText(/in order to perform a palmistry\./).isVisible());
  // The sheet slides in, so the screenshot and the presses wait until it holds still.
  await waitUntilAtRest(sheet);
  await page.screenshot({ path: `${shots}/camera-denied-en.png` });
  // The wait is set up before the press and awaited after it. Started after the press, it could
  // miss a message that had already been logged.
  const pointedToSettings = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('No settings page to open on the web'),
    timeout: stepTimeout,
  });
  await sheet.getByText('Allow Camera').click();
  await pointedToSettings;
  // A sheet that closes in answer to the press gets time to do so; `isVisible` looks once and
  // would otherwise pass too early.
  await waitForDrawnFrames(page);
  assert.ok(await sheet.isVisible(), 'the sheet stays open');
  assert.ok(lines.some((line) => line.includes('No settings page to open on the web')));
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  await sheet.getByText('Cancel').click();
  await sheet.waitFor({ state: 'detached', timeout: stepTimeout });
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  await cdp.detach();
  await context.close();
});

test('two readings in a row end on one tab bar, which reads the list once when the page comes back', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await openSignedIn(page, session.app.url);
  await openFortuneTellingTab(page, 'Fortune Telling');
  await readTarot(page, 'Will the harvest be good?');
  await readTarot(page, 'Will the winter be mild?');
  // `nth` counts from zero, so this is the second tile: both readings have to be in the list.
  await page.getByTestId('tarotAnalysisTile').nth(1).waitFor({ timeout: stepTimeout });
  // Each reading leaves the tab bar for the result screen and returns to it. After two rounds
  // there still has to be one tab bar and one fortune-telling screen, not a pile of them.
  assert.equal(await mountedCount(page, 'tabBarScreen'), 1);
  assert.equal(await mountedCount(page, 'fortuneTellingScreen'), 1);
  assert.equal(await page.getByRole('tab', { selected: true }).getAttribute('aria-label'), 'Fortune Telling');

  const comeback = await comeBackFromBackground(page, '/api/v1/tarot-analysis');
  // Compared as a whole, so a second read of the list or a second resume line fails just as a
  // missing one does.
  assert.deepEqual(comeback, { reads: 1, resumeLines: ['resumed'] });

  // The browser's back on the tab bar goes to the first tab and stays on the tab bar.
  await page.goBack();
  await page.getByTestId('tabBody0').waitFor({ timeout: stepTimeout });
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  // Going back may not have added another tab bar on the way to the first tab.
  assert.equal(await mountedCount(page, 'tabBarScreen'), 1);
  await context.close();
});

test('leaving the result screen while its background video is still starting raises no page error', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  // Listens from before the app is opened, so errors from any step of the test are collected.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignedIn(page, session.app.url);
  await openFortuneTellingTab(page, 'Fortune Telling');
  await page.getByTestId('startCard0').click();
  await page.getByTestId('tarotQuestionField').fill('Will it rain?');
  await page.getByTestId('tarotQuestionContinue').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=tarotFanCard]').length === 78);
  // Two zones are filled before the routes are set up. The third drop starts both the video and
  // the reading's request, so it has to wait until the handlers are in place.
  await dragCardToZone(page, 20, 'card1');
  await dragCardToZone(page, 20, 'card2');

  // The video's bytes are held back, so its play() is still pending when the screen goes; the reading fails once
  // the video has been started, which takes the user back to the card selection at once.
  let releaseVideo = () => undefined as void;
  // A promise runs its function at once, so `releaseVideo` already holds the real resolve when the
  // next statement begins.
  const videoHeld = new Promise<void>((resolve) => {
    releaseVideo = resolve;
  });
  await page.route('**/*.mp4', async (route) => {
    // HEAD requests pass straight through; every other request for the video waits for the
    // release.
    if (route.request().method() !== 'HEAD') await videoHeld;
    await route.continue();
  });
  await page.route('**/api/v1/tarot-analysis', async (route) => {
    // `paused` turns false as soon as play() is called, even with no bytes loaded and its promise
    // still open. That is the moment the failing answer is meant to arrive.
    await page.waitForFunction(() => document.querySelector('video')?.paused === false, null, { timeout: stepTimeout });
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, error: 'down' }) });
  });
  await dragCardToZone(page, 20, 'card3');
  await page.waitForFunction(() => window.location.pathname === '/tarotResultScreen', null, { timeout: stepTimeout });
  // The path alone is not enough: the video element has to be gone too, since its removal is what
  // interrupts the pending play().
  await page.waitForFunction(() => window.location.pathname === '/tarotSelectCardsScreen' && !document.querySelector('video'), null, {
    timeout: stepTimeout,
  });
  // Errors the page raised before this round trip have reached the test by its end.
  await page.evaluate(() => undefined);
  assert.deepEqual(pageErrors, []);
  // Lets the held handlers finish before the context closes; nothing else would ever end their
  // wait.
  releaseVideo();
  await context.close();
});
