import { setStatusBarStyle } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { HiveManager } from '@/helpers/hive/hiveManager';
import { failureText } from '@/helpers/network/failureText';
import { loadAppFonts } from '@/helpers/providers/appFonts';
import { AppScope } from '@/helpers/providers/appScope';
import { StatusBarArea } from '@/helpers/providers/statusBarArea';
import { NotificationService } from '@/services/notificationService';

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
 * Fonts that fail to load (on the web also by the loader's time-out) leave the screens in the system font; a blank
 * app would be worse.
 */
async function loadFontsOrSystemFont(): Promise<void> {
  try {
    await loadAppFonts();
  } catch (error) {
    console.log(`Failed to load fonts, using the system font: ${failureText(error)}`);
  }
}

/** Start-up, each step finished before the next; only a failing store aborts it, and then nothing is shown. */
export async function main(): Promise<void> {
  AppConfig.setEnvironment(Environment.staging);
  await HiveManager.init();
  new NotificationService().listenForNotifications();
  setStatusBarStyle('light');
  await loadFontsOrSystemFont();
  runApp();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
