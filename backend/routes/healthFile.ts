import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { readForm } from '../forms.js';
import { requireSession } from '../sessions.js';
import { saveProfile, selectUser, storedProfile } from '../tables/users.js';

/** One field's reading: a value to store, nothing (an empty field keeps what is stored), or a refusal. */
type Reading = { value: unknown } | 'empty' | 'invalid';

const PATHOLOGY_KEYS = new Set([
  'hypert',
  'diabete',
  'avc',
  'cancer',
  'infartus',
  'drepan',
  'aucune',
  'autre',
]);
const MEASURE = /^\d{1,3}([.,]\d{1,2})?$/;
const BIRTH_DAY = /^(\d{4})-(\d{2})-(\d{2})(T00:00:00(\.000)?Z)?$/;
const OLDEST_BIRTH_YEAR = 1900;
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_LIST_TEXT = 2000;

const choice =
  (values: Readonly<Record<string, unknown>>) =>
  (text: string): Reading =>
    Object.hasOwn(values, text) ? { value: values[text] } : 'invalid';

const whole = (min: number, max: number) =>
  choice(Object.fromEntries(Array.from({ length: max - min + 1 }, (_, i) => [String(min + i), min + i])));

const yesNo = choice({ true: true, false: false });

const measure =
  (min: number, max: number) =>
  (text: string): Reading => {
    const number = Number(text.replace(',', '.'));
    return MEASURE.test(text) && number >= min && number <= max ? { value: text } : 'invalid';
  };

/** A day of the calendar, kept as that day at midnight UTC; never later than today anywhere on Earth. */
function birthDate(text: string): Reading {
  const match = BIRTH_DAY.exec(text);
  if (!match) return 'invalid';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!exists || year < OLDEST_BIRTH_YEAR || date.getTime() > Date.now() + DAY_MS) return 'invalid';
  return { value: `${match[1]}-${match[2]}-${match[3]}T00:00:00.000Z` };
}

/** A JSON list of known pathology keys, each once; an empty list is an empty field. */
function pathologies(text: string): Reading {
  if (text.length > MAX_LIST_TEXT) return 'invalid';
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return 'invalid';
  }
  if (!Array.isArray(list)) return 'invalid';
  if (list.length === 0) return 'empty';
  const known = list.every((key) => typeof key === 'string' && PATHOLOGY_KEYS.has(key));
  return known && new Set(list).size === list.length ? { value: list } : 'invalid';
}

/** Multipart field → profile field and the check of its text, in the order the app sends them. */
const HEALTH_FIELDS: readonly [wire: string, stored: string, read: (text: string) => Reading][] = [
  ['gender', 'gender', whole(0, 1)],
  ['birthDate', 'birthDate', birthDate],
  ['weight', 'weight', measure(1, 500)],
  ['height', 'height', measure(30, 300)],
  ['smoker', 'smoker', yesNo],
  ['sportFrequency', 'exercise', whole(1, 5)],
  ['kids', 'children', whole(1, 5)],
  ['isPregnant', 'pregnant', yesNo],
  ['pathologies', 'pathology', pathologies],
  ['familyHistory', 'antecedents', pathologies],
  ['bloodType', 'bloodGroup', whole(0, 7)],
];

export function register(app: FastifyInstance, ctx: Context): void {
  // The session's own file only; every value is checked before anything is written, and a field that comes
  // empty (or not at all) keeps what is stored.
  app.post('/userclient/update-user-profile', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    const changes: Record<string, unknown> = {};
    for (const [wire, stored, read] of HEALTH_FIELDS) {
      const text = (fields[wire] ?? '').trim();
      const reading = text === '' ? 'empty' : read(text);
      if (reading === 'invalid') return { status: 2, message: `${wire} is not valid` };
      if (reading !== 'empty') changes[stored] = reading.value;
    }
    const profile = { ...storedProfile(selectUser(ctx.db, session.id)!), ...changes };
    saveProfile(ctx.db, session.id, profile);
    return { status: 1, message: 'Health file updated' };
  });
}
