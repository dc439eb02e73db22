import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BirthdateScreen } from '@/screens/birthdate/birthdateScreen';
import { BirthlocationScreen } from '@/screens/birthlocation/birthlocationScreen';
import { BirthtimeScreen } from '@/screens/birthtime/birthtimeScreen';
import { CreateProfileScreen } from '@/screens/createProfile/createProfileScreen';
import { HoroscopeScreen } from '@/screens/horoscope/horoscopeScreen';
import { OnboardingScreen } from '@/screens/onboarding/onboardingScreen';
import { OnboardingGenderScreen } from '@/screens/onboardingGender/onboardingGenderScreen';
import { OnboardingNameScreen } from '@/screens/onboardingName/onboardingNameScreen';
import { OnboardingNotificationScreen } from '@/screens/onboardingNotification/onboardingNotificationScreen';
import { SplashScreen } from '@/screens/splashScreen/splashScreen';
import { TabBarScreen } from '@/screens/tabbar/tabBarScreen';

import { fallbackRouteName, type RouteName } from './routeNames';

/** One row of the route table: a name and the screen it shows, built without arguments of its own. */
interface RouteRow {
  readonly name: RouteName;
  readonly screen: ComponentType;
  readonly options?: NativeStackNavigationOptions;
}

/** A row joins the table when its screen is part of the app; a name without a row opens the fallback. */
const routeTable: readonly RouteRow[] = [
  { name: '/splashScreen', screen: SplashScreen },
  // The intro refuses every way back, the iOS swipe included.
  { name: '/onboardingInitial', screen: OnboardingScreen, options: { gestureEnabled: false } },
  { name: '/birthDate', screen: BirthdateScreen },
  { name: '/birthLocation', screen: BirthlocationScreen },
  { name: '/birthTime', screen: BirthtimeScreen },
  { name: '/onboardingName', screen: OnboardingNameScreen },
  { name: '/onboardingGender', screen: OnboardingGenderScreen },
  { name: '/onboardingNotification', screen: OnboardingNotificationScreen },
  { name: '/createProfile', screen: CreateProfileScreen },
  // Swiping back would leave the tab bar, which the back rule forbids.
  { name: '/tabBar', screen: TabBarScreen, options: { gestureEnabled: false } },
  { name: '/horoscope', screen: HoroscopeScreen },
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
