/*
 * Checks the asset files on disk against the catalogue, the generated require maps and the paths
 * written in the app's source. The two generated modules are read as text and parsed when this
 * module loads, because the per-file tests need the list of assets before any test runs. The later
 * tests open the files themselves: animations are examined through their keyframes, while images,
 * SVG and video are checked for format and size.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { loadImage } from '@napi-rs/canvas';
import { XMLValidator } from 'fast-xml-parser';

import { ANIMATION_MODULES_FILE, ASSET_MODULES_FILE, SPLASH_ANIMATION } from './assetModulesFile';
import { ALL_ASSET_PATHS } from './catalog';

const ROOT = path.resolve(__dirname, '..', '..');
const BUDGET_BYTES = 10 * 1024 * 1024;
/**
 * Finds only paths written out whole between quotes; one built with an inserted variable does not
 * match, since $ and braces are outside the character class. The g flag is required by matchAll.
 */
const ASSET_TEXT = /["'`](assets\/[\w./-]+\.(?:json|svg|png|jpe?g|mp4))["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests may name missing files on purpose; only the app's own code must resolve.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every asset path written out in the app's code, wherever it is. */
const pathsInSource = (): string[] =>
  [...new Set(sourceFiles(path.join(ROOT, 'src')).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(ASSET_TEXT)].map((m) => m[1] ?? '')))].sort();

/** The map from path text to the file its require names, read from one generated module. */
function moduleMap(file: string): Map<string, string> {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  // Accepts only lines of the exact generated shape and captures the required path without its
  // leading ../../, which leaves it relative to the root like the key. An entry formatted
  // differently is skipped and then shows up as missing from the bundle.
  const entries = [...text.matchAll(/^\s*'([^']+)': require\('\.\.\/\.\.\/([^']+)'\),$/gm)];
  return new Map(entries.map((m) => [m[1] ?? '', m[2] ?? '']));
}

/**
 * One animated property in Lottie's own short names: `k` holds the keyframes, `t` is a keyframe's
 * time in frames and `s` its values.
 */
interface Track {
  readonly k: readonly { readonly t: number; readonly s: readonly number[] }[];
}

/** Every keyframed property anywhere in a Lottie document. */
function tracks(node: unknown): Track[] {
  if (Array.isArray(node)) return node.flatMap(tracks);
  if (typeof node !== 'object' || node === null) return [];
  const record = node as Record<string, unknown>;
  // Lottie marks an animated property with a: 1; a fixed one keeps its plain value in `k` and is
  // passed over.
  const own = record.a === 1 && Array.isArray(record.k) ? [record as unknown as Track] : [];
  return [...own, ...Object.values(record).flatMap(tracks)];
}

/** A track's value at time t with straight-line interpolation: enough to compare the two ends of a loop. */
function valueAt({ k }: Track, t: number): number[] {
  // Relies on keyframes being in time order. Past the last one its value holds, and before the
  // first one the first value applies.
  const after = k.findIndex((frame) => frame.t >= t);
  if (after === -1) return [...(k[k.length - 1]?.s ?? [])];
  const next = k[after];
  const previous = k[after - 1];
  if (!next) return [];
  if (!previous || next.t === t) return [...next.s];
  // With keys 0 at frame 0 and 100 at frame 40, frame 10 gives a share of 0.25 and a value of 25.
  // Rounding to three decimals keeps floating-point noise out of the exact comparison of loop
  // ends.
  const share = (t - previous.t) / (next.t - previous.t);
  return previous.s.map((value, i) => Math.round((value + ((next.s[i] ?? value) - value) * share) * 1000) / 1000);
}

const lottie = (asset: string) => JSON.parse(readFileSync(path.join(ROOT, asset), 'utf8')) as { ip: number; op: number; layers: unknown };

const LOOPS = [
  'assets/animations/background_loop_stars_only.json',
  'assets/animations/compatibility_loading_animation.json',
  'assets/animations/palm_face_analyzing_animation.json',
  'assets/animations/dream_analyzing_animation.json',
];

/** Played once and then held (or handed on) at their last frame, which must show the finished picture. */
const HELD = [
  ...ALL_ASSET_PATHS.filter((asset) => asset.endsWith('_zodiac_primary_animation.json')),
  'assets/animations/compatibility_loading_success_animation.json',
  'assets/animations/tarot_loading_animation.json',
];

const firstScriptModules = moduleMap(ASSET_MODULES_FILE);
const animationModules = moduleMap(ANIMATION_MODULES_FILE);
const modules = new Map([...firstScriptModules, ...animationModules]);
/**
 * Joined as a list, not a set, so a path present in both generated modules appears twice and fails
 * the comparison with the catalogue.
 */
const bundled = [...firstScriptModules.keys(), ...animationModules.keys()];
const ofType = (pattern: RegExp) => bundled.filter((asset) => pattern.test(asset));
/**
 * statSync throws for a path that does not exist; that becomes false here, as does a directory.
 */
const exists = (asset: string): boolean => {
  try {
    return statSync(path.join(ROOT, asset)).isFile();
  } catch {
    return false;
  }
};

describe('app assets', () => {
  it('bundles exactly the catalogued files, each required under its own path', () => {
    expect([...bundled].sort()).toEqual([...ALL_ASSET_PATHS].sort());
    modules.forEach((file, asset) => expect(file).toBe(asset));
  });

  it("leaves every animation but the splash's out of the map the first script carries", () => {
    expect([...firstScriptModules.keys()].filter((asset) => asset.endsWith('.json'))).toEqual([SPLASH_ANIMATION]);
    expect([...animationModules.keys()].every((asset) => asset.endsWith('.json'))).toBe(true);
  });

  it('has a file and a module for every asset path the code names', () => {
    const named = pathsInSource();
    // Collects the offending paths instead of asserting one by one, so a failure names them all.
    const problems = named.filter((asset) => !exists(asset) || !modules.has(asset));
    expect(problems).toEqual([]);
  });

  it.each(ofType(/\.json$/))('%s is a self-contained Lottie document that lasts', (asset) => {
    const doc = JSON.parse(readFileSync(path.join(ROOT, asset), 'utf8')) as Record<string, unknown>;
    const { v, fr, ip, op, w, h, layers, assets } = doc;
    expect(typeof v).toBe('string');
    expect(String(v)).toMatch(/^5\./);
    expect([fr, ip, op, w, h].every((n) => typeof n === 'number')).toBe(true);
    // Length in seconds: 66 frames at 30 a second last 2.2.
    expect(((op as number) - (ip as number)) / (fr as number)).toBeGreaterThan(0);
    expect(Array.isArray(layers) && layers.length > 0).toBe(true);
    // No embedded or external images and no precompositions, so the document needs nothing beside
    // itself.
    expect(assets).toEqual([]);
    // A string under "x" would be a script expression, and layer type 2 is an image layer.
    expect(JSON.stringify(doc)).not.toMatch(/"x":\s*"|"ty":\s*2\b/);
  });

  it.each(LOOPS)('%s ends exactly where it starts, so it loops without a jump', (asset) => {
    const { ip, op, layers } = lottie(asset);
    const moving = tracks(layers);
    // Without this, a document with no keyframes would pass as a perfect loop.
    expect(moving.length).toBeGreaterThan(0);
    // A rotation that ends a whole turn on looks the same as where it began.
    const sameLook = (a: number[], b: number[]) =>
      a.length === b.length && a.every((value, i) => value === b[i] || (a.length === 1 && (value - (b[i] ?? 0)) % 360 === 0));
    expect(moving.filter((track) => !sameLook(valueAt(track, op), valueAt(track, ip)))).toEqual([]);
  });

  it.each(HELD)('%s comes to rest before its last frame', (asset) => {
    const { op, layers } = lottie(asset);
    const lastKey = Math.max(...tracks(layers).flatMap((track) => track.k.map((frame) => frame.t)));
    // `op` is exclusive, so the last frame drawn is op - 1. With an `op` of 66 that is frame 65,
    // and the last keyframe must come before it.
    expect(lastKey).toBeLessThan(op - 1);
  });

  it.each(ofType(/\.svg$/))('%s is well-formed SVG', (asset) => {
    const text = readFileSync(path.join(ROOT, asset), 'utf8');
    // The validator returns an error object on failure, which is truthy, hence the comparison with
    // true itself.
    expect(XMLValidator.validate(text)).toBe(true);
    expect(text).toMatch(/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox="[\d. -]+"/);
  });

  it.each(ofType(/\.(png|jpg)$/))('%s decodes', async (asset) => {
    const image = await loadImage(readFileSync(path.join(ROOT, asset)));
    expect(image.width).toBeGreaterThan(0);
    expect(image.height).toBeGreaterThan(0);
  });

  it('keeps every card face at 360 x 620 and the back at 320 x 480, as JPEG files', async () => {
    const sizes = await Promise.all(
      ofType(/tarot_card_image\.jpg$|tarotCards\//).map(async (asset) => {
        const bytes = readFileSync(path.join(ROOT, asset));
        const image = await loadImage(bytes);
        // The first three bytes, ffd8ff, identify a JPEG by content, whatever the file is called.
        return `${asset.includes('tarotCards/') ? 'face' : 'back'} ${bytes.subarray(0, 3).toString('hex')} ${image.width}x${image.height}`;
      }),
    );
    expect(new Set(sizes)).toEqual(new Set(['face ffd8ff 360x620', 'back ffd8ff 320x480']));
    // The set above hides repeats, so the number is checked separately: 78 faces of a tarot deck
    // and one back.
    expect(sizes).toHaveLength(79);
  });

  it('keeps a faststart H.264 video and everything within the size budget', () => {
    const video = readFileSync(path.join(ROOT, 'assets/videos/background_loop_no_stars.mp4'));
    // An MP4 opens with a four-byte box size followed by the box type.
    expect(video.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // With the index (moov) ahead of the media data (mdat), playback can begin before the whole
    // file has arrived.
    expect(video.indexOf('moov')).toBeLessThan(video.indexOf('mdat'));
    expect(video.includes('avc1')).toBe(true);
    const total = bundled.reduce((sum, asset) => sum + statSync(path.join(ROOT, asset)).size, 0);
    expect(total).toBeLessThanOrEqual(BUDGET_BYTES);
  });
});
