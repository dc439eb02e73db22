/*
 * Mounts the app's single native stack and keeps NavigatorService in step with it. The service
 * receives the route table during render and shares its key as the container's ref. A state change
 * goes to the service first and then into the top screen name, which the system back hook receives
 * along with the service's goBack.
 */
import { DarkTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';

import { AppColors } from '@/constants/appColors';

import { ModalBottomSheet } from './modalBottomSheet';
import type { NavigationRoutes } from './navigationRoutes';
import { NavigatorService } from './navigatorService';
import { homeRouteName, modalBottomSheetRouteName } from './routeNames';
import { useSystemBackRoot } from './systemBack';

const Stack = createNativeStackNavigator();
const { navigatorKey } = NavigatorService.instance;

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: AppColors.background } };

/** The name of the top full-screen route: a sheet keeps the name of the screen beneath it. */
function topScreenName(state: NavigationState | undefined): string | undefined {
  // Entries after the active index are cut off, then sheets are skipped from the top: home,
  // /birthDate, modalBottomSheet at index 2 gives /birthDate. Without a state the list is empty
  // and the result undefined.
  const routes = state?.routes.slice(0, state.index + 1) ?? [];
  return routes.findLast((route) => route.name !== modalBottomSheetRouteName)?.name;
}

interface AppNavigatorProps {
  readonly title: string;
  readonly home: ComponentType;
  readonly routes: NavigationRoutes;
}

/** The app's one stack: the home screen first, then every named route and every bottom sheet on top of it. */
export function AppNavigator({ title, home, routes }: AppNavigatorProps) {
  // Attached before the stack below renders, so a screen that navigates as soon as it mounts finds
  // the table in place.
  NavigatorService.instance.attachRoutes(routes);
  // Home is the initial route, so its name holds until a state change reports another.
  const [topName, setTopName] = useState<string | undefined>(homeRouteName);
  useSystemBackRoot(topName, () => NavigatorService.instance.goBack());
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onStateChange={(state) => {
        NavigatorService.instance.handleStateChange(state);
        setTopName(topScreenName(state));
      }}
    >
      <Stack.Navigator initialRouteName={homeRouteName} screenOptions={{ headerShown: false, title }}>
        <Stack.Screen name={homeRouteName} component={home} />
        {routes.rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen} options={row.options} />
        ))}
        <Stack.Screen
          name={modalBottomSheetRouteName}
          component={ModalBottomSheet}
          options={{ presentation: 'transparentModal', animation: 'none', gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
