import { createElement } from 'react';

import { SettingsScreen } from './settingsScreen';
import { showLargeSheet } from './showLargeSheet';

/** Shows the settings menu as a sheet over the current screen; settles when the menu's route ends. */
export function showSettingsSheet(): Promise<void> {
  return showLargeSheet(createElement(SettingsScreen));
}
