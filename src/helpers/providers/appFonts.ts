import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Sanchez_400Regular } from '@expo-google-fonts/sanchez/400Regular';
import { Sanchez_400Regular_Italic } from '@expo-google-fonts/sanchez/400Regular_Italic';
import { loadAsync } from 'expo-font';

import { failureText } from '@/helpers/network/failureText';

/**
 * The font families the screens name. Each weight is its own family, since a device only matches weights of fonts
 * it was told about one by one. The wheel pickers use the platform's own font (on iOS that is the design's face).
 */
export const AppFonts = Object.freeze({
  outfitLight: 'Outfit_300Light',
  outfitMedium: 'Outfit_500Medium',
  outfitSemiBold: 'Outfit_600SemiBold',
  sanchez: 'Sanchez_400Regular',
  sanchezItalic: 'Sanchez_400Regular_Italic',
});

/** The faces of the intro's titles, texts and start button: the first screen with text that a start can show. */
const introFonts = {
  [AppFonts.sanchez]: Sanchez_400Regular,
  [AppFonts.outfitLight]: Outfit_300Light,
  [AppFonts.outfitSemiBold]: Outfit_600SemiBold,
};

const laterFonts = {
  [AppFonts.outfitMedium]: Outfit_500Medium,
  [AppFonts.sanchezItalic]: Sanchez_400Regular_Italic,
};

/**
 * Fonts that fail to load (on the web also by the loader's time-out) leave their texts in the system font; a blank
 * app would be worse.
 */
const orSystemFont = (loading: Promise<void>): Promise<void> =>
  loading.catch((error: unknown) => {
    console.log(`Failed to load fonts, using the system font: ${failureText(error)}`);
  });

let introFontsLoaded: Promise<void> | undefined;

/**
 * Starts loading the font files, once, and settles when the intro's faces are in (or have failed, and the system
 * font stands in for them). The other faces load after those, so they never hold the intro back on a slow line.
 * Later calls return the same wait.
 */
export function loadAppFonts(): Promise<void> {
  if (introFontsLoaded === undefined) {
    introFontsLoaded = orSystemFont(loadAsync(introFonts));
    void introFontsLoaded.then(() => orSystemFont(loadAsync(laterFonts)));
  }
  return introFontsLoaded;
}
