import { type ContentTable, MEDIA_FIELDS } from './contentLists.js';

/**
 * Sample photographs. They cover what the screens must cope with: dates as unix seconds, as ISO text with and
 * without a zone; an entry without pictures; an empty `short`; previews missing from `photosMin` (one entry
 * lacks its second preview, another has none); and HTML carrying a script and a script link to be dropped.
 */
const samples = [
  {
    id: 1,
    date: 1583280000,
    title: 'Lever de Terre',
    short: 'La Terre surgit au-dessus de l’horizon lunaire, vue depuis la station.',
    description:
      '<p>Photographiée au <strong>hublot de la coupole</strong>, à 408 km d’altitude.</p>' +
      '<p>Trois conseils pour la regarder :</p><ul><li>de loin, d’abord</li><li>puis <em>de très près</em></li></ul>' +
      '<p>En savoir plus sur <a href="https://example.org/coupole">la coupole</a>.<br/>' +
      'Une question ? <a href="mailto:expo@example.org">Écrivez-nous</a>.</p>' +
      '<script>alert("no")</script><p><a href="javascript:alert(1)">Lien piégé</a></p>',
    photos: ['photo-1.jpg', 'photo-2.jpg'],
    photosMin: ['photo-1-min.jpg', 'photo-2-min.jpg'],
  },
  {
    id: 2,
    date: '2020-05-12T09:30:00Z',
    title: 'Aurores australes',
    short: 'Un rideau vert au-dessus de l’océan Indien.',
    description: '<p>Une seule image, prise en <span>pose longue</span>.</p>',
    photos: ['photo-3.jpg'],
    photosMin: ['photo-3-min.jpg'],
  },
  {
    id: 3,
    date: 1609459200,
    title: 'Carnet de bord',
    short: 'Quelques lignes écrites en orbite, sans image.',
    description: '<p>Jour 112. La lumière change toutes les 45 minutes.</p>',
    photos: [],
    photosMin: [],
  },
  {
    id: 4,
    date: '2021-01-15T10:00:00',
    title: 'Nuit sur le Sahara',
    short: '',
    description: '<p>Les villes dessinent les routes du désert.</p>',
    photos: ['photo-4.jpg', 'photo-5.jpg'],
    photosMin: ['photo-4-min.jpg', 'photo-5-min.jpg'],
  },
  {
    id: 5,
    date: 1625097600,
    title: 'Cyclone en formation',
    short: 'L’œil du cyclone, vu de haut.',
    description: '<p>La seconde vue n’a pas encore de vignette.</p>',
    photos: ['photo-6.jpg', 'photo-7.jpg'],
    photosMin: ['photo-6-min.jpg'],
  },
  {
    id: 6,
    date: '2021-09-01T18:45:00+02:00',
    title: 'Retour vers la station',
    short: 'Le vaisseau cargo approche, photographié sans vignette.',
    description: '<p>Amarrage prévu dans deux heures.</p>',
    photos: ['photo-8.jpg'],
    photosMin: [],
  },
];

export const photosTable: ContentTable = {
  table: 'photos',
  fields: { ...MEDIA_FIELDS, photosMin: 'media' },
  samples,
};
