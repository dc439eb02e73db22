import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { assetModule } from '@/constants/assetModules';

export const onboardingBackgroundPicture = 'assets/images/background_image.svg';

// An asset id on a device, a record with the file's address in the web build.
const backgroundImage = assetModule(onboardingBackgroundPicture) as ImageSource | number | undefined;

/** The starry picture behind the first-run steps, covering the screen from its centre. */
export function OnboardingBackground() {
  // The shared image component only fits its picture inside the box; this one has to cover it.
  return <Image source={backgroundImage ?? null} contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} />;
}
