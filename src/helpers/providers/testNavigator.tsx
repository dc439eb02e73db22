import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import type { RouteName } from '@/helpers/navigation/routeNames';

import type { HolderFactories } from './appScope';
import { AppTestProviders } from './appTestProviders';

/** What stands in screen tests for a screen they do not look at (the intro, the tab bar, the home screen). */
export function BlankScreen() {
  return null;
}

/** The names of the routes on the navigator's stack, bottom first. */
export const stackNames = (): string[] =>
  NavigatorService.instance.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Draws the app's navigator under the app-wide providers, `home` at the bottom of its stack and the given rows
 * besides a blank intro (the table's fallback), and waits until it takes routes.
 */
export async function renderNavigator(
  rows: readonly { name: RouteName; screen: ComponentType }[],
  { home = BlankScreen, factories }: { home?: ComponentType; factories?: Partial<HolderFactories> } = {},
): Promise<void> {
  const routes = new NavigationRoutes([{ name: '/onboardingInitial', screen: BlankScreen }, ...rows]);
  render(
    <AppTestProviders factories={factories}>
      <AppNavigator title="Quillmere: Daily Horoscope" home={home} routes={routes} />
    </AppTestProviders>,
  );
  await waitFor(() => expect(NavigatorService.instance.navigatorKey.isReady()).toBe(true));
}

/**
 * Waits until every open bottom sheet has slid all the way up and its barrier takes presses, so no frame of its
 * opening comes after the test.
 */
export async function waitForSheetsAtRest(): Promise<void> {
  await waitFor(() => {
    for (const sheet of screen.queryAllByTestId('modalBottomSheet', { includeHiddenElements: true })) {
      expect(StyleSheet.flatten(sheet.props.style).transform).toEqual([{ translateY: 0 }]);
    }
    for (const barrier of screen.queryAllByTestId('modalBottomSheetBarrier', { includeHiddenElements: true })) {
      expect(barrier).not.toBeDisabled();
    }
  });
}
