/** The recompressed photo is never smaller than this, so the back-end still sees the lines of a palm or a face. */
const minimumRecompressedSize = Object.freeze({ width: 1920, height: 1080 });

/**
 * The size a photo is scaled to before recompression: as small as it can be while both sides stay at least the
 * minimum, keeping its aspect ratio; a photo already that small keeps its size (nothing is enlarged).
 */
export function recompressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(width / minimumRecompressedSize.width, height / minimumRecompressedSize.height);
  if (scale <= 1) return { width, height };
  return {
    width: Math.max(minimumRecompressedSize.width, Math.round(width / scale)),
    height: Math.max(minimumRecompressedSize.height, Math.round(height / scale)),
  };
}
