import { Texts } from '../texts/Texts';
import type { OptionItem } from './OptionItem';
import { sessionTypes } from './sessionTypes';

export type { OptionItem } from './OptionItem';

/** Entries whose label is the interface word of a key, looked up at each call so that it follows the language. */
const worded = (entries: readonly (readonly [key: string, wordKey: string])[]): OptionItem[] =>
  entries.map(([key, wordKey]) => ({ key, label: Texts.word(wordKey), value: key }));

const labelledByKey = (entries: readonly (readonly [key: string, value: number])[]): OptionItem[] =>
  entries.map(([key, value]) => ({ key, label: key, value }));

const oneToFive = (): OptionItem[] =>
  [1, 2, 3, 4, 5].map((value) => ({ key: String(value), label: String(value), value }));

const freeze = (items: OptionItem[]): readonly Readonly<OptionItem>[] =>
  Object.freeze(items.map((item) => Object.freeze(item)));

/** Option lists of the health file, the health categories and a few other choices. Each call gives a new list. */
export const ProfileOptions = {
  getKidsArray: oneToFive,

  getFreqSportArray: oneToFive,

  /** The translated word is the key as well, so keys change with the language; the values do not. */
  getYesNoArray(): OptionItem[] {
    const yes = Texts.word('oui');
    const no = Texts.word('non');
    return [
      { key: yes, label: yes, value: true },
      { key: no, label: no, value: false },
    ];
  },

  getGendersArray(): OptionItem[] {
    return [
      { key: 'male', label: Texts.word('male'), value: 0 },
      { key: 'female', label: Texts.word('female'), value: 1 },
    ];
  },

  /** The last pathology's key is "autre" but its label the word "other". */
  getPathoArray(): OptionItem[] {
    return worded([
      ['hypert', 'hypert'],
      ['diabete', 'diabete'],
      ['avc', 'avc'],
      ['cancer', 'cancer'],
      ['infartus', 'infartus'],
      ['drepan', 'drepan'],
      ['aucune', 'aucune'],
      ['autre', 'other'],
    ]);
  },

  getBloodArray(): OptionItem[] {
    return labelledByKey([
      ['A+', 0],
      ['A-', 1],
      ['B+', 2],
      ['B-', 3],
      ['AB+', 4],
      ['AB-', 5],
      ['O+', 6],
      ['O-', 7],
    ]);
  },

  /** The content languages picked for the user (none unless something picks them). */
  getLanguageArray(): OptionItem[] {
    return Texts.getContentLanguages.map(({ key, value, label }) => ({ key, value, label }));
  },

  getCategories(): OptionItem[] {
    return worded(
      ['cardio', 'diabete', 'aff_resp', 'cancer', 'drepan', 'hypert', 'child_maladies', 'autre'].map(
        (key) => [key, key] as const,
      ),
    );
  },

  typesSeance: sessionTypes,

  niveauSeance: freeze(
    labelledByKey([
      ['Lycée', 1],
      ['Bac', 2],
      ['Licence-BAC+3', 3],
      ['Master-Bac+5', 4],
      ['Recherches', 5],
      ['Formations', 6],
    ]),
  ),
} as const;
