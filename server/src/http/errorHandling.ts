/*
 * Turns thrown errors and unmatched routes into failure envelopes. The error handler tests from
 * the most specific case to the least: ApiError, validation failure, other 4xx, then everything
 * else as a logged 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError, sendFailure } from './envelope';

const codeTexts: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Request body is empty; a JSON object is expected',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Content length does not match the body',
  FST_ERR_CTP_INVALID_JSON_BODY: 'Request body is not valid JSON',
  FST_REQ_FILE_TOO_LARGE: 'The photo is larger than the upload limit',
  FST_FILES_LIMIT: 'Only one file may be uploaded',
  FST_PARTS_LIMIT: 'Too many parts in the upload',
  FST_FIELDS_LIMIT: 'Unexpected form fields in the upload',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The upload must be multipart/form-data',
};

/** Every failure leaves as an envelope; only faults of the server itself are 5xx. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return sendFailure(reply, error.statusCode, error.message);
    if (error.validation) return sendFailure(reply, 400, `Invalid request: ${error.message}`);
    // An error without a status, such as a plain Error thrown in a route, counts as 500.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // The fixed text for the code wins, then the JSON text for a SyntaxError, then the error's
      // own message; FST_ERR_CTP_BODY_TOO_LARGE with status 413 gives 'Request body is too large'.
      const text = codeTexts[error.code] ?? (error instanceof SyntaxError ? codeTexts.FST_ERR_CTP_INVALID_JSON_BODY : error.message);
      return sendFailure(reply, status, text ?? 'Bad request');
    }
    // The detail goes to the log, since the reply carries only a fixed text.
    request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, 500, 'Internal server error');
  });
}

export function apiNotFound(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) => sendFailure(reply, 404, `No operation ${request.method} ${request.url.split('?')[0]}`));
}
