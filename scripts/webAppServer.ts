import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export const webBuildDir = path.resolve(__dirname, '..', 'dist');

/** Serves the exported web build; every unknown path gets the single-page app's index.html. */
export async function buildWebAppServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: webBuildDir, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  return app;
}
