// Pair: platformFileAccess.web.ts (shape in platformFileAccess.ts). Store files in the app documents directory.
import { Directory, File, FileMode, Paths, type FileHandle } from 'expo-file-system';

import { type FileAccess, type FileLock, type StoreFile, writeRenameOpen } from './fileAccess';

export async function platformFileAccess(): Promise<FileAccess> {
  return new DeviceFileAccess(Paths.document);
}

/**
 * The platform's file handles have no advisory lock, so the lock file is created, held open and deleted: exclusive
 * within the app, which is the only process that can reach its documents directory.
 */
class DeviceFileAccess implements FileAccess {
  constructor(private readonly folder: Directory) {}

  private file(name: string): File {
    return new File(this.folder, name);
  }

  async exists(name: string): Promise<boolean> {
    return this.file(name).exists;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(name);
    file.create({ overwrite: true });
    if (bytes.length > 0) file.write(bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    this.file(from).move(this.file(to), { overwrite: true });
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  replaceByCopy(name: string, copy: string, bytes: Uint8Array): Promise<StoreFile> {
    return writeRenameOpen(this, name, copy, bytes);
  }

  async open(name: string): Promise<StoreFile> {
    return new DeviceStoreFile(this.folder, name);
  }

  async lock(name: string): Promise<FileLock> {
    const file = this.file(name);
    file.create({ overwrite: true });
    const handle = file.open(FileMode.WriteOnly);
    return {
      release: async () => {
        handle.close();
        if (file.exists) file.delete();
      },
    };
  }
}

class DeviceStoreFile implements StoreFile {
  private handle: FileHandle;
  length: number;

  constructor(
    private readonly folder: Directory,
    private readonly name: string,
  ) {
    this.handle = new File(folder, name).open(FileMode.ReadWrite);
    this.length = this.handle.size ?? 0;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    this.handle.offset = offset;
    return this.handle.readBytes(Math.max(0, Math.min(length, this.length - offset)));
  }

  /** The handle writes synchronously; only a failed write that left bytes behind needs the slower cut. */
  append(bytes: Uint8Array): Promise<void> | undefined {
    const end = this.length;
    try {
      this.handle.offset = end;
      this.handle.writeBytes(bytes);
    } catch (error) {
      if ((this.handle.size ?? end) <= end) throw error;
      return this.cutBackAfter(end, error);
    }
    this.length = end + bytes.length;
    return undefined;
  }

  private async cutBackAfter(end: number, error: unknown): Promise<never> {
    await this.truncate(end);
    throw error;
  }

  /**
   * File handles cannot cut a file short, so the kept bytes go to a side file that then replaces the store file:
   * a failure on the way leaves the old file whole.
   */
  async truncate(length: number): Promise<void> {
    const kept = await this.read(0, length);
    const side = new File(this.folder, `${this.name}.cut`);
    side.create({ overwrite: true });
    if (kept.length > 0) side.write(kept);
    this.handle.close();
    try {
      side.move(new File(this.folder, this.name), { overwrite: true });
    } finally {
      this.handle = new File(this.folder, this.name).open(FileMode.ReadWrite);
      this.length = this.handle.size ?? 0;
    }
  }

  async close(): Promise<void> {
    this.handle.close();
  }
}
