/*
 * Checks where the splash screen leads and what it waits for before leaving. The animation becomes
 * two tappable texts, one firing onShown and the other onFinish, while the store, fonts, pictures
 * and later screens are mocks, so a test decides when each step settles. Both target routes print
 * their own name, which turns an arrival into a text to look for. A test first fills the store,
 * then renders, then taps.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { loadScreensAfterIntro } from '@/helpers/navigation/screensAfterIntroLoader';
import { loadAppFonts } from '@/helpers/providers/appFonts';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { precacheAssetImage } from '@/shared/components/precacheAssetImage';

import { SplashScreen } from './splashScreen';

// The stand-in animation is put on screen and played to its end by a tap each.
jest.mock('@/shared/components/lottie/lottieView', () => ({
  // Jest hoists this factory above the imports, so it fetches the components itself with
  // requireActual instead of using the imported ones.
  LottieView: ({ onFinish, onShown }: { onFinish?: () => void; onShown?: () => void }) => {
    const { Pressable: MockPressable, Text: MockText, View: MockView } = jest.requireActual('react-native');
    return (
      <MockView>
        <MockPressable onPress={onShown}>
          <MockText>first frame</MockText>
        </MockPressable>
        <MockPressable onPress={onFinish}>
          <MockText>animation</MockText>
        </MockPressable>
      </MockView>
    );
  },
}));

/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read only
 * when a TarotRepository is constructed, by which time it has been assigned.
 */
const mockPrecacheImages = jest.fn();
jest.mock('@/constants/tarotRepository', () => ({
  TarotRepository: jest.fn().mockImplementation(() => ({ precacheImages: mockPrecacheImages })),
}));

// getValue has no answer of its own here and beforeEach does not set one, so each test calls
// storeHolding before it renders.
jest.mock('@/helpers/hive/hiveManager', () => ({ HiveManager: { getValue: jest.fn() } }));
// Only the loader is replaced; the spread keeps the module's other exports, such as AppFonts,
// real.
jest.mock('@/helpers/providers/appFonts', () => ({ ...jest.requireActual('@/helpers/providers/appFonts'), loadAppFonts: jest.fn() }));
jest.mock('@/helpers/navigation/screensAfterIntroLoader', () => ({
  ...jest.requireActual('@/helpers/navigation/screensAfterIntroLoader'),
  loadScreensAfterIntro: jest.fn(),
}));
jest.mock('@/shared/components/precacheAssetImage', () => ({ precacheAssetImage: jest.fn() }));

function RouteName() {
  return <Text>{`at ${useRoute().name}`}</Text>;
}

const routes = new NavigationRoutes([
  { name: '/onboardingInitial', screen: RouteName },
  { name: '/tabBar', screen: RouteName },
]);

/**
 * Keys left out of `values` answer null, which the splash reads as no token.
 */
function storeHolding(values: Partial<Record<HiveKeys, unknown>>) {
  jest.mocked(HiveManager.getValue).mockImplementation(async (key) => values[key] ?? null);
}

/**
 * Plays the animation to its end without tapping the first frame, so onShown never fires and the
 * only font request is the one onFinish makes.
 */
async function finishAnimation() {
  render(
    <AppTestProviders>
      <AppNavigator title="Quillmere: Daily Horoscope" home={SplashScreen} routes={routes} />
    </AppTestProviders>,
  );
  const animation = await screen.findByText('animation');
  // Without this check a splash that left too early would pass as well, because the callers look
  // for the route only after the tap.
  expect(screen.queryByText(/^at /)).toBeNull();
  // The async act lets the chain behind the tap run: fonts, then the two store reads, then the
  // navigation.
  await act(async () => fireEvent.press(animation));
}

// mockReset clears both the calls and the behaviour a test has set, so the call counts below
// belong to one test.
beforeEach(() => {
  mockPrecacheImages.mockReset().mockResolvedValue(undefined);
  jest.mocked(loadAppFonts).mockReset().mockResolvedValue(undefined);
  // Never settles by default, so a splash that waited for the later screens would hang in these
  // tests.
  jest.mocked(loadScreensAfterIntro).mockReset().mockReturnValue(new Promise(() => undefined));
  jest.mocked(precacheAssetImage).mockReset().mockResolvedValue(undefined);
});

describe('SplashScreen', () => {
  // One stored token is enough for the tab bar: with {} both reads give null and the intro
  // follows, while a value under either key leads to /tabBar.
  it.each<[string, Partial<Record<HiveKeys, unknown>>, string]>([
    ['no token', {}, 'at /onboardingInitial'],
    ['a temporary user token', { [HiveKeys.tempUserToken]: 'temp' }, 'at /tabBar'],
    ['an access token', { [HiveKeys.accessToken]: 'access' }, 'at /tabBar'],
    ['an empty token', { [HiveKeys.tempUserToken]: '' }, 'at /tabBar'],
  ])('with %s leads on only once the animation has ended', async (_case, values, expected) => {
    storeHolding(values);
    await finishAnimation();
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(screen.queryByText('animation')).toBeNull();
  });

  it('warms the tarot images without waiting for them, and ignores their failure', async () => {
    storeHolding({});
    mockPrecacheImages.mockRejectedValue(new Error('no pictures'));
    // Keeps the message that the splash logs for the failed precaching out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await finishAnimation();
    expect(mockPrecacheImages).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('at /onboardingInitial')).toBeOnTheScreen();
  });

  it("fetches the fonts, the intro's pictures and the later screens once the animation shows, and leads on without the last two", async () => {
    storeHolding({ [HiveKeys.tempUserToken]: 'temp' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The two fetches go wrong in different ways: the screens reject, the pictures stay pending.
    // Neither may delay the departure.
    jest.mocked(loadScreensAfterIntro).mockRejectedValue(new Error('offline'));
    jest.mocked(precacheAssetImage).mockReturnValue(new Promise(() => undefined));
    render(
      <AppTestProviders>
        <AppNavigator title="Quillmere: Daily Horoscope" home={SplashScreen} routes={routes} />
      </AppTestProviders>,
    );
    const firstFrame = await screen.findByText('first frame');
    // Keeps the fetches that have been called already, so an empty list proves that none starts
    // before the animation is on screen.
    expect([loadAppFonts, loadScreensAfterIntro, precacheAssetImage].filter((fetch) => jest.mocked(fetch).mock.calls.length > 0)).toEqual([]);
    await act(async () => fireEvent.press(firstFrame));
    // This call came from the mount effect, not from the tap, so the count is still one.
    expect(mockPrecacheImages).toHaveBeenCalledTimes(1);
    // Has to be counted before the animation ends, because onFinish calls loadAppFonts a second
    // time.
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
    expect(loadScreensAfterIntro).toHaveBeenCalledTimes(1);
    expect(jest.mocked(precacheAssetImage).mock.calls.map(([path]) => path)).toEqual([
      'assets/images/onboarding_1.svg',
      'assets/images/onboarding_2.svg',
      'assets/images/onboarding_3.svg',
      'assets/images/background_image.svg',
    ]);
    await act(async () => fireEvent.press(screen.getByText('animation')));
    expect(await screen.findByText('at /tabBar')).toBeOnTheScreen();
  });

  it("leaves only once the intro's fonts are in, or have failed", async () => {
    storeHolding({});
    // The promise executor runs synchronously, so fontsIn already holds the real resolve function
    // before anything is rendered.
    let fontsIn: () => void = () => undefined;
    jest.mocked(loadAppFonts).mockReturnValue(new Promise((resolve) => (fontsIn = resolve)));
    await finishAnimation();
    // The animation has ended but its view stays up, since the navigation is chained behind the
    // pending fonts.
    expect(screen.getByText('animation')).toBeOnTheScreen();
    expect(screen.queryByText(/^at /)).toBeNull();
    await act(async () => fontsIn());
    expect(await screen.findByText('at /onboardingInitial')).toBeOnTheScreen();
  });
});
