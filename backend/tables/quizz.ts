import type { ContentTable } from './contentLists.js';

/**
 * Sample questions; the second has two right answers (the app keeps the last one). The app adds the question
 * mark itself, so the questions end without one.
 */
const samples = [
  {
    id: 1,
    date: 1583280000,
    question: 'Combien de fois la station fait-elle le tour de la Terre chaque jour',
    answers: [
      { title: 'Une fois', isAnswer: false },
      { title: 'Environ seize fois', isAnswer: true },
      { title: 'Cent fois', isAnswer: false },
    ],
  },
  {
    id: 2,
    date: '2020-03-05T08:00:00Z',
    question: 'Qu’emporte-t-on pour une sortie dans l’espace',
    answers: [
      { title: 'Un parapluie', isAnswer: false },
      { title: 'Un scaphandre', isAnswer: true },
      { title: 'Des tongs', isAnswer: false },
      { title: 'Une longe de sécurité', isAnswer: true },
    ],
  },
  {
    id: 3,
    date: 1583452800,
    question: 'À quelle altitude orbite la station',
    answers: [
      { title: 'Environ 400 km', isAnswer: true },
      { title: 'Environ 4 000 km', isAnswer: false },
    ],
  },
];

export const quizzTable: ContentTable = {
  table: 'quizz',
  fields: { date: 'date', question: 'text', answers: 'json' },
  samples,
  // Databases filled before the questions lost their own question mark.
  updates: [`UPDATE quizz SET question = rtrim(question, ' ?')`],
};
