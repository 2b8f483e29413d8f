/*
 * Runs the content, event log and publication endpoints against one server that beforeAll starts
 * once for the whole file. The app, its context and the two tokens are filled there, so they can
 * be read inside tests but not while the test tables are being built. Content tests compare
 * replies with the sample data and with the media folder on disk, while the event log tests post
 * an event and read the row back from the database. Rows added by one test stay in place for the
 * next.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { get, post, sessions, startServer } from './__fixtures__/testServer.js';

/**
 * Origin expected in front of media paths. The photo test spells the same origin out in its
 * regular expression, so a change of host or port has to be made in both places.
 */
const base = 'http://127.0.0.1:8080';
const mediaFolder = path.join(__dirname, '..', 'media');
let app: FastifyInstance;
let ctx: Context;
let token: string;
let anonymousToken: string;

/** One reply entry, read loosely: the tests look at whichever lists an entry has. */
type Entry = {
  title?: string;
  date: unknown;
  short?: string;
  photos: string[];
  photosMin: string[];
  videos: string[];
  audios: string[];
  answers: { isAnswer: unknown }[];
};

/** `null` sends no token at all. */
async function list(service: string, withToken: string | null = token) {
  // A default parameter also replaces undefined, so a caller who wants no token has to pass null;
  // it becomes undefined again for get.
  const reply = await get(app, service, withToken ?? undefined);
  return { code: reply.statusCode, body: reply.json() };
}

beforeAll(async () => {
  ({ app, ctx } = await startServer());
  // Needs app and ctx from the line above, so the two assignments cannot swap places.
  ({ user: token, anonym: anonymousToken } = await sessions(app, ctx));
});
afterAll(() => app.close());

describe('content lists', () => {
  it.each(['photo/list', 'video/list', 'audio/list', 'quizz/list'])(
    '%s answers status 1 with a list',
    async (service) => {
      const { code, body } = await list(service);
      expect(code).toBe(200);
      expect(body.status).toBe(1);
      expect(Array.isArray(body.result)).toBe(true);
      // An empty list would let the loops over entries in the sample data tests pass without
      // checking anything.
      expect(body.result.length).toBeGreaterThan(0);
    },
  );

  it.each(['photo/list', 'quizz/list'])('%s is open to anonymous sessions', async (service) => {
    expect((await list(service, anonymousToken)).body.status).toBe(1);
  });

  it.each([
    ['no token', null],
    ['a forged token', 'not-a-token'],
  ])('refuses %s with status 2', async (_name, withToken) => {
    const { code, body } = await list('photo/list', withToken);
    // A refusal travels in the body: the HTTP code stays 200, so checking the code alone would not
    // notice it.
    expect(code).toBe(200);
    expect(body.status).toBe(2);
  });
});

describe('sample data covers the screens’ edge cases', () => {
  it('photos: absolute media addresses, both date forms, no pictures, empty short, missing previews', async () => {
    const entries = (await list('photo/list')).body.result as Entry[];
    for (const entry of entries) {
      for (const url of [...entry.photos, ...entry.photosMin])
        expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/media\//);
    }
    expect(entries.some((entry) => typeof entry.date === 'number')).toBe(true);
    expect(entries.some((entry) => typeof entry.date === 'string')).toBe(true);
    expect(entries.some((entry) => entry.photos.length === 0)).toBe(true);
    expect(entries.some((entry) => entry.short === '')).toBe(true);
    expect(entries.some((entry) => entry.photosMin.length === 0 && entry.photos.length > 0)).toBe(true);
    // A shorter but non-empty preview list, such as one preview for three photos, is a different
    // case from the one above, where there are no previews at all.
    expect(
      entries.some((entry) => entry.photosMin.length > 0 && entry.photosMin.length < entry.photos.length),
    ).toBe(true);
  });

  it('videos: poster first, clip first, one with neither', async () => {
    const entries = (await list('video/list')).body.result as Entry[];
    expect(entries[0].videos[0]).toBe(`${base}/media/clip-4s.mp4`);
    expect(entries.some((entry) => entry.photos.length === 0 && entry.videos.length === 0)).toBe(true);
  });

  it('audio: one track names a file the server does not have', async () => {
    const entries = (await list('audio/list')).body.result as Entry[];
    // Looks up the first track of an entry by the last segment of its address. Entries without
    // audio are dropped first, because there would be no address to split.
    const missing = entries.filter(
      (entry) =>
        entry.audios.length > 0 && !fs.existsSync(path.join(mediaFolder, entry.audios[0].split('/').pop()!)),
    );
    expect(missing.map((entry) => entry.title)).toEqual(['Piste perdue']);
    expect(entries.some((entry) => entry.short === '')).toBe(true);
  });

  it('quiz: booleans for isAnswer, and a question with several right answers', async () => {
    const entries = (await list('quizz/list')).body.result as Entry[];
    for (const entry of entries)
      for (const answer of entry.answers) expect(typeof answer.isAnswer).toBe('boolean');
    // Flags of true, false, true count as 2 and satisfy this; it takes one such question in the
    // whole list.
    expect(entries.some((entry) => entry.answers.filter((answer) => answer.isAnswer).length > 1)).toBe(true);
  });

  it('quiz: the questions end without a question mark, which the screen adds', async () => {
    const entries = (await list('quizz/list')).body.result as { question: string }[];
    // The last character may be neither white space nor a question mark, so an empty question or a
    // trailing space fails too.
    for (const { question } of entries) expect(question).toMatch(/[^\s?]$/);
  });

  it('every media file a reply names exists, except the one track meant to be missing', async () => {
    // Several entries may name the same file; the set keeps each name once, so the final
    // comparison with a single name holds.
    const named = new Set<string>();
    for (const service of ['photo/list', 'video/list', 'audio/list']) {
      for (const entry of (await list(service)).body.result as Entry[]) {
        for (const url of [
          ...(entry.photos ?? []),
          ...(entry.photosMin ?? []),
          ...(entry.videos ?? []),
          ...(entry.audios ?? []),
        ])
          named.add(url.split('/').pop()!);
      }
    }
    const absent = [...named].filter((name) => !fs.existsSync(path.join(mediaFolder, name)));
    expect(absent).toEqual(['track-missing.mp3']);
  });

  it('serves a sample clip with byte ranges', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/media/clip-4s.mp4',
      headers: { range: 'bytes=0-99' },
    });
    expect(reply.statusCode).toBe(206);
    expect(reply.headers['content-type']).toBe('video/mp4');
    // Both ends of a byte range are included, so 0-99 is 100 bytes. The raw payload is measured
    // because decoding binary data to text could change its length.
    expect(reply.rawPayload.length).toBe(100);
  });
});

describe('event log', () => {
  it.each(['log/new-events', 'log/new-events-open'])('%s stores type, id and os', async (service) => {
    const reply = await post(app, service, { type: 'video', id: '5', os: 'ios' }, token);
    expect(reply.json()).toEqual({ status: 1, message: 'Event saved' });
    // The log grows with each post, so the highest id picks out the row this test has just
    // written.
    const row = ctx.db.prepare('SELECT type, item_id, os FROM log_events ORDER BY id DESC LIMIT 1').get();
    expect(row).toEqual({ type: 'video', item_id: '5', os: 'ios' });
  });

  it('refuses an event without its fields', async () => {
    const reply = await post(app, 'log/new-events', { type: 'video' }, token);
    expect(reply.json().status).toBe(2);
  });
});

describe('publications', () => {
  it('lists publications with content keyed by language', async () => {
    const { body } = await list('publication/available');
    expect(body.status).toBe(1);
    // Array equality also fixes the order of the keys: French comes before English.
    expect(Object.keys(body.result[0].content)).toEqual(['fr', 'en']);
  });

  it.each([
    ['pub0000002', 1],
    ['unknown', 2],
  ])('detail of %s answers status %s', async (id, status) => {
    expect((await list(`publication/detail/${id}`)).body.status).toBe(status);
  });

  it.each([['publication/with-filters?type=1'], ['publication/with-filters/1']])(
    '%s filters by type',
    async (service) => {
      // The type arrives once as a query parameter and once as a path segment; both forms have to
      // give the same single publication.
      const { body } = await list(service);
      expect(body.result.map((publication: { id: string }) => publication.id)).toEqual(['pub0000002']);
    },
  );
});
