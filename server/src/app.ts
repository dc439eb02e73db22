import Fastify, { type FastifyInstance } from 'fastify';

import { openDatabase } from './db/database';
import { UserRepository } from './db/userRepository';
import { requireUser } from './http/authentication';
import { apiNotFound, installErrorHandling } from './http/errorHandling';
import { registerProfileCreation, registerUserRoutes } from './routes/userRoutes';
import type { ServerContext } from './serverContext';
import type { ServerOptions } from './serverOptions';

const jsonBodyLimit = 256 * 1024;

/** The stand-in back-end: the app's API under "/api/v1", ready to listen or to be driven with inject(). */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: jsonBodyLimit,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  const db = openDatabase(options.dataDir);
  app.addHook('onClose', async () => db.close());
  const context: ServerContext = {
    db,
    users: new UserRepository(db),
    now: options.now ?? (() => new Date()),
    readingDelayMs: options.readingDelayMs,
    dataDir: options.dataDir,
  };
  installErrorHandling(app);

  await app.register(
    async (api) => {
      apiNotFound(api);
      registerProfileCreation(api, context);
      await api.register(async (signedIn) => {
        requireUser(signedIn, context.users);
        registerUserRoutes(signedIn, context);
      });
    },
    { prefix: '/api/v1' },
  );
  return app;
}
