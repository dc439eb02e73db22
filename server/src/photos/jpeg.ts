interface JpegInfo {
  width: number;
  height: number;
}

const startOfFrameMarkers = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/**
 * Walks the JPEG marker segments far enough to trust the file: the start-of-image marker, well-formed segment
 * lengths, a frame header with a real size, and a scan that is followed by the end-of-image marker.
 */
export function inspectJpeg(bytes: Buffer): JpegInfo | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return undefined;
  let at = 2;
  let frame: JpegInfo | undefined;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd9 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) return undefined;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    if (startOfFrameMarkers.has(marker)) {
      if (length < 8) return undefined;
      const height = bytes.readUInt16BE(at + 5);
      const width = bytes.readUInt16BE(at + 7);
      if (width === 0 || height === 0) return undefined;
      frame = { width, height };
    }
    at += 2 + length;
    if (marker === 0xda) {
      return frame && bytes.indexOf(Buffer.from([0xff, 0xd9]), at) !== -1 ? frame : undefined;
    }
  }
  return undefined;
}
