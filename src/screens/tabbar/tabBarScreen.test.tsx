/*
 * Checks how taps, ChangeTab events from elsewhere and the back key move the tab bar. Each test
 * creates its own bloc and hands it to the screen through a provider factory, so both work on the
 * same instance. The body is recognised by its test ID, which ends in the shown index, and the
 * highlight by the selected tab role; the screen keeps these as two states, hence the separate
 * checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { renderNavigator } from '@/helpers/providers/testNavigator';

import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';
import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';
import type { TabBarNavigationState } from '@/blocs/tabBarNavigation/tabBarNavigationState';

import { TabBarScreen } from './tabBarScreen';

// The bar is under test here, not what its tabs show (nor the reads they start).
jest.mock('@/screens/horoscope/horoscopeScreen', () => ({ HoroscopeScreen: () => null }));
jest.mock('@/screens/compatibility/compatibilityScreen', () => ({ CompatibilityScreen: () => null }));
jest.mock('@/screens/dreamInsight/dreamInsightScreen', () => ({ DreamInsightScreen: () => null }));
jest.mock('@/screens/fortuneTelling/fortuneTellingScreen', () => ({ FortuneTellingScreen: () => null }));

/**
 * The back listeners now registered, newest last. React Native asks the newest first, which is why
 * pressBack calls the last entry.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removing takes the listener out of the list, so after the screen subscribes again the last
    // entry is the one from its latest render.
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

async function renderTabBar(bloc: TabBarNavigationBloc) {
  await renderNavigator([{ name: '/tabBar', screen: TabBarScreen }], { factories: { tabBarNavigationBloc: () => bloc } });
  // `void` makes the callback return undefined, which keeps act synchronous; the query after it
  // waits for the screen to arrive.
  act(() => void NavigatorService.instance.navigateAndReplaceWith('/tabBar'));
  await screen.findByTestId('tabBarScreen');
}

/**
 * getByRole throws on more than one match, so this also proves that a single tab is selected.
 */
const expectSelected = (title: string) => expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(title);
const pressBack = () => act(() => void backListeners[backListeners.length - 1]?.());

describe('TabBarScreen', () => {
  it('opens on the tab the holder names, with its item highlighted', async () => {
    const bloc = new TabBarNavigationBloc();
    // Added before the render, because the screen takes its first index from the bloc's state when
    // it mounts.
    bloc.add(new ChangeTab(3));
    await renderTabBar(bloc);
    expect(screen.getByTestId('tabBody3')).toBeOnTheScreen();
    expectSelected('Fortune Telling');
  });

  it('adds ChangeTab on every tap, the selected item included', async () => {
    const bloc = new TabBarNavigationBloc();
    await renderTabBar(bloc);
    const states: TabBarNavigationState[] = [];
    bloc.subscribe((state) => states.push(state));
    fireEvent.press(screen.getByRole('tab', { name: 'Dream Insight' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dream Insight' }));
    // Two taps on the same item give two entries, so the bloc passes on a state even when its
    // index has not changed.
    expect(states.map((state) => state.tabIndex)).toEqual([2, 2]);
    expect(screen.getByTestId('tabBody2')).toBeOnTheScreen();
    expectSelected('Dream Insight');
  });

  it('moves its body on a ChangeTab from elsewhere', async () => {
    const bloc = new TabBarNavigationBloc();
    await renderTabBar(bloc);
    act(() => bloc.add(new ChangeTab(1)));
    expect(screen.getByTestId('tabBody1')).toBeOnTheScreen();
  });

  it('leaves a tab bar buried under another one on its tab when ChangeTab comes', async () => {
    const bloc = new TabBarNavigationBloc();
    await renderTabBar(bloc);
    act(() => void NavigatorService.instance.navigateTo('/tabBar'));
    // The buried tab bar counts as hidden, so it is found only with includeHiddenElements.
    await waitFor(() => expect(screen.getAllByTestId('tabBarScreen', { includeHiddenElements: true })).toHaveLength(2));
    act(() => bloc.add(new ChangeTab(2)));
    act(() => NavigatorService.instance.goBack());
    await waitFor(() => expect(screen.getAllByTestId('tabBarScreen', { includeHiddenElements: true })).toHaveLength(1));
    // The bloc stands at 2 by now, but the lower bar ignored the event while it was covered and
    // still shows 0.
    expect(screen.getByTestId('tabBody0')).toBeOnTheScreen();
  });

  it('answers the back key by returning to the first tab, and never leaves', async () => {
    const bloc = new TabBarNavigationBloc();
    await renderTabBar(bloc);
    fireEvent.press(screen.getByRole('tab', { name: 'Dream Insight' }));
    pressBack();
    expectSelected('Horoscope');
    expect(screen.getByTestId('tabBody0')).toBeOnTheScreen();
    // Called directly to get at the return value: true tells the platform that the key was
    // handled, so the app is not closed. On tab 0 the handler changes no state, so act is not
    // needed.
    const handled = backListeners[backListeners.length - 1]?.();
    expect(handled).toBe(true);
    expectSelected('Horoscope');
  });
});
