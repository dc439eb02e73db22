import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../../server/src/app';
import { defaultPlacesApiKey } from '../../server/src/serverOptions';

export interface RunningApp {
  url: string;
  dataDir: string;
  close: () => Promise<void>;
}

export interface StartAppOptions {
  /** Readings are ready at once unless a test wants to see them in progress. */
  readingDelayMs?: number;
  /** Another exported web build to serve in place of the app's (the benchmarks' empty page). */
  webBuildDir?: string;
}

export const webBuildDir = path.resolve(__dirname, '..', '..', 'dist');

/** The stand-in back-end with the exported web build (npm run export:web) on a free loopback port and a fresh data folder. */
export async function startApp(options: StartAppOptions = {}): Promise<RunningApp> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'quillmere-e2e-'));
  const server = await buildServer({
    dataDir,
    readingDelayMs: options.readingDelayMs ?? 0,
    placesApiKey: defaultPlacesApiKey,
    webBuildDir: options.webBuildDir ?? webBuildDir,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    dataDir,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
