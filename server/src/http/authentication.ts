import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRecord, UserRepository } from '../db/userRepository';

import { ApiError } from './envelope';
import { hashToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    tokenHash: string;
    signedInUser: () => UserRecord;
  }
}

function presentedToken(request: FastifyRequest): string | undefined {
  const temp = request.headers['x-temp-user-token'];
  if (typeof temp === 'string' && temp.length > 0) return temp;
  const authorization = request.headers.authorization;
  const bearer = authorization && /^Bearer (.+)$/.exec(authorization);
  return bearer ? bearer[1] : undefined;
}

const unknownToken = () => new ApiError(401, 'Unknown user token');

/**
 * Every route registered inside this scope needs a known token; nothing else runs without one. The user is looked
 * up again whenever a route asks for it, since the account may have been deleted while the request was on its way
 * (a body still arriving, a photo being written): such a request is answered like any unknown token.
 */
export function requireUser(scope: FastifyInstance, users: UserRepository): void {
  scope.decorateRequest('tokenHash', '');
  scope.decorateRequest('signedInUser', function signedInUser(this: FastifyRequest): UserRecord {
    const user = users.byTokenHash(this.tokenHash);
    if (!user) throw unknownToken();
    return user;
  });
  // A callback hook rather than an async one: it runs on every signed-in call and has nothing to wait for.
  scope.addHook('onRequest', (request, _reply, done) => {
    const token = presentedToken(request);
    if (!token) return done(new ApiError(401, 'Missing user token'));
    request.tokenHash = hashToken(token);
    if (!users.byTokenHash(request.tokenHash)) return done(unknownToken());
    done();
  });
  // Once more when the body is in, so no route acts for an account deleted while its body was arriving.
  scope.addHook('preHandler', (request, _reply, done) => done(users.byTokenHash(request.tokenHash) ? undefined : unknownToken()));
}

/**
 * The signed-in user as the database holds them now. Database calls are synchronous, so a route that asks for the
 * user after its last wait and then writes cannot interleave with a deletion.
 */
export function currentUser(request: FastifyRequest): UserRecord {
  return request.signedInUser();
}
