import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Turns one wheel with the mouse wheel until the row at `index` sits in the middle, then lets it settle. */
export async function turnWheel(page: Page, testId: string, index: number): Promise<void> {
  const wheel = page.getByTestId(testId);
  const box = await wheel.boundingBox();
  assert.ok(box, `the wheel ${testId} is shown`);
  const rowHeight = box.height / 5;
  const scrolled = await wheel.evaluate((element) => (element.firstElementChild as HTMLElement).scrollTop);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, index * rowHeight - scrolled);
  await page.waitForTimeout(700);
}

/** Sets a 12-hour time wheel; the day half is turned away and back so that it reports the half wanted. */
export async function setTimeWheels(page: Page, hour: number, minute: number, isPm: boolean): Promise<void> {
  await turnWheel(page, 'hourWheel', hour - 1);
  await turnWheel(page, 'minuteWheel', minute);
  await turnWheel(page, 'dayHalfWheel', isPm ? 0 : 1);
  await turnWheel(page, 'dayHalfWheel', isPm ? 1 : 0);
}
