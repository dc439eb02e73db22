import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Pointer } from './browser';

const focusTimeout = 15_000;

/** A click with the mouse, or a tap with a finger. */
export async function press(target: Locator, pointer: Pointer): Promise<void> {
  if (pointer === 'touch') await target.tap();
  else await target.click();
}

/** Waits until the field has the keyboard focus, or until it has lost it. */
export async function waitForFocus(field: Locator, hasFocus = true): Promise<void> {
  const element = await field.elementHandle({ timeout: focusTimeout });
  assert.ok(element, 'the field is on the page');
  await field
    .page()
    .waitForFunction(([node, wanted]) => (document.activeElement === node) === wanted, [element, hasFocus] as const, { timeout: focusTimeout });
}

/**
 * What a user does with a field that has the focus: presses into it and types; presses on free space, which takes
 * the focus away; presses into the field again and types on. Each press lands where the user pressed, and every key
 * reaches the field: its value is the text it started with and the two parts typed.
 */
export async function typeIntoFocusedField(
  field: Locator,
  outside: Locator,
  typed: readonly [string, string],
  pointer: Pointer,
  startText = '',
): Promise<void> {
  const keyboard = field.page().keyboard;
  await waitForFocus(field);
  await press(field, pointer);
  await keyboard.type(typed[0]);
  assert.equal(await field.inputValue(), startText + typed[0], 'the keys after a press into the focused field reach it');
  await press(outside, pointer);
  await waitForFocus(field, false);
  await press(field, pointer);
  await waitForFocus(field);
  await keyboard.type(typed[1]);
  assert.equal(await field.inputValue(), startText + typed.join(''), 'the field takes the focus again and the keys after it');
}
