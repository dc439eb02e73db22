import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { recompressedSize } from './recompressionSize';

/**
 * The photo at `sourcePath` encoded again as a JPEG of the given quality (0 to 100) at its recompressed size; gives
 * the address the image compressor wrote. Loading applies the photo's orientation, and the new JPEG carries no
 * metadata.
 */
export async function recompressAsJpeg(sourcePath: string, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(sourcePath);
  const original = await context.renderAsync();
  const image = await context.resize(recompressedSize(original.width, original.height)).renderAsync();
  const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
  return saved.uri;
}
