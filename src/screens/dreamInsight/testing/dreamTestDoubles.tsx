/*
 * Builds the blocs a dream test shares with the screens, records what two of them emit, and mounts
 * a navigator on the route the test picks. The factories returned by testBlocs fit the factories
 * option of renderRoutes, so the screens act on the same dream and tab blocs that the test holds
 * and whose states land in signals.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LocalizationProvider } from '@/helpers/lang/localizationProvider';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import type { RouteName } from '@/helpers/navigation/routeNames';
import type { HolderFactories } from '@/helpers/providers/appScope';
import { renderNavigator } from '@/helpers/providers/testNavigator';

import { DreamAnalysisBloc } from '@/blocs/dreamAnalysis/dreamAnalysisBloc';
import { DreamAnalysisCompleteState } from '@/blocs/dreamAnalysis/dreamAnalysisState';
import { FortuneTellingBloc } from '@/blocs/fortuneTelling/fortuneTellingBloc';
import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';
import { VideoBloc } from '@/blocs/video/videoBloc';

/** The app-wide holders of one test, and a log of the dream and tab signals in the order they were given. */
export function testBlocs() {
  const dream = new DreamAnalysisBloc();
  const tabBar = new TabBarNavigationBloc();
  const signals: string[] = [];
  dream.subscribe((state) => signals.push(state instanceof DreamAnalysisCompleteState ? 'dream complete' : 'dream reset'));
  tabBar.subscribe((state) => signals.push(`tab ${state.tabIndex}`));
  // The dream and tab factories hand back the instances subscribed above; a new bloc there would
  // leave signals without what the screens emit.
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
  await renderNavigator(rows, { factories });
  // The void drops whatever the navigation returns, so act flushes the pending updates without
  // waiting for that result.
  await act(async () => void NavigatorService.instance.navigateAndReplaceWith(first, { arguments: firstArguments }));
}
