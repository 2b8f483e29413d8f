/*
 * Builds random records for trying out screens: a user and a health file, each wrapped with status
 * 1. The small helpers draw from fixed lists or number ranges, and the choices of the health file
 * come from the option lists of ProfileOptions. No state is kept between calls, so two calls give
 * unrelated records.
 */
import { ProfileOptions } from '../core/options/ProfileOptions';
import type { HealthFile } from './HealthFile';

/** Random sample records of a user and of a health file, for screens under construction. */

const FIRST_NAMES = ['Camille', 'Léa', 'Hugo', 'Inès', 'Louis', 'Manon', 'Nathan', 'Zoé'];
const LAST_NAMES = ['Martin', 'Bernard', 'Moreau', 'Laurent', 'Girard', 'Roux', 'Fournier', 'Mercier'];
const COMPANIES = ['Atelier Nord', 'Brume & Fils', 'Calanque SA', 'Dune Conseil', 'Étoile Marine'];
const ALPHANUMERIC = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.split('');
const DAY = 24 * 60 * 60 * 1000;

/**
 * Math.random stays below 1, so the index stays inside the list; an empty list would give
 * undefined despite the type.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];
/**
 * Both bounds can come out, thanks to the + 1: randomInt(0, 10) has eleven possible results.
 */
const randomInt = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));
const valueOf = (list: { value: unknown }[]) => pick(list).value;
/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * marks: "Léa" becomes "Lea".
 */
const ascii = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * Fills a version 4 pattern: the 4 stays fixed, and the y slot is forced into 8, 9, a or b. A
 * nibble of 13 there gives 13 & 3 = 1, then 1 | 8 = 9.
 */
function uuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const nibble = Math.floor(Math.random() * 16);
    return (slot === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });
}

/**
 * The lower bound of 10000000 keeps eight digits after "06", so the phone has ten. The e-mail is
 * built from the same names as the record, without accents and in lower case.
 */
export function sampleUserMe() {
  const name = pick(FIRST_NAMES);
  const lastName = pick(LAST_NAMES);
  return {
    status: 1,
    user: {
      id: uuid(),
      name,
      lastName,
      phone: `06${randomInt(10000000, 99999999)}`,
      email: ascii(`${name}.${lastName}@example.com`).toLowerCase(),
      poste: pick(COMPANIES),
      company: pick(COMPANIES),
      password: Array.from({ length: 8 }, () => pick(ALPHANUMERIC)).join(''),
      professional: String(randomInt(0, 10)),
    },
  };
}

/**
 * The birth date lies between 1 and 29200 days back (80 × 365). The casts are needed because
 * valueOf returns unknown; they check nothing at run time.
 */
export function sampleHealthFile(): { status: number; data: HealthFile } {
  return {
    status: 1,
    data: {
      gender: valueOf(ProfileOptions.getGendersArray()) as number,
      birthDate: new Date(Date.now() - randomInt(1, 80 * 365) * DAY),
      weight: String(randomInt(40, 200)),
      height: String(randomInt(120, 200)),
      smoker: valueOf(ProfileOptions.getYesNoArray()) as boolean,
      exercise: valueOf(ProfileOptions.getFreqSportArray()) as number,
      children: valueOf(ProfileOptions.getKidsArray()) as number,
      pregnant: valueOf(ProfileOptions.getYesNoArray()) as boolean,
      pathology: valueOf(ProfileOptions.getPathoArray()) as string,
      antecedents: valueOf(ProfileOptions.getPathoArray()) as string,
      bloodGroup: valueOf(ProfileOptions.getBloodArray()) as number,
    },
  };
}
