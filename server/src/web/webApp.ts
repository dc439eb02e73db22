/*
 * Serves the web build's files when a directory is given, and answers addresses that match no
 * route with either the app's page or a failure. Without a directory, they all get the 404.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendFailure } from '../http/envelope';

/**
 * The closing slash counts: /apiary is a page address, /api/x is not.
 */
const isServicePath = (url: string): boolean => url.startsWith('/api/') || url.startsWith('/maps/');

/** The exported web build from the same origin; any other page address gets the single-page app's index.html. */
export async function registerWebApp(app: FastifyInstance, webBuildDir: string | undefined): Promise<void> {
  if (webBuildDir !== undefined) {
    // Checked during registration, so a missing build stops start-up instead of failing on page
    // requests.
    if (!existsSync(path.join(webBuildDir, 'index.html'))) {
      throw new Error(`No web build in ${webBuildDir}: run "npm run export:web" first`);
    }
    // This plugin also adds the sendFile method that the handler below calls on the reply.
    await app.register(fastifyStatic, { root: path.resolve(webBuildDir) });
  }
  app.setNotFoundHandler((request, reply) => {
    if (webBuildDir !== undefined && request.method === 'GET' && !isServicePath(request.url)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return sendFailure(reply, 404, `No operation ${request.method} ${request.url.split('?')[0]}`);
  });
}
