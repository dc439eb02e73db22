import { useCallback } from 'react';

import { useTabBarNavigationBloc } from '@/helpers/providers/appScope';

import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';

import { NavigatorService } from './navigatorService';

/**
 * The way back from a finished flow to a tab: the tab is selected first, then one new tab bar takes the whole
 * stack and opens on it. Settles when that tab bar ends.
 */
export function useReturnToTab(): (tabIndex: number) => Promise<void> {
  const tabBarNavigationBloc = useTabBarNavigationBloc();
  return useCallback(
    (tabIndex: number) => {
      tabBarNavigationBloc.add(new ChangeTab(tabIndex));
      return NavigatorService.instance.returnToTabs();
    },
    [tabBarNavigationBloc],
  );
}
