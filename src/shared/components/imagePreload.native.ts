// Pair: imagePreload.web.ts. On a device the image view's own loader decodes the picture, so the view
// finds it in that loader's caches when it draws.
import { Image, type ImageSource } from 'expo-image';

export async function preloadImageModule(module: number | object): Promise<void> {
  await Image.loadAsync(module as number | ImageSource);
}
