// Pair: appSettingsPage.native.ts. A page has no settings page of its own to open: the browser's site settings
// are the only way back from a refused permission, and no script can open them.
export function openAppSettingsPage(): Promise<void> {
  console.log('No settings page to open on the web: a refused permission is given again in the browser\'s site settings');
  return Promise.resolve();
}
