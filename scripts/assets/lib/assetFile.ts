/** One generated file: its path relative to the project root, exactly as the app names it. */
export interface AssetFile {
  readonly path: string;
  readonly data: string | Buffer;
}
