// Pair: photoFiles.native.ts. A browser has no documents directory: the photo stays the camera's data: address
// (or a blob: address) and each recompressed copy is a new blob: address.
import { recompressAsJpeg } from './jpegRecompression';
import type { PhotoFiles } from './photoFiles';

export const photoFiles: PhotoFiles = {
  async prepareFolder() {},

  // The camera gives a data: address; as a blob: address the photo is kept once, and named by its last segment.
  async keepPhoto(photoPath) {
    if (!photoPath.startsWith('data:')) return photoPath;
    return URL.createObjectURL(await (await fetch(photoPath)).blob());
  },

  async byteLength(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}: status ${response.status}`);
    return (await response.blob()).size;
  },

  async recompress(sourcePath, _targetPath, quality) {
    return recompressAsJpeg(sourcePath, quality);
  },
};
