import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startApp, webBuildDir, type RunningApp } from '../../e2e/support/app';
import { launchBrowser, newPhoneContext } from '../../e2e/support/browser';

import { emptyPageText, exportEmptyExpoWebApp } from './emptyExpoWebApp';
import { exportWithSourceMaps, printComposition } from './scriptComposition';

const runs = 5;
const introText = 'Cosmic guidance';
const stepTimeout = 60_000;
const projectDir = path.resolve(webBuildDir, '..');

/** A phone on a poor mobile line, as Chromium's network emulation plays it: 1.6 Mbit/s each way, 150 ms round trips. */
const slowLine = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 1_600_000 / 8 };

/** The card faces and the back that the splash pre-loads: 79 files. */
const cardPicturePattern = String.raw`/tarotCards/|/tarot_card_image\.[0-9a-f]+\.jpg`;
const isCardPicture = (url: string): boolean => new RegExp(cardPicturePattern).test(url);
const cardPictures = 79;

/** What the watcher waits for: the first element matching a selector, or a text drawn inside the screen. */
type Mark = { readonly selector: string } | { readonly text: string };

interface Entry {
  readonly name: string;
  readonly responseEnd: number;
  readonly encoded: number;
  readonly decoded: number;
}

interface Load {
  /** On the page's clock, 0 being the start of the navigation. */
  readonly marks: Record<string, number>;
  readonly entries: readonly Entry[];
}

declare global {
  interface Window {
    firstSeen?: Record<string, number>;
  }
}

/**
 * Runs in the page before its own scripts: notes, on the page's clock, the first frame in which each mark is drawn.
 * Plain text, since the functions the loader compiles may call helpers that do not exist in the page.
 */
const watchFirstFrames = (marks: Record<string, Mark>): string => `
  const marks = ${JSON.stringify(marks)};
  const seen = {};
  window.firstSeen = seen;
  const textOnScreen = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== text) continue;
      const box = node.parentElement && node.parentElement.getBoundingClientRect();
      if (box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth) return true;
    }
    return false;
  };
  const check = () => {
    const now = performance.now();
    if (document.body) {
      for (const [name, mark] of Object.entries(marks)) {
        if (seen[name] !== undefined) continue;
        if (mark.selector ? document.querySelector(mark.selector) : textOnScreen(mark.text)) seen[name] = now;
      }
    }
    if (Object.keys(seen).length < Object.keys(marks).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

async function load(browser: Browser, url: string, marks: Record<string, Mark>, options: { slow: boolean; allCards: boolean }): Promise<Load> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    if (options.slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowLine);
    }
    await page.addInitScript({ content: watchFirstFrames(marks) });
    await page.goto(url);
    await page.waitForFunction((count) => Object.keys(window.firstSeen ?? {}).length === count, Object.keys(marks).length, { timeout: stepTimeout });
    if (options.allCards) {
      await page.waitForFunction(
        ([pattern, count]) => new Set(performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => new RegExp(pattern).test(name))).size >= count,
        [cardPicturePattern, cardPictures] as const,
        { timeout: stepTimeout },
      );
    }
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(() => window.firstSeen ?? {});
    const entries = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
        name: entry.name,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
        encoded: (entry as PerformanceResourceTiming).encodedBodySize,
        decoded: (entry as PerformanceResourceTiming).decodedBodySize,
      })),
    );
    return { marks: seen, entries };
  } finally {
    await context.close();
  }
}

const sum = (entries: readonly Entry[], key: 'encoded' | 'decoded' = 'encoded'): number => entries.reduce((total, entry) => total + entry[key], 0);
const finishedBy = (entries: readonly Entry[], ms: number): Entry[] => entries.filter((entry) => entry.responseEnd <= ms);

const kindOf = (url: string): string => {
  const extension = /\.([a-z0-9]+)(?:\?|$)/.exec(new URL(url).pathname)?.[1] ?? 'html';
  return ({ js: 'scripts', ttf: 'fonts', otf: 'fonts', jpg: 'images', png: 'images', svg: 'images', mp4: 'video' } as Record<string, string>)[extension] ?? 'other';
};

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
const kb = (bytes: number): string => `${(bytes / 1000).toFixed(0)} KB (${bytes} B)`;
const ms = (values: number[]): string => `${median(values).toFixed(0).padStart(6)} ms   (runs: ${values.map((value) => value.toFixed(0)).join(', ')})`;

const appMarks: Record<string, Mark> = {
  // The splash is drawn once its animation is: the page itself shows nothing before.
  splash: { selector: '[data-testid="splashScreen"] svg' },
  intro: { text: introText },
};
const emptyMarks: Record<string, Mark> = { page: { text: emptyPageText } };

interface Rounds {
  readonly app: Load[];
  readonly empty: Load[];
}

/** The app and the empty page in turn, so a change in the machine's load touches both alike. */
async function rounds(browser: Browser, app: RunningApp, empty: RunningApp, slow: boolean): Promise<Rounds> {
  const result: Rounds = { app: [], empty: [] };
  for (let round = 0; round < runs; round += 1) {
    result.app.push(await load(browser, app.url, appMarks, { slow, allCards: !slow }));
    result.empty.push(await load(browser, empty.url, emptyMarks, { slow, allCards: false }));
  }
  return result;
}

function printTimes({ app, empty }: Rounds): void {
  const splash = app.map((run) => run.marks.splash!);
  const page = empty.map((run) => run.marks.page!);
  console.log(`navigation to splash drawn      ${ms(splash)}`);
  console.log(`navigation to empty page text   ${ms(page)}`);
  console.log(`  splash against the empty page: ${(median(splash) / median(page)).toFixed(2)}x`);
  console.log(`navigation to intro text        ${ms(app.map((run) => run.marks.intro!))}`);
}

function printBytes({ app, empty }: Rounds): void {
  const splashBytes = app.map((run) => sum(finishedBy(run.entries, run.marks.splash!).filter((entry) => !isCardPicture(entry.name))));
  console.log(`bytes on the wire the splash waits for (card pre-load aside): ${kb(median(splashBytes))}`);
  console.log(`  the empty page's, up to its text: ${kb(median(empty.map((run) => sum(finishedBy(run.entries, run.marks.page!)))))}`);
  console.log(`bytes on the wire up to the intro text: ${kib(median(app.map((run) => sum(finishedBy(run.entries, run.marks.intro!)))))}`);
  const cards = app.map((run) => run.entries.filter((entry) => isCardPicture(entry.name)));
  console.log(`all ${cardPictures} card images on the wire: ${kb(median(cards.map((list) => sum(list))))}, ${median(cards.map((list) => list.length))} requests`);
  console.log(
    `bytes on the wire for the whole first load: ${kib(median(app.map((run) => sum(run.entries))))} compressed, ` +
      `${kib(median(app.map((run) => sum(run.entries, 'decoded'))))} once decompressed, ${median(app.map((run) => run.entries.length))} requests`,
  );
  const byKind = app.at(-1)!.entries.reduce<Record<string, { encoded: number; decoded: number }>>((kinds, entry) => {
    const kind = (kinds[kindOf(entry.name)] ??= { encoded: 0, decoded: 0 });
    kind.encoded += entry.encoded;
    kind.decoded += entry.decoded;
    return kinds;
  }, {});
  const kinds = Object.entries(byKind).sort(([a], [b]) => a.localeCompare(b));
  console.log(`  of which ${kinds.map(([kind, bytes]) => `${kind} ${kib(bytes.encoded)} (${kib(bytes.decoded)})`).join(', ')}`);
}

/**
 * The web build's first load on a fresh browser profile against the stand-in, beside an empty Expo page built from
 * the same node_modules and served the same way: the bytes the splash waits for, the times from the start of the
 * navigation to the splash and to the intro's first text, the card pictures the splash pre-loads, the same times on
 * a slow mobile line, and what the main script is made of; the median of several runs.
 */
export async function run(): Promise<void> {
  if (!existsSync(path.join(webBuildDir, 'index.html'))) {
    execFileSync('npm', ['run', 'export:web'], { cwd: projectDir, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  }
  const emptyPage = await exportEmptyExpoWebApp(projectDir);
  const app = await startApp();
  const empty = await startApp({ webBuildDir: emptyPage.buildDir });
  const browser = await launchBrowser();
  try {
    console.log(`Chromium (headless), fresh profile, 375 x 812, 127.0.0.1, median of ${runs} runs, the app and an empty Expo page in turn`);
    const fast = await rounds(browser, app, empty, false);
    printTimes(fast);
    printBytes(fast);
    console.log(`the same on a slow line (${slowLine.downloadThroughput * 8 / 1e6} Mbit/s, ${slowLine.latency} ms round trips, Chromium's network emulation)`);
    printTimes(await rounds(browser, app, empty, true));
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    emptyPage.remove();
  }
  const mapped = exportWithSourceMaps(projectDir);
  try {
    printComposition(mapped);
  } finally {
    rmSync(mapped, { recursive: true, force: true });
  }
}
