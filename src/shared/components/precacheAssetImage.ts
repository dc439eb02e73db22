import { assetModule } from '@/constants/assetModules';

import { preloadImageModule } from './imagePreload';

/** Loads the bundled picture at `path` into the image view's cache; a picture that fails is only logged. */
export async function precacheAssetImage(path: string): Promise<void> {
  try {
    const module = assetModule(path);
    if (module === undefined) throw new Error('no such asset');
    await preloadImageModule(module);
  } catch (error) {
    console.log(`Failed to pre-load image ${path}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
