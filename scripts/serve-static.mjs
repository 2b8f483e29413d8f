// @ts-check
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|ico|map|txt)$/;
/** Export files whose name carries a content hash ("index-<hex>.js", "face.<hex>.woff2"): they never change. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * @param {string} dir
 * @returns {string[]}
 */
function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Writes a brotli and a gzip copy beside each compressible file once, as a production host's build step would, so
 * no request pays for compression at its best level.
 * @param {string} base
 */
async function precompress(base) {
  const files = listFiles(base).filter((file) => COMPRESSIBLE.test(file) && fs.statSync(file).size >= 1024);
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      };
      fs.writeFileSync(`${file}.br`, await brotli(data, { params }));
      fs.writeFileSync(`${file}.gz`, await gzip(data, { level: 9 }));
    }),
  );
}

/**
 * Serves a web export as a production host would: brotli or gzip, hashed files cached for a year as immutable,
 * index.html never cached. Unknown paths outside the export's own folders fall back to index.html, so that a
 * reload on any route (and the test-only /preview/<RouteName>) works.
 * @param {string} root
 * @param {{ host?: string, port?: number }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export async function serveStatic(root, { host = '127.0.0.1', port = 8081 } = {}) {
  const base = path.resolve(root);
  await precompress(base);
  const app = Fastify({ logger: false });
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(fastifyStatic, {
    root: base,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header(
        'Cache-Control',
        HASHED.test(path.basename(filePath).replace(/\.(br|gz)$/, '')) ? IMMUTABLE : 'no-cache',
      );
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    if (request.method !== 'GET' || urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    reply.header('Cache-Control', 'no-cache');
    return reply.sendFile('index.html');
  });
  await app.listen({ host, port });
  return app.server;
}
