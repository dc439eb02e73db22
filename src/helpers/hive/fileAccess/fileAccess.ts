/** One open store file: reads at an offset, appends at its end and cuts it short. */
export interface StoreFile {
  readonly length: number;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /**
   * Writes `bytes` at the end of the file. A platform that writes synchronously returns undefined once the bytes are
   * in the file (and throws when it cannot); otherwise the promise completes when they are. Either way `bytes` is
   * read before the call returns, so the caller may reuse its buffer. A failed append leaves the file at its old end.
   */
  append(bytes: Uint8Array): Promise<void> | undefined;
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

/** Held while a box is open; releasing it deletes the lock file. */
export interface FileLock {
  release(): Promise<void>;
}

/** The files of one folder, by plain file name. */
export interface FileAccess {
  exists(name: string): Promise<boolean>;
  /** Creates the file, or replaces it, holding exactly `bytes`. */
  writeFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames `from` to `to`, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  delete(name: string): Promise<void>;
  open(name: string): Promise<StoreFile>;
  /** Creates the lock file and locks it exclusively, as far as the platform allows. */
  lock(name: string): Promise<FileLock>;
}
