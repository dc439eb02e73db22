import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { assetImageSource } from '@/shared/components/assetImageSource';

/** The starry picture covering its whole box (cropped, never letter-boxed). */
export function BackgroundPicture() {
  return (
    <Image
      source={assetImageSource('assets/images/background_image.svg')}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
