import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { OnboardingScreen } from '@/screens/onboarding/onboardingScreen';
import { SplashScreen } from '@/screens/splashScreen/splashScreen';

import { fallbackRouteName, type RouteName } from './routeNames';
import { screenAfterIntro } from './screensAfterIntroLoader';

/** One row of the route table: a name and the screen it shows, built without arguments of its own. */
interface RouteRow {
  readonly name: RouteName;
  readonly screen: ComponentType;
  readonly options?: NativeStackNavigationOptions;
}

/**
 * A row joins the table when its screen is part of the app; a name without a row opens the fallback. The splash and
 * the intro come with the app's first script; every later screen comes from one module loaded on demand.
 */
const routeTable: readonly RouteRow[] = [
  { name: '/splashScreen', screen: SplashScreen },
  // The intro refuses every way back, the iOS swipe included.
  { name: '/onboardingInitial', screen: OnboardingScreen, options: { gestureEnabled: false } },
  { name: '/birthDate', screen: screenAfterIntro('BirthdateScreen') },
  { name: '/birthLocation', screen: screenAfterIntro('BirthlocationScreen') },
  { name: '/birthTime', screen: screenAfterIntro('BirthtimeScreen') },
  { name: '/onboardingName', screen: screenAfterIntro('OnboardingNameScreen') },
  { name: '/onboardingGender', screen: screenAfterIntro('OnboardingGenderScreen') },
  { name: '/onboardingNotification', screen: screenAfterIntro('OnboardingNotificationScreen') },
  { name: '/createProfile', screen: screenAfterIntro('CreateProfileScreen') },
  // Swiping back would leave the tab bar, which the back rule forbids.
  { name: '/tabBar', screen: screenAfterIntro('TabBarScreen'), options: { gestureEnabled: false } },
  { name: '/horoscope', screen: screenAfterIntro('HoroscopeScreen') },
  { name: '/dreamInsight', screen: screenAfterIntro('DreamInsightScreen') },
  { name: '/dreamInsightInputDreamScreen', screen: screenAfterIntro('InputDreamScreen') },
  // The waiting screen is left only by its own buttons.
  { name: '/dreamInsightLoadingScreen', screen: screenAfterIntro('DreamLoadingScreen'), options: { gestureEnabled: false } },
  { name: '/faceReadingInputScreen', screen: screenAfterIntro('FaceReadingInputScreen') },
  { name: '/faceReadingLoadingScreen', screen: screenAfterIntro('FaceReadingLoadingScreen'), options: { gestureEnabled: false } },
  { name: '/palmistryInputScreen', screen: screenAfterIntro('PalmistryInputScreen') },
  { name: '/palmistryLoadingScreen', screen: screenAfterIntro('PalmistryLoadingScreen'), options: { gestureEnabled: false } },
  { name: '/compatibility', screen: screenAfterIntro('CompatibilityScreen') },
  { name: '/compatibilitySelectPerson', screen: screenAfterIntro('SelectPersonScreen') },
  // The waiting screen refuses every way back, the iOS swipe included.
  { name: '/compatibilityResultScreen', screen: screenAfterIntro('CompatibilityResultScreen'), options: { gestureEnabled: false } },
  { name: '/fortuneTelling', screen: screenAfterIntro('FortuneTellingScreen') },
  { name: '/tarotQuestionScreen', screen: screenAfterIntro('TarotQuestionScreen') },
  { name: '/tarotSelectCardsScreen', screen: screenAfterIntro('TarotSelectCardsScreen') },
  // Its back refusal covers the iOS swipe too.
  { name: '/tarotResultScreen', screen: screenAfterIntro('TarotResultScreen'), options: { gestureEnabled: false } },
];

/** What the navigator is asked for: a name and the caller's arguments. */
interface RouteSettings {
  readonly name: string;
  readonly arguments: unknown;
}

/** A full-screen page route: the name it is kept under, its screen, and the caller's arguments, unchanged. */
interface PageRoute {
  readonly name: RouteName;
  readonly screen: ComponentType;
  readonly arguments: unknown;
}

/** The route table. The navigator registers its rows; `NavigatorService` resolves every name through it. */
export class NavigationRoutes {
  private static _instance: NavigationRoutes | undefined;

  static get instance(): NavigationRoutes {
    NavigationRoutes._instance ??= new NavigationRoutes(routeTable);
    return NavigationRoutes._instance;
  }

  private readonly fallbackRow: RouteRow;

  /** Every row the navigator knows; names without a row resolve to the fallback, so it must have one. */
  constructor(readonly rows: readonly RouteRow[]) {
    const fallbackRow = rows.find((row) => row.name === fallbackRouteName);
    if (!fallbackRow) throw new Error(`The route table needs a row for ${fallbackRouteName}`);
    this.fallbackRow = fallbackRow;
  }

  /** The page route of the first row whose name equals the asked one exactly; the intro's otherwise. */
  generateRoute(settings: RouteSettings): PageRoute {
    const row = this.rows.find((candidate) => candidate.name === settings.name) ?? this.fallbackRow;
    return NavigationRoutes.normalNavigate(row.screen, row.name, settings.arguments);
  }

  static normalNavigate(screen: ComponentType, name: RouteName, routeArguments: unknown): PageRoute {
    return { name, screen, arguments: routeArguments };
  }
}
