/*
 * Renders the question screen inside the app's test providers and checks the gap above the button,
 * when "Continue" works, and the way back. The navigator is replaced by a recorder whose moves
 * collect in one shared list, emptied before each case. Keyboard heights are fed in as native
 * keyboard events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';

import { isDrawnActive } from '@/shared/components/testing/sharedComponentDoubles';

import { TarotQuestionScreen } from './tarotQuestionScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory use outside variables only with such names. The list is read when a move is made, by
 * which time it exists.
 */
const mockMoves: { name: string; arguments?: unknown }[] = [];
jest.mock('@/helpers/navigation/navigatorService', () => ({
  NavigatorService: {
    instance: {
      navigateTo: async (name: string, options?: { arguments?: unknown }) => void mockMoves.push({ name, arguments: options?.arguments }),
      goBack: () => void mockMoves.push({ name: 'back' }),
    },
  },
}));

// The test window is 1334 high: a design height unit is 1334 / 812 pixels.
const unit = 1334 / 812;
const gapHeight = () => StyleSheet.flatten(screen.getByTestId('tarotQuestionGap').props.style).height as number;
const showKeyboard = (height: number) =>
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }));

async function renderQuestion(tabs = new TabBarNavigationBloc()) {
  render(
    <AppTestProviders factories={{ tabBarNavigationBloc: () => tabs }}>
      <TarotQuestionScreen />
    </AppTestProviders>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before a case
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  mockMoves.length = 0;
});

describe('TarotQuestionScreen', () => {
  // The gap is 273 design units less the keyboard's pixels, but at least 40 units. A keyboard of
  // 233 units lands exactly on that limit; at 600 pixels the difference would be negative, as 273
  // units are about 448.5 pixels.
  it.each([
    [0, 273 * unit],
    [200, 273 * unit - 200],
    [233 * unit, 40 * unit],
    [600, 40 * unit],
  ])('with a keyboard %p high leaves %p above "Continue"', async (keyboard, gap) => {
    await renderQuestion();
    if (keyboard > 0) showKeyboard(keyboard);
    expect(gapHeight()).toBeCloseTo(gap);
  });

  it('does nothing on "Continue" while the question is empty', async () => {
    await renderQuestion();
    expect(isDrawnActive('tarotQuestionContinue')).toBe(false);
    fireEvent.press(screen.getByTestId('tarotQuestionContinue'));
    expect(mockMoves).toEqual([]);
  });

  it('takes a question of blanks as it is to the card selection', async () => {
    await renderQuestion();
    fireEvent.changeText(screen.getByTestId('tarotQuestionField'), '   ');
    expect(isDrawnActive('tarotQuestionContinue')).toBe(true);
    fireEvent.press(screen.getByTestId('tarotQuestionContinue'));
    expect(mockMoves).toEqual([{ name: '/tarotSelectCardsScreen', arguments: { tarotQuestionInput: '   ' } }]);
  });

  it('goes back selecting the fortune-telling tab first', async () => {
    const tabs = new TabBarNavigationBloc();
    const seen: number[] = [];
    tabs.subscribe((state) => seen.push(state.tabIndex));
    await renderQuestion(tabs);
    fireEvent.press(screen.getByTestId('tarotBackButton'));
    expect(seen).toEqual([3]);
    expect(mockMoves).toEqual([{ name: 'back' }]);
  });
});
