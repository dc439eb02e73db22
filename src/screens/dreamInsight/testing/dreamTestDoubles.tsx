import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LocalizationProvider } from '@/helpers/lang/localizationProvider';
import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import type { RouteName } from '@/helpers/navigation/routeNames';
import type { HolderFactories } from '@/helpers/providers/appScope';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { DreamAnalysisBloc } from '@/blocs/dreamAnalysis/dreamAnalysisBloc';
import { DreamAnalysisCompleteState } from '@/blocs/dreamAnalysis/dreamAnalysisState';
import { FortuneTellingBloc } from '@/blocs/fortuneTelling/fortuneTellingBloc';
import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';
import { VideoBloc } from '@/blocs/video/videoBloc';

function Nothing() {
  return null;
}

/** The app-wide holders of one test, and a log of the dream and tab signals in the order they were given. */
export function testBlocs() {
  const dream = new DreamAnalysisBloc();
  const tabBar = new TabBarNavigationBloc();
  const signals: string[] = [];
  dream.subscribe((state) => signals.push(state instanceof DreamAnalysisCompleteState ? 'dream complete' : 'dream reset'));
  tabBar.subscribe((state) => signals.push(`tab ${state.tabIndex}`));
  const factories: HolderFactories = {
    localizationProvider: () => new LocalizationProvider(),
    videoBloc: () => new VideoBloc(),
    tabBarNavigationBloc: () => tabBar,
    dreamAnalysisBloc: () => dream,
    fortuneTellingBloc: () => new FortuneTellingBloc(),
  };
  return { dream, tabBar, signals, factories };
}

/** The app's navigator over the given rows, opened on `first` with `firstArguments`. */
export async function renderRoutes(
  rows: readonly { name: RouteName; screen: ComponentType }[],
  first: RouteName,
  { firstArguments, factories }: { firstArguments?: unknown; factories?: HolderFactories } = {},
): Promise<void> {
  const routes = new NavigationRoutes([{ name: '/onboardingInitial', screen: Nothing }, ...rows]);
  render(
    <AppTestProviders factories={factories}>
      <AppNavigator title="Quillmere: Daily Horoscope" home={Nothing} routes={routes} />
    </AppTestProviders>,
  );
  await waitFor(() => expect(NavigatorService.instance.navigatorKey.isReady()).toBe(true));
  await act(async () => void NavigatorService.instance.navigateAndReplaceWith(first, { arguments: firstArguments }));
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = (): string[] =>
  NavigatorService.instance.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
