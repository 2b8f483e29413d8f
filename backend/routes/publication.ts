/*
 * Serves a fixed set of sample publications, whole, by id or by type. The samples are built once
 * at registration and each route answers from that same list, with no database behind it.
 * Anonymous sessions are accepted on all the routes.
 */
import type { FastifyInstance } from 'fastify';

import { mediaUrl } from '../content.js';
import type { Context } from '../context.js';
import { requireSession } from '../sessions.js';

/**
 * Only the fields that the routes compare are typed. The rest passes through unchecked, which lets
 * created and date be a number in one sample and ISO text in the other.
 */
interface Publication {
  id: string;
  type: number;
  [field: string]: unknown;
}

/** Two sample publications, texts keyed by language code; nothing in the app lists them yet. */
function samples(ctx: Context): Publication[] {
  // One object shared by both samples, so a change to it would show in both.
  const author = { id: 'a1b2c3d4e5', name: 'Équipe', lastName: 'Exposition' };
  return [
    {
      id: 'pub0000001',
      author,
      available: 1,
      categories: { a: 'Orbite' },
      content: {
        fr: {
          title: 'Vivre en orbite',
          description: 'Une journée type à bord.',
          body: '<p>Réveil à six heures, temps universel.</p>',
          file: [mediaUrl(ctx, 'track-5s.mp3')],
        },
        en: {
          title: 'Living in orbit',
          description: 'A day on board.',
          body: '<p>Wake-up at six, universal time.</p>',
          file: [mediaUrl(ctx, 'track-5s.mp3')],
        },
      },
      created: 1583280000,
      date: 1583280000,
      images: [mediaUrl(ctx, 'photo-1.jpg')],
      status: 1,
      type: 2,
    },
    {
      id: 'pub0000002',
      author,
      available: 1,
      categories: { a: 'Retour', b: 'Vidéo' },
      content: {
        en: { title: 'Coming home', description: 'The landing.', body: '<p>Parachutes open.</p>', file: [] },
      },
      created: '2020-07-02T14:00:00Z',
      date: '2020-07-02T14:00:00Z',
      images: [mediaUrl(ctx, 'poster-2.jpg')],
      status: 1,
      type: 1,
    },
  ];
}

export function register(app: FastifyInstance, ctx: Context): void {
  // Requests share this list, so handlers must only read it. The media addresses in it are fixed
  // here too, from the context given at registration.
  const list = samples(ctx);

  app.get('/publication/available', async (request, reply) => {
    // Without a session the handler returns the reply itself, which tells Fastify that the answer
    // goes out through it and not through a returned value.
    if (!(await requireSession(ctx, request, reply, { allowAnonymous: true }))) return reply;
    return { status: 1, result: list };
  });

  app.get<{ Params: { id: string } }>('/publication/detail/:id', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply, { allowAnonymous: true }))) return reply;
    const found = list.find((publication) => publication.id === request.params.id);
    // An unknown id still answers HTTP 200; the client has to look at status.
    return found ? { status: 1, result: found } : { status: 2, message: 'Publication not found' };
  });

  // The filter comes as a query ("?type=2") or as one last path segment (a type number).
  const withFilters = async (type: string | undefined) =>
    type ? list.filter((publication) => String(publication.type) === type) : list;
  app.get<{ Querystring: { type?: string } }>('/publication/with-filters', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply, { allowAnonymous: true }))) return reply;
    // The type is compared as text: "2" gives the first sample, "02" or "3" an empty list, and a
    // missing or empty type gives both samples.
    return { status: 1, result: await withFilters(request.query.type) };
  });
  app.get<{ Params: { filter: string } }>('/publication/with-filters/:filter', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply, { allowAnonymous: true }))) return reply;
    // Same filter, with the type taken from the path: with-filters/1 gives the second sample only.
    return { status: 1, result: await withFilters(request.params.filter) };
  });
}
