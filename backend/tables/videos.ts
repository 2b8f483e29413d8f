/*
 * Describes the videos table as data: its name, how its fields are kept, and sample rows. The
 * samples mix unix seconds with ISO text for the date, and the last has empty lists.
 */
import { type ContentTable, MEDIA_FIELDS } from './contentLists.js';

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

/**
 * The videos key follows the spread, so it would win over an entry of that name in MEDIA_FIELDS.
 */
export const videosTable: ContentTable = {
  table: 'videos',
  fields: { ...MEDIA_FIELDS, videos: 'media' },
  samples,
};
