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
  /**
   * Writes `bytes` to the file `copy`, renames it over `name` and gives it back open: a file is replaced whole or
   * not at all, whenever the power fails. A failure before the rename leaves `name` as it was.
   */
  replaceByCopy(name: string, copy: string, bytes: Uint8Array): Promise<StoreFile>;
  /** Creates the lock file and locks it exclusively, as far as the platform allows. */
  lock(name: string): Promise<FileLock>;
}

/** `FileAccess.replaceByCopy` in three steps, for platforms whose open files cannot follow a rename. */
export async function writeRenameOpen(
  access: FileAccess,
  name: string,
  copy: string,
  bytes: Uint8Array,
): Promise<StoreFile> {
  await access.writeFile(copy, bytes);
  await access.rename(copy, name);
  return access.open(name);
}
