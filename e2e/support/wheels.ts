import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const shownRows = 5;
const settleTimeout = 15_000;

interface WheelPlace {
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly rowHeight: number;
  /** How far the wheel's list is scrolled, in pixels. */
  readonly scrolled: number;
  readonly rowCount: number;
}

async function wheelPlace(page: Page, testId: string): Promise<WheelPlace> {
  const wheel = page.getByTestId(testId);
  const box = await wheel.boundingBox();
  assert.ok(box, `the wheel ${testId} is shown`);
  const rowHeight = box.height / shownRows;
  const { scrolled, range } = await wheel.evaluate((element) => {
    const list = element.firstElementChild as HTMLElement;
    return { scrolled: list.scrollTop, range: list.scrollHeight - list.clientHeight };
  });
  return { box, rowHeight, scrolled, rowCount: Math.round(range / rowHeight) + 1 };
}

/**
 * Waits until the wheel rests on the row at `index` and has reported it. A wheel reports a turn only once its
 * scrolling has ended; the screen then hands the value back to the wheel, which names it to assistive technology
 * (the value text of the slider around it).
 */
async function waitForWheelAt(page: Page, testId: string, index: number): Promise<void> {
  const wheel = await page.getByTestId(testId).elementHandle({ timeout: settleTimeout });
  try {
    await page.waitForFunction(
      ([element, wanted, rows]) => {
        if (!element) return false;
        const list = element.firstElementChild as HTMLElement;
        // The browser scrolls in whole pixels, and the last row may lie a pixel short of its place.
        if (Math.abs(list.scrollTop / (element.getBoundingClientRect().height / rows) - wanted) > 0.1) return false;
        const row = list.firstElementChild?.children[wanted];
        return row !== undefined && element.closest('[role=slider]')?.getAttribute('aria-valuetext') === row.textContent;
      },
      [wheel, index, shownRows] as const,
      { timeout: settleTimeout },
    );
  } catch (error) {
    throw new Error(`the wheel ${testId} did not come to rest on its row ${index} and report it`, { cause: error });
  }
}

async function scrollWheel(page: Page, { box }: WheelPlace, pixels: number): Promise<void> {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/** Turns one wheel with the mouse wheel until the row at `index` sits in the middle, and waits until it has reported it. */
export async function turnWheel(page: Page, testId: string, index: number): Promise<void> {
  const place = await wheelPlace(page, testId);
  await scrollWheel(page, place, index * place.rowHeight - place.scrolled);
  await waitForWheelAt(page, testId, index);
}

/**
 * Turns one wheel with the mouse wheel by a number of rows (forward is down the list; a turn past an end stops
 * there), and waits until it has reported the row it came to rest on.
 */
export async function turnWheelBy(page: Page, testId: string, rows: number): Promise<void> {
  const place = await wheelPlace(page, testId);
  await scrollWheel(page, place, rows * place.rowHeight);
  const from = Math.round(place.scrolled / place.rowHeight);
  await waitForWheelAt(page, testId, Math.min(place.rowCount - 1, Math.max(0, from + rows)));
}

/** Sets a 12-hour time wheel; the day half is turned away and back so that it reports the half wanted. */
export async function setTimeWheels(page: Page, hour: number, minute: number, isPm: boolean): Promise<void> {
  await turnWheel(page, 'hourWheel', hour - 1);
  await turnWheel(page, 'minuteWheel', minute);
  await turnWheel(page, 'dayHalfWheel', isPm ? 0 : 1);
  await turnWheel(page, 'dayHalfWheel', isPm ? 1 : 0);
}
