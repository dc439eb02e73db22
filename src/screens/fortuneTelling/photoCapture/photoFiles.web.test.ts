/*
 * Runs the browser's photo files against Node's own fetch, URL and Blob instead of mocks. The
 * globals are swapped before the tests and put back after them, so addresses may only be created
 * or read inside a test.
 */
import { runInThisContext } from 'node:vm';

import { readFileBytes } from '@/helpers/network/fileBytes.web';

import { photoFiles } from './photoFiles.web';

/**
 * Read while the module loads, before `beforeAll` replaces both globals.
 */
const environment = { fetch: globalThis.fetch, URL: globalThis.URL };

// The jest-expo preset's fetch and URL need native code; Node's own read blob: and data: URLs like a browser.
beforeAll(() => {
  globalThis.fetch = runInThisContext('fetch');
  globalThis.URL = runInThisContext('URL');
});
afterAll(() => {
  globalThis.fetch = environment.fetch;
  globalThis.URL = environment.URL;
});

/**
 * A few bytes are enough, because neither `keepPhoto` nor `byteLength` decodes the image.
 */
const jpegStart = [255, 216, 255, 224, 0, 16];
const dataAddress = `data:image/jpeg;base64,${Buffer.from(jpegStart).toString('base64')}`;

describe('photo files in the browser', () => {
  it('keeps the camera\'s data: photo as a blob: address of the same bytes, which the upload can read', async () => {
    const kept = await photoFiles.keepPhoto(dataAddress, 'palmistry');
    expect(kept).toMatch(/^blob:/);
    expect(await photoFiles.byteLength(kept)).toBe(jpegStart.length);
    expect(Array.from(await readFileBytes(kept))).toEqual(jpegStart);
  });

  it.each([
    ['a data: photo', dataAddress, jpegStart.length],
    ['a blob: photo', 'blob', 3],
  ])('measures %s in bytes', async (_case, address, length) => {
    // The case table is built before `beforeAll` installs Node's URL, so the blob: address is made
    // here, inside the test.
    const photo = address === 'blob' ? URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3])])) : address;
    expect(await photoFiles.byteLength(photo)).toBe(length);
  });
});
