import type { Page, Request } from 'playwright-core';

/**
 * Holds the page's requests to `url` (a pattern as `page.route` takes it) that `matches` picks until the test calls
 * the function given back, so that what the app shows while it waits can be looked at; the others go on at once.
 */
export async function holdRequests(page: Page, url: string, matches: (request: Request) => boolean = () => true): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (matches(route.request())) await released;
    await route.continue();
  });
  return release;
}
