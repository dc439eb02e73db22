// Pair: appSettingsPage.web.ts.
import * as Linking from 'expo-linking';

/**
 * Hands back the platform's promise, so a failure to open reaches the caller.
 */
export function openAppSettingsPage(): Promise<void> {
  return Linking.openSettings();
}
