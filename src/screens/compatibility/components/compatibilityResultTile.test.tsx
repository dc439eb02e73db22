/*
 * Tests a result tile inside a real navigator stack: what it shows, and that its analysis opens in
 * a sheet and closes again. Both tests start from the same helper, which opens the sheet and waits
 * for it to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { renderNavigator, stackNames, waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { CompatibilityResultTile } from './compatibilityResultTile';
import type { ResultCardValues } from './resultCardValues';

jest.mock('@/shared/components/lottie/lottieView', () => ({ LottieView: () => null }));
// With the progress fixed at 1 the scores stand at their final values from the first render, so no
// test has to wait for a count-up.
jest.mock('./useCountUpProgress', () => ({ useCountUpProgress: () => 1 }));

const values: ResultCardValues = {
  userName: 'Mira',
  partnerName: 'Ada',
  analysis: 'You get along.',
  userSunSign: ZodiacSignDetails.LEO,
  userMoonSign: 'Aries',
  userRisingSign: 'Virgo',
  partnerSunSign: null,
  partnerMoonSign: 'Moon Sign',
  partnerRisingSign: 'Rising Sign',
  overall: 72,
  physical: 40,
  chemistry: 0,
  passion: 0,
  sensitivity: 0,
  intellect: 0,
  spirituality: 0,
};

const Tab = () => <CompatibilityResultTile values={values} />;

async function openTileSheet() {
  await renderNavigator([], { home: Tab });
  fireEvent.press(await screen.findByText('READ ANALYZE'));
  // Lets pending promises and the updates they cause finish before the stack is inspected.
  await act(async () => undefined);
  expect(stackNames()).toEqual(['home', 'modalBottomSheet']);
  expect(screen.getByText('You get along.')).toBeOnTheScreen();
  await waitForSheetsAtRest();
}

describe('CompatibilityResultTile', () => {
  it('shows both people with their signs in capitals and the overall score', async () => {
    await openTileSheet();
    // The sheet lies over the tab by now, so the tile's texts may count as hidden and have to be
    // asked for explicitly.
    ['Mira', 'LEO', 'ARIES', 'VIRGO', 'Ada', 'MOON SIGN', 'RISING SIGN'].forEach((text) =>
      expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0),
    );
    // Once in the tile and once in the sheet; no aspect has the score 72, so the count is exact.
    expect(screen.getAllByText('%72', { includeHiddenElements: true })).toHaveLength(2);
  });

  // The closing actions are functions because the table is built before anything is drawn; the
  // lookups must wait until the sheet is open.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('analysisCloseButton'))],
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'))],
  ])('opens the analysis in a sheet that %s closes, leaving the tab as it was', async (_case, close) => {
    await openTileSheet();
    await act(async () => close());
    expect(stackNames()).toEqual(['home']);
    expect(screen.getByText('READ ANALYZE')).toBeOnTheScreen();
  });
});
