/*
 * Exports the web app into dist, compresses the exported files and only then opens the server, so
 * nothing is served from a half-finished build; a failure at any step is printed and ends the
 * process with exit code 1.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import { settingsFromEnvironment } from '../server/src/serverSettings';
import { precompressWebBuild } from '../server/src/web/precompress';

const projectDir = path.resolve(__dirname, '..');

/** Exports and compresses the web build, then serves it together with the stand-in back-end and place suggestions. */
async function start(): Promise<void> {
  const settings = settingsFromEnvironment(process.env, projectDir);
  console.log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  await precompressWebBuild(path.join(projectDir, 'dist'));
  const app = await buildServer(settings.server);
  const { port, host } = settings.listen;
  await app.listen({ port, host });
  // An address with a colon is IPv6 and needs brackets in a URL, so ::1 is shown as [::1].
  const shownHost = host === '0.0.0.0' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  console.log(`Quillmere is running at http://${shownHost}:${port}/ (data in ${settings.server.dataDir})`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
