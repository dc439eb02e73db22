import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Sanchez_400Regular } from '@expo-google-fonts/sanchez/400Regular';
import { Sanchez_400Regular_Italic } from '@expo-google-fonts/sanchez/400Regular_Italic';
import { loadAsync } from 'expo-font';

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

/** Loads the bundled font files; the first screen is drawn only afterwards. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [AppFonts.outfitLight]: Outfit_300Light,
    [AppFonts.outfitMedium]: Outfit_500Medium,
    [AppFonts.outfitSemiBold]: Outfit_600SemiBold,
    [AppFonts.sanchez]: Sanchez_400Regular,
    [AppFonts.sanchezItalic]: Sanchez_400Regular_Italic,
  });
}
