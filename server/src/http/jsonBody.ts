import type { FastifyInstance } from 'fastify';

import { ApiError } from './envelope';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** With the u flag a well-formed pair is one code point outside this range, so only a surrogate on its own matches. */
const loneSurrogate = /[\uD800-\uDFFF]/u;

/** Only an escape can put a surrogate into strictly decoded UTF-8, so bodies without one need no walk. */
const surrogateEscape = /\\u[dD][89a-fA-F]/;

/** Where in the value a text holds a lone surrogate, as "key.inner[2]"; walked without recursion for deep bodies. */
function malformedTextIn(root: unknown): string | undefined {
  const pending: [unknown, string][] = [[root, '']];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, at] = next;
    if (typeof value === 'string') {
      if (loneSurrogate.test(value)) return at || 'the body';
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => pending.push([item, `${at}[${index}]`]));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        const name = at ? `${at}.${key}` : key;
        if (loneSurrogate.test(key)) return `the key ${JSON.stringify(name)}`;
        pending.push([item, name]);
      }
    }
  }
  return undefined;
}

/**
 * Every JSON body is read as strict UTF-8 and refused when a text in it holds half of a surrogate pair: such a
 * text cannot be stored as it was sent and would come back changed.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, bytes: Buffer, done) => {
    let text: string;
    try {
      text = strictUtf8.decode(bytes);
    } catch {
      return done(new ApiError(400, 'Request body is not valid UTF-8 text'), undefined);
    }
    parseJson(request, text, (error, value: unknown) => {
      if (error) return done(error, undefined);
      const bad = surrogateEscape.test(text) ? malformedTextIn(value) : undefined;
      if (bad) return done(new ApiError(400, `Invalid request: ${bad} holds a lone surrogate, which is not Unicode text`), undefined);
      done(null, value);
    });
  });
}
