import type { FileAccess } from '../fileAccess/fileAccess';

import { BinaryReader } from './binaryReader';
import { Box } from './box';
import { scanFrames } from './frame';
import { Keystore } from './keystore';
import { rejected } from './serialQueue';
import type { TypeAdapter } from './typeAdapter';
import { TypeRegistry } from './typeRegistry';

/** An operation on a box made before it was open, run once it is. */
interface WaitingOperation {
  run(box: Box): void;
  fail(error: unknown): void;
}

/** The boxes of one folder. A box opened twice is the same box until it is closed. */
export class HiveStore {
  private readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Promise<Box>>();
  private readonly opened = new Map<string, Box>();
  private readonly waiting = new Map<string, WaitingOperation[]>();

  constructor(private readonly access: FileAccess) {}

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.registry.registerAdapter(adapter);
  }

  /** Opening a box that is already open costs no file access, so callers may open it for every operation. */
  openBox(name: string, options: { lazy: boolean }): Promise<Box> {
    const stem = name.toLowerCase();
    const known = this.boxes.get(stem);
    // A box still opening is absent from opened, and undefined !== false holds, so overlapping
    // callers get the pending promise.
    if (known !== undefined && this.opened.get(stem)?.isOpen !== false) return known;
    return this.reopen(name, stem, options.lazy, known);
  }

  /**
   * Runs `operation` on the open box, in call order with every other operation given this way: those made while the
   * box is still opening wait in a line and run one after another, in one go, as soon as it is open; later ones join
   * the line until then. Awaiting `openBox` alone would not keep that order, since callers that arrive at different
   * moments of the opening resume after different numbers of steps.
   */
  withBox<T>(name: string, options: { lazy: boolean }, operation: (box: Box) => Promise<T>): Promise<T> {
    const stem = name.toLowerCase();
    const box = this.opened.get(stem);
    if (box?.isOpen === true && !this.waiting.has(stem)) {
      try {
        return operation(box);
      } catch (error) {
        return rejected(error);
      }
    }
    return new Promise<T>((resolve, reject) => {
      let line = this.waiting.get(stem);
      if (line === undefined) {
        line = [];
        this.waiting.set(stem, line);
        this.openBox(name, options).then(
          (opened) => this.release(stem, (waiting) => waiting.run(opened)),
          (error: unknown) => this.release(stem, (waiting) => waiting.fail(error)),
        );
      }
      line.push({
        run: (opened) => {
          try {
            operation(opened).then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        },
        fail: reject,
      });
    });
  }

  private release(stem: string, each: (waiting: WaitingOperation) => void): void {
    const line = this.waiting.get(stem) ?? [];
    this.waiting.delete(stem);
    for (const waiting of line) each(waiting);
  }

  private async reopen(name: string, stem: string, lazy: boolean, known: Promise<Box> | undefined): Promise<Box> {
    if (known !== undefined) {
      await this.opened.get(stem)?.close();
      // Several callers can wait on the same close. The first to go on stores a new promise; the
      // others find it changed here and start over instead of loading the file twice.
      if (this.boxes.get(stem) !== known) return this.openBox(name, { lazy });
    }
    const opening = this.load(name, stem, lazy);
    // A closed box left here would make the next openBox take the new promise for a stale one.
    this.opened.delete(stem);
    this.boxes.set(stem, opening);
    // A failed opening is forgotten so that the next call tries again; the caller still sees the
    // rejection through the returned promise.
    opening.then(
      (box) => {
        if (this.boxes.get(stem) === opening) this.opened.set(stem, box);
      },
      () => this.forget(stem, opening),
    );
    return opening;
  }

  private forget(stem: string, opening: Promise<Box>): void {
    if (this.boxes.get(stem) === opening) this.boxes.delete(stem);
  }

  async closeAll(): Promise<void> {
    const boxes = await Promise.allSettled(this.boxes.values());
    for (const box of boxes) if (box.status === 'fulfilled') await box.value.close();
  }

  private async load(name: string, stem: string, lazy: boolean): Promise<Box> {
    const { access } = this;
    const hive = `${stem}.hive`;
    const compacted = `${stem}.hivec`;
    if (await access.exists(hive)) {
      if (await access.exists(compacted)) await access.delete(compacted);
    } else if (await access.exists(compacted)) {
      console.log('Restoring compacted file.');
      await access.rename(compacted, hive);
    } else {
      await access.writeFile(hive, new Uint8Array(0));
    }
    const lock = await access.lock(`${stem}.lock`);
    try {
      const file = await access.open(hive);
      try {
        const keystore = new Keystore();
        const bytes = await file.read(0, file.length);
        const end = scanFrames(bytes, (key, offset, length, valueStart, deleted) => {
          if (deleted) return keystore.remove(key);
          // The last four bytes of a frame are its checksum, so for a frame at 100 of length 20
          // the reader's limit is 116.
          const value = lazy ? undefined : new BinaryReader(bytes, this.registry, valueStart, offset + length - 4).readValue();
          keystore.set(key, offset, length, value);
        });
        if (end < bytes.length) {
          console.log('Recovering corrupted box.');
          await file.truncate(end);
        }
        return new Box(name, lazy, { access, stem }, file, lock, keystore, this.registry);
      } catch (error) {
        // On failure the file is closed before the outer catch releases the lock; on success both
        // pass to the box.
        await file.close();
        throw error;
      }
    } catch (error) {
      await lock.release();
      throw error;
    }
  }
}
