import type { ContentTable } from './contentLists.js';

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

export const audiosTable: ContentTable = {
  table: 'audios',
  fields: { date: 'date', title: 'text', short: 'text', audios: 'media' },
  samples,
};
