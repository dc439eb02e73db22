import { useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { NavigatorService } from './navigatorService';
import { modalBottomSheetRouteName } from './routeNames';
import { isRouteParams } from './routeParams';

/** The id of the route (screen or sheet) the caller is drawn in. */
export function useOwnRouteId(): string | undefined {
  const { params } = useRoute();
  return isRouteParams(params) ? params.routeId : undefined;
}

/** Closes the caller's own route (and what it opened above it), whatever is on top when it is called. */
export function useCloseOwnRoute(): () => void {
  const routeId = useOwnRouteId();
  return useCallback(() => {
    if (routeId !== undefined) NavigatorService.instance.closeRoute(routeId);
  }, [routeId]);
}

/**
 * Hands the caller's own close to whoever opened the route, and takes it back when the route goes, so an answer
 * arriving late closes this very route and never the one beneath it. Returns the same close.
 */
export function useHandOverOwnClose(handOver: (close: (() => void) | undefined) => void): () => void {
  const close = useCloseOwnRoute();
  useEffect(() => {
    handOver(close);
    return () => handOver(undefined);
  }, [handOver, close]);
  return close;
}

/**
 * Whether the caller's screen is the top full-screen route: sheets above it do not bury it, another screen does.
 * A tab bar buried under a flow's screens leaves app-wide events to the tab bar that the flow returns to.
 */
export function useIsTopScreen(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const shown = state.routes.slice(0, state.index + 1);
    return shown.findLast((route) => route.name !== modalBottomSheetRouteName)?.key === key;
  });
}
