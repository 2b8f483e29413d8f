import type { FastifyInstance } from 'fastify';

import { RequestError } from './context.js';

/** JSON bodies (test controls, the reset page's fallbacks) are small; multipart forms have limits of their own. */
export const BODY_LIMIT = 64 * 1024;

/**
 * Time a client has to send a whole request, a sale's pictures included. A body that trickles in slower is cut
 * off, so that it gives back the upload slot and the memory it holds.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/** Nothing the back end reads nests deeper; a deeper body is an attack on the parser. */
export const MAX_JSON_DEPTH = 32;

/** Whether arrays and objects in `text` nest deeper than `max`, scanned without parsing (strings skipped). */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c)
        i++; // backslash: skip the escaped character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      if (++depth > max) return true;
    } else if (char === 0x5d || char === 0x7d) {
      depth--;
    }
  }
  return false;
}

/** Refuses deep JSON before it is parsed, and keeps browsers from guessing a type other than the one sent. */
export function registerRequestLimits(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (nestsDeeperThan(String(body), MAX_JSON_DEPTH)) done(new RequestError(400, 'JSON nested too deeply'));
    else void parseJson(request, String(body), done);
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // Refused for its size: close the connection rather than read the rest of the body only to drop it.
    if (reply.statusCode === 413) reply.header('Connection', 'close');
  });
}
