/** The twinkling star layer laid over the background video; one whole period, so it loops seamlessly. */
import type { AssetFile } from '../lib/assetFile';
import { composition } from '../lib/lottie';
import { starField } from '../lib/motifs';

/**
 * 6 s at 30 frames a second. It must stay a whole multiple of both twinkle periods used below.
 */
const STAR_LOOP_FRAMES = 180;

/**
 * The near stars twinkle with a period of 90 frames, so they complete two rounds while the far
 * ones complete one; both are back at their start at frame 180.
 */
export function starsLoopAnimation(): Record<string, unknown> {
  return composition({
    name: 'stars loop',
    width: 375,
    height: 812,
    frameRate: 30,
    frames: STAR_LOOP_FRAMES,
    layers: [
      { name: 'far stars', items: starField({ width: 375, height: 812, count: 60, seed: 7, period: STAR_LOOP_FRAMES, sparkleShare: 0 }) },
      { name: 'near stars', items: starField({ width: 375, height: 812, count: 16, seed: 19, period: STAR_LOOP_FRAMES / 2, frames: STAR_LOOP_FRAMES, sparkleShare: 0.6 }) },
    ],
  });
}

export const buildStarsLoop = (): AssetFile[] => [
  { path: 'assets/animations/background_loop_stars_only.json', data: `${JSON.stringify(starsLoopAnimation())}\n` },
];
