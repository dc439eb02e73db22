import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';


import { startApp, webBuildDir } from '../../e2e/support/app';
import { launchBrowser, newPhoneContext } from '../../e2e/support/browser';
import { seedBrowserStore, storeFilesWith } from '../../e2e/support/seededStore';
import { HiveKeys } from '../../src/helpers/hive/hiveKeys';

const rounds = 15;
const warmUpRounds = 3;
const readPaths = ['/user/get-zodiac-signs', '/horoscope', '/affirmation', '/synastry'];

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * One showing of the tab: from the end of the tap on its button (the app answers a tap when it ends; the time the
 * driver holds the button down is not the app's) to the frame in which all four sections hold their records
 * (sign labels, the period text, the affirmation and the chart), measured inside the page.
 */
async function showTab(page: Page): Promise<number> {
  // A page in the background gets about one frame a second.
  await page.bringToFront();
  await page.getByRole('tab', { name: 'Compatibility' }).click();
  await page.getByTestId('horoscopeScreen').waitFor({ state: 'detached' });
  // No named functions inside: the page does not know the helper the TypeScript loader wraps them in.
  const measured = page.evaluate(async () => {
    let tappedAt: number | undefined;
    document
      .querySelector('[role="tab"][aria-label="Horoscope"]')
      ?.addEventListener('pointerup', () => (tappedAt ??= performance.now()), { capture: true, once: true });
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (
        tappedAt !== undefined &&
        document.querySelector('[data-testid="signLabels"]')?.textContent &&
        document.querySelector('[data-testid="periodText"]') &&
        document.querySelector('[data-testid="chartPicture"]') &&
        document.body.textContent?.includes('AFFIRMATION OF THE DAY')
      ) {
        return performance.now() - tappedAt;
      }
    }
  });
  await page.getByRole('tab', { name: 'Horoscope' }).click();
  const elapsed = await measured;
  // Let the second round of reads (sent when the stored name arrives) finish before the next showing.
  await page.waitForTimeout(300);
  return elapsed;
}

/** The same four reads from a bare page with fetch, each answer written into the page, to the frame showing all four. */
async function bareReads(page: Page, token: string): Promise<number> {
  await page.bringToFront();
  return page.evaluate(
    async ({ paths, userToken }) => {
      document.body.replaceChildren();
      const start = performance.now();
      await Promise.all(
        paths.map(async (readPath) => {
          const answer = await fetch(`/api/v1${readPath}`, {
            headers: { 'Content-Type': 'application/json', 'X-App-Version': '1.0.0', 'Last-Used-Build-Number': '1', 'x-temp-user-token': userToken },
          });
          const section = document.createElement('div');
          section.textContent = JSON.stringify(((await answer.json()) as { data: unknown }).data);
          document.body.append(section);
        }),
      );
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    { paths: readPaths, userToken: token },
  );
}

/** The horoscope tab shown afresh in the exported web build, against a bare page making its four reads, alternating. */
export async function run(): Promise<void> {
  if (!existsSync(path.join(webBuildDir, 'index.html'))) {
    console.log('skipped: no web build in dist/ (npm run export:web)');
    return;
  }
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    const created = await fetch(`${app.url}/api/v1/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ birthDate: '1990-08-15', birthPlace: 'Berlin, Germany', name: 'Mira', gender: 'Female', birthTime: '09:07' }),
    });
    const token = ((await created.json()) as { data: { tempUserToken: string } }).data.tempUserToken;
    const context = await newPhoneContext(browser);
    const appPage = await context.newPage();
    await seedBrowserStore(appPage, app.url, await storeFilesWith([[HiveKeys.tempUserToken, token], [HiveKeys.name, 'Mira']]));
    await appPage.goto(app.url);
    await appPage.getByTestId('periodText').waitFor({ timeout: 30_000 });
    const barePage = await context.newPage();
    await barePage.goto(`${app.url}/metadata.json`);

    const tabTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < warmUpRounds + rounds; round += 1) {
      const tab = await showTab(appPage);
      const bare = await bareReads(barePage, token);
      if (round < warmUpRounds) continue;
      tabTimes.push(tab);
      bareTimes.push(bare);
    }
    const tab = median(tabTimes);
    const bare = median(bareTimes);
    console.log(`headless Chromium, 375 x 812, stand-in on 127.0.0.1, median of ${rounds} alternating rounds after ${warmUpRounds} warm-up`);
    console.log(`horoscope tab shown to four sections filled  ${tab.toFixed(1).padStart(7)} ms`);
    console.log(`bare page, the same four reads with fetch    ${bare.toFixed(1).padStart(7)} ms`);
    console.log(`ratio tab / bare page: ${(tab / bare).toFixed(2)} (goal at most 1.5)`);
  } finally {
    await browser.close();
    await app.close();
  }
}
