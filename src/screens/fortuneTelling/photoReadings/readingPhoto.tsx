import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { settings } from '@/config/settings';

import { assetImageSource } from '@/shared/components/assetImageSource';

/** Drawn for a reading without a photo when the settings name no placeholder address. */
const bundledPlaceholder = 'assets/icons/tarot_reading_placeholder_icon.svg';

interface ReadingPhotoProps {
  readonly url: string | null;
  /** "fill" stretches the photo over the box; "cover" keeps its aspect and crops. */
  readonly fit: 'fill' | 'cover';
  readonly style: StyleProp<ImageStyle>;
}

/** The photo of a palm or face reading, or the placeholder picture for a reading without one. */
export function ReadingPhoto({ url, fit, style }: ReadingPhotoProps) {
  const address = url ?? (settings().photoPlaceholderImageUrl || null);
  const source = address === null ? assetImageSource(bundledPlaceholder) : { uri: address };
  return <Image source={source} contentFit={fit} style={style} testID="readingPhoto" accessibilityLabel={address ?? 'placeholder'} />;
}
