/*
 * Compares what the horoscope tab shows with what the back-end answers the same user. newUser
 * creates a profile over HTTP and reads its signs, horoscope, affirmation and birth chart; openTab
 * then puts that user's token into the browser's store before loading the app, which therefore
 * opens on the tab without the first run. The main test runs once per language and checks the tab
 * from top to bottom, including copying and the chart sheet. A last test alters the horoscope
 * answer on its way to the page to see how a missing period is handled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ZodiacSignDetails } from '../src/constants/zodiacSignDetails';
import { lookupAppLocalizations } from '../src/gen_l10n/lookupAppLocalizations';
import { HiveKeys } from '../src/helpers/hive/hiveKeys';

import { newPhoneContext } from './support/browser';
import { seedBrowserStore, storeFilesWith } from './support/seededStore';
import { appAndBrowserForThisFile } from './support/session';
import { createProfile } from './support/signedInUser';

const session = appAndBrowserForThisFile();
const stepTimeout = 20_000;
/**
 * The order matters: the labels of each language are paired with these names by position, and the
 * chart sheet is expected to list the planets in this order.
 */
const planets = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'] as const;

type Period = { content: string };
/**
 * Describes just the fields the tests read. The answers are cast to it and not checked at run
 * time, so a differently shaped answer shows up as a failing expectation later on.
 */
interface Answers {
  signs: { sun: string; moon: string; ascendant: string };
  horoscope: Record<'yesterday' | 'today' | 'tomorrow' | 'weekly' | 'monthly', Period>;
  affirmation: { content: string };
  synastry: Record<(typeof planets)[number], { details: string }> & { synastryChart: string };
}

/** A user made on the stand-in as the first-run flow makes one, and what the back-end answers them today. */
async function newUser(): Promise<{ token: string; answers: Answers }> {
  const token = await createProfile(session.app.url, {
    birthDate: '1990-08-15',
    birthPlace: 'Berlin, Germany',
    name: 'Mira',
    gender: 'Female',
    birthTime: '09:07',
  });
  // The header names the user the answer is for, and the content is taken out of the "data" field
  // that wraps it.
  const read = async (path: string) => {
    const answer = await fetch(`${session.app.url}/api/v1${path}`, { headers: { 'x-temp-user-token': token } });
    return ((await answer.json()) as { data: unknown }).data;
  };
  // The results come back in the order of the paths, whichever request finishes first, so the
  // names on the left must stay in the same order as the list.
  const [signs, horoscope, affirmation, synastry] = await Promise.all(
    ['/user/get-zodiac-signs', '/horoscope', '/affirmation', '/synastry'].map(read),
  );
  return { token, answers: { signs, horoscope, affirmation, synastry } as Answers };
}

/** The first heading of a period's Markdown: a line the rendered text must show as it stands. */
const firstHeading = (markdown: string): string => {
  // The m flag lets ^ and $ match at each line, so the heading need not be the first line. "##
  // Love\nSome text" gives "Love", without the marks that the rendered text does not show.
  const heading = /^#+ (.+)$/m.exec(markdown)?.[1];
  assert.ok(heading, `the period text has a heading: ${markdown.slice(0, 60)}`);
  return heading;
};

async function openTab(locale: string, token: string): Promise<Page> {
  // Reading the clipboard from the page, as the copy check does, needs this permission.
  const context = await newPhoneContext(session.browser, { locale, permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  // The store has to be filled before the app is loaded, because the app looks for its user when
  // it starts.
  await seedBrowserStore(page, session.app.url, await storeFilesWith([[HiveKeys.tempUserToken, token], [HiveKeys.name, 'Mira']]));
  await page.goto(session.app.url);
  await page.getByTestId('horoscopeScreen').waitFor({ timeout: stepTimeout });
  // The pattern covers both languages and is anchored at both ends, so it matches the label only
  // as a whole. Waiting for it also proves that today is the period selected at the start.
  await page.getByRole('tab', { selected: true }).filter({ hasText: /^(TODAY|HEUTE)$/ }).waitFor({ timeout: stepTimeout });
  return page;
}

/**
 * Expected texts, written out by hand rather than taken from the app's own translations, so a
 * changed translation is noticed. The labels must keep the order of the planets.
 */
const languages = [
  {
    locale: 'en-US',
    languageCode: 'en',
    greeting: /^(Good morning|Good afternoon|Good evening|Good night), Mira!$/,
    today: 'TODAY',
    weekly: 'WEEKLY',
    weeklyTitle: 'Weekly Horoscope',
    banner: 'Weekly horoscope is copied to clipboard!',
    affirmationHeading: 'AFFIRMATION OF THE DAY',
    chartTitle: 'Your Birth Chart',
    chartButton: 'READ YOUR CHART',
    labels: ['SUN IN', 'MOON IN', 'MERCURY IN', 'VENUS IN', 'MARS IN', 'JUPITER IN', 'SATURN IN', 'URANUS IN', 'NEPTUNE IN', 'PLUTO IN'],
    close: 'Close',
  },
  {
    locale: 'de-DE',
    languageCode: 'de',
    greeting: /^(Guten Morgen|Guten Tag|Guten Abend|Gute Nacht), Mira!$/,
    today: 'HEUTE',
    weekly: 'WÖCHENT.',
    weeklyTitle: 'Wochenhoroskop',
    banner: 'Wochenhoroskop wird in die Zwischenablage kopiert!',
    affirmationHeading: 'BESTÄTIGUNG DES TAGES',
    chartTitle: 'Ihr Geburtshoroskop',
    chartButton: 'DEIN DIAGRAMM',
    labels: ['SONNE IN', 'MOND IN', 'MERCURY IN', 'VENUS IN', 'MARS IN', 'JUPITER IN', 'SATURN IN', 'URANUS IN', 'NEPTUN IN', 'PLUTO IN'],
    close: 'Schließen',
  },
];

for (const language of languages) {
  test(`the horoscope tab in ${language.locale}: greeting, signs, periods with copy, affirmation and birth chart`, async () => {
    const { token, answers } = await newUser();
    const page = await openTab(language.locale, token);
    const l10n = lookupAppLocalizations({ languageCode: language.languageCode });

    // The greeting depends on the hour, so any of the four is accepted.
    await page.getByText(language.greeting).waitFor();
    const today = new Date();
    const dateParts = new Intl.DateTimeFormat(language.locale, { weekday: 'short', month: 'long', day: 'numeric' }).formatToParts(today);
    // Weekday and month are picked out by type because the app shows them in one fixed order in
    // both languages, as in "FRI, AUGUST 15", while a German date would put the day first.
    const part = (type: string) => dateParts.find((candidate) => candidate.type === type)?.value ?? '';
    await page.getByText(`${part('weekday')}, ${part('month')} ${today.getDate()}`.toUpperCase(), { exact: true }).waitFor();

    // Moon, sun and rising: three animations and their names in that order.
    const signNames = [answers.signs.moon, answers.signs.sun, answers.signs.ascendant].map(
      (name) => ZodiacSignDetails.fromName(name)?.getLocalizedName(l10n).toUpperCase(),
    );
    assert.equal(await page.getByTestId('signAnimations').locator(':scope > *').count(), 3);
    // Splitting at any white space makes the layout of the labels irrelevant. A sign name unknown
    // to the app would give undefined here and fail the comparison.
    assert.deepEqual((await page.getByTestId('signLabels').innerText()).split(/\s+/).filter(Boolean), signNames);

    await page.getByText(firstHeading(answers.horoscope.today.content), { exact: true }).waitFor();
    await page.getByRole('tab', { name: language.weekly }).click();
    await page.getByText(language.weeklyTitle, { exact: true }).waitFor();
    await page.getByText(firstHeading(answers.horoscope.weekly.content), { exact: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: language.weekly, selected: true }).count(), 1);

    await page.getByTestId('periodText').click();
    const banner = page.getByText(language.banner, { exact: true });
    await banner.waitFor();
    const copiedAt = Date.now();
    // The clipboard must hold the period's Markdown as the back-end sent it, not the rendered
    // text.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), answers.horoscope.weekly.content);
    // The timeout is longer than the four seconds allowed below, so a banner that leaves after 4.5
    // seconds fails with its measured time in the message.
    await banner.waitFor({ state: 'detached', timeout: 5000 });
    const shownFor = Date.now() - copiedAt;
    assert.ok(shownFor > 2000 && shownFor < 4000, `the banner went after ${shownFor} ms`);

    await page.getByText(language.affirmationHeading, { exact: true }).waitFor();
    await page.getByText(answers.affirmation.content, { exact: true }).waitFor();

    await page.getByText(language.chartTitle, { exact: true }).waitFor();
    // The tab itself shows the first four planets, each on one line with its label; the sheet
    // opened below shows all ten.
    for (const [index, planet] of planets.slice(0, 4).entries()) {
      await page.getByText(`${language.labels[index]}: ${answers.synastry[planet].details.toUpperCase()}`, { exact: true }).waitFor();
    }
    await page.getByText(language.chartButton, { exact: true }).click();
    const sheet = page.getByTestId('synastrySheet');
    await sheet.getByText(language.chartTitle.toUpperCase(), { exact: true }).waitFor();
    // Ten cells in reading order: each label, then its planet's placement below it.
    const cells = (await sheet.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
    const expectedCells = planets.flatMap((planet, index) => [`${language.labels[index]}:`, answers.synastry[planet].details.toUpperCase()]);
    // Ten planets with two lines each make twenty entries. Only the last twenty lines are
    // compared, so the title above them does not disturb the check.
    assert.deepEqual(cells.slice(-expectedCells.length), expectedCells);
    await sheet.getByRole('button', { name: language.close }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.context().close();
  });
}

test('an answer without today shows an empty text under TODAY while the other periods show theirs', async () => {
  const { token, answers } = await newUser();
  const context = await newPhoneContext(session.browser);
  // The route has to be in place before the page loads. It fetches the real answer and takes out
  // one field, so status, headers and the other periods stay as the back-end sent them.
  await context.route('**/api/v1/horoscope', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    delete body.data.today;
    await route.fulfill({ response: answer, json: body });
  });
  const page = await context.newPage();
  await seedBrowserStore(page, session.app.url, await storeFilesWith([[HiveKeys.tempUserToken, token], [HiveKeys.name, 'Mira']]));
  await page.goto(session.app.url);
  await page.getByText("Today's Horoscope", { exact: true }).waitFor({ timeout: stepTimeout });
  // The title is waited for first, since a count taken on a page that is still loading would be
  // zero as well.
  assert.equal(await page.getByTestId('periodText').count(), 0);
  await page.getByRole('tab', { name: 'YESTERDAY' }).click();
  await page.getByText(firstHeading(answers.horoscope.yesterday.content), { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'MONTHLY' }).click();
  await page.getByText(firstHeading(answers.horoscope.monthly.content), { exact: true }).waitFor();
  await context.close();
});
