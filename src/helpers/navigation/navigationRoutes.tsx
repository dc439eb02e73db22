import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BirthdateScreen } from '@/screens/birthdate/birthdateScreen';
import { BirthlocationScreen } from '@/screens/birthlocation/birthlocationScreen';
import { BirthtimeScreen } from '@/screens/birthtime/birthtimeScreen';
import { CreateProfileScreen } from '@/screens/createProfile/createProfileScreen';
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
];

/** The route table. The navigator registers its rows; `NavigatorService` resolves every name against them. */
export class NavigationRoutes {
  private static _instance: NavigationRoutes | undefined;

  static get instance(): NavigationRoutes {
    NavigationRoutes._instance ??= new NavigationRoutes(routeTable);
    return NavigationRoutes._instance;
  }

  /** Every row the navigator knows; names without a row resolve to the fallback, so it must have one. */
  constructor(readonly rows: readonly RouteRow[]) {
    if (!rows.some((row) => row.name === fallbackRouteName)) {
      throw new Error(`The route table needs a row for ${fallbackRouteName}`);
    }
  }
}
