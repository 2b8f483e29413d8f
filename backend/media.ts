/*
 * Answers `/media/:name` from one folder, either with the whole file or with the single byte range
 * asked for. The name is checked first, then the file's size is read, and that size bounds every
 * range computed after it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** Serves the sample pictures, sounds and videos, with byte ranges so players can seek. */
export function serveMedia(app: FastifyInstance, folder: string): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    // Plain file names only: nothing the client sends may leave the media folder.
    if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) return reply.code(404).send({ status: 404 });
    const file = path.join(folder, name);
    let size: number;
    try {
      size = fs.statSync(file).size;
    } catch {
      return reply.code(404).send({ status: 404 });
    }
    // An unlisted extension is still served, as plain bytes.
    const type = TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
    reply
      .header('Content-Type', type)
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', 'public, max-age=3600');
    // Several ranges, or another unit, do not match and get the whole file with a 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (!range) return reply.header('Content-Length', size).send(fs.createReadStream(file));
    // With no first number the second counts back from the end: for 1,000 bytes, `bytes=-200`
    // starts at 800, and `bytes=-5000` is held at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    // The end is inclusive and cut to the last byte, so `bytes=900-5000` gives 900 to 999, a
    // length of 100.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // Also catches `bytes=-`, whose start works out as the size itself.
    if (start >= size || start > end)
      return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1)
      .send(fs.createReadStream(file, { start, end }));
  });
}
