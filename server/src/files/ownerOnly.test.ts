/*
 * Starts a real server on a data folder, uploads one photo and compares the permission bits of
 * everything that should then be on disk. The same check runs for a folder that does not exist yet
 * and for one prepared with loose modes. The umask belongs to the whole process, so it is set
 * before the cases and put back after them.
 */
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createUser, jpegBytes, multipart, startTestServer } from '../testing/testServer';

/**
 * The mask drops the file type bits: a folder's full mode 0o40700 reads as '700', a regular file's
 * 0o100600 as '600'.
 */
const modeOf = (file: string) => (statSync(file).mode & 0o777).toString(8);

/** A data folder as an older version left it: open folders and a database file any account could read. */
function leftOpenByAnOlderVersion(dataDir: string): void {
  mkdirSync(path.join(dataDir, 'photos'), { recursive: true, mode: 0o755 });
  chmodSync(dataDir, 0o755);
  // SQLite accepts an empty file as a new database, so the server can still create its tables in
  // this one.
  writeFileSync(path.join(dataDir, 'quillmere.sqlite'), '', { mode: 0o644 });
}

describe('the data folder under umask 022', () => {
  let scratch: string;
  let umask: number;
  beforeAll(() => {
    // The call returns the previous mask, kept for afterAll. Under 022 a file created with the
    // usual 0o666 ends up 644, so the expected 600 has to come from the server's code.
    umask = process.umask(0o022);
    scratch = mkdtempSync(path.join(tmpdir(), 'quillmere-modes-'));
  });
  afterAll(() => {
    process.umask(umask);
    rmSync(scratch, { recursive: true, force: true });
  });

  it.each([
    ['made fresh, parents included', (dataDir: string) => void dataDir, 'new/data'],
    ['left open by an older version', leftOpenByAnOlderVersion, 'old'],
  ])('%s: folders 700, the database, its log and every photo 600', async (_name, prepare, folder) => {
    const dataDir = path.join(scratch, folder);
    prepare(dataDir);
    const server = await startTestServer({ dataDir });
    try {
      const token = await createUser(server.send);
      const upload = multipart([{ field: 'file', fileName: 'palm.jpg', bytes: jpegBytes() }]);
      const sent = await server.send({
        method: 'POST',
        url: '/api/v1/palmistry',
        headers: { ...upload.headers, 'x-temp-user-token': token },
        payload: upload.payload,
      });
      expect(sent.statusCode).toBe(200);
      const photos = readdirSync(path.join(dataDir, 'photos')).map((name) => path.join('photos', name));
      // Listed while the server still runs, because SQLite normally removes the -wal and -shm
      // files when the last connection closes.
      const files = ['quillmere.sqlite', 'quillmere.sqlite-wal', 'quillmere.sqlite-shm', ...photos];
      expect(Object.fromEntries([['.', modeOf(dataDir)], ['photos', modeOf(path.join(dataDir, 'photos'))], ...files.map((file) => [file, modeOf(path.join(dataDir, file))])])).toEqual({
        '.': '700',
        photos: '700',
        ...Object.fromEntries(files.map((file) => [file, '600'])),
      });
      // The expected modes are built from the same listing, so an upload that stored nothing would
      // otherwise pass unnoticed.
      expect(photos).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});
