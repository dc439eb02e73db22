/*
 * Runs the browser twin of readFileBytes under Node, importing the .web module by name so that the
 * platform choice plays no part. The suite swaps the global fetch before its cases and puts the
 * old one back afterwards.
 */
import { runInThisContext } from 'node:vm';

import { readFileBytes } from './fileBytes.web';

const fetchOfTheTestEnvironment = globalThis.fetch;

// The jest-expo preset's fetch needs native code; Node's own fetch reads blob: and data: URLs like a browser.
beforeAll(() => {
  globalThis.fetch = runInThisContext('fetch');
});
afterAll(() => {
  globalThis.fetch = fetchOfTheTestEnvironment;
});

describe('readFileBytes in the browser', () => {
  it('reads a photo kept behind a blob: URL', async () => {
    // The Blob and its URL are created in the main context too, the same one the swapped-in fetch
    // comes from.
    const url: string = runInThisContext('URL.createObjectURL(new Blob([new Uint8Array([255, 216, 255, 0])]))');
    expect(Array.from(await readFileBytes(url))).toEqual([255, 216, 255, 0]);
  });

  it('reads a data: URL', async () => {
    expect(Array.from(await readFileBytes('data:image/jpeg;base64,/9j/AA=='))).toEqual([255, 216, 255, 0]);
  });

  it('refuses a plain path, which a browser cannot open', async () => {
    await expect(readFileBytes('/photos/palm.jpg')).rejects.toThrow(
      'Cannot read /photos/palm.jpg: in the browser a photo must be a blob: or data: URL',
    );
  });
});
