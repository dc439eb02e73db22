// Pair: photoFiles.web.ts. On a device the photo is a file in the app's documents directory.
import { Directory, File, Paths } from 'expo-file-system';

import { recompressAsJpeg } from './jpegRecompression';
import type { PhotoFiles } from './photoFiles';

const folderOf = (folderName: string): Directory => new Directory(Paths.document, folderName);

export const photoFiles: PhotoFiles = {
  async prepareFolder(folderName) {
    folderOf(folderName).create({ intermediates: true, idempotent: true });
  },

  async keepPhoto(photoPath, folderName) {
    const photo = new File(photoPath);
    photo.move(folderOf(folderName));
    // `move` points `photo` at its new place, so this address is the one inside the folder, not
    // the `photoPath` passed in.
    return photo.uri;
  },

  async byteLength(path) {
    const file = new File(path);
    // Throwing keeps `compressImage` from taking a missing photo for one that fits the limit.
    if (!file.exists) throw new Error(`No file at ${path}`);
    return file.size;
  },

  async recompress(sourcePath, targetPath, quality) {
    const written = new File(await recompressAsJpeg(sourcePath, quality));
    if (!written.exists) return undefined;
    const target = new File(targetPath);
    // `compressImage` names the same target for each quality, so the copy from the previous
    // attempt has to go before the new one moves in.
    if (target.exists) target.delete();
    written.move(target);
    return target.uri;
  },
};
