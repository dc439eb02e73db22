/*
 * Checks how a route behaves when the module behind it fails to load and when it is already there.
 * The routes are built once from the real loader, driven through the navigator service, and judged
 * by the stack, the drawn text and the captured log lines. The loader keeps its module between
 * tests, so the failing case has to run before anything has loaded it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, stackNames } from '@/helpers/providers/testNavigator';

import { NavigatorService } from './navigatorService';
import { loadScreensAfterIntro, screenAfterIntro } from './screensAfterIntroLoader';

/**
 * Jest lifts the mock factory above this line and lets it use outer variables whose names begin
 * with "mock".
 */
let mockUnreachable = false;

// The later screens stand in as one module that a lost connection can keep from loading.
jest.mock('./screensAfterIntro', () => {
  if (mockUnreachable) throw new Error('Loading chunk failed');
  const { Text: MockText } = jest.requireActual('react-native');
  return { TabBarScreen: () => <MockText>tab bar</MockText>, HoroscopeScreen: () => <MockText>horoscope</MockText> };
});

let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

function Home() {
  return <Text>home</Text>;
}

const routes = [
  { name: '/tabBar' as const, screen: screenAfterIntro('TabBarScreen') },
  { name: '/horoscope' as const, screen: screenAfterIntro('HoroscopeScreen') },
];

describe('screens after the intro', () => {
  it('keep a route on the plain page when their module cannot load, and load it when asked again', async () => {
    mockUnreachable = true;
    await renderNavigator(routes, { home: Home });
    await act(async () => void NavigatorService.instance.navigateAndReplaceWith('/tabBar'));
    expect(stackNames()).toEqual(['/tabBar']);
    expect(logged).toEqual(['Failed to load the screen TabBarScreen: Loading chunk failed']);
    expect(screen.queryByText('tab bar')).toBeNull();

    mockUnreachable = false;
    // The failed load cleared the pending promise, so the effect of this newly mounted route
    // imports again.
    await act(async () => void NavigatorService.instance.navigateTo('/horoscope'));
    expect(await screen.findByText('horoscope')).toBeOnTheScreen();
  });

  it('are drawn in the first frame of their route once their module is in', async () => {
    await loadScreensAfterIntro();
    await renderNavigator(routes, { home: Home });
    // A synchronous act waits for no promise, so the text must come from the first render.
    act(() => void NavigatorService.instance.navigateAndReplaceWith('/tabBar'));
    expect(screen.getByText('tab bar')).toBeOnTheScreen();
  });
});
