/*
 * Builds made-up news records from fixed word lists and random numbers. The list and the detail
 * share one record builder, and the detail adds pictures and a body to its result. Each call draws
 * afresh, so a detail does not describe an item of an earlier list.
 */
import { randomUUID } from '../../core/random/secureRandom';

/** One random sample news item, as the sample replies hold them. */
export interface SampleFlashNotification {
  id: string;
  author: string;
  name: string;
  lastname: string;
  title: string;
  phone: string;
  email: string;
  /** "YYYY-MM-DD" */
  dateSent: string;
  seen: false;
}

export interface SampleFlashNotificationDetail extends SampleFlashNotification {
  images: string[];
  body: string;
}

const FIRST_NAMES = ['Alix', 'Camille', 'Jules', 'Inès', 'Léon', 'Maëlle', 'Noé', 'Salomé'];
const LAST_NAMES = ['Martin', 'Bernard', 'Moreau', 'Lefèvre', 'Garnier', 'Rousseau', 'Faure', 'Mercier'];
const WORDS = (
  'orbite station lumière planète hublot étoile silence gravité aurore nuage océan horizon ' +
  'satellite lune fusée capsule équipage regard nuit jour terre ciel voyage photographie'
).split(' ');
const DAY = 24 * 60 * 60 * 1000;

/**
 * Math.random() stays below 1, so the index runs from 0 to length - 1; an empty list would give
 * undefined.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];
const digits = (count: number) =>
  Array.from({ length: count }, () => Math.floor(Math.random() * 10)).join('');
const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
const paragraph = () => `${words(40)}.`;
/**
 * NFD separates a letter from its accent and the replace then removes the accent: 'Maëlle' becomes
 * 'maelle'.
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const dayText = (date: Date) => date.toISOString().slice(0, 10);

/**
 * The names are drawn once, up front, so that author, name, lastname and email agree; the date
 * falls within the last 365 days.
 */
function sampleNews(): SampleFlashNotification {
  const name = pick(FIRST_NAMES);
  const lastname = pick(LAST_NAMES);
  return {
    id: randomUUID(),
    author: `${name} ${lastname}`,
    name,
    lastname,
    title: words(8),
    phone: `06${digits(8)}`,
    email: `${ascii(name)}.${ascii(lastname)}@example.org`,
    dateSent: dayText(new Date(Date.now() - Math.floor(Math.random() * 365 * DAY))),
    seen: false,
  };
}

/** Four random news items, for screens built before their back end. */
export function sampleFlashNotifications(): SampleFlashNotification[] {
  return Array.from({ length: 4 }, sampleNews);
}

/** One random news detail with two of the back end's sample pictures and eight paragraphs. */
export function sampleFlashNotificationDetail(mediaBase: string): SampleFlashNotificationDetail {
  // The two picture numbers, each from 1 to 8, are drawn separately and can be equal.
  return {
    ...sampleNews(),
    images: [0, 1].map(() => `${mediaBase}/photo-${1 + Math.floor(Math.random() * 8)}.jpg`),
    body: Array.from({ length: 8 }, paragraph).join('\n\n'),
  };
}
