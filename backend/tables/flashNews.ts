import type { Db } from '../db.js';
import { migrate, sqlText } from '../db.js';

/** What a news holds alike as a sample and as a stored row. */
interface NewsText {
  id: number;
  type: number | null;
  title: string;
  link: string;
  short: string;
  body: string;
}

interface SampleNews extends NewsText {
  content: Record<string, { title: string; body: string }>;
  /** Unix seconds. */
  created: number;
  send: number;
  seance: { id: string; typeSeance: number | string; startTime: string; endTime: string } | null;
  images: string[];
  /** Null: every visitor; otherwise only that user. */
  recipient: number | null;
  /** 0: written but not sent yet, so nobody sees it. */
  sent: 0 | 1;
}

const exhibition = { id: 'expo', typeSeance: 1, startTime: '', endTime: '' };

/**
 * Sample flash news. They cover what the list and the detail must cope with: plain news (type 4) and news about a
 * session, several languages in `content`, one news whose `content` lacks French, a session type that matches no
 * option, a news without a session (not listed by the app), one without pictures, and a draft nobody may see.
 */
const samples: SampleNews[] = [
  {
    id: 7,
    type: 4,
    title: 'Ouverture prolongée',
    link: '',
    short: 'L’exposition reste ouverte jusqu’à 21 h chaque jeudi de l’été, nocturne comprise.',
    body: '<p>Nocturne chaque jeudi.</p>',
    content: {
      fr: {
        title: 'Ouverture prolongée',
        body:
          '<p>L’exposition reste ouverte <strong>jusqu’à 21 h</strong> chaque jeudi de l’été.</p>' +
          '<p>Réservez sur <a href="https://example.org/reservation">la billetterie</a> ou appelez le ' +
          '<a href="tel:+33100000000">01 00 00 00 00</a>.</p>' +
          '<p><a href="javascript:alert(1)">Lien piégé</a></p>',
      },
      en: {
        title: 'Late opening',
        body: '<p>The exhibition stays open <strong>until 9 pm</strong> every summer Thursday.</p>',
      },
    },
    created: 1719835200,
    send: 1,
    seance: exhibition,
    images: ['photo-4.jpg', 'photo-5.jpg'],
    recipient: null,
    sent: 1,
  },
  {
    id: 8,
    type: 1,
    title: 'Rencontre avec Talvenor',
    link: '',
    short: 'Une heure de questions et de réponses autour des photos prises en orbite.',
    body: '<p>Rencontre dans l’auditorium.</p>',
    content: {
      fr: {
        title: 'Rencontre avec Talvenor',
        body: '<p>Talvenor répond à vos questions dans <em>l’auditorium</em>, places limitées.</p>',
      },
      en: { title: 'Meet Talvenor', body: '<p>Talvenor answers your questions in the auditorium.</p>' },
      es: { title: 'Encuentro con Talvenor', body: '<p>Talvenor responde a sus preguntas.</p>' },
    },
    created: 1720008000,
    send: 1,
    seance: { id: '31', typeSeance: '2', startTime: '18:00', endTime: '19:00' },
    images: ['photo-6.jpg'],
    recipient: null,
    sent: 1,
  },
  {
    id: 9,
    type: 4,
    title: 'Nouvelles images',
    link: '',
    short: 'Douze photographies inédites rejoignent la salle des aurores.',
    body: '<p>Douze photographies inédites rejoignent la salle des aurores.</p>',
    content: {
      en: { title: 'New pictures', body: '<p><br></p>' },
    },
    created: 1720180800,
    send: 1,
    seance: exhibition,
    images: [],
    recipient: null,
    sent: 1,
  },
  {
    id: 10,
    type: 2,
    title: 'Atelier lecture du ciel',
    link: '',
    short: 'Apprendre à reconnaître les constellations depuis l’orbite.',
    body: '<p>Atelier pour tous les âges.</p>',
    content: {
      fr: { title: 'Atelier lecture du ciel', body: '<p>Atelier pour tous les âges, sans inscription.</p>' },
    },
    created: 1720353600,
    send: 1,
    seance: { id: '32', typeSeance: 9, startTime: '10:00', endTime: '11:30' },
    images: ['photo-7.jpg'],
    recipient: null,
    sent: 1,
  },
  {
    id: 11,
    type: 4,
    title: 'Annonce sans séance',
    link: '',
    short: 'Une annonce que l’application ne liste pas.',
    body: '<p>Sans séance.</p>',
    content: { fr: { title: 'Annonce sans séance', body: '<p>Sans séance.</p>' } },
    created: 1720526400,
    send: 1,
    seance: null,
    images: [],
    recipient: null,
    sent: 1,
  },
  {
    id: 12,
    type: 4,
    title: 'Brouillon',
    link: '',
    short: 'Pas encore envoyée.',
    body: '<p>Brouillon.</p>',
    content: { fr: { title: 'Brouillon', body: '<p>Brouillon.</p>' } },
    created: 1720699200,
    send: 0,
    seance: exhibition,
    images: [],
    recipient: null,
    sent: 0,
  },
];

/** The flash news, filled with the samples when first created. */
export function flashNewsSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE flash_news (
         id INTEGER PRIMARY KEY,
         type INTEGER,
         title TEXT NOT NULL,
         link TEXT NOT NULL DEFAULT '',
         short TEXT NOT NULL DEFAULT '',
         body TEXT NOT NULL DEFAULT '',
         content TEXT NOT NULL DEFAULT '{}',
         created INTEGER NOT NULL,
         send INTEGER NOT NULL DEFAULT 0,
         seance TEXT,
         images TEXT NOT NULL DEFAULT '[]',
         recipient_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
         sent INTEGER NOT NULL DEFAULT 0
       )`,
      `INSERT INTO flash_news (id, type, title, link, short, body, content, created, send, seance, images,
                               recipient_id, sent)
       SELECT value ->> '$.id', value ->> '$.type', value ->> '$.title', value ->> '$.link',
              value ->> '$.short', value ->> '$.body', value -> '$.content', value ->> '$.created',
              value ->> '$.send', value -> '$.seance', value -> '$.images', value ->> '$.recipient',
              value ->> '$.sent'
       FROM json_each(${sqlText(samples)})`,
    ],
    'flashnotification',
  );
}

export interface NewsRow extends NewsText {
  content: string;
  created: number;
  send: number;
  seance: string | null;
  images: string;
}

/** News the session may read: sent, and meant for everyone or for this user (anonymous visitors: everyone only). */
const VISIBLE = 'sent = 1 AND (recipient_id IS NULL OR (recipient_id = @user AND @anonym = 0))';

export function flashNewsStatements(db: Db) {
  return {
    list: db.prepare(`SELECT * FROM flash_news WHERE ${VISIBLE} ORDER BY created DESC, id DESC`),
    detail: db.prepare(`SELECT * FROM flash_news WHERE id = @id AND ${VISIBLE}`),
  };
}
