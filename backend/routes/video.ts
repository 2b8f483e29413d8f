import type { FastifyInstance } from 'fastify';
import { mediaUrls, registerContentList, sqlText, storedDate } from '../content.js';
import type { Context } from '../context.js';

/** Sample videos: two with poster and clip (the same short clip), one announced with neither. */
const samples = [
  {
    id: 1,
    date: 1590969600,
    title: 'Sortie extravéhiculaire',
    short: '<p>Six heures dehors, <strong>accroché au bras robotique</strong>.</p>',
    description: '<p>Version longue, non montrée dans la liste.</p>',
    photos: ['poster-1.jpg'],
    videos: ['clip-4s.mp4'],
  },
  {
    id: 2,
    date: '2020-07-02T14:00:00Z',
    title: 'Retour sur Terre',
    short: '<p>La capsule sous ses parachutes.</p>',
    description: '',
    photos: ['poster-2.jpg'],
    videos: ['clip-4s.mp4'],
  },
  {
    id: 3,
    date: 1640995200,
    title: 'Entretien à venir',
    short: '<p>Bientôt en ligne.</p>',
    description: '',
    photos: [],
    videos: [],
  },
];

export function register(app: FastifyInstance, ctx: Context): void {
  registerContentList(app, ctx, {
    service: 'video/list',
    scope: 'video',
    schema: [
      `CREATE TABLE videos (
         id INTEGER PRIMARY KEY,
         position INTEGER NOT NULL DEFAULT 0,
         date TEXT NOT NULL,
         title TEXT NOT NULL,
         short TEXT NOT NULL DEFAULT '',
         description TEXT NOT NULL DEFAULT '',
         photos TEXT NOT NULL DEFAULT '[]',
         videos TEXT NOT NULL DEFAULT '[]'
       )`,
      `INSERT INTO videos (id, position, date, title, short, description, photos, videos)
       SELECT json_extract(value, '$.id'), key, json_quote(json_extract(value, '$.date')),
              json_extract(value, '$.title'), json_extract(value, '$.short'), json_extract(value, '$.description'),
              json_extract(value, '$.photos'), json_extract(value, '$.videos')
       FROM json_each(${sqlText(samples)})`,
    ],
    select: 'SELECT * FROM videos ORDER BY position, id',
    toEntry: (row) => ({
      id: row.id,
      date: storedDate(String(row.date)),
      title: row.title,
      short: row.short,
      description: row.description,
      photos: mediaUrls(ctx, String(row.photos)),
      videos: mediaUrls(ctx, String(row.videos)),
    }),
  });
}
