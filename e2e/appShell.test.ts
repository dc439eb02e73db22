import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { startApp, type RunningApp } from './support/app';
import { launchBrowser, newPhoneContext } from './support/browser';

let app: RunningApp;
let browser: Browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

test('the web build loads under its title', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(app.url);
  assert.equal(await page.title(), 'Quillmere: Daily Horoscope');
  await context.close();
});
