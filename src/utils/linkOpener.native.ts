// Pair: linkOpener.web.ts.
import * as Linking from 'expo-linking';

export async function openInAnotherApp(link: string): Promise<void> {
  // Asks first, so a link that no app handles ends quietly.
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
}
