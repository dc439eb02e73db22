/*
 * Moves the app's store between files on disk and the browser's IndexedDB, using the app's own
 * HiveManager on the Node side so that both ends agree on the format. For seeding, values are
 * written to a temporary folder, read back as bytes and put into the page; reading goes the
 * opposite way. HiveManager has one folder open at a time for the whole process, so these calls
 * must not overlap.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { NodeFileAccess } from '../../src/helpers/hive/fileAccess/nodeFileAccess';
import type { HiveKeys } from '../../src/helpers/hive/hiveKeys';
import { HiveManager } from '../../src/helpers/hive/hiveManager';
import type { AddPersonModel } from '../../src/helpers/hive/records/addPersonModel';

/** The store files holding the given profile values and persons, written by the app's own store code. */
export async function storeFilesWith(
  values: readonly (readonly [HiveKeys, string])[],
  persons: readonly AddPersonModel[] = [],
): Promise<Record<string, number[]>> {
  const folder = mkdtempSync(path.join(tmpdir(), 'quillmere-e2e-store-'));
  try {
    await HiveManager.init(new NodeFileAccess(folder));
    for (const [key, value] of values) await HiveManager.saveValue(key, value);
    for (const person of persons) await HiveManager.addPerson(person);
    // Opening another folder closes the boxes, so every frame is on disk before the files are read.
    await HiveManager.init(new NodeFileAccess(mkdtempSync(path.join(tmpdir(), 'quillmere-e2e-idle-'))));
    const files: Record<string, number[]> = {};
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.hive'))) {
      // Bytes travel to the page as plain number arrays and become a Uint8Array again there.
      files[name] = [...readFileSync(path.join(folder, name))];
    }
    return files;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Puts store files into the browser's store before the app first loads, as the web store lays them out. */
export async function seedBrowserStore(page: Page, appUrl: string, files: Record<string, number[]>): Promise<void> {
  // IndexedDB belongs to an origin, so the page must be on the app's address. A JSON file gives
  // that origin without starting the app.
  await page.goto(`${appUrl}/metadata.json`);
  await page.evaluate(async (contents) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('quillmere-store', 1);
      // Runs only when the database is new. The store has no key path, so each file's name is
      // passed to `put` as its key.
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = database.transaction('files', 'readwrite');
    for (const [name, bytes] of Object.entries(contents)) transaction.objectStore('files').put(new Uint8Array(bytes), name);
    // The puts are only queued until the transaction completes; returning earlier could let the
    // app load before its files are there.
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error);
    });
    database.close();
  }, files);
}

/** The values the app keeps in the browser's store, read back with the app's own store code. */
export async function storedValues(page: Page, keys: readonly HiveKeys[]): Promise<Partial<Record<HiveKeys, unknown>>> {
  const files = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // No object store is created here, so the app or the seeding must have made the database
      // before.
      const request = indexedDB.open('quillmere-store', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = database.transaction('files', 'readonly').objectStore('files');
    // Both requests share one transaction and answer in key order, so the name and the content at
    // the same index belong together.
    const [names, contents] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) => new Promise<unknown[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        }),
      ),
    );
    database.close();
    return (names ?? []).map((name, index) => [String(name), [...((contents ?? [])[index] as Uint8Array)]] as const);
  });
  const folder = mkdtempSync(path.join(tmpdir(), 'quillmere-e2e-read-'));
  try {
    for (const [name, bytes] of files) if (name.endsWith('.hive')) writeFileSync(path.join(folder, name), Uint8Array.from(bytes));
    await HiveManager.init(new NodeFileAccess(folder));
    const values: Partial<Record<HiveKeys, unknown>> = {};
    for (const key of keys) values[key] = await HiveManager.getValue(key);
    return values;
  } finally {
    // HiveManager is moved to an empty folder before this one is deleted, even when reading
    // failed.
    await HiveManager.init(new NodeFileAccess(mkdtempSync(path.join(tmpdir(), 'quillmere-e2e-idle-'))));
    rmSync(folder, { recursive: true, force: true });
  }
}
