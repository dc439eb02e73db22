/**
 * @jest-environment node
 */
import { randomFillSync } from 'node:crypto';
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { compressedPhotoPath, compressImage, photoSizeLimit } from './compressImage';
import { nodePhotoFiles, type Recompression } from './nodePhotoFiles';
import { recompressedSize } from './recompressionSize';

/**
 * The same texts as the palm screen uses; the first is expected in front of the byte count.
 */
const logLines = { fileSize: 'palm dosya boyutu', compressing: 'palm compress sıkıştırmaya girdi' };

/** A JPEG of random pixels: noise barely compresses, so at full quality it is far above 8 MiB. */
async function noiseJpeg(width: number, height: number): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  const pixels = context.createImageData(width, height);
  randomFillSync(pixels.data);
  // Each pixel takes four bytes, with alpha at index 3, 7, 11 and so on. Full opacity keeps the
  // random transparency from altering the random colours, since a JPEG holds no alpha.
  for (let alpha = 3; alpha < pixels.data.length; alpha += 4) pixels.data[alpha] = 255;
  context.putImageData(pixels, 0, 0);
  return canvas.encode('jpeg', 100);
}

let folder: string;
let largePhoto: Buffer;

beforeAll(async () => {
  // Made once, because encoding 5.88 million random pixels is slow. The tests share the buffer and
  // write it to their own folder, so none changes it for the next.
  largePhoto = await noiseJpeg(2800, 2100);
});

beforeEach(async () => {
  // A fresh folder per test keeps a "photo_compressed.jpg" left by one test from being found by
  // another.
  folder = await mkdtemp(join(tmpdir(), 'photo-'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await rm(folder, { recursive: true, force: true });
});

async function photoOf(bytes: Buffer, name = 'photo.jpg'): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, bytes);
  return path;
}

describe('compressImage', () => {
  it('brings a noise photo above 8 MiB under the limit at quality 90, no smaller than 1920 x 1080', async () => {
    // Secures the premise: a photo within the limit would be sent as it is, and the checks below
    // would not be about recompression.
    expect(largePhoto.length).toBeGreaterThan(photoSizeLimit);
    const path = await photoOf(largePhoto);
    const recompressions: Recompression[] = [];

    const sent = await compressImage(path, photoSizeLimit, nodePhotoFiles(folder, recompressions), logLines);

    expect(sent).toBe(join(folder, 'photo_compressed.jpg'));
    expect((await stat(sent!)).size).toBeLessThanOrEqual(photoSizeLimit);
    expect(recompressions.map(({ quality }) => quality)).toEqual([90]);
    const written = await loadImage(await readFile(sent!));
    // The scale is the larger of 1920 / 2800 (about 0.686) and 1080 / 2100 (about 0.514), so
    // neither side falls below its minimum: 2800 becomes 1920 and 2100 becomes 1440.
    expect([written.width, written.height]).toEqual([1920, 1440]);
    // The photo as taken is still there, untouched.
    expect((await readFile(path)).equals(largePhoto)).toBe(true);
    expect(console.log).toHaveBeenCalledWith(`palm dosya boyutu ${largePhoto.length}`);
  });

  it('lowers the quality by 10 per attempt, always from the photo as taken, until a copy fits', async () => {
    const path = await photoOf(largePhoto);
    // Kept apart from the list below, so the two trial recompressions are not counted as attempts.
    const probe: Recompression[] = [];
    const files = nodePhotoFiles(folder, probe);
    // A limit between the sizes at quality 60 and 50 needs five attempts.
    const at = async (quality: number) => {
      await files.recompress(path, join(folder, `probe${quality}.jpg`), quality);
      return (await stat(join(folder, `probe${quality}.jpg`))).size;
    };
    // Measured rather than fixed, because the sizes depend on the encoder and on the random
    // pixels. Halfway between the two, the copy at 60 is too large and the one at 50 fits.
    const limit = Math.round(((await at(60)) + (await at(50))) / 2);
    const recompressions: Recompression[] = [];

    const sent = await compressImage(path, limit, nodePhotoFiles(folder, recompressions), logLines);

    expect(recompressions.map(({ quality }) => quality)).toEqual([90, 80, 70, 60, 50]);
    // A set of one path proves that each attempt started from the photo; starting from the
    // previous copy would add up the losses.
    expect(new Set(recompressions.map(({ sourcePath }) => sourcePath))).toEqual(new Set([path]));
    expect((await stat(sent!)).size).toBeLessThanOrEqual(limit);
    // One line for the photo's size and one for each of the five attempts.
    expect(console.log).toHaveBeenCalledTimes(1 + 5);
  });

  it('gives nothing after the attempt at quality 0 when no quality fits', async () => {
    const path = await photoOf(largePhoto);
    const recompressions: Recompression[] = [];

    // A limit of 1000 bytes is out of reach for noise of this size even at quality 0, so the loop
    // has to run to its end.
    const sent = await compressImage(path, 1000, nodePhotoFiles(folder, recompressions), logLines);

    expect(sent).toBeUndefined();
    expect(recompressions.map(({ quality }) => quality)).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
  });

  // `sent` is a function because the table is built before `beforeEach` has set `folder`. The two
  // rows show that the limit itself still counts as fitting.
  it.each([
    { name: 'exactly the limit', length: photoSizeLimit, sent: (path: string) => path, qualities: [] },
    { name: 'one byte over it', length: photoSizeLimit + 1, sent: () => join(folder, 'photo_compressed.jpg'), qualities: [90] },
  ])('a photo of $name is recompressed at the qualities $qualities', async ({ length, sent, qualities }) => {
    // A small JPEG padded after its end marker: still a JPEG, of exactly the wanted length.
    const small = await noiseJpeg(2000, 1200);
    // The small JPEG must stay shorter than `length`, as `Buffer.alloc` throws for a negative
    // size.
    const path = await photoOf(Buffer.concat([small, Buffer.alloc(length - small.length)]));
    const recompressions: Recompression[] = [];

    const result = await compressImage(path, photoSizeLimit, nodePhotoFiles(folder, recompressions), logLines);

    expect(result).toBe(sent(path));
    expect(recompressions.map(({ quality }) => quality)).toEqual(qualities);
  });

  it('never takes a compressor answer that is the photo itself, nor goes on without a file', async () => {
    const path = await photoOf(largePhoto);
    const files = nodePhotoFiles(folder);
    // Hands back its source as the result, as a compressor that wrote over the photo would; the
    // next fake gives no file at all. Both must end with nothing to send.
    const overwriting = { ...files, recompress: async (source: string) => source };
    const nothing = { ...files, recompress: async () => undefined };
    expect(await compressImage(path, photoSizeLimit, overwriting, logLines)).toBeUndefined();
    expect(await compressImage(path, photoSizeLimit, nothing, logLines)).toBeUndefined();
  });
});

describe('compressedPhotoPath', () => {
  it.each([
    ['/data/palmistry/IMG_1.jpg', '/data/palmistry/IMG_1_compressed.jpg'],
    ['/data/face-reading/a.jpg.jpg', '/data/face-reading/a_compressed.jpg.jpg'],
    ['blob:http://localhost:8081/7f3c', 'blob:http://localhost:8081/7f3c_compressed.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ_compressed.jpg'],
  ])('%s → %s', (photo, copy) => {
    // The suffix goes before the first ".jpg", as "a.jpg.jpg" shows; an address without one gets
    // "_compressed.jpg" at its end.
    expect(compressedPhotoPath(photo)).toBe(copy);
    // The names must differ, or the copy would replace the photo that later attempts start from.
    expect(compressedPhotoPath(photo)).not.toBe(photo);
  });
});

describe('recompressedSize', () => {
  it.each([
    [4032, 3024, 1920, 1440],
    [3024, 4032, 1920, 2560],
    [3840, 2160, 1920, 1080],
    [1920, 1080, 1920, 1080],
    [1280, 720, 1280, 720],
    [2000, 1000, 2000, 1000],
  ])('%i x %i → %i x %i', (width, height, toWidth, toHeight) => {
    // The scale is never above 1. For 2000 x 1000 the height would ask for 1.08, so the size stays
    // as it is; for 3024 x 4032 the width decides with 1920 / 3024, which turns 4032 into 2560.
    expect(recompressedSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});
