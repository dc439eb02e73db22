/*
 * Mounts the compatibility routes on a test navigator and opens one of them, so a test can start
 * on the screen it checks.
 */
import { act } from '@testing-library/react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { BlankScreen, renderNavigator } from '@/helpers/providers/testNavigator';

import { CompatibilityResultScreen } from '../result/compatibilityResultScreen';
import { SelectPersonScreen } from '../selectPerson/selectPersonScreen';

const rows = [
  { name: '/tabBar', screen: BlankScreen },
  { name: '/compatibilitySelectPerson', screen: SelectPersonScreen },
  { name: '/compatibilityResultScreen', screen: CompatibilityResultScreen },
] as const;

/** Draws the app's navigator over an empty home screen, then pushes `routeName` with its arguments. */
export async function renderRoute(routeName: string, routeArguments?: unknown): Promise<void> {
  await renderNavigator(rows);
  // The rows must be mounted before the push; act lets the state updates it causes settle before
  // the test goes on.
  await act(async () => void NavigatorService.instance.navigateTo(routeName, { arguments: routeArguments }));
}
