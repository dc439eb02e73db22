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

/** Synchronous calls on one open descriptor: a store write is a few dozen bytes, far below a thread hop's cost. */
class NodeStoreFile implements StoreFile {
  length: number;

  constructor(private readonly descriptor: number) {
    this.length = fs.fstatSync(descriptor).size;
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
      let done = 0;
      while (done < bytes.length) done += fs.writeSync(this.descriptor, bytes, done, bytes.length - done, end + done);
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
