/*
 * Renders the middle page's buttons once per language, finds each arrow by the name a screen
 * reader would speak, and checks that pressing both calls each handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { OnboardingButtons } from './onboardingButtons';

/**
 * The factory reads this when useLocales runs, so it has to be set before render.
 */
let mockLanguage = 'en';
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageCode: mockLanguage, regionCode: null }],
}));

describe('OnboardingButtons', () => {
  it.each([
    ['en', 'Next', 'Back'],
    ['de', 'Weiter', 'Zurück'],
  ])('names the arrow buttons for a screen reader in %s', (language, next, back) => {
    mockLanguage = language;
    const [onNext, onBack] = [jest.fn(), jest.fn()];
    render(
      <AppTestProviders>
        <OnboardingButtons pageIndex={1} onNext={onNext} onBack={onBack} onStart={jest.fn()} />
      </AppTestProviders>,
    );
    fireEvent.press(screen.getByRole('button', { name: next }));
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect([onNext.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });
});
