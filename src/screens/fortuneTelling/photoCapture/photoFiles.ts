// The interface of photoFiles.native.ts and photoFiles.web.ts; the bundler and jest pick the platform's twin.

/** Where a photo lives between the shutter and the upload, and how it is made smaller. */
export interface PhotoFiles {
  /** Creates the reading's folder (e.g. "palmistry") in the app documents directory, with missing parents. */
  prepareFolder(folderName: string): Promise<void>;
  /** Puts the camera's still into that folder and gives its path there. */
  keepPhoto(photoPath: string, folderName: string): Promise<string>;
  /** The length in bytes of the file at `path`. */
  byteLength(path: string): Promise<number>;
  /**
   * Writes the photo at `sourcePath` as a JPEG of the given quality (0 to 100), scaled down to no less than
   * 1920 x 1080, turned upright and without metadata. Gives the path it wrote, never `sourcePath` itself (a device
   * writes `targetPath`; a browser, which has no files, gives a fresh blob: address), or undefined for no file.
   */
  recompress(sourcePath: string, targetPath: string, quality: number): Promise<string | undefined>;
}

export declare const photoFiles: PhotoFiles;
