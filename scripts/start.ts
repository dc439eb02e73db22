import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildWebAppServer } from './webAppServer';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

async function start(): Promise<void> {
  console.log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  const app = await buildWebAppServer();
  await app.listen({ port, host });
  console.log(`Quillmere is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
