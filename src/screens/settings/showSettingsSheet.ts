/** Opens the settings sheet over the current screen; settles when it closes. Until the sheet exists it shows nothing. */
export function showSettingsSheet(): Promise<void> {
  return Promise.resolve();
}
