// @ts-check
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { FONT, writeWebExport } from './__fixtures__/webExport.mjs';
import { finishWebHtml } from './finish-web-html.mjs';
import { serveStatic } from './serve-static.mjs';

const IMMUTABLE = 'public, max-age=31536000, immutable';

// The export as npm start serves it: finished, so the page is large enough to be worth compressing.
const dir = writeWebExport();
finishWebHtml(dir);
const entryPart = `/_expo/static/js/web/${fs
  .readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'))
  .find((name) => /^index-0-[0-9a-f]{32}\.js$/.test(name))}`;

/** @type {http.Server} */
let server;
before(async () => {
  server = await serveStatic(dir, { port: 0 });
});
after(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * One GET on a connection of its own, with the body as sent (not decoded).
 * @param {string} urlPath
 * @param {string} acceptEncoding
 * @returns {Promise<{ status: number | undefined, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function get(urlPath, acceptEncoding) {
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  const headers = { 'accept-encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers, agent: false }, async (response) => {
        /** @type {Buffer[]} */
        const chunks = [];
        for await (const chunk of response) chunks.push(chunk);
        resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) });
      })
      .on('error', reject);
  });
}

/** @type {[string, string, string, string][]} what is asked for, its path, the file served, its caching */
const served = [
  ['a hashed script', entryPart, entryPart, IMMUTABLE],
  ['the page at the root', '/', '/index.html', 'no-cache'],
  ['the page for a route the app draws', '/Compte/Profil', '/index.html', 'no-cache'],
];
/** @type {[string, string | undefined, string][]} what the browser accepts, the encoding sent, the file's suffix */
const encodings = [
  ['br, gzip', 'br', '.br'],
  ['gzip', 'gzip', '.gz'],
  ['identity', undefined, ''],
];

test('each file comes in the best encoding the browser takes, from the copy written beside it, cached as its name allows', async () => {
  for (const [what, urlPath, file, cacheControl] of served) {
    for (const [accept, encoding, suffix] of encodings) {
      const { status, headers, body } = await get(urlPath, accept);
      const label = `${what}, ${accept}`;
      assert.equal(status, 200, label);
      assert.equal(headers['content-encoding'], encoding, label);
      assert.equal(headers['cache-control'], cacheControl, label);
      assert.ok(body.equals(fs.readFileSync(path.join(dir, `${file}${suffix}`))), label);
    }
  }
});

test('a hashed file that is not worth compressing is still cached for a year', async () => {
  const { headers } = await get(`/${FONT}`, 'br, gzip');
  assert.equal(headers['content-encoding'], undefined);
  assert.equal(headers['cache-control'], IMMUTABLE);
});
