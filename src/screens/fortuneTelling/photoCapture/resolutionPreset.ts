/** The named resolutions a camera screen asks for: "very high" is 1080p, "ultra high" 2160p. */
export type ResolutionPreset = 'veryHigh' | 'ultraHigh';

const presetPixels: Record<ResolutionPreset, number> = { veryHigh: 1920 * 1080, ultraHigh: 3840 * 2160 };

/**
 * The picture size (e.g. "1920x1080") among those the camera offers whose pixel count is closest to the preset's;
 * undefined when it names none as width x height (the camera then keeps its own size).
 */
export function pictureSizeFor(preset: ResolutionPreset, offered: readonly string[]): string | undefined {
  let best: { size: string; distance: number } | undefined;
  for (const size of offered) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const distance = Math.abs(Number(match[1]) * Number(match[2]) - presetPixels[preset]);
    if (best === undefined || distance < best.distance) best = { size, distance };
  }
  return best?.size;
}
