/*
 * Builds random publication records in memory from short French word lists, without fetching
 * anything. The exported function fills one record per requested item through the small helpers
 * above it, which draw on `Math.random`, so two calls with the same arguments give different data.
 * The caller supplies the categories and the base address of the pictures.
 */
import type { OptionItem } from '../../core/options/OptionItem';

export interface SamplePublication {
  author: { id: string; name: string; lastName: string };
  avaliable: number;
  categories: unknown;
  content: { fr: { body: string; description: string; file: Record<string, never>; title: string } };
  created: Date;
  date: Date;
  id: string;
  images: Record<number, string>;
  status: number;
  type: 'article' | 'audio' | 'video';
}

const FIRST_NAMES = ['Alix', 'Camille', 'Jules', 'Inès', 'Léon', 'Maëlle', 'Noé', 'Salomé'];
const LAST_NAMES = ['Martin', 'Bernard', 'Moreau', 'Lefèvre', 'Garnier', 'Rousseau', 'Faure', 'Mercier'];
const WORDS = (
  'orbite station lumière planète hublot étoile silence gravité aurore nuage océan horizon ' +
  'satellite lune fusée capsule équipage regard nuit jour terre ciel voyage photographie'
).split(' ');
const DAY = 24 * 60 * 60 * 1000;

/**
 * The list must not be empty: index 0 of an empty list is undefined, and `samplePublications`
 * reads `.value` on the category it picks.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];
const randomId = () =>
  Array.from({ length: 10 }, () => pick('abcdefghijklmnopqrstuvwxyz0123456789'.split(''))).join('');
/**
 * Needs at least one word, because the first letter is read to capitalise it.
 */
const sentence = (words: number) => {
  const text = Array.from({ length: words }, () => pick(WORDS)).join(' ');
  return `${text[0].toUpperCase()}${text.slice(1)}.`;
};
const paragraph = () =>
  Array.from({ length: 20 + Math.floor(Math.random() * 4) }, () => sentence(8)).join(' ');
/**
 * Goes back less than 365 days and never into the future. `created` and `date` are drawn
 * separately, so either may be the earlier.
 */
const recentDate = () => new Date(Date.now() - Math.floor(Math.random() * 365 * DAY));

/** Random sample publications for screens under construction. */
export function samplePublications(
  count: number,
  categories: OptionItem[],
  mediaBase: string,
): SamplePublication[] {
  return Array.from({ length: count }, () => ({
    author: { id: randomId(), name: pick(FIRST_NAMES), lastName: pick(LAST_NAMES) },
    avaliable: 2,
    categories: pick(categories).value,
    content: { fr: { body: paragraph(), description: sentence(10), file: {}, title: sentence(10) } },
    created: recentDate(),
    date: recentDate(),
    id: randomId(),
    images: { 0: `${mediaBase}/photo-${1 + Math.floor(Math.random() * 8)}.jpg` },
    status: 1,
    type: pick(['article', 'audio', 'video'] as const),
  }));
}
