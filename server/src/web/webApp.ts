import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendFailure } from '../http/envelope';

import { isCompressible } from './precompress';

/**
 * The closing slash counts: /apiary is a page address, /api/x is not.
 */
const isServicePath = (url: string): boolean => url.startsWith('/api/') || url.startsWith('/maps/');

/**
 * An address naming a file ("/favicon.ico", a bundle of an older build): when the build has no such file it is
 * missing, not a page of the app, whose route names never hold a dot.
 */
const isFileAddress = (url: string): boolean => /\.[A-Za-z0-9]+$/.test(url.split('?')[0] ?? '');

/** The export names bundles and assets after a hash of their content ("index-<hash>.js", "icon.<hash>.png"). */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const immutable = 'public, max-age=31536000, immutable';

/** The headers of a file of the build, named by the file it stands for (a ".br" or ".gz" copy counts as its source). */
function cachingHeaders(root: string, sent: string): Record<string, string> {
  const source = sent.replace(/\.(br|gz)$/, '');
  const relative = path.relative(root, source).split(path.sep).join('/');
  const hashed = (relative.startsWith('_expo/static/') || relative.startsWith('assets/')) && hashedName.test(relative);
  return {
    // A hashed name changes with its content, so a copy never goes stale; anything else is asked after each time.
    'cache-control': hashed ? immutable : 'no-cache',
    ...(isCompressible(source) ? { vary: 'Accept-Encoding' } : {}),
  };
}

/**
 * The exported web build from the same origin, sent as the brotli or gzip copy written at export when the browser
 * accepts one; any other page address gets the single-page app's index.html, and a file the build lacks a 404.
 */
export async function registerWebApp(app: FastifyInstance, webBuildDir: string | undefined): Promise<void> {
  if (webBuildDir !== undefined) {
    const root = path.resolve(webBuildDir);
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No web build in ${webBuildDir}: run "npm run export:web" first`);
    }
    await app.register(fastifyStatic, {
      root,
      preCompressed: true,
      cacheControl: false,
      // The compressed copies are served in place of their source, never as files of their own.
      allowedPath: (pathname) => !/\.(br|gz)$/.test(pathname),
      setHeaders: (response, sent) => {
        for (const [name, value] of Object.entries(cachingHeaders(root, sent))) response.setHeader(name, value);
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const address = request.url.split('?')[0];
    if (webBuildDir !== undefined && request.method === 'GET' && !isServicePath(request.url)) {
      return isFileAddress(request.url) ? sendFailure(reply, 404, `No file ${address}`) : reply.sendFile('index.html');
    }
    return sendFailure(reply, 404, `No operation ${request.method} ${address}`);
  });
}
