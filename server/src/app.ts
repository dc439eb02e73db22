import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { ChartService } from './astro/birthChart';
import { openDatabase } from './db/database';
import { ReadingRepository } from './db/readingRepository';
import { UserRepository } from './db/userRepository';
import { requireUser } from './http/authentication';
import { apiNotFound, installErrorHandling } from './http/errorHandling';
import { installJsonBodies } from './http/jsonBody';
import { PhotoStore } from './photos/photoStore';
import { Gazetteer } from './places/gazetteer';
import { registerPlacesRoutes } from './places/placesRoutes';
import { registerCompatibilityRoutes } from './routes/compatibilityRoutes';
import { registerChartPictures, registerHoroscopeRoutes } from './routes/horoscopeRoutes';
import { registerPhotoFiles, registerPhotoRoutes } from './routes/photoRoutes';
import { registerReadingRoutes } from './routes/readingRoutes';
import { registerProfileCreation, registerUserRoutes } from './routes/userRoutes';
import type { ServerContext } from './serverContext';
import type { ServerOptions } from './serverOptions';
import { registerWebApp } from './web/webApp';

const jsonBodyLimit = 256 * 1024;

/** Request logs name the method and path only: tokens travel in headers and the places key in the query. */
const logSerializers = {
  req: (request: { method: string; url: string }) => ({ method: request.method, url: request.url.split('?')[0] }),
};

/** How the server library is set up for these options, apart from the routes. */
export function serverInstanceOptions(options: ServerOptions): FastifyServerOptions {
  return {
    logger: options.logger ? { serializers: logSerializers } : false,
    bodyLimit: jsonBodyLimit,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  };
}

/** The stand-in back-end: the app's API under "/api/v1", the place suggestions and, if given, the web build. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify(serverInstanceOptions(options));
  const db = openDatabase(options.dataDir);
  app.addHook('onClose', async () => db.close());
  const gazetteer = new Gazetteer();
  const context: ServerContext = {
    db,
    users: new UserRepository(db),
    readings: new ReadingRepository(db),
    gazetteer,
    charts: new ChartService(gazetteer),
    now: options.now ?? (() => new Date()),
    readingDelayMs: options.readingDelayMs,
    photos: new PhotoStore(path.join(options.dataDir, 'photos')),
  };
  installErrorHandling(app);
  installJsonBodies(app);

  await app.register(
    async (api) => {
      apiNotFound(api);
      registerProfileCreation(api, context);
      registerChartPictures(api, context);
      registerPhotoFiles(api, context);
      await api.register(async (signedIn) => {
        requireUser(signedIn, context.users);
        registerUserRoutes(signedIn, context);
        registerHoroscopeRoutes(signedIn, context);
        registerCompatibilityRoutes(signedIn, context);
        registerReadingRoutes(signedIn, context);
        // A scope of their own: the upload reader hooks every request of the scope it is registered in.
        await signedIn.register(async (uploads) => registerPhotoRoutes(uploads, context));
      });
    },
    { prefix: '/api/v1' },
  );
  registerPlacesRoutes(app, gazetteer, options.placesApiKey);
  await registerWebApp(app, options.webBuildDir);
  return app;
}
