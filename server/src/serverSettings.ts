/*
 * Translates environment variables into a listen address and the options of the server, falling
 * back to local defaults. A variable set to an empty string counts as unset throughout.
 */
import path from 'node:path';

import { defaultPlacesApiKey, defaultReadingDelayMs, type ServerOptions } from './serverOptions';

interface ListenSettings {
  port: number;
  host: string;
}

/**
 * Zero is accepted, while "80.5", "-1" and "abc" throw an error naming the variable, so a mistyped
 * setting stops the start instead of being replaced by the fallback.
 */
function wholeNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number, not "${value}"`);
  return parsed;
}

/**
 * The stand-in's settings from the environment: PORT, HOST, QUILLMERE_DATA_DIR, QUILLMERE_PLACES_API_KEY and
 * QUILLMERE_READING_DELAY_MS, each with a local default.
 */
export function settingsFromEnvironment(
  env: NodeJS.ProcessEnv,
  projectDir: string,
): { listen: ListenSettings; server: ServerOptions } {
  // path.resolve lets an absolute data folder stand as given and places a relative one under
  // projectDir. The web build has no variable and is taken from dist under projectDir.
  return {
    listen: { port: wholeNumber('PORT', env.PORT, 8080), host: env.HOST || '127.0.0.1' },
    server: {
      dataDir: path.resolve(projectDir, env.QUILLMERE_DATA_DIR || path.join('server', 'data')),
      placesApiKey: env.QUILLMERE_PLACES_API_KEY || defaultPlacesApiKey,
      readingDelayMs: wholeNumber('QUILLMERE_READING_DELAY_MS', env.QUILLMERE_READING_DELAY_MS, defaultReadingDelayMs),
      webBuildDir: path.join(projectDir, 'dist'),
      logger: true,
    },
  };
}
