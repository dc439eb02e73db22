import fs from 'node:fs';
import path from 'node:path';

import type { FileAccess, FileLock, StoreFile } from './fileAccess';

/**
 * Store files in a folder of the local disk, for tests and benchmarks. Node has no advisory file locks, so the lock
 * file is created, held open and deleted, which is what the platforms without locks can give.
 */
export class NodeFileAccess implements FileAccess {
  constructor(private readonly folder: string) {}

  private at(name: string): string {
    return path.join(this.folder, name);
  }

  async exists(name: string): Promise<boolean> {
    return fs.existsSync(this.at(name));
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    fs.writeFileSync(this.at(name), bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    fs.renameSync(this.at(from), this.at(to));
  }

  /** The copy's descriptor stays open across the rename, which moves the name and not the file: no second open. */
  async replaceByCopy(name: string, copy: string, bytes: Uint8Array): Promise<StoreFile> {
    const descriptor = fs.openSync(this.at(copy), 'w+');
    try {
      writeAll(descriptor, bytes, 0);
      fs.renameSync(this.at(copy), this.at(name));
    } catch (error) {
      fs.closeSync(descriptor);
      throw error;
    }
    return new NodeStoreFile(descriptor, bytes.length);
  }

  async delete(name: string): Promise<void> {
    fs.rmSync(this.at(name), { force: true });
  }

  async open(name: string): Promise<StoreFile> {
    return new NodeStoreFile(fs.openSync(this.at(name), 'r+'));
  }

  async lock(name: string): Promise<FileLock> {
    const file = this.at(name);
    const descriptor = fs.openSync(file, 'w');
    return {
      release: async () => {
        fs.closeSync(descriptor);
        fs.rmSync(file, { force: true });
      },
    };
  }
}

function writeAll(descriptor: number, bytes: Uint8Array, at: number): void {
  let done = 0;
  while (done < bytes.length) done += fs.writeSync(descriptor, bytes, done, bytes.length - done, at + done);
}

/** Synchronous calls on one open descriptor: a store write is a few dozen bytes, far below a thread hop's cost. */
class NodeStoreFile implements StoreFile {
  length: number;

  constructor(
    private readonly descriptor: number,
    length = fs.fstatSync(descriptor).size,
  ) {
    this.length = length;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const bytes = new Uint8Array(Math.max(0, Math.min(length, this.length - offset)));
    let done = 0;
    while (done < bytes.length) {
      const count = fs.readSync(this.descriptor, bytes, done, bytes.length - done, offset + done);
      if (count === 0) return bytes.subarray(0, done);
      done += count;
    }
    return bytes;
  }

  append(bytes: Uint8Array): undefined {
    const end = this.length;
    try {
      writeAll(this.descriptor, bytes, end);
    } catch (error) {
      fs.ftruncateSync(this.descriptor, end);
      throw error;
    }
    this.length = end + bytes.length;
    return undefined;
  }

  async truncate(length: number): Promise<void> {
    fs.ftruncateSync(this.descriptor, length);
    this.length = length;
  }

  async close(): Promise<void> {
    fs.closeSync(this.descriptor);
  }
}
