import type { Page, Request } from 'playwright-core';

const requestTimeout = 15_000;

/**
 * Starts keeping every request the page sends; the function it gives finds the first one that matches, sent earlier
 * or still to come.
 */
export function keepSentRequests(page: Page): (matches: (request: Request) => boolean) => Promise<Request> {
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  return async (matches) => sent.find(matches) ?? (await page.waitForRequest(matches, { timeout: requestTimeout }));
}

/** Whether the request went to the stand-in's `path`, e.g. "/user". */
export const isTo = (request: Request, path: string): boolean => new URL(request.url()).pathname === path;
