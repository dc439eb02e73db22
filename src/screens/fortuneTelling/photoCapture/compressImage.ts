import type { PhotoFiles } from './photoFiles';

/** The largest photo the back-end takes: 8 MiB; a file of exactly this length is sent as it is. */
export const photoSizeLimit = 8_388_608;

/** The two debug lines a screen writes while it makes its photo smaller. */
export interface CompressionLogLines {
  /** Written with the photo's length when the photo is too large. */
  readonly fileSize: string;
  /** Written before each recompression attempt. */
  readonly compressing: string;
}

/**
 * Where the recompressed copy goes: beside the photo, its first ".jpg" turned into "_compressed.jpg". A path
 * without ".jpg" (a browser's blob: or data: address) gets the ending appended, so the copy never takes the
 * photo's own path and the photo it is made from is never overwritten.
 */
export function compressedPhotoPath(path: string): string {
  return path.includes('.jpg') ? path.replace('.jpg', '_compressed.jpg') : `${path}_compressed.jpg`;
}

/**
 * The path of a JPEG no larger than `limit` bytes: the photo itself when it fits, otherwise the first copy that
 * fits, recompressed from the photo as taken at quality 90, 80, ... 0. Undefined when none fits or the compressor
 * gives no file.
 */
export async function compressImage(
  path: string,
  limit: number,
  files: PhotoFiles,
  logLines: CompressionLogLines,
): Promise<string | undefined> {
  let length = await files.byteLength(path);
  if (length <= limit) return path;
  console.log(`${logLines.fileSize} ${length}`);
  const targetPath = compressedPhotoPath(path);
  let quality = 100;
  while (length > limit && quality > 0) {
    console.log(logLines.compressing);
    quality -= 10;
    const written = await files.recompress(path, targetPath, quality);
    if (written === undefined || written === path) return undefined;
    length = await files.byteLength(written);
    if (length <= limit) return written;
  }
  return undefined;
}
