import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildWebAppServer } from '../../scripts/webAppServer';

export interface RunningApp {
  url: string;
  close: () => Promise<void>;
}

/** Serves the exported web build (npm run export:web) on a free loopback port. */
export async function startApp(): Promise<RunningApp> {
  const server: FastifyInstance = await buildWebAppServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}
