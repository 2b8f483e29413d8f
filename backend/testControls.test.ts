/*
 * Sends requests with chosen Host and Origin headers to the test controls and checks which are let
 * in. Both headers must name loopback, though Origin may be absent.
 */
import type { FastifyInstance } from 'fastify';

import { serverForEachTest } from './routes/__fixtures__/testServer.js';

let app: FastifyInstance;
// The parentheses make this an assignment to the outer app; without them the braces would open a
// function body.
serverForEachTest((started) => ({ app } = started));

describe('test controls', () => {
  // An opaque origin arrives as the text "null", which does not parse as a URL and so counts as
  // foreign.
  it.each([
    ['a loopback name', { host: '127.0.0.1:8080' }, 200],
    ['localhost from the app page', { host: 'localhost:8080', origin: 'http://localhost:19006' }, 200],
    ['IPv6 loopback', { host: '[::1]:8080' }, 200],
    ['a DNS name rebound to loopback', { host: 'attaquant.example:8080' }, 403],
    ['a foreign page', { host: '127.0.0.1:8080', origin: 'https://attaquant.example' }, 403],
    ['an opaque origin', { host: '127.0.0.1:8080', origin: 'null' }, 403],
  ])('%s gets %s', async (_case, headers, status) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__test__/sql',
      payload: { sql: 'SELECT password_hash FROM users' },
      headers,
    });
    expect(reply.statusCode).toBe(status);
    // The seeded account's hash comes back only to a caller that is let in.
    expect(reply.body.includes('scrypt')).toBe(status === 200);
  });

  it('refuses a foreign preflight and a percent-encoded path too', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__test__/sql',
      headers: {
        host: '127.0.0.1:8080',
        origin: 'https://attaquant.example',
        'access-control-request-method': 'POST',
      },
    });
    expect(preflight.statusCode).toBe(403);
    // Without this header a browser will not go on to send the real request.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const encoded = await app.inject({
      method: 'GET',
      url: '/%5F%5Ftest__/outbox',
      headers: { host: 'attaquant.example' },
    });
    // %5F decodes to an underscore, so the path reads /__test__/outbox. A refusal and an unmatched
    // route are both accepted; a 200 would fail.
    expect([403, 404]).toContain(encoded.statusCode);
  });
});
