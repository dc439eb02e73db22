/*
 * Renders the compatibility tab with a canned back-end answer and an in-memory store, then reads
 * the texts of its cards. showTab wraps the data, draws the screen and returns the list of
 * requests sent; cards turns the drawn tiles into lists of strings. The tests cover the order of
 * the cards, the empty state after a bad or empty answer, and the fallback texts in two languages.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { CompatibilityScreen } from './compatibilityScreen';
import { backEndAnswering, memoryStore, success } from './testing/compatibilityTestDoubles';

jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/compatibility/testing/compatibilityTestDoubles').memoryHiveManager);
// The cards' five-second count-up is not what these tests look at: they read each card's texts at its end.
jest.mock('./components/useCountUpProgress', () => ({ useCountUpProgress: () => 1 }));
// The code is read each time useLocales is called, so a test can switch the language by changing
// mockLanguage before it renders.
jest.mock('expo-localization', () => ({ useLocales: () => [{ languageCode: mockLanguage.code }] }));
const mockLanguage = { code: 'en' };

const fetchOfTheTestEnvironment = globalThis.fetch;
beforeAll(() => AppConfig.setEnvironment(Environment.staging));
beforeEach(() => {
  // The German case changes this shared object, so it is set back to English before each test.
  mockLanguage.code = 'en';
  // Also removes a name stored by an earlier test; without one, the cards show "Your Name".
  memoryStore.values.clear();
  memoryStore.values.set(HiveKeys.tempUserToken, 'temp-token');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the replaced fetch, so canned answers end with the test that set them.
  globalThis.fetch = fetchOfTheTestEnvironment;
  jest.restoreAllMocks();
});

/**
 * One analysis as the back-end sends it. Only the partner and the overall score vary between
 * tests, and the score is 72 unless given.
 */
const analysis = (partner: unknown, overall: unknown = 72) => ({
  userId: 'user-1',
  analysis: 'You get along.',
  pyhsical: 80,
  sensivity: 61,
  chemistry: 75,
  intellect: 90,
  passion: 55,
  spirituality: 40,
  overall,
  otherPerson: partner,
});
const ada = { name: 'Ada', zodiacSigns: { sun: 'Capricorn', moon: 'Leo', ascendant: 'Virgo' } };
/**
 * The user's own signs arrive once, beside the list of analyses, and not inside each analysis.
 */
const userSigns = { sun: 'Leo', moon: 'Aries', ascendant: 'Virgo' };

async function showTab(data: unknown) {
  const sent = backEndAnswering({ '/user/get-user-compatibilities': success(data) });
  render(
    <AppTestProviders>
      <CompatibilityScreen />
    </AppTestProviders>,
  );
  // Lets the pending answer and the store read settle, so that the cards are drawn before a test
  // looks at them.
  await act(async () => undefined);
  return sent;
}

/** Each card's texts, top to bottom. */
const cards = () =>
  screen.queryAllByTestId('compatibilityResultTile').map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );

describe('CompatibilityScreen', () => {
  it('reads the analyses once it is built and lists one card per analysis, in the answer\'s order', async () => {
    memoryStore.values.set(HiveKeys.name, 'Mira');
    const sent = await showTab({
      relationshipAnalysis: [analysis(ada), analysis({ name: 'Bea' }, 40)],
      userZodiacSigns: userSigns,
    });
    expect(sent).toEqual([{ method: 'GET', path: '/user/get-user-compatibilities', body: undefined }]);
    const [first, second] = cards();
    // The user's half comes first on a card: the stored name, then the sun, moon and rising signs
    // in capitals, so "Leo" is shown as "LEO".
    expect(first?.slice(0, 4)).toEqual(['Mira', 'LEO', 'ARIES', 'VIRGO']);
    expect(first).toEqual(expect.arrayContaining(['Ada', 'CAPRICORN', 'LEO', 'VIRGO', 'READ ANALYZE']));
    // A partner without signs: no sun sign name, and the English fallbacks for the others.
    expect(second).toEqual(expect.arrayContaining(['Bea', '', 'MOON SIGN', 'RISING SIGN']));
    expect(screen.queryByTestId('compatibilityEmptyState')).toBeNull();
  });

  // Each case pairs an answer with the decoding error it must log, or null when it is valid. In
  // the first case one good analysis stands before the one with 72.5, and still no card is shown:
  // the list is accepted whole or not at all.
  it.each<[string, unknown, RegExp | null]>([
    ['an overall score of 72.5, which fails the whole answer', { relationshipAnalysis: [analysis(ada), analysis(ada, 72.5)] }, /"overall" must be an integer, found 72.5/],
    ['an answer without "relationshipAnalysis"', { userZodiacSigns: userSigns }, /"relationshipAnalysis" must be a list, found nothing/],
    ['a partner name that is no text', { relationshipAnalysis: [analysis({ name: 5 })] }, /"name" must be text/],
    ['an empty list', { relationshipAnalysis: [], userZodiacSigns: userSigns }, null],
  ])('shows the empty state for %s', async (_case, data, failure) => {
    const sent = await showTab(data);
    // The request was made, so the empty state comes from the answer and not from a call that
    // never went out.
    expect(sent).toHaveLength(1);
    expect(cards()).toEqual([]);
    expect(screen.getByText('Your compatibility results will appear here.')).toBeTruthy();
    const logged = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    // An empty list is a valid answer and logs nothing. For the other cases the pattern's source
    // is set behind the common prefix, and exactly one such line is expected.
    if (failure === null) expect(logged).toEqual([]);
    else expect(logged).toEqual([expect.stringMatching(new RegExp(`^Failed to decode response: .*${failure.source}`))]);
  });

  // Heading and button change with the language, while the expected fallback texts on the card are
  // the same for both cases.
  it.each([
    ['English', 'en', 'Results'.toUpperCase(), 'Check Compatibility'],
    ['German', 'de', 'Ergebnisse'.toUpperCase(), 'Überprüfen Sie die Kompatibilität'],
  ])('keeps "Your Name" and an empty partner name as they are in %s', async (_language, code, heading, button) => {
    mockLanguage.code = code;
    await showTab({ relationshipAnalysis: [analysis({ name: '', zodiacSigns: null })] });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    const [card] = cards();
    // No name is stored and the answer has no userZodiacSigns, so the user's half shows its
    // fallbacks: "Your Name", an empty sun sign and the two English labels.
    expect(card?.slice(0, 4)).toEqual(['Your Name', '', 'MOON SIGN', 'RISING SIGN']);
    // The partner's name is "" and not absent, and it must stay empty without a placeholder taking
    // its place.
    expect(card).not.toContain('Partner Name');
    expect(card).toContain(code === 'en' ? 'READ ANALYZE' : 'LESEN ANALYSE');
  });
});
