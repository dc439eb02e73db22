/*
 * Drives the dream feature through a browser, once in English and once in German. Each test opens
 * its own browser context, passes the first run and then uses tellDream, which types and sends a
 * dream and ends on a new tab bar showing it in progress. From there the English test follows the
 * dream through to its finished analysis, while the German one grants notifications and tells a
 * second dream. Two clocks matter: the back-end needs real time to prepare an analysis, while the
 * page runs on a clock that newPage installs before the app loads, so that the wait can be jumped
 * over.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { HiveKeys } from '../src/helpers/hive/hiveKeys';

import { newPhoneContext, waitUntilInView } from './support/browser';
import { finishFirstRun, waitForPath } from './support/firstRun';
import { comeBackFromBackground, leaveAndReturn, mountedCount } from './support/pageLifecycle';
import { storedValues } from './support/seededStore';
import { appAndBrowserForThisFile } from './support/session';
import { waitForReadingsReady } from './support/standInReadings';
import { waitForDrawnFrames, waitUntil, waitUntilAtRest } from './support/waiting';

// The stand-in has a dream's analysis ready this long after it was told; the app still waits out its own six minutes.
const readingDelayMs = 1500;
/**
 * Both tests share this app and browser. What keeps them apart is the context each one opens, so a
 * user token or a granted permission in one does not show up in the other.
 */
const session = appAndBrowserForThisFile({ readingDelayMs });
/**
 * Upper limit in milliseconds for a single wait. A wait ends as soon as its condition holds, so a
 * larger value costs time only when a step fails.
 */
const stepTimeout = 15_000;
/**
 * Without this variable snap returns at once and the tests write no pictures.
 */
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

/**
 * What the app shows in one language. The strings are matched exactly, so punctuation, capitals
 * and spelling have to follow the app's own text; a changed wording there needs the same change
 * here. The object is also handed to finishFirstRun.
 */
interface Texts {
  /**
   * Goes to the browser context, and so decides which language the app starts in; it must fit the
   * other texts of the object.
   */
  locale: string;
  getStarted: string;
  female: string;
  skip: string;
  tab: string;
  otherTab: string;
  emptyJournal: string;
  journal: string;
  analyze: string;
  inputTitle: string;
  hint: string;
  privacy: string;
  waitingTitle: string;
  confirm: string;
  inProgress: string;
  offer: string;
}

const english: Texts = {
  locale: 'en-US',
  getStarted: 'Get Started',
  female: 'Female',
  skip: 'Skip',
  tab: 'Dream Insight',
  otherTab: 'Horoscope',
  emptyJournal: 'Your dream journal will appear here.',
  journal: 'JOURNAL',
  analyze: 'Analyze My Dream',
  inputTitle: 'I had a dream about...',
  hint: 'Type here',
  privacy: 'We protect your information compiling industry standarts',
  waitingTitle: 'Your dream is being analyzed...',
  confirm: 'Confirm',
  inProgress: 'IN PROGRESS',
  offer: 'Never miss your analyze results by enabling notifications.',
};

const german: Texts = {
  locale: 'de-DE',
  getStarted: 'Loslegen',
  female: 'Weiblich',
  skip: 'Überspringen',
  tab: 'Traumeinsicht',
  otherTab: 'Horoskop',
  emptyJournal: 'Hier erscheint Ihr Traumtagebuch.',
  journal: 'TAGEBUCH',
  analyze: 'Analysiere meinen Traum',
  inputTitle: 'Ich hatte einen Traum von...',
  hint: 'Geben Sie hier ein',
  privacy: 'Wir schützen Ihre Daten durch die Zusammenstellung von Branchenstandards',
  waitingTitle: 'Ihr Traum wird analysiert...',
  confirm: 'Bestätigen',
  inProgress: 'IM GANGE',
  offer: 'Verpassen Sie niemals Ihre Analyseergebnisse, indem Sie Benachrichtigungen aktivieren.',
};

/** The tab bar as shown: under the screens of a flow it stays in the page, hidden. */
const topTabBar = (page: Page) => page.getByTestId('tabBarScreen').filter({ visible: true });

/**
 * Saves a picture under the given name. The callers put the language first, as in "en-offer" and
 * "de-offer", so the two tests do not overwrite each other's pictures.
 */
async function snap(page: Page, name: string): Promise<void> {
  if (!screenshotDir) return;
  mkdirSync(screenshotDir, { recursive: true });
  // A sheet is shot once it has slid all the way up.
  const sheets = page.getByTestId('modalBottomSheet');
  // With several sheets in the page, the last in document order is the one waited for.
  if ((await sheets.count()) > 0) await waitUntilAtRest(sheets.last());
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/**
 * Turns a shown countdown into seconds: "5:58" gives 5 * 60 + 58 = 358. Text that is not a number
 * gives NaN, which fails every comparison made with it, so an unreadable countdown cannot pass a
 * check.
 */
const countdownSeconds = (text: string): number => {
  const [minutes, seconds] = text.split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
};

/** Tells a dream from the tab and leaves its waiting screen once it is sent; ends on the new tab bar. */
async function tellDream(page: Page, texts: Texts, dream: string, shots: string): Promise<void> {
  // The dream tab has to be selected already. Both tests select it before their first dream, and
  // this function leaves it selected, which is why the German test can call it twice in a row.
  await topTabBar(page).getByTestId('analyzeMyDreamButton').click();
  await waitForPath(page, '/dreamInsightInputDreamScreen');
  await page.getByText(texts.inputTitle, { exact: true }).filter({ visible: true }).waitFor();
  const field = page.getByTestId('dreamField').filter({ visible: true });
  assert.equal(await field.getAttribute('placeholder'), texts.hint);
  assert.equal(await field.evaluate((element) => element === document.activeElement), true, 'the field has the focus');
  // A page has no on-screen keyboard: the way to send and the privacy note are in view without scrolling.
  await waitUntilInView(page.getByTestId('analyzeDreamButton').filter({ visible: true }));
  await waitUntilInView(page.getByText(texts.privacy, { exact: true }).filter({ visible: true }));
  await field.fill(dream);
  await snap(page, `${shots}-input`);
  // The title serves as a neutral place to tap: pressing it must take the focus from the field
  // without sending anything.
  await page.getByText(texts.inputTitle, { exact: true }).filter({ visible: true }).click();
  assert.equal(await field.evaluate((element) => element === document.activeElement), false, 'a tap beside the field takes its focus');
  await page.getByTestId('analyzeDreamButton').filter({ visible: true }).scrollIntoViewIfNeeded();
  await snap(page, `${shots}-input-button`);
  await page.getByTestId('analyzeDreamButton').filter({ visible: true }).click();

  await waitForPath(page, '/dreamInsightLoadingScreen');
  await page.getByText(texts.waitingTitle, { exact: true }).filter({ visible: true }).waitFor();
  const circle = page.getByTestId('countdownCircle').filter({ visible: true });
  // The first reading is the base for the checks below. "6:00" is 360, the highest value allowed;
  // the lower limit of 355 leaves five seconds for the screen to open and be read.
  const first = countdownSeconds(await circle.innerText());
  assert.ok(first <= 360 && first >= 355, `the wait starts at six minutes, shown ${first}`);
  await page.getByTestId('dreamConfirmButton').filter({ visible: true }).getByText(texts.confirm, { exact: true }).waitFor({ timeout: stepTimeout });
  // A drop of two seconds shows that the countdown ticks rather than standing at its first value.
  // With a first reading of 359 the wait ends at 357 or less.
  await waitUntil(
    page,
    async () => countdownSeconds(await circle.innerText()) <= first - 2,
    () => `the countdown stays near ${first} seconds`,
  );
  assert.ok(countdownSeconds(await circle.innerText()) <= first - 2, 'the countdown runs');
  await snap(page, `${shots}-waiting`);
  await page.getByTestId('dreamConfirmButton').filter({ visible: true }).click();
  await waitForPath(page, '/tabBar');
  // Read from the element, not the accessibility tree, which a sheet opening above the tab hides.
  assert.equal(await topTabBar(page).locator(`[role="tab"][aria-label="${texts.tab}"]`).getAttribute('aria-selected'), 'true');
  // The label comes with the dream's tile, so returning from here means the new tab bar has
  // already taken up the dream that was sent.
  await topTabBar(page).getByText(texts.inProgress, { exact: true }).waitFor({ timeout: stepTimeout });
}

/**
 * Opens a page whose console lines are added to the caller's array. The listener and the clock are
 * both set up before any navigation, so lines from the app's start are kept and its timers run on
 * the clock that the test can move.
 */
async function newPage(context: BrowserContext, logs: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('console', (message) => logs.push(message.text()));
  // The app's clock is moved past the six-minute wait later on; it runs as the real one until then.
  await page.clock.install();
  return page;
}

test('an English user tells a dream, is offered notifications once and reads the analysis in the journal', async () => {
  const context = await newPhoneContext(session.browser, { locale: english.locale });
  const logs: string[] = [];
  const page = await newPage(context, logs);
  await finishFirstRun(page, session.app.url, english);

  await topTabBar(page).getByRole('tab', { name: english.tab }).click();
  await topTabBar(page).getByText(english.emptyJournal, { exact: true }).waitFor({ timeout: stepTimeout });
  // The journal heading marks the state of the tab: it is there once while the journal is empty,
  // gone while the only dream is in progress, and back once the analysis can be read.
  assert.equal(await topTabBar(page).getByText(english.journal, { exact: true }).count(), 1);
  await snap(page, 'en-empty');

  // The line breaks and capitals are there on purpose: the journal summary checked further down
  // shows the dream in lower case and on one line.
  const dream = 'I was flying over a dark sea\nThe moon followed me home\nThen a snake sat at my door';
  await tellDream(page, english, dream, 'en');
  const tile = topTabBar(page).getByTestId('inProgressInsightTile');
  assert.equal(await tile.count(), 1);
  // The tile must carry on the same wait instead of starting again. At least two seconds went by
  // on the waiting screen, so 360 is excluded, and the lower limit allows for about twenty seconds
  // spent on the way here.
  const tileSeconds = countdownSeconds(await topTabBar(page).getByTestId('inProgressCountdown').innerText());
  assert.ok(tileSeconds > 340 && tileSeconds < 360, `the tile counts the rest of the wait, shown ${tileSeconds}`);
  assert.equal(await topTabBar(page).getByText(english.journal, { exact: true }).count(), 0, 'no journal yet');

  const offer = page.getByTestId('notificationOfferSheet');
  await offer.getByText(english.offer, { exact: true }).waitFor({ timeout: stepTimeout });
  await snap(page, 'en-offer');
  await offer.getByText(english.skip, { exact: true }).click();
  await offer.waitFor({ state: 'detached' });
  // The waiting screen, the input screen and the tab bar the dream was told from are gone: one dream tab answers.
  assert.equal(await mountedCount(page, 'tabBarScreen'), 1);
  // One return to the app must cause exactly one read of the dreams and write each resume line
  // once; a second listener left by an earlier tab bar would raise these numbers.
  assert.deepEqual(await comeBackFromBackground(page, '/api/v1/dream-interpretation'), {
    reads: 1,
    resumeLines: ['resumed', 'yeniden geldik'],
  });
  assert.ok(logs.includes('pause oldu'), 'the lifecycle lines are written');
  // The browser's back on the tab bar selects the first tab and stays on the one tab bar.
  await page.goBack();
  await topTabBar(page).getByTestId('tabBody0').waitFor({ timeout: stepTimeout });
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  assert.equal(await mountedCount(page, 'tabBarScreen'), 1);
  // A tab built afresh, or the page coming back, does not offer the same dream again.
  await topTabBar(page).getByRole('tab', { name: english.otherTab }).click();
  await topTabBar(page).getByRole('tab', { name: english.tab }).click();
  // The wait is set up before the page is left and awaited afterwards. Started later, it could
  // miss a line written during the return and run into its timeout.
  const returned = page.waitForEvent('console', { predicate: (message) => message.text() === 'yeniden geldik', timeout: stepTimeout });
  await leaveAndReturn(page);
  await returned;
  await topTabBar(page).getByTestId('inProgressInsightTile').waitFor();
  // Counting does not wait for anything. Letting frames be drawn first gives a repeated offer the
  // chance to appear, so that the zero below means something.
  await waitForDrawnFrames(page);
  assert.equal(await offer.count(), 0, 'the offer came once');
  await snap(page, 'en-in-progress');

  // The token is the one the app itself stored, so the next step asks the back-end about the same
  // user's dream.
  const { [HiveKeys.tempUserToken]: token } = await storedValues(page, [HiveKeys.tempUserToken]);
  assert.equal(typeof token, 'string', 'the app keeps its user token');
  // The back-end prepares the analysis in real time, which moving the page's clock does not
  // shorten. It must be ready before the jump, or the app could ask for it too early.
  await waitForReadingsReady(page, session.app.url, String(token), '/dream-interpretation');
  // 360,000 ms is the full six minutes. Some of the wait has already run, so this lands past its
  // end.
  await page.clock.fastForward(360_000);
  // Leaving the tab and opening it again makes it load afresh and find the finished analysis.
  await topTabBar(page).getByRole('tab', { name: english.otherTab }).click();
  await topTabBar(page).getByRole('tab', { name: english.tab }).click();
  await topTabBar(page).getByText(english.journal, { exact: true }).waitFor({ timeout: stepTimeout });
  assert.equal(await topTabBar(page).getByTestId('inProgressInsightTile').count(), 0);
  const summary = await topTabBar(page).getByTestId('journalSummary').innerText();
  // The second line of the dream follows the first after a space, giving "sea the moon". The
  // summary has two spaces after "about", whereas the result sheet has one.
  assert.ok(summary.startsWith('I had a dream about  i was flying over a dark sea the moon'), summary);
  await snap(page, 'en-journal');

  await topTabBar(page).getByTestId('readAnalyzeButton').click();
  const sheet = page.getByTestId('dreamResultSheet');
  await sheet.getByText('DREAM ANALYZE', { exact: true }).waitFor();
  const analysis = await sheet.getByTestId('dreamAnalysis').innerText();
  assert.match(analysis, /What Your Dream Says/);
  assert.doesNotMatch(analysis, /#/, 'the Markdown is drawn, not shown');
  assert.match(await sheet.innerText(), /I had a dream about i was flying over a dark sea/);
  await snap(page, 'en-result');
  // A point near the top edge and halfway across the 375-pixel-wide screen, above the sheet.
  // Frames are drawn before the count so that a closing sheet would be noticed.
  await page.mouse.click(187, 20);
  await waitForDrawnFrames(page);
  assert.equal(await sheet.count(), 1, 'a tap beside the sheet does not close it');
  await page.getByTestId('dreamResultClose').click();
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test('a German user is offered notifications, grants them in the settings, and is offered nothing more', async () => {
  const context = await newPhoneContext(session.browser, { locale: german.locale });
  const logs: string[] = [];
  const page = await newPage(context, logs);
  await finishFirstRun(page, session.app.url, german);

  await topTabBar(page).getByRole('tab', { name: german.tab }).click();
  await topTabBar(page).getByText(german.emptyJournal, { exact: true }).waitFor({ timeout: stepTimeout });
  await topTabBar(page).getByText(german.analyze, { exact: true }).waitFor();
  await snap(page, 'de-empty');

  await tellDream(page, german, 'Ich lief durch einen Wald\nund fand einen Schlüssel', 'de');
  const offer = page.getByTestId('notificationOfferSheet');
  await offer.getByText(german.offer, { exact: true }).waitFor({ timeout: stepTimeout });
  await snap(page, 'de-offer');
  // The permission is granted while the offer is still open, as a user would do in the settings.
  // Nothing is pressed on the sheet: coming back to the page must be enough to close it.
  await context.grantPermissions(['notifications']);
  await leaveAndReturn(page);
  await offer.waitFor({ state: 'detached', timeout: stepTimeout });
  assert.equal(new URL(page.url()).pathname, '/tabBar', 'only the sheet closed');
  await topTabBar(page).getByRole('tab', { name: german.tab, selected: true }).waitFor();

  await tellDream(page, german, 'Ein zweiter Traum', 'de-second');
  await waitForDrawnFrames(page);
  assert.equal(await offer.count(), 0, 'with notifications on there is no offer');
  // This test does not move the clock forward, so the first dream is still within its six minutes
  // when the second one joins it.
  assert.equal(await topTabBar(page).getByTestId('inProgressInsightTile').count(), 2);
  await snap(page, 'de-in-progress');
  await context.close();
});
