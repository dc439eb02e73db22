import { setStatusBarStyle } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
// The root view from its own module: the package's index brings the gesture wrappers, and with them the animation
// library, into the app's first script.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveManager } from '@/helpers/hive/hiveManager';
import { AppScope } from '@/helpers/providers/appScope';
import { StatusBarArea } from '@/helpers/providers/statusBarArea';
import { NotificationService } from '@/services/notificationService';
import { afterNextFrame } from '@/utils/afterNextFrame';

import { MyApp } from './myApp';

let isRunning = false;
const runListeners = new Set<() => void>();

function runApp(): void {
  isRunning = true;
  runListeners.forEach((listener) => listener());
}

const subscribeToRun = (listener: () => void) => {
  runListeners.add(listener);
  return () => {
    runListeners.delete(listener);
  };
};

/** The registered root: nothing at all until start-up has run, then the app inside its app-wide scope. */
export function AppRoot() {
  const running = useSyncExternalStore(subscribeToRun, () => isRunning);
  if (!running) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBarArea>
          <AppScope>
            <MyApp />
          </AppScope>
        </StatusBarArea>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Start-up, each step finished before the next; only a failing store aborts it, and then nothing is shown. The
 * splash draws no text, so the fonts load while it plays (it waits for the intro's before it leads on), and the
 * reminder's listeners and time zone, which no first frame needs, are set up once it is on screen.
 */
export async function main(): Promise<void> {
  AppConfig.setEnvironment(Environment.staging);
  await HiveManager.init();
  setStatusBarStyle('light');
  runApp();
  // After the frame that shows the first screen.
  afterNextFrame(() => new NotificationService().listenForNotifications());
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
