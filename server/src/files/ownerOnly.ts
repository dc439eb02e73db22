import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';

/**
 * The stand-in keeps names, birth data, dreams and photos whose file names are their secret addresses: its folders
 * and files are for its own account only, whatever the umask, and folders left open by an older version are closed.
 */
export function ownerOnlyFolder(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
}

/** Creates the file empty when missing; either way only its owner may read or write it. */
export function ownerOnlyFile(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
}

/** The same for a file only when it is there, such as the database's companions that the database makes itself. */
export function ownerOnlyIfPresent(file: string): void {
  if (existsSync(file)) chmodSync(file, 0o600);
}
