// Pair: fileBytes.web.ts. On a device a photo is a file in the app's own storage.
import { File } from 'expo-file-system';

import type { ReadFileBytes } from './fileBytes';

// The camera hands over file: URIs; a bare absolute path is turned into one.
const toFileUri = (path: string): string => (path.startsWith('/') ? `file://${encodeURI(path)}` : path);

export const readFileBytes: ReadFileBytes = async (path) => {
  const file = new File(toFileUri(path));
  if (!file.exists) throw new Error(`No file at ${path}`);
  return file.bytes();
};
