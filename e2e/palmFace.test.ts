/*
 * Drives the camera journey through a real browser, from a start card on the tab bar through
 * shutter, upload and countdown to the finished reading's sheet. Both tests hand their texts, card
 * and upload path to one shared function, which opens its own context and user, so they have only
 * the session and the screenshot folder in common. Two clocks are at work: the page runs on
 * Playwright's clock, the back-end on real time. The journey therefore waits for the back-end's
 * reading first and only then moves the page's clock past the countdown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { HiveKeys } from '../src/helpers/hive/hiveKeys';

import { newPhoneContext, scratchDir } from './support/browser';
import { holdRequests } from './support/heldRequests';
import { seedBrowserStore, storeFilesWith } from './support/seededStore';
import { appAndBrowserForThisFile } from './support/session';
import { createProfile } from './support/signedInUser';
import { type ReadingPath, waitForReadingsReady } from './support/standInReadings';
import { waitUntilAtRest } from './support/waiting';

// Chromium's own camera: a moving test picture, with the browser's permission prompt answered yes.
const session = appAndBrowserForThisFile({ readingDelayMs: 1500 }, [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
]);
/**
 * Both journeys save here; the locale at the start of each file name keeps their pictures apart.
 */
const shots = scratchDir('quillmere-palm-face-');
const timeout = 15_000;

/** Whether a multipart body carries one JPEG: its start-of-image marker after the part's headers. */
function carriesJpeg(request: Request): boolean {
  // The buffer is null for a request without a body. The search compares bytes, so the header
  // counts only in this lower-case spelling.
  const body = request.postDataBuffer();
  return body !== null && body.includes(Buffer.from('content-type: image/jpeg')) && body.includes(Buffer.from([0xff, 0xd8, 0xff]));
}

/**
 * The `uploadPath` starts with a slash and is the part after `/api/v1`. It picks the request to
 * hold, the request to check and the reading to wait for.
 */
interface Journey {
  readonly locale: string;
  readonly startCard: 'startCard1' | 'startCard2';
  readonly uploadPath: ReadingPath;
  readonly texts: {
    readonly tab: string;
    readonly instruction: string;
    readonly busy: string;
    readonly waitingTitle: string;
    readonly confirm: string;
    readonly skip: string;
    readonly reading: string;
  };
}

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function takeThePhotoJourney({ locale, startCard, uploadPath, texts }: Journey): Promise<void> {
  const context = await newPhoneContext(session.browser, { locale, permissions: ['camera'] });
  const page = await context.newPage();
  // Installed before the app loads, so that its timers run on the clock that is moved forward
  // later.
  await page.clock.install();
  const token = await createProfile(session.app.url);
  // The token of a user made directly at the back-end goes into the store before the first load,
  // so the app opens on the tab bar without the first run.
  await seedBrowserStore(page, session.app.url, await storeFilesWith([[HiveKeys.tempUserToken, token]]));
  await page.goto(session.app.url);
  await page.waitForFunction(() => window.location.pathname === '/tabBar', undefined, { timeout });
  await page.getByRole('tab', { name: texts.tab }).click();
  await page.getByTestId(startCard).click();

  await page.getByText(texts.instruction).waitFor({ timeout });
  await page.locator('video').first().waitFor({ timeout });
  await shot(page, `${locale}-camera`);

  // The upload is held until the busy text has been seen, so the check does not race the stand-in.
  const release = await holdRequests(page, `**/api/v1${uploadPath}`, (request) => request.method() === 'POST');
  // Listening starts before the shutter is pressed, because a request sent earlier than this call
  // would be missed.
  const upload = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/api/v1${uploadPath}`));
  await page.getByTestId('shutter').click();
  await page.getByText(texts.busy).waitFor({ timeout });
  // The wait ends once the request is sent, so the body can be read while its answer is still held
  // back.
  assert.ok(carriesJpeg(await upload), 'the photo reaches the stand-in as a JPEG part');
  release();

  await page.getByText(texts.waitingTitle).waitFor({ timeout });
  // Accepts 06:00 down to 05:50, which leaves a slow run ten seconds.
  assert.match(await page.getByTestId('countdownCircle').innerText(), /^0(6:00|5:5\d)$/);
  await shot(page, `${locale}-waiting`);
  await page.getByText(texts.confirm).click();

  // A new tab bar takes the place of the one the journey started on.
  const tab = page.getByTestId('fortuneTellingScreen').last();
  await tab.waitFor({ timeout });
  const offer = page.getByText(texts.skip).last();
  await offer.waitFor({ timeout });
  await offer.click();
  const tile = tab.getByTestId('inProgressTile');
  await tile.waitFor({ timeout });
  assert.equal(await tile.count(), 1);
  assert.match(await tab.getByTestId('tileCountdown').innerText(), /^[56]:\d\d$/);
  await shot(page, `${locale}-in-progress`);

  // The stand-in has its reading after its short delay; the device's six minutes pass on the page's clock.
  await waitForReadingsReady(page, session.app.url, token, uploadPath);
  // Makes 362 jumps of one second, two more than the six minutes. One long jump would fire a
  // repeating timer only once, so the countdown would not tick through.
  for (let second = 0; second < 362; second += 1) await page.clock.fastForward(1000);
  const done = tab.getByTestId('completedTile');
  await done.waitFor({ timeout });
  // The tile shows the reading's first characters as they are; the stand-in's readings open with plain words.
  assert.match(await done.innerText(), /^Here is what your (palm|face) says/);
  await shot(page, `${locale}-done`);
  await done.click();
  await page.getByTestId('photoReadingResultSheet').getByText(texts.reading).waitFor({ timeout });
  await waitUntilAtRest(page.getByTestId('photoReadingResultSheet'));
  // The finished tile has replaced the one in progress rather than joined it.
  assert.equal(await tab.getByTestId('inProgressTile').count(), 0);
  await shot(page, `${locale}-sheet`);
  await context.close();
}

test('a palm photo from the camera becomes a reading, in English', async () => {
  await takeThePhotoJourney({
    locale: 'en-US',
    startCard: 'startCard1',
    uploadPath: '/palmistry',
    texts: {
      tab: 'Fortune Telling',
      instruction: 'Make sure clearly show your palm in the frame and take a photo',
      busy: 'Please wait while we’re scanning your palm...',
      waitingTitle: 'Your palm reading is being analyzed...',
      confirm: 'Confirm',
      skip: 'Skip',
      reading: 'Your Palm Reading',
    },
  });
});

test('a face photo from the camera becomes a reading, in German', async () => {
  await takeThePhotoJourney({
    locale: 'de-DE',
    startCard: 'startCard2',
    uploadPath: '/face-analysis',
    texts: {
      tab: 'Wahrsagen',
      instruction: 'Stellen Sie sicher, dass Ihr Gesicht deutlich im Bild zu sehen ist, und machen Sie ein Foto',
      busy: 'Bitte warten Sie, während wir Ihr Gesicht scannen ...',
      waitingTitle: 'Ihr Gesichtsscan wird analysiert...',
      confirm: 'Bestätigen',
      skip: 'Überspringen',
      reading: 'Your Face Reading',
    },
  });
});
