import { useRoute } from '@react-navigation/native';

import { isRouteParams } from './routeParams';

/** The arguments the caller navigated with, exactly as given (undefined when none were given). */
export function useRouteArguments(): unknown {
  const { params } = useRoute();
  return isRouteParams(params) ? params.arguments : undefined;
}
