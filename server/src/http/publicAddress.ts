import type { FastifyRequest } from 'fastify';

/** An absolute address on this server, as the client reached it, for pictures the app loads without headers. */
export function publicAddress(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}${path}`;
}
