/**
 * Regenerates every app asset and the module map: `npx tsx scripts/assets/generate.ts` (needs ffmpeg for the
 * video; `--skip-video` keeps the committed one). Output is deterministic, so a rerun changes no bytes.
 * Fails, writing nothing, when the produced set differs from the catalogue of paths the app uses.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildLoaders } from './animations/loaders';
import { buildSplash } from './animations/splash';
import { buildStarsLoop } from './animations/starsLoop';
import { buildZodiacAnimations } from './animations/zodiac';
import { moduleMapFiles } from './assetModulesFile';
import { ALL_ASSET_PATHS } from './catalog';
import { buildIcons } from './icons';
import { buildImages } from './images';
import type { AssetFile } from './lib/assetFile';
import { buildRasterImages } from './rasterImages';
import { buildTarot } from './tarot';
import { buildVideo } from './video';

/**
 * Taken from the script's own location, so the working directory does not matter.
 */
const ROOT = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const skipVideo = process.argv.includes('--skip-video');
  // Everything is built in memory first, so that the checks below can stop the run before the disk
  // is touched.
  const files: AssetFile[] = [
    ...buildSplash(),
    ...buildStarsLoop(),
    ...buildLoaders(),
    ...buildZodiacAnimations(),
    ...buildIcons(),
    ...buildImages(),
    ...(await buildRasterImages()),
    ...(await buildTarot()),
    ...(skipVideo ? [] : await buildVideo()),
  ];
  const produced = new Set(files.map((file) => file.path));
  // With the video skipped, its path is not reported as missing.
  const expected = ALL_ASSET_PATHS.filter((asset) => !(skipVideo && asset.endsWith('.mp4')));
  const missing = expected.filter((asset) => !produced.has(asset));
  const unexpected = [...produced].filter((asset) => !ALL_ASSET_PATHS.includes(asset));
  // The size comparison catches two builders producing the same path, which the set would hide: 50
  // files with 49 distinct paths means one duplicate, and the later write would silently replace
  // the earlier.
  if (missing.length > 0 || unexpected.length > 0 || produced.size !== files.length) {
    throw new Error(`Asset set mismatch. Missing: ${missing.join(', ') || 'none'}; unexpected: ${unexpected.join(', ') || 'none'}; duplicates: ${files.length - produced.size}`);
  }
  let total = 0;
  files.forEach((file) => {
    const target = path.join(ROOT, file.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, file.data);
    total += Buffer.byteLength(file.data);
  });
  // Built from the full catalogue rather than from `files`, so a skipped video keeps its entry in
  // the module map.
  const maps = moduleMapFiles(ALL_ASSET_PATHS);
  maps.forEach((map) => writeFileSync(path.join(ROOT, map.path), map.source));
  console.log(`Wrote ${files.length} assets (${(total / 1024).toFixed(0)} KB) and ${maps.map((map) => map.path).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the exit code instead of exiting at once lets pending output finish while still
  // signalling failure to the shell.
  process.exitCode = 1;
});
