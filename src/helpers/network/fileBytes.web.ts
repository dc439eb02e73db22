// Pair: fileBytes.native.ts. In the browser a photo lives in memory behind a blob: or data: URL.
import type { ReadFileBytes } from './fileBytes';

export const readFileBytes: ReadFileBytes = async (path) => {
  if (!/^(blob|data):/i.test(path)) {
    throw new Error(`Cannot read ${path}: in the browser a photo must be a blob: or data: URL`);
  }
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}: status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
