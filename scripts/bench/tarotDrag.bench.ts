/*
 * Measures how much JavaScript time and how many card redraws one pointer move costs while a card
 * is dragged over the fan in the exported web build. A script placed in the page ahead of the app
 * keeps running totals on `window.tarotBench`. `run` leads the page to the fan, then copies the
 * totals at rest, after the pick-up and after the moves. The totals are never reset, so every
 * printed figure is the difference between two copies.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startApp, webBuildDir } from '../../e2e/support/app';
import { launchBrowser, newPhoneContext } from '../../e2e/support/browser';
import { openSignedIn } from '../../e2e/support/signedInUser';

/**
 * One and a half trips: moves 0 to 99 go right, 100 to 199 go left, 200 to 299 go right again.
 */
const moves = 300;

/**
 * Set up in the page before the app loads: every pointermove listener and every animation-frame callback is timed,
 * and a stand-in of React's developer-tools hook sees each commit, so the card views drawn again can be counted (a
 * card view drawn again gets a new props object). Plain JavaScript text, since the page runs it as it is.
 */
const instrumentPage = `
(() => {
  const stats = { pointerMoveMs: 0, pointerMoves: 0, frameMs: 0, commits: 0, cardRenders: 0 };
  window.tarotBench = stats;
  const originalAdd = EventTarget.prototype.addEventListener;
  const originalRemove = EventTarget.prototype.removeEventListener;
  const wrapped = new WeakMap();
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (type !== 'pointermove' || typeof listener !== 'function') return originalAdd.call(this, type, listener, options);
    const timed = function (event) {
      const start = performance.now();
      try { return listener.call(this, event); } finally { stats.pointerMoveMs += performance.now() - start; }
    };
    wrapped.set(listener, timed);
    return originalAdd.call(this, type, timed, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return originalRemove.call(this, type, (listener && wrapped.get(listener)) || listener, options);
  };
  originalAdd.call(window, 'pointermove', () => { stats.pointerMoves += 1; }, true);
  const originalFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => originalFrame((time) => {
    const start = performance.now();
    try { callback(time); } finally { stats.frameMs += performance.now() - start; }
  });
  let lastCardProps = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      stats.commits += 1;
      const cardProps = new Set();
      const pending = [root.current];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (fiber.memoizedProps && fiber.memoizedProps.testID === 'tarotFanCard') {
          cardProps.add(fiber.memoizedProps);
          if (!lastCardProps.has(fiber.memoizedProps)) stats.cardRenders += 1;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      lastCardProps = cardProps;
    },
  };
})();
`;

/**
 * Mirrors the `stats` object in the page script. That script is plain text the compiler cannot
 * check, so a field changed in one must be changed in the other. Times are totals in milliseconds;
 * `pointerMoves` counts each event once, while `pointerMoveMs` adds up all the wrapped listeners
 * it reached.
 */
interface BenchStats {
  pointerMoveMs: number;
  pointerMoves: number;
  frameMs: number;
  commits: number;
  cardRenders: number;
}

export async function run(): Promise<void> {
  // Returns instead of throwing, so the runner goes on to the next benchmark.
  if (!existsSync(path.join(webBuildDir, 'index.html'))) {
    console.log('tarot drag: no web build in dist/ (npm run export:web first); skipped');
    return;
  }
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    // Must be added before the page navigates: listeners registered before the wrapping would go
    // untimed, and React looks for the developer-tools hook as it loads.
    await context.addInitScript({ content: instrumentPage });
    const page = await context.newPage();
    await openSignedIn(page, app.url);
    await page.getByRole('tab', { name: 'Fortune Telling' }).click();
    await page.getByTestId('startCard0').click();
    await page.getByTestId('tarotQuestionField').fill('How fast?');
    await page.getByTestId('tarotQuestionContinue').click();
    // The fan is measured only once all 78 cards are in the page.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=tarotFanCard]').length === 78);

    const fan = await page.getByTestId('tarotFan').boundingBox();
    if (!fan) throw new Error('the fan is not shown');
    const startX = fan.x + 20;
    const startY = fan.y + fan.height / 2;
    await page.mouse.move(startX, startY);
    // Copied with the pointer already in place but not pressed, so work caused by reaching the
    // card is not charged to the pick-up. The spread takes the values as they are now, while the
    // page's own object goes on counting.
    const resting = await page.evaluate(() => ({ ...(window as unknown as { tarotBench: BenchStats }).tarotBench }));
    await page.mouse.down();
    // Rises 20 pixels in four moves of 5, so the page sees a gradual drag and not one jump.
    await page.mouse.move(startX, startY - 20, { steps: 4 });
    // 77 images among 78 cards means that one card has given up its picture, which shows that the
    // pick-up has been drawn.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=tarotFanCard] img').length === 77);
    // Gives the pick-up's remaining frames time to run, so that they fall before the baseline and
    // not into the cost of the moves.
    await page.waitForTimeout(100);
    const before = await page.evaluate(() => ({ ...(window as unknown as { tarotBench: BenchStats }).tarotBench }));
    // Back and forth over the whole fan, above it, as a finger looks for a zone.
    for (let index = 0; index < moves; index += 1) {
      const phase = (index % 100) / 100;
      // Runs from 10 to 365 and back. Move 25 gives 10 + 355 * 0.25 = 98.75; move 125 has the same
      // phase but is on the way back, so it gives 10 + 355 * 0.75 = 276.25.
      const x = 10 + 355 * (index % 200 < 100 ? phase : 1 - phase);
      // Each sweep is an arc: 60 pixels above the starting height at its ends and 100 at its
      // middle, where the sine is 1.
      await page.mouse.move(x, startY - 60 - 40 * Math.sin(phase * Math.PI));
    }
    await page.waitForTimeout(100);
    // Taken after a pause, so the last move's frame is included, and before the button is
    // released, so the work of dropping the card is not.
    const after = await page.evaluate(() => ({ ...(window as unknown as { tarotBench: BenchStats }).tarotBench }));
    await page.mouse.up();

    // Divides by the events the page received, not by `moves`, because a browser may merge several
    // moves into one event.
    const movesSeen = after.pointerMoves - before.pointerMoves;
    const handlerMs = (after.pointerMoveMs - before.pointerMoveMs) / movesSeen;
    // Includes every animation-frame callback in the interval, also those that no move caused. A
    // total of 240 ms over 300 moves gives 0.8 ms.
    const frameMs = (after.frameMs - before.frameMs) / movesSeen;
    // A value of 1 means one card view drawn again per move; redrawing the whole fan each time
    // would give 78.
    const rendersPerMove = (after.cardRenders - before.cardRenders) / movesSeen;
    // The pick-up itself draws the lifted card's place as a gap: the counter must see exactly that one.
    console.log(`card views drawn at the pick-up: ${before.cardRenders - resting.cardRenders} in ${before.commits - resting.commits} commits`);
    console.log(`pointer moves while dragging a card over the fan of 78: ${movesSeen}`);
    console.log(`JS per move: ${(handlerMs + frameMs).toFixed(3)} ms (pointer handlers ${handlerMs.toFixed(3)} ms, frame callbacks ${frameMs.toFixed(3)} ms); goal at most 4 ms`);
    console.log(`card views drawn again per move: ${rendersPerMove.toFixed(3)} (React commits during the moves: ${after.commits - before.commits}); goal: only the dragged card`);
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
}
