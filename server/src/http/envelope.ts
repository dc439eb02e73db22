import type { FastifyReply } from 'fastify';

/** The one answer shape of every operation: the app decodes "success", "data" and "error" from it. */
export interface Envelope<T> {
  success: boolean;
  data: T | null;
  error: string | null;
}

export function success<T>(data: T): Envelope<T> {
  return { success: true, data, error: null };
}

export function failure(error: string): Envelope<never> {
  return { success: false, data: null, error };
}

/** A refusal the route decided on; the error handler turns it into an envelope with this status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function sendFailure(reply: FastifyReply, statusCode: number, error: string): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(failure(error));
}
