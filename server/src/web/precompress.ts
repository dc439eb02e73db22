import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Kinds of file that shrink when compressed; pictures, the video and the like are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf']);

/** Below this a compressed copy saves less than its headers cost. */
const smallestWorthIt = 1024;

export const isCompressible = (file: string): boolean => compressible.has(path.extname(file));

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli ".br" and a gzip ".gz" copy beside each compressible file of the exported web build, at the
 * strongest settings since this runs once per export; the server sends whichever the browser accepts. A copy that
 * would not be smaller is left out, and so is any copy of a file too small to gain.
 */
export async function precompressWebBuild(dir: string): Promise<{ files: number; bytes: number; brotliBytes: number }> {
  const sources = (await filesUnder(dir)).filter(isCompressible);
  let files = 0;
  let bytes = 0;
  let brotliBytes = 0;
  for (const file of sources) {
    const content = await readFile(file);
    if (content.length < smallestWorthIt) continue;
    const mode = /\.[ot]tf$/.test(file) ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT;
    const [br, gz] = await Promise.all([
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: mode,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
    ]);
    for (const [copy, extension] of [[br, '.br'], [gz, '.gz']] as const) {
      if (copy.length < content.length) await writeFile(`${file}${extension}`, copy);
    }
    files += 1;
    bytes += content.length;
    brotliBytes += Math.min(br.length, content.length);
  }
  return { files, bytes, brotliBytes };
}
