/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';

import { isPressIntoTextField } from './textFieldPress.web';

// The icon shares a box with a field but does not lie inside it, while the word lies inside an
// editable box. Together they show that the search climbs from the pressed element through its
// ancestors and does not look at siblings.
document.body.innerHTML = `
  <div id="sheet">
    <h1 id="title">Name</h1>
    <div id="fieldBox"><img id="searchIcon"><input id="name" type="text"></div>
    <textarea id="dream"></textarea>
    <div id="richText" contenteditable="true"><span id="word">moon</span></div>
    <input id="switch" type="checkbox">
    <div id="button" role="button"><span id="buttonLabel">Save</span></div>
  </div>`;

/**
 * Only `target` is read from the event, so the rest is left out. An id that is not on the page
 * gives null, which counts as outside every field.
 */
const pressOn = (id: string) => ({ target: document.getElementById(id) }) as unknown as GestureResponderEvent;

describe('isPressIntoTextField', () => {
  it.each([
    ['a one-line field', 'name', true],
    ['a multi-line field', 'dream', true],
    ['an editable box', 'richText', true],
    ['a word inside an editable box', 'word', true],
    ['the icon beside a field, in the same box', 'searchIcon', false],
    ['a heading', 'title', false],
    ['the space around everything', 'sheet', false],
    ['a switch', 'switch', false],
    ['a button label', 'buttonLabel', false],
  ])('a press on %s (#%s) is into a text field: %p', (_case, id, expected) => {
    expect(isPressIntoTextField(pressOn(id))).toBe(expected);
  });

  // Null is no Element, so the instanceof check answers before `closest` is called.
  it('takes a press with no element under it as outside every field', () => {
    expect(isPressIntoTextField({ target: null } as unknown as GestureResponderEvent)).toBe(false);
  });
});
