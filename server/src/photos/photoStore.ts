import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ownerOnlyFolder } from '../files/ownerOnly';
import { newKey } from '../http/tokens';

export const photoKeyPattern = /^[0-9a-f]{48}$/;

/** Uploaded photos on disk, each under a random name that never comes from the client. */
export class PhotoStore {
  constructor(private readonly dir: string) {
    ownerOnlyFolder(dir);
  }

  private fileOf(key: string): string {
    // Paths are built only from keys that pass this test, so one holding '../' cannot lead out of
    // the folder.
    if (!photoKeyPattern.test(key)) throw new Error('not a photo key');
    return path.join(this.dir, `${key}.jpg`);
  }

  async save(bytes: Buffer): Promise<{ key: string; digest: string }> {
    const key = newKey();
    // The wx flag makes the write fail if the file already exists, instead of replacing another
    // photo.
    await writeFile(this.fileOf(key), bytes, { flag: 'wx', mode: 0o600 });
    return { key, digest: createHash('sha256').update(bytes).digest('hex') };
  }

  /** The photo's bytes; none when it was removed since it was listed (its account deleted meanwhile). */
  async read(key: string): Promise<Buffer | undefined> {
    try {
      return await readFile(this.fileOf(key));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async remove(keys: readonly string[]): Promise<void> {
    // With force, a key whose file is already gone counts as removed.
    await Promise.all(keys.map((key) => rm(this.fileOf(key), { force: true })));
  }
}
