// The photo files on Node, for tests: real files in a folder, recompressed by a real JPEG encoder.
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import type { PhotoFiles } from './photoFiles';
import { recompressedSize } from './recompressionSize';

/** One recompression as the encoder saw it. */
export interface Recompression {
  readonly sourcePath: string;
  readonly targetPath: string;
  readonly quality: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Builds the implementation over `documentsDirectory`. The caller owns `recompressions` and passes
 * its own array to read the attempts back in the order they ran; the default array is out of
 * reach.
 */
export function nodePhotoFiles(documentsDirectory: string, recompressions: Recompression[] = []): PhotoFiles {
  return {
    async prepareFolder(folderName) {
      await mkdir(join(documentsDirectory, folderName), { recursive: true });
    },
    async keepPhoto(photoPath, folderName) {
      // Only the last segment of the photo's path is kept, so two photos with the same file name
      // in one folder share a path.
      const kept = join(documentsDirectory, folderName, basename(photoPath));
      // Moves rather than copies: the old path is gone afterwards, and the folder must already
      // exist, so `prepareFolder` comes first.
      await rename(photoPath, kept);
      return kept;
    },
    async byteLength(path) {
      return (await stat(path)).size;
    },
    async recompress(sourcePath, targetPath, quality) {
      const photo = await loadImage(await readFile(sourcePath));
      // A 4032 x 3024 photo has scale min(2.1, 2.8) = 2.1 and is drawn at 1920 x 1440.
      const { width, height } = recompressedSize(photo.width, photo.height);
      const canvas = createCanvas(width, height);
      canvas.getContext('2d').drawImage(photo, 0, 0, width, height);
      await writeFile(targetPath, await canvas.encode('jpeg', quality));
      // Recorded only after the write succeeded, so a failed read or encoding leaves no entry.
      recompressions.push({ sourcePath, targetPath, quality, width, height });
      return targetPath;
    },
  };
}
