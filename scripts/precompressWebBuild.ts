import path from 'node:path';

import { precompressWebBuild } from '../server/src/web/precompress';

/** Writes the brotli and gzip copies of the exported web build that the server sends in place of the files. */
async function main(): Promise<void> {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const { files, bytes, brotliBytes } = await precompressWebBuild(dir);
  console.log(`Compressed ${files} files of ${dir}: ${bytes} bytes, ${brotliBytes} with brotli`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
