import { NavigatorService } from './navigatorService';
import { useOwnRouteId } from './ownRoute';

/** The arguments the caller navigated with, exactly as given (undefined when none were given). */
export function useRouteArguments(): unknown {
  const routeId = useOwnRouteId();
  return routeId === undefined ? undefined : NavigatorService.instance.argumentsOf(routeId);
}
