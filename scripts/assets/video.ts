/**
 * The background video: a slow drift of nebula light over the night gradient, without stars (the star layer
 * is a separate animation on top). Every motion is periodic over the clip, so the loop has no seam.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { VIDEO_PATH } from './catalog';
import type { AssetFile } from './lib/assetFile';
import { PALETTE, hexToRgb } from './lib/palette';
import { surface, type Surface } from './lib/raster';

/**
 * Frame size in pixels. The raw pixels from the canvas and the `-s` option given to ffmpeg must
 * agree on it, because a raw stream carries no size of its own. Both numbers stay even, as yuv420p
 * stores colour at half resolution in each direction.
 */
const WIDTH = 360;
const HEIGHT = 780;
const FPS = 24;
const SECONDS = 10;

/**
 * Positions are fractions of the frame's width and height, `radius` is a fraction of the width,
 * `drift` is a fraction of each axis, and `phase` counts turns, so 0.5 starts half a cycle ahead.
 */
interface Cloud {
  readonly color: string;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly drift: number;
  readonly alpha: number;
  readonly phase: number;
}

const CLOUDS: readonly Cloud[] = [
  { color: PALETTE.primary, x: 0.25, y: 0.22, radius: 0.75, drift: 0.06, alpha: 0.34, phase: 0 },
  { color: PALETTE.secondary, x: 0.85, y: 0.5, radius: 0.6, drift: 0.05, alpha: 0.2, phase: 0.33 },
  { color: PALETTE.primary, x: 0.4, y: 0.85, radius: 0.7, drift: 0.07, alpha: 0.28, phase: 0.66 },
  { color: '#2F6BE1', x: 0.1, y: 0.6, radius: 0.5, drift: 0.05, alpha: 0.16, phase: 0.5 },
];

const rgba = (hex: string, alpha: number): string => {
  const [r, g, b] = hexToRgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha.toFixed(3)})`;
};

/** A faint diagonal band of light, the starless ghost of a milky way, swaying slowly. */
function drawBand(ctx: Surface['ctx'], progress: number): void {
  const sway = Math.sin(progress * Math.PI * 2);
  ctx.save();
  ctx.translate(WIDTH * (0.55 + 0.03 * sway), HEIGHT * 0.42);
  ctx.rotate(-0.55 + 0.03 * Math.cos(progress * Math.PI * 2));
  // Squashes the round gradient into an ellipse: its radius of 546 reaches about 120 pixels across
  // the band. The rectangle below extends 780 units each way, past that radius, so no cut edge
  // shows.
  ctx.scale(1, 0.22);
  const band = ctx.createRadialGradient(0, 0, 0, 0, 0, HEIGHT * 0.7);
  band.addColorStop(0, rgba(PALETTE.lavender, 0.12));
  band.addColorStop(0.4, rgba(PALETTE.primary, 0.1));
  band.addColorStop(1, rgba(PALETTE.primary, 0));
  ctx.fillStyle = band;
  ctx.fillRect(-HEIGHT, -HEIGHT, HEIGHT * 2, HEIGHT * 2);
  ctx.restore();
}

function drawFrame({ ctx }: Surface, progress: number): void {
  const base = ctx.createLinearGradient(0, 0, 0, HEIGHT);
  base.addColorStop(0, PALETTE.deepSky);
  base.addColorStop(0.55, PALETTE.background);
  base.addColorStop(1, PALETTE.backgroundShade);
  // The surface is reused and the previous frame left it on 'lighter'. Without this reset the base
  // would be added to the old picture instead of covering it.
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  ctx.globalCompositeOperation = 'lighter';
  drawBand(ctx, progress);
  CLOUDS.forEach((cloud) => {
    // Motion must complete whole cycles per clip to close the loop; the radius below uses `angle *
    // 2` and so pulses twice.
    const angle = (progress + cloud.phase) * Math.PI * 2;
    const cx = (cloud.x + Math.cos(angle) * cloud.drift) * WIDTH;
    const cy = (cloud.y + Math.sin(angle) * cloud.drift * 0.8) * HEIGHT;
    // The first cloud's 0.75 gives 270 pixels, swinging between 248.4 and 291.6.
    const radius = cloud.radius * WIDTH * (1 + 0.08 * Math.sin(angle * 2));
    const alpha = cloud.alpha * (0.85 + 0.15 * Math.cos(angle));
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius);
    glow.addColorStop(0, rgba(cloud.color, alpha));
    glow.addColorStop(0.5, rgba(cloud.color, alpha * 0.4));
    glow.addColorStop(1, rgba(cloud.color, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, WIDTH, HEIGHT);
  });
}

function encode(frames: number, render: (index: number) => Buffer, output: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const ffmpeg = spawn(
      'ffmpeg',
      [
        '-y', '-loglevel', 'error',
        '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-',
        '-an', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '17', '-tune', 'grain',
        '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-g', String(FPS * SECONDS),
        output,
      ],
      { stdio: ['pipe', 'ignore', 'pipe'] },
    );
    let errors = '';
    // Reading stderr keeps that pipe from filling up and supplies the text for the failure
    // message.
    ffmpeg.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    ffmpeg.on('error', (error) => reject(new Error(`ffmpeg could not start (apt-get install -y ffmpeg): ${error.message}`)));
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${errors}`))));
    (async () => {
      for (let index = 0; index < frames; index += 1) {
        // A false return means the pipe's buffer is full, so the next frame is not rendered until
        // it drains. Otherwise raw frames of 1,123,200 bytes each would pile up in memory.
        if (!ffmpeg.stdin.write(render(index))) await new Promise((done) => ffmpeg.stdin.once('drain', done));
      }
      ffmpeg.stdin.end();
    })().catch(reject);
  });
}

export async function buildVideo(): Promise<AssetFile[]> {
  const target = surface(WIDTH, HEIGHT);
  const frames = FPS * SECONDS;
  const dir = mkdtempSync(path.join(tmpdir(), 'quillmere-video-'));
  const output = path.join(dir, 'loop.mp4');
  try {
    await encode(
      frames,
      (index) => {
        // With 240 frames, progress runs from 0 to 239/240. Reaching 1 would repeat frame 0 and
        // make the loop pause. `getImageData` returns a copy, so drawing the next frame cannot
        // alter one still queued.
        drawFrame(target, index / frames);
        return Buffer.from(target.ctx.getImageData(0, 0, WIDTH, HEIGHT).data.buffer);
      },
      output,
    );
    // The clip is read into memory before `finally` deletes its folder.
    return [{ path: VIDEO_PATH, data: readFileSync(output) }];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
