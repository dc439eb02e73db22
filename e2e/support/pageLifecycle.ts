import type { Page, Request } from 'playwright-core';

/** The page going to the background and coming back, as a phone app would. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** What the app did when it came back: the reads of one list it sent, and the lines it wrote on coming back. */
export interface Comeback {
  readonly reads: number;
  /** "resumed" from the app root and "yeniden geldik" from each dream tab, in the order written. */
  readonly resumeLines: readonly string[];
}

const resumeLines = new Set(['resumed', 'yeniden geldik']);

/**
 * Sends the page to the background and back, and counts the GETs of `apiPath` (such as "/api/v1/tarot-analysis")
 * until the first has been answered, every other has been answered too and the page has gone idle.
 */
export async function comeBackFromBackground(page: Page, apiPath: string): Promise<Comeback> {
  const lines: string[] = [];
  let reads = 0;
  let pending = 0;
  const waiting: (() => void)[] = [];
  const check = () => {
    if (reads > 0 && pending === 0) for (const resume of waiting.splice(0)) resume();
  };
  const noneInFlight = () => new Promise<void>((resolve) => {
    waiting.push(resolve);
    check();
  });
  const isRead = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname === apiPath;
  const onConsole = (message: { text: () => string }) => {
    if (resumeLines.has(message.text())) lines.push(message.text());
  };
  const onRequest = (request: Request) => {
    if (!isRead(request)) return;
    reads += 1;
    pending += 1;
  };
  const onEnd = (request: Request) => {
    if (!isRead(request)) return;
    pending -= 1;
    check();
  };
  page.on('console', onConsole);
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  try {
    await leaveAndReturn(page);
    // Every mounted tab answers the same return within a few tasks: once the first read is answered and the page has
    // gone idle with nothing in flight, every tab has sent its read.
    await noneInFlight();
    for (let pass = 0; pass < 2; pass += 1) {
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
      await noneInFlight();
    }
    return { reads, resumeLines: lines };
  } finally {
    page.off('console', onConsole);
    page.off('request', onRequest);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  }
}

/** How many of the app's screens with this test id are in the page, shown or buried beneath others. */
export const mountedCount = (page: Page, testId: string): Promise<number> =>
  page.locator(`[data-testid="${testId}"]`).count();
