import type { Locator, Page } from 'playwright-core';

import { waitUntilInView } from './browser';

const waitTimeout = 15_000;

/** Resolves once the page has drawn `count` more frames. */
const framesDrawn = (page: Page, count: number): Promise<void> =>
  page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);

/**
 * Waits until the page has drawn two more frames: whatever the last input set off within the page, short of a
 * timer or an answer from the network, is then on the screen. What a test checks did not happen comes after this.
 */
export const waitForDrawnFrames = (page: Page): Promise<void> => framesDrawn(page, 2);

/** Tries `check` once every frame the page draws until it holds; after `timeout` fails with what `failure` says. */
export async function waitUntil(page: Page, check: () => Promise<boolean>, failure: () => string, timeout = waitTimeout): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Waited ${timeout} ms: ${failure()}`);
    await framesDrawn(page, 1);
  }
}

/** Waits until the element's text, as a reader sees it, is `expected` or matches it. */
export async function waitForText(target: Locator, expected: string | RegExp, timeout = waitTimeout): Promise<void> {
  const matches = (text: string) => (typeof expected === 'string' ? text === expected : expected.test(text));
  let shown = '';
  await waitUntil(
    target.page(),
    async () => matches((shown = await target.innerText({ timeout }))),
    () => `the text is "${shown}", not ${String(expected)}`,
    timeout,
  );
}

/**
 * Waits until the element lies wholly on the screen and its box holds still from one frame to the next: a sheet has
 * slid all the way up, so what it shows can be measured and pressed where it is.
 */
export async function waitUntilAtRest(target: Locator, timeout = waitTimeout): Promise<void> {
  await waitUntilInView(target, timeout);
  const element = await target.elementHandle({ timeout });
  await element?.waitForElementState('stable', { timeout });
}

/**
 * The browser's back button. Resolves once the page has had the back (its popstate event) and drawn two frames
 * after it, so that what the app made of it is on the screen.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  // Wrapped in an object, so that the promise is handed over as it is rather than awaited here.
  const answer = await page.evaluateHandle(() => ({
    answered: new Promise((resolve) =>
      window.addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(resolve)), { once: true }),
    ),
  }));
  await page.goBack();
  try {
    await answer.evaluate(({ answered }) => answered);
  } catch (error) {
    throw new Error(`the page did not stay for the browser's back, it is now at ${page.url()}`, { cause: error });
  }
}
