/*
 * Walks the compatibility feature through the web build: adding people in a sheet, swiping them
 * away, requesting an analysis and finding it again as a result tile. The English and German tests
 * arrive through the first-run flow, while the last one seeds three stored people because it is
 * about gestures on the list. `addPerson` and the swipe helpers perform the gestures, and
 * `tileNames`, `selectedName` and `waitForList` read what the list shows afterwards. Much of the
 * waiting is for sheets to stop moving, as wheels and drags work from measured positions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HiveKeys } from '../src/helpers/hive/hiveKeys';
import { AddPersonModel } from '../src/helpers/hive/records/addPersonModel';

import { newPhoneContext } from './support/browser';
import { finishFirstRun, waitForPath } from './support/firstRun';
import { holdRequests } from './support/heldRequests';
import { mountedCount } from './support/pageLifecycle';
import { seedBrowserStore, storeFilesWith } from './support/seededStore';
import { isTo } from './support/sentRequests';
import { appAndBrowserForThisFile } from './support/session';
import { createProfile } from './support/signedInUser';
import { pressBrowserBack, waitForDrawnFrames, waitForText, waitUntilAtRest } from './support/waiting';
import { setTimeWheels, turnWheel } from './support/wheels';

const session = appAndBrowserForThisFile();
const stepTimeout = 15_000;
/** The count-ups take five seconds; a loaded machine may draw them late. */
const countUpTimeout = 20_000;
/**
 * `addPerson` matches requests against this path to pick the suggestion call out of the page's
 * other traffic.
 */
const placeSuggestionsPath = '/maps/api/place/autocomplete/json';
/** Where the screenshots of this journey go, for a person to look at; none are compared. */
const shotsDir = process.env.E2E_SHOTS_DIR;

/**
 * The labels handed to `finishFirstRun`, so that one helper serves both languages. A set has to go
 * with the locale of the browser context: `german` is used with `de-DE`.
 */
interface Texts {
  readonly getStarted: string;
  readonly continueLabel: string;
  readonly female: string;
  readonly skip: string;
  readonly save: string;
}

const english: Texts = { getStarted: 'Get Started', continueLabel: 'Continue', female: 'Female', skip: 'Skip', save: 'Save' };
const german: Texts = { getStarted: 'Loslegen', continueLabel: 'Weitermachen', female: 'Weiblich', skip: 'Überspringen', save: 'Speichern' };

/**
 * Does nothing unless `E2E_SHOTS_DIR` is set. A name used twice overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/**
 * One person as typed into the sheet. `birthYear` is turned into a distance from 1900 and so must
 * not lie below it. `gender` is clicked by its visible text, so it has to be in the page's
 * language, as `Männlich` is in the German test.
 */
interface Person {
  readonly name: string;
  readonly birthYear: number;
  readonly hour: number;
  readonly minute: number;
  /** Typed into the place sheet; `suggestion` is then chosen from the list when given. */
  readonly typed: string;
  readonly suggestion?: string;
  readonly gender: string;
}

/** Fills the add-person sheet row by row through its input sheets, then presses its button. */
async function addPerson(page: Page, texts: Texts, person: Person): Promise<void> {
  await page.getByTestId('addPersonButton').click();
  await page.getByTestId('addPersonModal').waitFor();
  // The input sheets share this button's test id. Waiting until it is gone keeps the next `open`
  // from measuring the button of the sheet that is still closing.
  const save = async () => {
    await page.getByTestId('inputSheetSaveButton').click();
    await page.getByTestId('inputSheetSaveButton').waitFor({ state: 'detached' });
  };
  // Each input sheet slides up first; the wheels are measured once it has come to rest.
  const open = async (row: string) => {
    await page.getByTestId(row).click();
    await waitUntilAtRest(page.getByTestId('inputSheetSaveButton'));
  };
  await open('addPersonNameRow');
  await page.getByTestId('nameInputField').fill(person.name);
  await save();
  await open('addPersonDateRow');
  // The year is given as its distance from 1900: 1990 becomes 90 and 1985 becomes 85. Only the
  // year wheel is turned; the rest of the date stays as the sheet presents it.
  await turnWheel(page, 'yearWheel', person.birthYear - 1900);
  await save();
  await open('addPersonTimeRow');
  await setTimeWheels(page, person.hour, person.minute, false);
  await save();
  await open('addPersonPlaceRow');
  // Two ways to enter a place: `Berl` is typed and `Berlin, Germany` picked from the list, or
  // `Lisbon` is typed and saved without a pick.
  if (person.suggestion) {
    await page.getByTestId('placeInputField').fill(person.typed);
    await page.getByText(person.suggestion, { exact: true }).click();
  } else {
    // Kept as typed, once the suggestions asked for it have come in under the field.
    const suggested = page.waitForResponse(
      (response) => isTo(response.request(), placeSuggestionsPath) && new URL(response.url()).searchParams.get('input') === person.typed,
      { timeout: stepTimeout },
    );
    await page.getByTestId('placeInputField').fill(person.typed);
    // Listening began before the typing, so a quick answer isn't missed. It matches on the
    // complete `input` value, so an answer for any other text doesn't end the wait.
    await suggested;
    // The answer has reached the browser, but the sheet may not have drawn it yet; the loading
    // mark going away shows that it has.
    await page.getByTestId('placeSuggestionsLoading').waitFor({ state: 'detached' });
  }
  await save();
  await open('addPersonGenderRow');
  await page.getByText(person.gender, { exact: true }).click();
  await save();
  await shot(page, `add-person-${person.name}`);
  await page.getByTestId('addPersonSaveButton').click();
  // Returns only when the sheet is gone, so callers can read and drag the tiles beneath it.
  await page.getByTestId('addPersonModal').waitFor({ state: 'detached', timeout: stepTimeout });
  assert.equal(texts.save.length > 0, true);
}

// Screens buried under the screens of a flow stay in the page, hidden; only what is shown counts.
const tileNames = async (page: Page): Promise<string[]> =>
  (
    await page
      .locator('[data-testid^="personTile "]')
      .filter({ visible: true })
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')))
  ).map((id) => String(id).replace('personTile ', ''));

/**
 * Gives null when no tile is selected and also when several are, so a name returned here proves
 * that the selection is single.
 */
const selectedName = async (page: Page): Promise<string | null> => {
  const selected = page.locator('[data-testid^="personTile "][aria-selected="true"]');
  return (await selected.count()) === 1 ? String(await selected.getAttribute('data-testid')).replace('personTile ', '') : null;
};

/** Drags a tile sideways with the mouse, as far as the screen allows. */
async function swipeAway(page: Page, name: string, direction: 1 | -1): Promise<void> {
  // `boundingBox` gives null for a tile that isn't visible, and the assertion turns that into a
  // failure with the person's name.
  const box = await page.getByTestId(`personTile ${name}`).boundingBox();
  assert.ok(box, `${name} is listed`);
  const y = box.y + box.height / 2;
  // The drag starts 30 pixels inside the edge it moves away from, at the left for a swipe to the
  // right and at the right for a swipe to the left, which leaves it the most room.
  const startX = direction === 1 ? box.x + 30 : box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve moves of 25 pixels cover 300 in all. Going in steps gives the page a run of move events
  // to follow, as a real drag would.
  for (let step = 1; step <= 12; step++) await page.mouse.move(startX + direction * step * 25, y);
  await page.mouse.up();
}

async function openSelectPerson(page: Page): Promise<void> {
  // A buried tab bar can hold a second button with this test id, and Playwright refuses to click a
  // locator that matches two elements. The filter leaves the one being shown.
  await page.getByTestId('checkCompatibilityButton').filter({ visible: true }).click();
  await waitForPath(page, '/compatibilitySelectPerson');
  // The screen reads its list from the store as it opens; an empty list leaves no trace, so it is given its frames.
  await waitUntilAtRest(page.getByTestId('selectPersonScreen').filter({ visible: true }));
  await waitForDrawnFrames(page);
}

test('English: two people added, one swiped away, the other analysed and listed as a result', async () => {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await finishFirstRun(page, session.app.url, english);

  await page.getByRole('tab', { name: 'Compatibility' }).click();
  await page.getByText('Your compatibility results will appear here.').waitFor({ timeout: stepTimeout });
  await page.getByText('Discover relationship dynamics and harmony in your connections guided by stars.').waitFor();
  await shot(page, 'en-tab-empty');

  await openSelectPerson(page);
  await page.getByText('Select a person', { exact: true }).waitFor();
  assert.deepEqual(await tileNames(page), []);
  await shot(page, 'en-select-empty');

  await addPerson(page, english, { name: 'Ada', birthYear: 1990, hour: 7, minute: 5, typed: 'Berl', suggestion: 'Berlin, Germany', gender: 'Female' });
  await page.getByTestId('personTile Ada').waitFor();
  // A newly added person becomes the pick in place of the one before: Ada here, then Bea after the
  // second sheet.
  assert.equal(await selectedName(page), 'Ada');
  await addPerson(page, english, { name: 'Bea', birthYear: 1985, hour: 9, minute: 30, typed: 'Lisbon', gender: 'Male' });
  await page.getByTestId('personTile Bea').waitFor();
  assert.deepEqual(await tileNames(page), ['Ada', 'Bea']);
  assert.equal(await selectedName(page), 'Bea');
  await shot(page, 'en-select-two');

  // Ada is swiped away while Bea is the pick, which leaves Bea for the analysis.
  await swipeAway(page, 'Ada', 1);
  await page.getByTestId('personTile Ada').waitFor({ state: 'detached', timeout: stepTimeout });
  assert.deepEqual(await tileNames(page), ['Bea']);

  // After a reload the removed person is still gone.
  await page.reload();
  await waitForPath(page, '/tabBar');
  await page.getByRole('tab', { name: 'Compatibility' }).click();
  await openSelectPerson(page);
  await page.getByTestId('personTile Bea').waitFor();
  assert.deepEqual(await tileNames(page), ['Bea']);

  // The analysis is held back until the waiting animation has been seen and the browser's back tried.
  const releaseAnalysis = await holdRequests(page, '**/api/v1/compatibility');
  // Set up before the press so that the answer can't slip past, but awaited only after
  // `releaseAnalysis`. Awaiting it any earlier would hang, because the request is still being
  // held.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/compatibility'));
  // Nobody is tapped before this. The reopened screen comes with a person already picked, and Bea
  // is the only one listed.
  await page.getByTestId('selectPersonCheckButton').click();
  await waitForPath(page, '/compatibilityResultScreen');
  await page.getByTestId('loadingAnimation').waitFor();
  await page.getByTestId('loadingAnimation').locator('svg').first().waitFor();
  await shot(page, 'en-result-waiting');
  // The browser's back is refused while the analysis is awaited, and the address still names the screen.
  await pressBrowserBack(page);
  await waitForPath(page, '/compatibilityResultScreen');
  assert.equal(await page.getByTestId('compatibilityResultScreen').isVisible(), true);
  assert.equal(await page.getByTestId('loadingAnimation').isVisible(), true);
  releaseAnalysis();
  // The expected figures are read from the same answer the app receives, so the checks hold
  // whatever scores come back.
  const scores = ((await (await answer).json()) as { data: Record<string, number> }).data;
  await page.getByText('DAILY COMPATIBILITY').waitFor({ timeout: stepTimeout });
  // Each pair is the label on screen and the key in the answer. Both are literal: the label also
  // ends the test id, so another spelling would look for an element that isn't there, and another
  // key would read `undefined`.
  const aspects: [string, string][] = [
    ['Physical', 'pyhsical'],
    ['Chemistry', 'chemistry'],
    ['Passion', 'passion'],
    ['Sensivity', 'sensivity'],
    ['Intellect', 'intellect'],
    ['Spirituality', 'spirituality'],
  ];
  // Builds a pattern for the whole text. A chemistry score of 72 gives `^Chemistry\s*%72$`, where
  // `\s*` allows a line break between label and number and the closing anchor keeps a score of 7
  // from matching `%72`.
  const aspectText = (label: string, key: string) => new RegExp(`^${label}\\s*%${scores[key]}$`);
  // Every percentage counts up for five seconds and then holds.
  await waitForText(page.getByTestId('overallCountUp'), `%${scores.overall}`, countUpTimeout);
  for (const [label, key] of aspects) await waitForText(page.getByTestId(`aspect ${label}`), aspectText(label, key), countUpTimeout);
  await shot(page, 'en-result-sheet');
  // Read once more after all the waits: a count that merely passed through the right number and
  // ran on would show up here.
  assert.equal(await page.getByTestId('overallCountUp').innerText(), `%${scores.overall}`);
  for (const [label, key] of aspects) {
    assert.match(await page.getByTestId(`aspect ${label}`).innerText(), aspectText(label, key));
  }

  await page.getByTestId('analysisCloseButton').click();
  await waitForPath(page, '/tabBar');
  // Closing the sheet returns to the tab the check was started from, not to the first one.
  assert.equal(await page.getByRole('tab', { selected: true }).getAttribute('aria-label'), 'Compatibility');
  // The select-person and result screens went with the sheet, and so did the tab bar the check started from.
  assert.equal(await mountedCount(page, 'tabBarScreen'), 1);
  assert.equal(await mountedCount(page, 'selectPersonScreen'), 0);
  // The browser's back on that tab bar selects the first tab and stays there.
  await page.goBack();
  await page.getByTestId('tabBody0').waitFor({ timeout: stepTimeout });
  assert.equal(new URL(page.url()).pathname, '/tabBar');
  assert.equal(await mountedCount(page, 'tabBarScreen'), 1);
  await page.getByRole('tab', { name: 'Compatibility' }).click();
  await page.getByTestId('compatibilityResultTile').waitFor({ timeout: stepTimeout });
  // `[\s\S]*` also spans line breaks, which a plain dot does not, so the two names may stand on
  // separate lines as long as Mira comes before Bea.
  assert.match(await page.getByTestId('compatibilityResultTile').innerText(), /Mira[\s\S]*Bea/);
  // The tile has to end at the score from the analysis answer, which ties the listed result to
  // that request.
  await waitForText(page.getByTestId('compatibilityResultTile').getByTestId('overallCountUp'), `%${scores.overall}`, countUpTimeout);
  await shot(page, 'en-tab-result');
  await openSelectPerson(page);
  // An analysed person leaves the list: Bea was its only entry before the check, and now it is
  // empty.
  assert.deepEqual(await tileNames(page), []);
  await context.close();
});

test('German: the tab and the select-person screen speak German, the fallback names stay English', async () => {
  const context = await newPhoneContext(session.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await finishFirstRun(page, session.app.url, german);
  // An analysis without the other person's name shows the fallback, the same in both languages.
  await page.route('**/user/get-user-compatibilities', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        data: { relationshipAnalysis: [{ overall: 64, otherPerson: { zodiacSigns: { sun: 'Leo' } } }] },
      }),
    }),
  );
  // The route above is in place before this tab is opened, so the results it loads are the
  // prepared ones.
  await page.getByRole('tab', { name: 'Kompatibilität' }).click();
  await page.getByText('ERGEBNISSE').waitFor({ timeout: stepTimeout });
  await page.getByText('Entdecken Sie Beziehungsdynamik und Harmonie in Ihren von Sternen geleiteten Beziehungen.').waitFor();
  const card = page.getByTestId('compatibilityResultTile');
  await card.waitFor();
  assert.match(await card.innerText(), /Partner Name/);
  // The prepared answer holds only a sun sign. `Leo` appears translated as LÖWE, while the absent
  // moon and rising signs show their English fallbacks.
  assert.match(await card.innerText(), /LÖWE[\s\S]*MOON SIGN[\s\S]*RISING SIGN/);
  assert.match(await card.innerText(), /LESEN ANALYSE/);
  await waitForText(card.getByTestId('overallCountUp'), '%64', countUpTimeout);
  await shot(page, 'de-tab-card');
  await page.getByText('LESEN ANALYSE').click();
  await page.getByText('TÄGLICHE KOMPATIBILITÄT').waitFor();
  for (const label of ['Körperlich', 'Chemie', 'Hingabe', 'Empfindlichkeit', 'Intellekt', 'Spiritualität']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  // The tile beneath the sheet has a count-up with the same test id and may still count as
  // visible. `last` takes the later one in the document, which is the sheet's.
  await waitForText(page.getByTestId('overallCountUp').filter({ visible: true }).last(), '%64', countUpTimeout);
  assert.equal(await page.getByTestId('overallCountUp').filter({ visible: true }).last().innerText(), '%64');
  await shot(page, 'de-tile-sheet');
  await page.getByTestId('analysisCloseButton').click();
  await page.getByText('TÄGLICHE KOMPATIBILITÄT').waitFor({ state: 'detached' });
  // Takes the prepared answer away again, so that later requests for the results are no longer
  // caught by it.
  await page.unroute('**/user/get-user-compatibilities');

  await openSelectPerson(page);
  await page.getByText('Wählen Sie eine Person aus', { exact: true }).waitFor();
  await page.getByText('Person hinzufügen', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('selectPersonCheckButton').innerText(), 'Überprüfen Sie die Kompatibilität');
  await addPerson(page, german, { name: 'Jonas', birthYear: 1992, hour: 11, minute: 15, typed: 'Berl', suggestion: 'Berlin, Germany', gender: 'Männlich' });
  await page.getByTestId('personTile Jonas').waitFor();
  await shot(page, 'de-select-one');
  // Swipes to the left, where the English test swiped to the right; either direction removes the
  // person.
  await swipeAway(page, 'Jonas', -1);
  await page.getByTestId('personTile Jonas').waitFor({ state: 'detached', timeout: stepTimeout });
  await context.close();
});

/**
 * Only the id and the name differ between the seeded people, as the gesture test tells its tiles
 * apart by name. The arguments are positional, so they must keep the order of the constructor.
 */
const storedPerson = (id: string, name: string) =>
  new AddPersonModel(id, name, '25.12.1990', '07:05', 'Berlin, Germany', 'Female', '1990-12-25T07:05:00', 'Capricorn', 'Leo', 'Aries');

/** Drags a tile sideways with one finger, as the browser's touch events report it. */
async function touchSwipeAway(page: Page, name: string): Promise<void> {
  const box = await page.getByTestId(`personTile ${name}`).boundingBox();
  assert.ok(box, `${name} is listed`);
  const y = box.y + box.height / 2;
  const startX = box.x + 30;
  // Playwright's mouse sends mouse events and its touchscreen can only tap, so a finger's drag is
  // sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The finger comes to rest before it lifts, so the browser starts no fling that would swallow the next tap.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: Date.now() / 1000 + step * 0.016,
    });
  // Each step adds 16 ms to the time of sending, so step 12 is stamped 0.192 s ahead and the
  // events stay in rising order. `touchEnd` carries no points because no finger is left, which
  // makes its x irrelevant.
  await touch('touchStart', startX, 0);
  for (let step = 1; step <= 12; step++) await touch('touchMove', startX + step * 25, step);
  // Twelve steps of 25 pixels have brought the finger to 300. Eight more moves at that same spot
  // spread the rest over at least 128 ms of stamped time, so the speed at lifting is zero.
  for (let step = 13; step <= 20; step++) await touch('touchMove', startX + 300, step);
  await touch('touchEnd', startX + 300, 21);
  await cdp.detach();
}

/** Waits until the listed persons and the pick are these, and the check button is drawn as ready to act or not. */
async function waitForList(page: Page, names: readonly string[], picked: string | null): Promise<void> {
  // The list, the pick and the button are read in one pass, so they have to agree at the same
  // moment. Checked one after another, they could each pass at a different stage of an animation.
  await page.waitForFunction(
    ({ names, picked }) => {
      // `offsetParent` is null for elements inside a `display: none` parent, which drops the tiles
      // of buried screens.
      const tiles = Array.from(document.querySelectorAll('[data-testid^="personTile "]')).filter(
        (tile) => (tile as HTMLElement).offsetParent !== null,
      );
      const listed = tiles.map((tile) => String(tile.getAttribute('data-testid')).replace('personTile ', ''));
      // `listed` was mapped from `tiles` without dropping any, so the same index means the same
      // person in both.
      const selected = listed.filter((_, index) => tiles[index]?.getAttribute('aria-selected') === 'true');
      const label = document.querySelector('[data-testid="selectPersonCheckButton"] div[dir="auto"]');
      // The button's state is told by the colour of its label, white meaning ready to act. If
      // there is no label, it counts as not ready.
      const isActive = label !== null && getComputedStyle(label).color === 'rgb(255, 255, 255)';
      return (
        JSON.stringify(listed) === JSON.stringify(names) &&
        JSON.stringify(selected) === JSON.stringify(picked === null ? [] : [picked]) &&
        isActive === (picked !== null)
      );
    },
    { names, picked },
    { timeout: stepTimeout },
  );
}

test('a swipe with the mouse or a finger is never a tap: swiping another person away keeps the pick', async () => {
  // The `tap` further down needs a context with touch turned on; mouse input works in it as well.
  const context = await newPhoneContext(session.browser, { pointer: 'touch' });
  const page = await context.newPage();
  const persons = [storedPerson('a', 'Ada'), storedPerson('b', 'Bea'), storedPerson('c', 'Cem')];
  // The people are stored together with the token before the first load, so the app opens straight
  // on the tab bar and the list is already filled.
  await seedBrowserStore(page, session.app.url, await storeFilesWith([[HiveKeys.tempUserToken, await createProfile(session.app.url)]], persons));
  await page.goto(session.app.url);
  await waitForPath(page, '/tabBar');
  await page.getByRole('tab', { name: 'Compatibility' }).click();
  await page.getByTestId('checkCompatibilityButton').filter({ visible: true }).click();
  await waitForPath(page, '/compatibilitySelectPerson');
  // Nobody has been tapped yet, and the last of the stored people is the pick.
  await waitForList(page, ['Ada', 'Bea', 'Cem'], 'Cem');

  // Moves the pick to Ada, so that both swipes act on people who aren't picked. A swipe taken for
  // a tap would move the pick to Bea or Cem, and the next `waitForList` would not match.
  await page.getByTestId('personTile Ada').click();
  await waitForList(page, ['Ada', 'Bea', 'Cem'], 'Ada');
  await swipeAway(page, 'Bea', 1);
  await waitForList(page, ['Ada', 'Cem'], 'Ada');
  await touchSwipeAway(page, 'Cem');
  await waitForList(page, ['Ada'], 'Ada');

  // Taps still pick and unpick, with the mouse and with a finger.
  await page.getByTestId('personTile Ada').tap();
  // Tapping the picked person clears the pick. `waitForList` then also expects the check button to
  // be drawn as not ready, and the click that follows brings both back.
  await waitForList(page, ['Ada'], null);
  await page.getByTestId('personTile Ada').click();
  await waitForList(page, ['Ada'], 'Ada');
  await context.close();
});
