import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRecord, UserRepository } from '../db/userRepository';

import { ApiError } from './envelope';
import { hashToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    user: UserRecord | null;
  }
}

function presentedToken(request: FastifyRequest): string | undefined {
  const temp = request.headers['x-temp-user-token'];
  if (typeof temp === 'string' && temp.length > 0) return temp;
  const authorization = request.headers.authorization;
  const bearer = authorization && /^Bearer (.+)$/.exec(authorization);
  return bearer ? bearer[1] : undefined;
}

/** Every route registered inside this scope needs a known token; nothing else runs without one. */
export function requireUser(scope: FastifyInstance, users: UserRepository): void {
  scope.decorateRequest('user', null);
  // A callback hook rather than an async one: it runs on every signed-in call and has nothing to wait for.
  scope.addHook('onRequest', (request, _reply, done) => {
    const token = presentedToken(request);
    if (!token) return done(new ApiError(401, 'Missing user token'));
    const user = users.byTokenHash(hashToken(token));
    if (!user) return done(new ApiError(401, 'Unknown user token'));
    request.user = user;
    done();
  });
}

/** The user the onRequest hook found; routes in the authenticated scope always have one. */
export function currentUser(request: FastifyRequest): UserRecord {
  if (!request.user) throw new ApiError(401, 'Unknown user token');
  return request.user;
}
