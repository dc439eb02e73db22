/*
 * Renders the horoscope details inside the app's test providers, with the device language and the
 * clipboard replaced by mocks, and checks the tabs, the Markdown text and the copy banner. Each
 * test starts from English, a clipboard that accepts the text and fake timers, so the banner's
 * time passes only when a test advances it. Copying is asynchronous, so the tests let the
 * clipboard's promise finish before they look for the banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/helpers/providers/appFonts';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { HoroscopeDetails } from './horoscopeDetails';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable. It is read when useLocales
 * runs, so a test sets the language before rendering.
 */
let mockLanguage = 'en';
jest.mock('expo-localization', () => ({ useLocales: () => [{ languageCode: mockLanguage, regionCode: null }] }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
/**
 * One text per period in the order of the tabs, each different so that copying the wrong period
 * would fail the test.
 */
const contents = ['Calm *yesterday*.', '## Today\n\nA bright\nday.', 'Tomorrow.', 'A week of **change**.', 'A month.'];

function renderDetails(subtitles: readonly string[] = ['', '', '', '', ''], periods: readonly string[] = contents) {
  render(
    <AppTestProviders>
      <HoroscopeDetails subtitles={subtitles} contents={periods} />
    </AppTestProviders>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLanguage = 'en';
  // Drops the calls and results left by an earlier test; the reset also removes the return value,
  // so it has to be set again afterwards.
  setString.mockReset();
  setString.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets the settled clipboard promise and the state change that follows it run
 * before the next expectation.
 */
const settle = () => act(async () => undefined);

describe('HoroscopeDetails', () => {
  it('opens on today with its Markdown text, soft break joined', () => {
    renderDetails();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('TODAY');
    expect(screen.getByText("Today's Horoscope")).toBeTruthy();
    expect(screen.getByText('A bright day.')).toBeTruthy();
  });

  it.each([
    ['en', 'WEEKLY', 3, 'Weekly Horoscope', 'Weekly horoscope is copied to clipboard!'],
    ['de', 'WÖCHENT.', 3, 'Wochenhoroskop', 'Wochenhoroskop wird in die Zwischenablage kopiert!'],
    ['en', 'YESTERDAY', 0, "Yesterday's Horoscope", "Yesterday's horoscope is copied to clipboard!"],
    ['de', 'MONATLICH', 4, 'Monatshoroskop', 'Monatshoroskop wird in die Zwischenablage kopiert!'],
    ['de', 'HEUTE', 1, 'Das heutige Horoskop', 'Das heutige Horoskop wird in die Zwischenablage kopiert!'],
  ])('in %s, %s shows its title, and a tap on its text copies the source and shows the banner for 3 s', async (language, segment, index, title, banner) => {
    mockLanguage = language;
    renderDetails();
    fireEvent.press(screen.getByText(segment));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('periodText'));
    await settle();
    // The clipboard gets the Markdown source with its marks: WEEKLY, index 3, copies 'A week of
    // **change**.'.
    expect(setString).toHaveBeenCalledWith(contents[index]);
    expect(screen.getByText(banner)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(banner)).toBeNull();
  });

  it('draws the headings of a period in white with the white glow, its paragraphs in light white', () => {
    // The text sits at index 1 because the view opens on today.
    renderDetails(['', '', '', '', ''], ['', '## Your day\n\n### Love\n\nCalm words.', '', '', '']);
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    const glow = { textShadowColor: '#FFFFFF80', textShadowRadius: 8, textShadowOffset: { width: 0, height: 0 } };
    // The test window is 750 wide, so a design size doubles.
    expect(styleOf('Your day')).toMatchObject({ fontFamily: AppFonts.outfitSemiBold, fontSize: 40, color: '#FFFFFFFF', ...glow });
    expect(styleOf('Love')).toMatchObject({ fontFamily: AppFonts.outfitMedium, fontSize: 32, color: '#FFFFFFFF', ...glow });
    expect(styleOf('Calm words.')).toMatchObject({ fontFamily: AppFonts.outfitLight, fontSize: 28, color: '#FFFFFFFF' });
    expect(styleOf('Calm words.').textShadowRadius).toBeUndefined();
  });

  it('names the period selected when the clipboard has taken the text', async () => {
    // Holding the promise open leaves room for a tab change between the press and the clipboard's
    // answer.
    let finish: (done: boolean) => void = () => undefined;
    setString.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    renderDetails();
    fireEvent.press(screen.getByText('WEEKLY'));
    fireEvent.press(screen.getByTestId('periodText'));
    fireEvent.press(screen.getByText('MONTHLY'));
    await act(async () => finish(true));
    // The copied text was fixed at the press, index 3, while the banner reads the selection at the
    // answer, index 4.
    expect(setString).toHaveBeenCalledWith(contents[3]);
    expect(screen.getByText('Monthly horoscope is copied to clipboard!')).toBeTruthy();
    expect(screen.queryByText('Weekly horoscope is copied to clipboard!')).toBeNull();
  });

  it('shows no banner when the clipboard refuses the text', async () => {
    setString.mockResolvedValue(false);
    renderDetails();
    fireEvent.press(screen.getByTestId('periodText'));
    await settle();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('offers nothing to tap for an empty period, and shows a subtitle only where there is one', () => {
    // Today is the empty period here, so the opening view has a subtitle but no text to press;
    // tomorrow, index 2, is the reverse.
    renderDetails(['', 'Your sign today', '', '', ''], ['x', '', 'y', 'z', 'w']);
    expect(screen.getByText('Your sign today')).toBeTruthy();
    expect(screen.queryByTestId('periodText')).toBeNull();
    fireEvent.press(screen.getByText('TOMORROW'));
    expect(screen.queryByText('Your sign today')).toBeNull();
    expect(screen.getByTestId('periodText')).toHaveTextContent('y');
  });
});
