/*
 * Puts the app's text fields through one typing routine, with the mouse and with touch. `cases`
 * says for each field how to reach it, what to type and where the text must end up, and the loop
 * at the end makes a test of each case and pointer. A test records the page's requests, reaches
 * the field, types in two parts with a loss of focus between them, then follows the whole text to
 * a request, the store, a row or the next screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { HiveKeys } from '../src/helpers/hive/hiveKeys';

import { newPhoneContext, type Pointer } from './support/browser';
import { chooseBerlin, walkToBirthPlace, waitForPath } from './support/firstRun';
import { storedValues } from './support/seededStore';
import { isTo, keepSentRequests } from './support/sentRequests';
import { appAndBrowserForThisFile } from './support/session';
import { openSignedIn } from './support/signedInUser';
import { typeIntoFocusedField } from './support/typing';

const session = appAndBrowserForThisFile();
const stepTimeout = 15_000;
const english = { getStarted: 'Get Started', female: 'Female', skip: 'Skip' };

/**
 * Searches requests already sent before it waits for new ones, so a request that went out during
 * the typing still counts.
 */
type SentRequest = (matches: (request: Request) => boolean) => Promise<Request>;

interface TextFieldCase {
  readonly name: string;
  /** From a new page to the screen or sheet of the field, which takes the focus as it opens. */
  readonly reach: (page: Page) => Promise<void>;
  readonly field: string;
  /** The heading of the field's screen or sheet: free space that no control takes. */
  readonly heading: string;
  /** What the field holds when it opens. */
  readonly startText?: string;
  /**
   * Typed before and after the field loses the focus. "Ada" with "line" and " Lovelace" has to
   * give "Adaline Lovelace", so a lost key or a cleared field shows.
   */
  readonly typed: readonly [string, string];
  /** Follows the field's text to where it goes: a request to the stand-in, the store, the row that shows it. */
  readonly lands: (page: Page, text: string, sent: SentRequest) => Promise<void>;
}

/**
 * Matches the full text only, so the searches for its beginnings, sent while typing, are passed
 * over. `searchParams` decodes the query, so `text` is given as plain text.
 */
const placeQuery = (text: string) => (request: Request) =>
  isTo(request, '/maps/api/place/autocomplete/json') && new URL(request.url()).searchParams.get('input') === text;

/**
 * Gives the whole body of the first matching request, so callers that compare it with `deepEqual`
 * also fail on an extra key.
 */
const bodyOf = async (sent: SentRequest, method: string, path: string) =>
  (await sent((request) => request.method() === method && isTo(request, `/api/v1${path}`))).postDataJSON() as unknown;

async function openSignedInTab(page: Page, tab: string): Promise<void> {
  await openSignedIn(page, session.app.url);
  await page.getByRole('tab', { name: tab }).click();
}

async function openSettingsRow(page: Page, row: string): Promise<void> {
  await openSignedIn(page, session.app.url);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId(row).click();
}

/**
 * The name's row is waited for whichever row is wanted: it shows that the sheet is up before a row
 * is pressed.
 */
async function openEditProfileRow(page: Page, row: string): Promise<void> {
  await openSettingsRow(page, 'settingsEditProfileRow');
  await page.getByTestId('editProfile-nameValue').waitFor({ timeout: stepTimeout });
  await page.getByTestId(`editProfile-${row}`).click();
}

async function openAddPersonRow(page: Page, row: string): Promise<void> {
  await openSignedInTab(page, 'Compatibility');
  // Playwright refuses to click when several elements match, so only the visible button is kept.
  await page.getByTestId('checkCompatibilityButton').filter({ visible: true }).click();
  await waitForPath(page, '/compatibilitySelectPerson');
  await page.getByTestId('addPersonButton').click();
  await page.getByTestId('addPersonModal').waitFor();
  await page.getByTestId(row).click();
}

/** Saves an input sheet; its text then shows in the row it was opened from. */
async function saveInto(page: Page, rowValue: string, text: string): Promise<void> {
  // The row is read once, without retries, so the sheet has to be gone first.
  await page.getByTestId('inputSheetSaveButton').click();
  await page.getByTestId('inputSheetSaveButton').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(rowValue).innerText(), text);
}

/** Saves the edit-profile sheet: the one value changed goes to the stand-in, and its answer into the store. */
async function saveProfile(page: Page, sent: SentRequest, sentKey: string, storedKey: HiveKeys, text: string): Promise<void> {
  // The request's key and the store's key are given separately because they can differ, as
  // `birthPlace` and `HiveKeys.birthLocation` do. The store is read only after the sheet has
  // closed.
  await page.getByTestId('editProfileSaveButton').click();
  assert.deepEqual(await bodyOf(sent, 'PUT', '/user'), { [sentKey]: text });
  await page.getByTestId('editPersonModal').waitFor({ state: 'detached', timeout: stepTimeout });
  assert.deepEqual(await storedValues(page, [storedKey]), { [storedKey]: text });
}

const cases: readonly TextFieldCase[] = [
  {
    name: 'the first run’s birth place',
    reach: (page) => walkToBirthPlace(page, session.app.url, english),
    field: 'birthLocationField',
    heading: 'My birth location is',
    typed: ['Ber', 'l'],
    // The request for "Berl" is itself the proof; `void` drops it so that the function answers
    // nothing.
    lands: async (_page, text, sent) => void (await sent(placeQuery(text))),
  },
  {
    name: 'the first run’s name',
    reach: async (page) => {
      await walkToBirthPlace(page, session.app.url, english);
      await chooseBerlin(page);
    },
    field: 'nameField',
    heading: 'My name is',
    typed: [' Mi', 'ra '],
    // " Mi" and "ra " make " Mira ", and the store has to hold it with both outer spaces: the name
    // is not trimmed.
    lands: async (page, text) => {
      await page.getByTestId('nameContinueButton').click();
      await waitForPath(page, '/onboardingGender');
      assert.deepEqual(await storedValues(page, [HiveKeys.name]), { [HiveKeys.name]: text });
    },
  },
  {
    name: 'the add-person name',
    reach: (page) => openAddPersonRow(page, 'addPersonNameRow'),
    field: 'nameInputField',
    heading: 'Name',
    typed: ['Bea', 'trice'],
    lands: (page, text) => saveInto(page, 'addPersonNameRowValue', text),
  },
  {
    name: 'the add-person place',
    reach: (page) => openAddPersonRow(page, 'addPersonPlaceRow'),
    field: 'placeInputField',
    heading: 'Place of Birth',
    typed: ['Lis', 'bon'],
    // The search for "Lisbon" has to go out, yet no suggestion is chosen: the text is saved as
    // typed.
    lands: async (page, text, sent) => {
      await sent(placeQuery(text));
      await saveInto(page, 'addPersonPlaceRowValue', text);
    },
  },
  {
    name: 'the edit-profile name',
    reach: (page) => openEditProfileRow(page, 'name'),
    field: 'nameInputField',
    heading: 'Name',
    startText: 'Ada',
    typed: ['line', ' Lovelace'],
    // Two saves in a row: the input sheet hands the text to the row, and only the profile sheet's
    // own button sends it. The starting "Ada" comes from the default profile that signing in
    // creates.
    lands: async (page, text, sent) => {
      await saveInto(page, 'editProfile-nameValue', text);
      await saveProfile(page, sent, 'name', HiveKeys.name, text);
    },
  },
  {
    name: 'the edit-profile place',
    reach: (page) => openEditProfileRow(page, 'birthPlace'),
    field: 'placeInputField',
    heading: 'Place of Birth',
    startText: 'Berlin, Germany',
    typed: [' (Mitte', ')'],
    lands: async (page, text, sent) => {
      await saveInto(page, 'editProfile-birthPlaceValue', text);
      await saveProfile(page, sent, 'birthPlace', HiveKeys.birthLocation, text);
    },
  },
  {
    name: 'the delete-account feedback',
    reach: (page) => openSettingsRow(page, 'settingsDeleteAccountRow'),
    field: 'deleteFeedbackField',
    heading: 'Delete Account',
    typed: ['Too many ', 'ads'],
    // A reason is chosen after the typing, and the feedback has to survive that and travel in the
    // same body.
    lands: async (page, text, sent) => {
      await page.getByTestId('deleteReason-taking_break').click();
      await page.getByTestId('deleteContinueButton').click();
      assert.deepEqual(await bodyOf(sent, 'POST', '/user/delete-user'), { deleteReason: 'taking_break', deleteFeedback: text });
    },
  },
  {
    name: 'the tarot question',
    reach: async (page) => {
      await openSignedInTab(page, 'Fortune Telling');
      await page.getByTestId('startCard0').click();
    },
    field: 'tarotQuestionField',
    heading: 'I want to know...',
    typed: ['Will it ', 'rain?'],
    // The text itself is not followed here; the case ends once "Continue" has led to the card
    // selection.
    lands: async (page) => {
      await page.getByTestId('tarotQuestionContinue').click();
      await page.getByRole('heading', { name: 'Select Cards', exact: true }).waitFor({ timeout: stepTimeout });
    },
  },
  {
    name: 'the dream',
    reach: async (page) => {
      await openSignedInTab(page, 'Dream Insight');
      await page.getByTestId('analyzeMyDreamButton').filter({ visible: true }).click();
    },
    field: 'dreamField',
    heading: 'I had a dream about...',
    typed: ['I flew', ' over the sea'],
    lands: async (page, text, sent) => {
      await page.getByTestId('analyzeDreamButton').filter({ visible: true }).click();
      assert.deepEqual(await bodyOf(sent, 'POST', '/dream-interpretation'), { dream: text });
    },
  },
];

// Nine cases with two pointers register 18 tests. `satisfies` checks the names against `Pointer`
// while keeping them literal.
for (const pointer of ['mouse', 'touch'] as const satisfies readonly Pointer[]) {
  for (const field of cases) {
    test(`${field.name}: a ${pointer} press into the field that has the focus, then keys, reach the field and go on from it`, async () => {
      const context = await newPhoneContext(session.browser, { pointer });
      const page = await context.newPage();
      // Has to come before `reach`, or requests sent on the way to the field and during the typing
      // would be missed.
      const sent = keepSentRequests(page);
      await field.reach(page);
      const input = page.getByTestId(field.field).filter({ visible: true });
      const heading = page.getByRole('heading', { name: field.heading, exact: true }).filter({ visible: true });
      await typeIntoFocusedField(input, heading, field.typed, pointer, field.startText);
      // An absent start text counts as empty, as it does in `typeIntoFocusedField`, so this is the
      // same value the field was just checked for.
      await field.lands(page, (field.startText ?? '') + field.typed.join(''), sent);
      await context.close();
    });
  }
}
