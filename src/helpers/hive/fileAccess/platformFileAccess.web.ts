// Pair: platformFileAccess.native.ts (shape in platformFileAccess.ts). Store files kept in the browser's IndexedDB.
import { type FileAccess, type FileLock, type StoreFile, writeRenameOpen } from './fileAccess';

const DATABASE = 'quillmere-store';
const FILES = 'files';
/** A reload hands the lock over within moments; a lock still held after this is another window of the app. */
const LOCK_WAIT_MS = 5000;

export async function platformFileAccess(): Promise<FileAccess> {
  return new BrowserFileAccess(await openDatabase());
}

/**
 * Resolves when the request succeeds, which for a write comes before the commit, so writes go
 * through `change` instead.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  // Runs only while the browser has no database of this version. The store has no key path, so
  // each `put` passes the file name as key.
  request.onupgradeneeded = () => request.result.createObjectStore(FILES);
  return settle(request);
}

/** Each file is one record holding all its bytes; a change completes when its transaction has committed. */
class BrowserFileAccess implements FileAccess {
  constructor(private readonly database: IDBDatabase) {}

  /**
   * `work` must issue its requests without awaiting anything else, since a transaction commits
   * itself once none are pending. A failed request aborts it too, so `onabort` covers both that
   * and a failed commit.
   */
  private async change(work: (files: IDBObjectStore) => void): Promise<void> {
    const transaction = this.database.transaction(FILES, 'readwrite');
    work(transaction.objectStore(FILES));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  readBytes(name: string): Promise<Uint8Array | undefined> {
    const files = this.database.transaction(FILES, 'readonly').objectStore(FILES);
    return settle(files.get(name) as IDBRequest<Uint8Array | undefined>);
  }

  writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    return this.change((files) => files.put(bytes, name));
  }

  async exists(name: string): Promise<boolean> {
    const files = this.database.transaction(FILES, 'readonly').objectStore(FILES);
    // Compares the key rather than the value, so an empty file exists and no content is loaded.
    return (await settle(files.getKey(name))) !== undefined;
  }

  writeFile(name: string, bytes: Uint8Array): Promise<void> {
    // Storing a view keeps its whole underlying buffer: 10 bytes viewed in a 4096-byte buffer
    // would take 4096. The slice has a buffer of its own size.
    return this.writeBytes(name, bytes.slice());
  }

  rename(from: string, to: string): Promise<void> {
    return this.change((files) => {
      const read = files.get(from);
      // Both changes are issued while the read's transaction is still active, so they commit
      // together or not at all.
      read.onsuccess = () => {
        files.put(read.result, to);
        files.delete(from);
      };
    });
  }

  delete(name: string): Promise<void> {
    return this.change((files) => files.delete(name));
  }

  replaceByCopy(name: string, copy: string, bytes: Uint8Array): Promise<StoreFile> {
    // An open file keeps writing under the name it was opened with, so it has to be opened after
    // the rename.
    return writeRenameOpen(this, name, copy, bytes);
  }

  async open(name: string): Promise<StoreFile> {
    const bytes = await this.readBytes(name);
    if (bytes === undefined) throw new Error(`File ${name} does not exist.`);
    return new BrowserStoreFile(this, name, bytes);
  }

  /** The lock file's record lives while the box is open; a Web Lock keeps a second window of the app out. */
  async lock(name: string): Promise<FileLock> {
    const release = await holdWebLock(`${DATABASE}/${name}`);
    try {
      await this.writeBytes(name, new Uint8Array(0));
    } catch (error) {
      release();
      throw error;
    }
    return {
      release: async () => {
        try {
          // The record goes while the lock is still held; released first, the next holder's new
          // record could be the one deleted.
          await this.delete(name);
        } finally {
          release();
        }
      },
    };
  }
}

/**
 * The browser holds the lock until the callback's promise settles, so that promise's resolver is
 * handed out as the release function. Without Web Locks the release does nothing and no other
 * window is kept out.
 */
async function holdWebLock(name: string): Promise<() => void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return () => undefined;
  return new Promise((resolve, reject) => {
    // The signal ends only the waiting; once the lock is granted, the timeout no longer affects
    // it.
    locks
      .request(name, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => new Promise<void>((release) => resolve(release)))
      .catch((error: unknown) => {
        const held = error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
        reject(held ? new Error(`${name} is held by another window of the app.`) : error);
      });
  });
}

/**
 * Holds the whole file in memory: reads never reach the database, and each change rewrites the
 * full record.
 */
class BrowserStoreFile implements StoreFile {
  constructor(
    private readonly access: BrowserFileAccess,
    private readonly name: string,
    private content: Uint8Array,
  ) {}

  get length(): number {
    return this.content.length;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    return this.content.slice(offset, offset + length);
  }

  /** The bytes are copied into the new content before anything waits, as the caller may reuse its buffer. */
  async append(bytes: Uint8Array): Promise<void> {
    const next = new Uint8Array(this.content.length + bytes.length);
    next.set(this.content);
    next.set(bytes, this.content.length);
    await this.access.writeBytes(this.name, next);
    // Switched only after the commit, so a failed write leaves the old content and length. Appends
    // must not overlap, as each builds on the content it finds.
    this.content = next;
  }

  async truncate(length: number): Promise<void> {
    const next = this.content.slice(0, length);
    await this.access.writeBytes(this.name, next);
    this.content = next;
  }

  async close(): Promise<void> {}
}
