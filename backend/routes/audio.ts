import type { FastifyInstance } from 'fastify';
import { mediaUrls, registerContentList, sqlText, storedDate } from '../content.js';
import type { Context } from '../context.js';

/**
 * Sample tracks of known lengths (3 s, 5 s, 8 s), one whose sound file does not exist on the server, one with
 * an empty `short` and one with no sound at all.
 */
const samples = [
  {
    id: 1,
    date: 1583280000,
    title: 'Bienvenue à bord',
    short: 'Introduction à l’exposition.',
    audios: ['track-3s.mp3'],
  },
  {
    id: 2,
    date: '2020-03-05T08:00:00Z',
    title: 'La coupole',
    short: 'Ce que l’on voit depuis le hublot.',
    audios: ['track-5s.mp3'],
  },
  { id: 3, date: 1583452800, title: 'Le retour', short: '', audios: ['track-8s.mp3'] },
  {
    id: 4,
    date: '2020-03-07T08:00:00',
    title: 'Piste perdue',
    short: 'Son fichier manque sur le serveur.',
    audios: ['track-missing.mp3'],
  },
  { id: 5, date: 1583625600, title: 'Piste muette', short: 'Aucun son annoncé.', audios: [] },
];

export function register(app: FastifyInstance, ctx: Context): void {
  registerContentList(app, ctx, {
    service: 'audio/list',
    scope: 'audio',
    schema: [
      `CREATE TABLE audios (
         id INTEGER PRIMARY KEY,
         position INTEGER NOT NULL DEFAULT 0,
         date TEXT NOT NULL,
         title TEXT NOT NULL,
         short TEXT NOT NULL DEFAULT '',
         audios TEXT NOT NULL DEFAULT '[]'
       )`,
      `INSERT INTO audios (id, position, date, title, short, audios)
       SELECT json_extract(value, '$.id'), key, json_quote(json_extract(value, '$.date')),
              json_extract(value, '$.title'), json_extract(value, '$.short'), json_extract(value, '$.audios')
       FROM json_each(${sqlText(samples)})`,
    ],
    select: 'SELECT * FROM audios ORDER BY position, id',
    toEntry: (row) => ({
      id: row.id,
      date: storedDate(String(row.date)),
      title: row.title,
      short: row.short,
      audios: mediaUrls(ctx, String(row.audios)),
    }),
  });
}
