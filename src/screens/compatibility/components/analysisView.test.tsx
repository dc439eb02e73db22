/*
 * Tests the analysis panel with its real count-ups, on fake timers. The helpers at the top draw
 * the panel, move the clock and read back the texts and bar widths. One test follows the scores
 * over time, the other checks the wording in both languages.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { AnalysisView } from './analysisView';
import { easeOut } from './countUpCurves';

jest.mock('@/shared/components/lottie/lottieView', () => ({ LottieView: () => null }));
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The object is read when `useLocales` is called, so it may be declared
// further down and changed by a test before drawing.
jest.mock('expo-localization', () => ({ useLocales: () => [{ languageCode: mockLanguage.code }] }));
const mockLanguage = { code: 'en' };

/**
 * Covers the edges as well as usual scores: 0, exactly 100, one above 100 and one below 0.
 */
const scores = { overall: 72, physical: 40, chemistry: 0, passion: 150, sensitivity: -5, intellect: 100, spirituality: 61 };

// The language is reset because a test changes the shared object, and the fake clock must be in
// place before the panel is drawn and its count-ups start.
beforeEach(() => {
  mockLanguage.code = 'en';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function draw() {
  render(
    <AppTestProviders>
      <AnalysisView userSunSign={ZodiacSignDetails.LEO} partnerSunSign={null} scores={scores} analysis="You get along." onClose={() => undefined} />
    </AppTestProviders>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overall = () => screen.getByTestId('overallCountUp').props.children as string;
/**
 * The fill is returned as a part of the track, so the expected values hold whatever the scaler
 * makes of the widths. The shown number is found by its leading percent sign, which no label has.
 */
const aspect = (label: string) => {
  const card = screen.getByTestId(`aspect ${label}`);
  const track = StyleSheet.flatten(within(card).getByTestId('aspectTrack').props.style).width as number;
  const fill = StyleSheet.flatten(within(card).getByTestId('aspectBar').props.style).width as number;
  return { shown: within(card).getByText(/^%/).props.children as string, fill: fill / track };
};

describe('AnalysisView', () => {
  it('counts the overall score up along the ease-out curve and the aspects evenly, over five seconds', () => {
    draw();
    expect(overall()).toBe('%0');
    advance(2500);
    // A straight count would stand at 36 by now, half of 72; the ease-out curve gives about 49.
    // The tolerance of 1 leaves room for rounding and for the last frame falling just short of the
    // half.
    const overallHalf = Number(overall().slice(1));
    expect(overallHalf).toBeGreaterThan(36);
    expect(Math.abs(overallHalf - 72 * easeOut(0.5))).toBeLessThanOrEqual(1);
    expect(Math.abs(Number(aspect('Physical').shown.slice(1)) - 20)).toBeLessThanOrEqual(1);
    // Together with the first step this makes 5100 ms, just past the end, so the final values can
    // be compared exactly.
    advance(2600);
    expect(overall()).toBe('%72');
    expect(aspect('Physical')).toEqual({ shown: '%40', fill: 0.4 });
    expect(aspect('Chemistry')).toEqual({ shown: '%0', fill: 0 });
    expect(aspect('Passion')).toEqual({ shown: '%150', fill: 1 });
    expect(aspect('Sensivity')).toEqual({ shown: '%-5', fill: 0 });
  });

  it.each([
    ['en', 'DAILY COMPATIBILITY', ['Physical', 'Chemistry', 'Passion', 'Sensivity', 'Intellect', 'Spirituality'], 'LEO'],
    ['de', 'TÄGLICHE KOMPATIBILITÄT', ['Körperlich', 'Chemie', 'Hingabe', 'Empfindlichkeit', 'Intellekt', 'Spiritualität'], 'LÖWE'],
  ])('names its title, aspects and signs in the screen language (%s)', (code, title, labels, sign) => {
    mockLanguage.code = code;
    draw();
    expect(screen.getByText(title)).toBeOnTheScreen();
    labels.forEach((label) => expect(screen.getByTestId(`aspect ${label}`)).toBeOnTheScreen());
    expect(screen.getByText(sign)).toBeOnTheScreen();
  });
});
