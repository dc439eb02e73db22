import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { NodeFileAccess } from '../../src/helpers/hive/fileAccess/nodeFileAccess';
import { HiveKeys } from '../../src/helpers/hive/hiveKeys';
import { HiveManager } from '../../src/helpers/hive/hiveManager';

/** A profile made on the stand-in as the first-run flow makes it; answers its temporary user token. */
async function createProfile(appUrl: string): Promise<string> {
  const answer = await fetch(`${appUrl}/api/v1/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ birthDate: '1990-03-07', birthPlace: 'Berlin, Germany', name: 'Ada', gender: 'female' }),
  });
  const { data } = (await answer.json()) as { data: { tempUserToken: string } };
  return data.tempUserToken;
}

/** The store files holding the token, written by the app's own store code. */
async function storeFilesWithToken(token: string): Promise<Record<string, number[]>> {
  const folder = mkdtempSync(path.join(tmpdir(), 'quillmere-signed-in-'));
  const idle = mkdtempSync(path.join(tmpdir(), 'quillmere-signed-in-idle-'));
  try {
    await HiveManager.init(new NodeFileAccess(folder));
    await HiveManager.saveValue(HiveKeys.tempUserToken, token);
    await HiveManager.init(new NodeFileAccess(idle));
    const files: Record<string, number[]> = {};
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.hive'))) {
      files[name] = [...readFileSync(path.join(folder, name))];
    }
    return files;
  } finally {
    rmSync(folder, { recursive: true, force: true });
    rmSync(idle, { recursive: true, force: true });
  }
}

/** Opens the app as a user who has been through the first-run flow: it starts on the tab bar. */
export async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  const files = await storeFilesWithToken(await createProfile(appUrl));
  await page.goto(`${appUrl}/metadata.json`);
  await page.evaluate(async (contents) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('quillmere-store', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = database.transaction('files', 'readwrite');
    for (const [name, bytes] of Object.entries(contents)) transaction.objectStore('files').put(new Uint8Array(bytes), name);
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error);
    });
    database.close();
  }, files);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.location.pathname === '/tabBar', null, { timeout: 20_000 });
}
