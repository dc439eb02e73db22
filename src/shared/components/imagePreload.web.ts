// Pair: imagePreload.native.ts. In a browser an image element fetched and decoded from the same address the
// image view uses puts the picture in the page's HTTP and decoded-image caches.
import { Asset } from 'expo-asset';

export async function preloadImageModule(module: number | object): Promise<void> {
  const element = new window.Image();
  element.src = Asset.fromModule(module as number).uri;
  await element.decode();
}
