import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';
import { waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { showSettingsSheet } from '../showSettingsSheet';

function IntroStandIn() {
  return <Text testID="intro">intro</Text>;
}

const routes = new NavigationRoutes([{ name: '/onboardingInitial', screen: IntroStandIn }]);

function Home() {
  return <Pressable testID="openSettings" onPress={() => void showSettingsSheet()} />;
}

/** The app's navigator with a home screen whose button opens the settings menu, opened once. */
export async function renderSettings(): Promise<void> {
  render(
    <AppTestProviders>
      <AppNavigator title="test" home={Home} routes={routes} />
    </AppTestProviders>,
  );
  fireEvent.press(await screen.findByTestId('openSettings'));
  await act(async () => undefined);
  await waitForSheetsAtRest();
}

/** Taps and lets the effects and timers of the tap settle. */
export async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
  await waitForSheetsAtRest();
}

/** The route names from the bottom of the stack up; sheets show as "sheet". */
export function stack(): string[] {
  const state = NavigatorService.instance.navigatorKey.getRootState();
  return state?.routes.map((route) => (route.name === 'modalBottomSheet' ? 'sheet' : route.name)) ?? [];
}
