/*
 * Ties one app and one browser to the test runner's hooks. Call it while the file loads and read
 * the getters inside tests: taking them out by destructuring at load time throws, since `before`
 * has not filled the shared object yet.
 */
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startApp, type RunningApp, type StartAppOptions } from './app';
import { launchBrowser } from './browser';

export interface BrowserSession {
  readonly app: RunningApp;
  readonly browser: Browser;
}

/** One stand-in back-end and one browser for every test of the calling file, started before and closed after them. */
export function appAndBrowserForThisFile(options: StartAppOptions = {}, browserArgs: readonly string[] = []): BrowserSession {
  const session: { app?: RunningApp; browser?: Browser } = {};
  before(async () => {
    session.app = await startApp(options);
    session.browser = await launchBrowser(browserArgs);
  });
  after(async () => {
    // Either may be undefined when start-up failed halfway, and the browser goes before the app it
    // talks to.
    await session.browser?.close();
    await session.app?.close();
  });
  return {
    get app() {
      if (!session.app) throw new Error('the app is started before the first test');
      return session.app;
    },
    get browser() {
      if (!session.browser) throw new Error('the browser is launched before the first test');
      return session.browser;
    },
  };
}
