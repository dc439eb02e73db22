/*
 * Renders the horoscope tab inside the app's providers and checks the texts it draws and the reads
 * it sends. The store, the navigator, the animations and `fetch` are replaced, while the network
 * layer and the decoding are not, so an answer travels as encoded bytes up to the drawn text. A
 * test changes `answers`, `mockStore` or `mockLanguage` before it renders, because the reads start
 * on mount. `requestedPaths` and `mockSheets` then record what the tab did, and `beforeEach` puts
 * all this shared state back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { HoroscopeScreen } from './horoscopeScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names start with `mock`. The variable is read on each `useLocales` call,
 * so assigning it changes the language at the next render.
 */
let mockLanguage = 'en';
jest.mock('expo-localization', () => ({ useLocales: () => [{ languageCode: mockLanguage, regionCode: null }] }));

const mockStore = new Map<HiveKeys, unknown>();
// The store is looked up when `getValue` is called, so a test can still change it before
// rendering. A key that was not set gives null.
jest.mock('@/helpers/hive/hiveManager', () => ({ HiveManager: { getValue: async (key: HiveKeys) => mockStore.get(key) ?? null } }));

jest.mock('@/shared/components/zodiacSignComponent', () => ({
  ZodiacSignComponent: ({ animationPath }: { animationPath: string }) => {
    // Required inside the component because a lifted factory may not use the file's own imports.
    const { Text: MockText } = jest.requireActual('react-native');
    // Printing the path lets a test see which sign's animation was chosen, not merely that one was
    // drawn.
    return <MockText>{`sun animation ${animationPath}`}</MockText>;
  },
}));
jest.mock('@/shared/components/lottie/lottieView', () => ({
  LottieView: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>side animation</MockText>;
  },
}));

const mockSheets: { builder: () => unknown }[] = [];
// `push` returns the new length, at least 1 and so truthy, which makes the expression go on to the
// promise. That promise never settles: to its caller the sheet stays open.
jest.mock('@/helpers/navigation/navigatorService', () => ({
  NavigatorService: { instance: { showModalBottomSheet: (options: { builder: () => unknown }) => mockSheets.push(options) && new Promise(() => undefined) } },
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const planets = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];
/**
 * A complete record: the chart address and all ten planets. The decoding cases below each take
 * away or spoil one part of it.
 */
const synastry: Record<string, unknown> = {
  synastryChart: 'https://charts.example/chart.svg',
  ...Object.fromEntries(planets.map((planet) => [planet, { details: `${planet} in Leo 5°` }])),
};
/**
 * The texts carry Markdown on purpose: a heading and a line break inside a paragraph for today,
 * and a bold word in the weekly text that a later test looks up as a run of its own.
 */
const horoscope = {
  yesterday: { content: 'Yesterday was calm.' },
  today: { content: '## Your day\n\nToday is\nbright.' },
  tomorrow: { content: 'Tomorrow brings news.' },
  weekly: { content: 'A week of **change**.' },
  monthly: { content: 'A month to rest.' },
};

type Answer = { status: number; body: unknown };
/**
 * Wraps data in the back end's success envelope with status 200. The cases that fail in decoding
 * use it too, so there the content is at fault and not the status.
 */
const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, data, error: null } });
/**
 * Keyed by path without the `/api/v1` prefix. The keys also serve as the list of reads the tab
 * must send, so an entry added here is counted by the tests below.
 */
const defaultAnswers: Record<string, Answer> = {
  '/user/get-zodiac-signs': ok({ sun: 'Leo', moon: 'Aries', ascendant: 'Virgo' }),
  '/horoscope': ok(horoscope),
  '/affirmation': ok({ content: 'I am calm.' }),
  '/synastry': ok(synastry),
};
let answers: Record<string, Answer> = {};
const requestedPaths: string[] = [];

beforeAll(() => AppConfig.setEnvironment(Environment.staging));

beforeEach(() => {
  mockLanguage = 'en';
  // Emptied in place, since the navigator mock and the `fetch` stub push into these same arrays.
  mockSheets.length = 0;
  requestedPaths.length = 0;
  // A shallow copy is enough because tests replace whole entries and leave the default answers
  // untouched.
  answers = { ...defaultAnswers };
  mockStore.clear();
  mockStore.set(HiveKeys.tempUserToken, 'token');
  mockStore.set(HiveKeys.name, 'Mira');
  // Assigned directly instead of spied on, so `restoreAllMocks` does not put the former `fetch`
  // back; the next `beforeEach` installs a new stub.
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    // `/api/v1/horoscope` becomes `/horoscope`; `pathname` has already dropped the host and any
    // query.
    const path = new URL(String(url)).pathname.replace(/^\/api\/v1/, '');
    requestedPaths.push(path);
    // A path without an entry gets a refused answer instead of an exception, as an unknown address
    // would.
    const answer = answers[path] ?? { status: 404, body: { success: false, data: null, error: 'Not found' } };
    const bytes = new TextEncoder().encode(JSON.stringify(answer.body));
    // Only the status, one header lookup and the bytes are supplied, and the cast hides the rest
    // from the type checker. Network code that starts to use another part of `Response` needs it
    // added here.
    return { status: answer.status, headers: { get: () => 'application/json; charset=utf-8' }, arrayBuffer: async () => bytes.buffer } as unknown as Response;
  }) as typeof fetch;
  // Failed reads are written to the console, which would clutter the output of the failure cases.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// A new element each time, so a re-render reaches the providers and they look at the device again.
const tab = () => (
  <AppTestProviders>
    <HoroscopeScreen />
  </AppTestProviders>
);

// The name read, the reads it starts again, and their answers.
const settle = async () => {
  // Each empty async `act` lets pending promises and the state updates they cause run. One round
  // is not enough, as the name's arrival starts further reads whose answers come later still.
  for (let round = 0; round < 5; round += 1) await act(async () => undefined);
};

async function renderTab() {
  render(tab());
  await settle();
}

/**
 * Compares the whole path, so one path that contains another is not counted with it.
 */
const readsOf = (path: string) => requestedPaths.filter((requested) => requested === path).length;

/** Every shown text run, in drawing order. */
const sectionTexts = () =>
  screen.UNSAFE_root
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('HoroscopeScreen decoding', () => {
  // Each row gives the case name, the path whose answer is replaced, that answer, the texts that
  // must appear and those that must not. The other three reads keep their default answers. The
  // rows show where decoding is lenient and where it refuses: `'  lEo '` still gives LEO, while
  // one missing planet out of ten costs the whole synastry record.
  it.each<[string, string, Answer, string[], string[]]>([
    ['signs: only a sun', '/user/get-zodiac-signs', ok({ sun: 'Leo' }), ['sun animation assets/animations/leo_zodiac_primary_animation.json', 'LEO'], ['side animation', 'ARIES']],
    ['signs: names in any case and spacing', '/user/get-zodiac-signs', ok({ sun: '  lEo ', moon: 'ARIES', ascendant: 'virgo ' }), ['ARIES', 'LEO', 'VIRGO'], ['No zodiac signs to display!']],
    ['signs: a name that is no sign', '/user/get-zodiac-signs', ok({ sun: 'Ophiuchus', moon: 'Aries' }), ['ARIES'], ['No zodiac signs to display!', 'LEO']],
    ['signs: a number for a name', '/user/get-zodiac-signs', ok({ sun: 5 }), ['No zodiac signs to display!'], ['LEO']],
    ['horoscope: a period that is text', '/horoscope', ok({ ...horoscope, monthly: 'rest' }), ['Error fetching horoscope details.'], ["Today's Horoscope"]],
    ['horoscope: a refused read', '/horoscope', { status: 500, body: { success: false, data: null, error: 'boom' } }, ['Error fetching horoscope details.'], []],
    ['affirmation: null content', '/affirmation', ok({ content: null }), ['No Affirmation available'], ['AFFIRMATION OF THE DAY']],
    ['affirmation: a number', '/affirmation', ok({ content: 7 }), ['No Affirmation available'], []],
    ['synastry: a missing planet', '/synastry', ok(Object.fromEntries(Object.entries(synastry).filter(([key]) => key !== 'mars'))), ['No synastry details available.'], ['Your Birth Chart']],
    ['synastry: a planet without details', '/synastry', ok({ ...synastry, venus: {} }), ['No synastry details available.'], []],
    ['synastry: no chart address', '/synastry', ok({ ...synastry, synastryChart: null }), ['No synastry details available.'], []],
  ])('%s', async (_case, path, answer, shown, hidden) => {
    // Set before rendering, because the first reads go out on mount.
    answers[path] = answer;
    await renderTab();
    const texts = sectionTexts();
    for (const text of shown) expect(texts).toContain(text);
    // `toContain` on an array compares whole elements, so LEO as a hidden text is not found inside
    // a placement such as "VENUS IN LEO 5°".
    for (const text of hidden) expect(texts).not.toContain(text);
  });

  it('leaves the other sections alone when one read fails', async () => {
    // The read itself succeeds here; the record merely has no content.
    answers['/affirmation'] = ok({});
    await renderTab();
    expect(screen.getByText('No Affirmation available')).toBeTruthy();
    expect(screen.getByText('LEO')).toBeTruthy();
    expect(screen.getByText("Today's Horoscope")).toBeTruthy();
    expect(screen.getByText('Your Birth Chart')).toBeTruthy();
  });

  it('keeps the order moon, sun, rising in the label row', async () => {
    await renderTab();
    // Filtering keeps the drawing order, so the comparison checks the positions as well as the
    // presence. With the default answers ARIES is the moon, LEO the sun and VIRGO the rising sign.
    const labels = sectionTexts().filter((text) => ['ARIES', 'LEO', 'VIRGO'].includes(text));
    expect(labels).toEqual(['ARIES', 'LEO', 'VIRGO']);
    // One each for the moon and the rising sign; the sun is drawn by the other mocked component.
    expect(screen.getAllByText('side animation')).toHaveLength(2);
  });
});

describe('HoroscopeScreen', () => {
  it('greets with the stored name and sends each read twice on opening: at creation and when the name arrives', async () => {
    await renderTab();
    // Only the end is matched, since the words before the name depend on the time of day.
    expect(screen.getByText(/, Mira!$/)).toBeTruthy();
    for (const path of Object.keys(defaultAnswers)) expect(readsOf(path)).toBe(2);
  });

  // Three reads per path are expected: the two on opening and one more for the change.
  it.each([
    ['the window is resized', () => Dimensions.set({ window: { width: 812, height: 375, scale: 2, fontScale: 2 }, screen: { width: 812, height: 375, scale: 2, fontScale: 2 } })],
    ['the device language changes', () => void (mockLanguage = 'de')],
  ])('reads everything again when %s, back on today', async (_case, change) => {
    // `Dimensions` is shared by the whole module, so the original window is kept and set again at
    // the end for the tests that follow.
    const window = Dimensions.get('window');
    await renderTab();
    // Moves away from TODAY first; otherwise the selected tab at the end would not show that the
    // section was rebuilt.
    fireEvent.press(screen.getByText('WEEKLY'));
    act(change);
    screen.rerender(tab());
    await settle();
    for (const path of Object.keys(defaultAnswers)) expect(readsOf(path)).toBe(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/^(TODAY|HEUTE)$/);
    act(() => Dimensions.set({ window, screen: window }));
    await settle();
  });

  it('greets without a name when none is stored', async () => {
    mockStore.delete(HiveKeys.name);
    await renderTab();
    // Anchored at both ends, so a leftover comma or a printed "null" would fail.
    expect(screen.getByText(/^Good (morning|afternoon|evening|night)!$/)).toBeTruthy();
  });

  it('shows the first four placements and opens the full chart with the record', async () => {
    await renderTab();
    expect(screen.getByText('SUN IN: ')).toBeTruthy();
    expect(screen.getByText('VENUS IN: ')).toBeTruthy();
    // Mars is fifth after sun, moon, mercury and venus, so its absence proves the cut at four.
    // `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText('MARS IN: ')).toBeNull();
    expect(screen.getByText('VENUS IN LEO 5°')).toBeTruthy();
    // The count before the press shows that the sheet opens from the record in hand, without
    // another read.
    const before = requestedPaths.length;
    fireEvent.press(screen.getByText('READ YOUR CHART'));
    expect(mockSheets).toHaveLength(1);
    expect(requestedPaths).toHaveLength(before);
  });

  it('shows an empty text under TODAY when the answer has no today, and the other periods still', async () => {
    // A period may be absent, unlike one of the wrong type, which makes the whole horoscope fail
    // in the decoding cases.
    const { today: _today, ...withoutToday } = horoscope;
    answers['/horoscope'] = ok(withoutToday);
    await renderTab();
    expect(screen.getByText("Today's Horoscope")).toBeTruthy();
    expect(screen.queryByTestId('periodText')).toBeNull();
    fireEvent.press(screen.getByText('WEEKLY'));
    // The bold word is a text run of its own, so it is searched for within the period's text.
    expect(within(screen.getByTestId('periodText')).getByText('change')).toBeTruthy();
  });

  it.each([
    ['en', ['AFFIRMATION OF THE DAY', 'Your Birth Chart', 'READ YOUR CHART', 'SUN IN: ', 'MOON IN: ', 'MERCURY IN: ', 'TODAY']],
    ['de', ['BESTÄTIGUNG DES TAGES', 'Ihr Geburtshoroskop', 'DEIN DIAGRAMM', 'SONNE IN: ', 'MOND IN: ', 'MERCURY IN: ', 'HEUTE', 'WIDDER', 'LÖWE', 'JUNGFRAU']],
  ])('speaks %s', async (language, texts) => {
    mockLanguage = language;
    await renderTab();
    // `getByText` throws on no match and on several, so each text must appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the English placeholder texts in German', async () => {
    mockLanguage = 'de';
    // These placeholders are fixed strings in the screen and do not pass through the translation
    // helper, so a German device shows them unchanged.
    answers['/affirmation'] = ok({ content: null });
    answers['/synastry'] = ok({});
    await renderTab();
    expect(screen.getByText('No Affirmation available')).toBeTruthy();
    expect(screen.getByText('No synastry details available.')).toBeTruthy();
  });
});
