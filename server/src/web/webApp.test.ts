/*
 * Checks over real HTTP how a web build is delivered: which copy travels, with which caching
 * headers, and what answers an address the build lacks. One small build is written to a temporary
 * folder, compressed, and then shared by all the tests, which only read it. Bodies arrive still
 * encoded, so each can be decoded and compared with its source on disk.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { holdRequest, startTestServer, type TestAnswer, type TestServer } from '../testing/testServer';

import { precompressWebBuild } from './precompress';

/**
 * Thirty-two lower-case hex digits, the form the server's name pattern requires; with fewer, the
 * files below would be sent as no-cache.
 */
const hash = 'd99e6ff318f6a9a6a4c4347f67db0e9f';
const bundle = `/_expo/static/js/web/index-${hash}.js`;
const font = `/assets/node_modules/fonts/Outfit.${hash}.ttf`;
const icon = `/assets/assets/icons/close.${hash}.svg`;
const photo = `/assets/assets/images/moon.${hash}.jpg`;
const immutable = 'public, max-age=31536000, immutable';

/** A small web build laid out as the export writes it, with texts long enough to be worth compressing. */
function writeWebBuild(dir: string): void {
  // Repetition lifts the page, bundle, font and icon (over 2200 bytes) above the 1024-byte limit
  // and makes their copies smaller. The photo's extension is never compressed and the 13-byte
  // metadata is below the limit, so neither gets a copy.
  const files: Record<string, string | Buffer> = {
    '/index.html': `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- page -->'.repeat(200)}<script src="${bundle}" defer></script></body></html>`,
    [bundle]: 'var horoscope = "today";\n'.repeat(4000),
    [font]: Buffer.concat(Array.from({ length: 50 }, () => Buffer.from('glyf\u0000\u0001outline '.repeat(20)))),
    [icon]: `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0L10 10"/>'.repeat(100)}</svg>`,
    [photo]: randomBytes(4096),
    '/metadata.json': '{"version":0}',
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
}

/**
 * Keyed by the content-encoding value, not the file extension: "gzip" here, ".gz" on disk.
 */
const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('the web build', () => {
  let server: TestServer;
  let buildDir: string;
  beforeAll(async () => {
    buildDir = mkdtempSync(path.join(tmpdir(), 'quillmere-web-'));
    writeWebBuild(buildDir);
    await precompressWebBuild(buildDir);
    // The build has to be complete by now, because registering the web app throws when index.html
    // is missing.
    server = await startTestServer({ webBuildDir: buildDir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(buildDir, { recursive: true, force: true });
  });

  /** The bytes as they travel, without the decompression a fetch would do. */
  const get = (url: string, acceptEncoding?: string): Promise<TestAnswer> =>
    holdRequest(server.origin, { url, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }).release();

  const fileOf = (url: string) => readFileSync(path.join(buildDir, url === '/' ? 'index.html' : url));

  // The third row lists gzip first but weights br higher, so the weights decide and not the order.
  // The last two rows have no hash in their name, hence no-cache.
  it.each([
    [bundle, 'br, gzip', 'br', immutable],
    [bundle, 'gzip, deflate', 'gzip', immutable],
    [bundle, 'gzip;q=0.5, br;q=1', 'br', immutable],
    [font, 'br', 'br', immutable],
    [icon, 'gzip', 'gzip', immutable],
    ['/', 'br, gzip', 'br', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', 'no-cache'],
  ])('sends %s compressed for "%s" as %s, cached as "%s"', async (url, accept, encoding, caching) => {
    const answer = await get(url, accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers).toMatchObject({ 'content-encoding': encoding, 'cache-control': caching, vary: 'Accept-Encoding' });
    expect(answer.headers['content-type']).toMatch(/javascript|font|svg|html/);
    expect(answer.body.length).toBeLessThan(fileOf(url).length);
    expect(decoders[encoding]!(answer.body).equals(fileOf(url))).toBe(true);
  });

  // An undefined encoding sends no accept-encoding header at all. The last two rows accept
  // compression but have no copy to receive.
  it.each([
    [bundle, undefined, immutable],
    [bundle, 'identity', immutable],
    [photo, 'br, gzip', immutable],
    ['/metadata.json', 'br, gzip', 'no-cache'],
  ])('sends %s as it is when asked with "%s" or not worth compressing', async (url, accept, caching) => {
    const answer = await get(url, accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(caching);
    expect(answer.body.equals(fileOf(url))).toBe(true);
  });

  it('answers any other page address with index.html, never cached', async () => {
    // The address has no dot, so it counts as a page and not as a file.
    const answer = await get('/birthLocation', 'br');
    expect([answer.statusCode, answer.headers['cache-control']]).toEqual([200, 'no-cache']);
    expect(brotliDecompressSync(answer.body).equals(fileOf('/index.html'))).toBe(true);
  });

  it('never serves the compressed copies as files of their own', async () => {
    // Without this check the 404 below would also pass if no copy had been written.
    expect(existsSync(path.join(buildDir, `${bundle}.br`))).toBe(true);
    const answer = await get(`${bundle}.br`);
    expect(answer.statusCode).toBe(404);
    expect(answer.body.includes(readFileSync(path.join(buildDir, `${bundle}.br`)))).toBe(false);
  });

  it.each(['/favicon.ico', '/_expo/static/js/web/index-00000000000000000000000000000000.js', '/assets/gone.png?platform=web'])(
    'answers %s, a file the build does not have, with a 404 and not the page',
    async (url) => {
      const answer = await get(url, 'br, gzip');
      expect(answer.statusCode).toBe(404);
      // The query is dropped from the message: "/assets/gone.png?platform=web" is reported as "No
      // file /assets/gone.png".
      expect(JSON.parse(answer.body.toString('utf8'))).toEqual({ success: false, data: null, error: `No file ${url.split('?')[0]}` });
    },
  );
});
