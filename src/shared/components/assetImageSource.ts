import type { ImageSource } from 'expo-image';

import { assetModule } from '@/constants/assetModules';

/**
 * The image source of a bundled picture: the bundler hands out a number on devices and a `{ uri, width, height }`
 * object on the web; anything else (an unknown path, an animation's JSON) shows nothing.
 */
export function assetImageSource(path: string | null | undefined): ImageSource | number | null {
  const asset = assetModule(path ?? '');
  if (typeof asset === 'number') return asset;
  if (typeof asset === 'object' && typeof (asset as { uri?: unknown }).uri === 'string') return asset as ImageSource;
  return null;
}
