import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startApp, webBuildDir } from '../../e2e/support/app';
import { launchBrowser, newPhoneContext } from '../../e2e/support/browser';

const runs = 5;
const introText = 'Cosmic guidance';
const stepTimeout = 30_000;

interface FirstLoad {
  splashMs: number;
  introMs: number;
  /** Bytes as they travelled (compressed where the server compressed them), up to the intro and once all is loaded. */
  introBytes: number;
  loadedBytes: number;
  /** The same files' bytes after decompression. */
  loadedDecodedBytes: number;
  requests: number;
  /** Compressed and decompressed bytes of the whole first load by kind of file. */
  byKind: Record<string, { encoded: number; decoded: number }>;
}

const kindOf = (url: string): string => {
  const extension = /\.([a-z0-9]+)(?:\?|$)/.exec(new URL(url).pathname)?.[1] ?? 'html';
  return ({ js: 'scripts', ttf: 'fonts', otf: 'fonts', jpg: 'images', png: 'images', svg: 'images', mp4: 'video' } as Record<string, string>)[extension] ?? 'other';
};

declare global {
  interface Window {
    firstSeen?: { splash?: number; intro?: number };
  }
}

/**
 * Runs in the page before its own scripts: notes, on the page's clock (0 is the start of the navigation), the first
 * frame showing the splash and the first frame showing the intro's first text on screen. Plain text, since the
 * functions the loader compiles may call helpers that do not exist in the page.
 */
const watchFirstFrames = `
  const seen = {};
  window.firstSeen = seen;
  const introOnScreen = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== ${JSON.stringify(introText)}) continue;
      const box = node.parentElement && node.parentElement.getBoundingClientRect();
      if (box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth) return true;
    }
    return false;
  };
  const check = () => {
    const now = performance.now();
    if (document.body) {
      if (seen.splash === undefined && document.querySelector('[data-testid="splashScreen"]')) seen.splash = now;
      if (seen.intro === undefined && introOnScreen()) seen.intro = now;
    }
    if (seen.intro === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

async function firstLoad(browser: Browser, url: string): Promise<FirstLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstFrames });
    await page.goto(url);
    await page.waitForFunction(() => window.firstSeen?.intro !== undefined, undefined, { timeout: stepTimeout });
    const introAt = await page.evaluate(() => window.firstSeen!.intro!);
    await page.waitForLoadState('networkidle');
    const splashAt = await page.evaluate(() => window.firstSeen!.splash ?? Number.NaN);
    const entries = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
        name: entry.name,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
        encoded: (entry as PerformanceResourceTiming).encodedBodySize,
        decoded: (entry as PerformanceResourceTiming).decodedBodySize,
      })),
    );
    const sum = (list: typeof entries, key: 'encoded' | 'decoded') => list.reduce((total, entry) => total + entry[key], 0);
    return {
      splashMs: splashAt,
      introMs: introAt,
      introBytes: sum(entries.filter((entry) => entry.responseEnd <= introAt), 'encoded'),
      loadedBytes: sum(entries, 'encoded'),
      loadedDecodedBytes: sum(entries, 'decoded'),
      requests: entries.length,
      byKind: entries.reduce<FirstLoad['byKind']>((kinds, entry) => {
        const kind = (kinds[kindOf(entry.name)] ??= { encoded: 0, decoded: 0 });
        kind.encoded += entry.encoded;
        kind.decoded += entry.decoded;
        return kinds;
      }, {}),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * The web build's first load on a fresh browser profile against the stand-in: the bytes on the wire, and the time
 * from the start of the navigation to the splash and to the intro's first text; the median of several runs.
 */
export async function run(): Promise<void> {
  if (!existsSync(path.join(webBuildDir, 'index.html'))) {
    execFileSync('npm', ['run', 'export:web'], { cwd: path.resolve(webBuildDir, '..'), stdio: 'inherit', env: { ...process.env, CI: '1' } });
  }
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    const loads: FirstLoad[] = [];
    for (let round = 0; round < runs; round += 1) loads.push(await firstLoad(browser, app.url));
    const figure = (key: Exclude<keyof FirstLoad, 'byKind'>) => median(loads.map((load) => load[key]));
    console.log(`Chromium (headless), fresh profile, 375 x 812, 127.0.0.1, median of ${runs} runs`);
    console.log(`navigation to splash       ${figure('splashMs').toFixed(0).padStart(6)} ms   (runs: ${loads.map((load) => load.splashMs.toFixed(0)).join(', ')})`);
    console.log(`navigation to intro text   ${figure('introMs').toFixed(0).padStart(6)} ms   (runs: ${loads.map((load) => load.introMs.toFixed(0)).join(', ')})`);
    console.log(`bytes on the wire up to the intro text: ${kib(figure('introBytes'))}`);
    console.log(
      `bytes on the wire for the whole first load: ${kib(figure('loadedBytes'))} compressed, ` +
        `${kib(figure('loadedDecodedBytes'))} once decompressed, ${figure('requests')} requests`,
    );
    const kinds = Object.entries(loads.at(-1)!.byKind).sort(([a], [b]) => a.localeCompare(b));
    console.log(`  of which ${kinds.map(([kind, bytes]) => `${kind} ${kib(bytes.encoded)} (${kib(bytes.decoded)})`).join(', ')}`);
  } finally {
    await browser.close();
    await app.close();
  }
}
