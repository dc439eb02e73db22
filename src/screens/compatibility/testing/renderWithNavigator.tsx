import { act, render, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { CompatibilityResultScreen } from '../result/compatibilityResultScreen';
import { SelectPersonScreen } from '../selectPerson/selectPersonScreen';

/** What stands for the tab bar, the intro and the home screen in these tests: a screen that draws nothing. */
function BlankScreen() {
  return null;
}

const routes = new NavigationRoutes([
  { name: '/onboardingInitial', screen: BlankScreen },
  { name: '/tabBar', screen: BlankScreen },
  { name: '/compatibilitySelectPerson', screen: SelectPersonScreen },
  { name: '/compatibilityResultScreen', screen: CompatibilityResultScreen },
]);

/** The names of the routes on the navigator's stack, bottom first. */
export const stackNames = (): string[] =>
  NavigatorService.instance.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/** Draws the app's navigator over an empty home screen, then pushes `routeName` with its arguments. */
export async function renderRoute(routeName: string, routeArguments?: unknown): Promise<void> {
  render(
    <AppTestProviders>
      <AppNavigator title="test" home={BlankScreen} routes={routes} />
    </AppTestProviders>,
  );
  await waitFor(() => expect(NavigatorService.instance.navigatorKey.isReady()).toBe(true));
  await act(async () => void NavigatorService.instance.navigateTo(routeName, { arguments: routeArguments }));
}
