import { ApiCaller, type Envelope } from '../api/ApiCaller';
import { ApiDictionary } from '../api/ApiDictionary';
import { PathSegment } from '../api/PathSegment';
import { userState } from '../state/userState';
import { LocalStorage } from '../storage/LocalStorage';
import { shownText } from '../values/textOf';
import type { Dictionary } from './Dictionary';
import { DictionaryEn } from './DictionaryEn';
import { DictionaryFr } from './DictionaryFr';

/** The stored interface language, under "app-lang". */
export interface LanguageRecord {
  index: number;
  lang: string;
}

/** One interface language as the language picker lists it. */
export interface LanguageRow {
  title: string;
  index: number;
  key: string;
}

/** One content language, in the shape of an option entry. */
export interface ContentLanguage {
  key: string;
  value: string;
  label: string;
}

const LANGUAGE_KEY = 'app-lang';

const WORD_FALLBACK = '- - - - -';
const SENTENCE_FALLBACK = 'No phrase!';
const DESCRIPTION_FALLBACK = 'No warning found!';

const months: Record<string, readonly string[]> = {
  fr: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'Octuber',
    'November',
    'December',
  ],
};

const days: Record<string, readonly string[]> = {
  fr: ['Dimanche', 'Lundi', 'Mardi', 'Le mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The texts of a fetched dictionary; anything that is not a text is left out. None for a malformed reply. */
function dictionaryOf(result: unknown): Dictionary | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  return Object.fromEntries(Object.entries(result).filter(([, text]) => typeof text === 'string'));
}

/** The content languages of a fetched list: rows without a text key are left out. None for a malformed reply. */
function contentLanguagesOf(result: unknown): ContentLanguage[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result
    .filter(
      (row: unknown): row is { key: string; title?: unknown } =>
        typeof row === 'object' && row !== null && 'key' in row && typeof row.key === 'string',
    )
    .map((row) => ({ key: row.key, value: row.key, label: shownText(row.title) }));
}

/**
 * The interface texts of the active language. French is active at start; a dictionary fetched from the back end
 * replaces the built-in one of its language until the process ends. Lookups never fall back to another
 * language: a missing key gives a fixed fallback text.
 */
class UiTexts {
  langs: Record<string, Dictionary> = { fr: DictionaryFr, en: DictionaryEn };
  dictionary: Dictionary = DictionaryFr;
  activeLang = 'fr';
  readonly availableLangs: readonly string[] = ['fr', 'en'];
  /** A third title belongs to no interface language. */
  readonly titles: readonly string[] = ['Française', 'English', 'Español'];
  readonly months = months;
  availableLangsContent: ContentLanguage[] = [
    { key: 'fr', value: 'fr', label: 'française' },
    { key: 'en', value: 'en', label: 'english' },
    { key: 'es', value: 'es', label: 'español' },
  ];
  activeAvailableLangsContent: ContentLanguage[] = [];

  word(key: string): string {
    return has(this.dictionary, key) ? this.dictionary[key] : WORD_FALLBACK;
  }

  sentence(key: string): string {
    return has(this.dictionary, key) ? this.dictionary[key] : SENTENCE_FALLBACK;
  }

  /** The text with the first "{{param1}}" replaced by the first value, the first "{{param2}}" by the second... */
  description(key: string, values: readonly unknown[] = []): string {
    if (!has(this.dictionary, key)) return DESCRIPTION_FALLBACK;
    // A function replacement keeps "$&" and the like in a value as they are.
    return values.reduce<string>(
      (text, value, index) => text.replace(`{{param${index + 1}}}`, () => String(value)),
      this.dictionary[key],
    );
  }

  getMonth(index: number): string {
    return months[this.activeLang]?.[index] ?? '';
  }

  getDay(index: number): string {
    return days[this.activeLang]?.[index] ?? '';
  }

  /** The content language of the signed-in user, else the interface language. */
  getUserLanguage(): string {
    const selected = userState.userMe?.profile?.selectedLanguage;
    return typeof selected === 'string' && selected !== '' ? selected : this.activeLang;
  }

  get getContentLanguages(): ContentLanguage[] {
    return this.activeAvailableLangsContent;
  }

  getSelectedLanguage(): string {
    return this.activeLang;
  }

  getLangList(): LanguageRow[] {
    return this.availableLangs.map((key, index) => ({ title: this.titles[index], index, key }));
  }

  getLangTitle(index: number): string {
    return this.titles[index] ?? '';
  }

  getActiveTitle(): string {
    const index = this.availableLangs.indexOf(this.activeLang);
    return index === -1 ? '' : this.titles[index];
  }

  getLangIndex(): number {
    return Math.max(0, this.availableLangs.indexOf(this.activeLang));
  }

  getContentLangList(): LanguageRow[] {
    return this.availableLangsContent.map((row, index) => ({ title: row.label, index, key: row.key }));
  }

  getDefaultTitle(): string {
    if (this.activeLang === 'fr') return 'défaut';
    return this.activeLang === 'en' ? 'default' : '';
  }

  setActiveLang(index: number): void {
    const code = this.availableLangs[index];
    if (code === undefined) return;
    this.activeLang = code;
    this.dictionary = this.langs[code];
  }

  /** Stores the language, then makes it active; a failed store leaves everything as it was. */
  saveActiveLang(index: number, lang: string): Promise<void> {
    const record: LanguageRecord = { index, lang };
    return LocalStorage.SaveItem(record, LANGUAGE_KEY).then(
      () => this.setActiveLang(index),
      () => console.log('Active Not Saved'),
    );
  }

  /** Restores the stored language; with none (or an unusable record) French is stored. Always true. */
  async getActiveLang(): Promise<boolean> {
    let record: unknown;
    try {
      record = (await LocalStorage.GetItem<LanguageRecord>(LANGUAGE_KEY)).data;
    } catch {
      record = undefined;
    }
    const index = (record as Partial<LanguageRecord> | undefined)?.index;
    if (typeof index === 'number' && Number.isInteger(index) && this.availableLangs[index] !== undefined) {
      this.setActiveLang(index);
    } else {
      void this.saveActiveLang(0, 'fr');
    }
    return true;
  }

  /**
   * Switches to `lang` with the back end's dictionary. A refused reply keeps the dictionary in use; a failed
   * request brings French back. Always true.
   */
  async changeLang(lang: string): Promise<boolean> {
    const index = this.availableLangs.indexOf(lang);
    if (index === -1) return true;
    this.activeLang = lang;
    try {
      const reply = await this.getLocalization(lang);
      const dictionary = reply.status === 1 ? reply.result : undefined;
      if (dictionary) {
        this.setActiveLocalization(dictionary);
        void this.saveActiveLang(index, lang);
      }
    } catch {
      void this.saveActiveLang(0, 'fr');
    }
    return true;
  }

  /** Restores the stored language, then installs the back end's dictionary for it. */
  async getActiveLangOnInit(): Promise<boolean> {
    await this.getActiveLang();
    try {
      const reply = await this.getActiveLocalization();
      const dictionary = reply.status === 1 ? reply.result : undefined;
      if (dictionary) this.setActiveLocalization(dictionary);
    } catch (error) {
      void this.saveActiveLang(0, 'fr');
      console.log('On Get Localization Error: ', error);
    }
    return true;
  }

  setActiveLocalization(dictionary: Dictionary): void {
    this.langs[this.activeLang] = dictionary;
    this.dictionary = dictionary;
  }

  getActiveLocalization(): Promise<Envelope<Dictionary | undefined>> {
    return this.getLocalization(this.activeLang);
  }

  getLocalization(lang: string): Promise<Envelope<Dictionary | undefined>> {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.localization.getLocalization,
      false,
      undefined,
      new PathSegment(lang),
      dictionaryOf,
    );
  }

  getContentLangs(): Promise<Envelope<ContentLanguage[] | undefined>> {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.localization.getContentLangs,
      false,
      undefined,
      undefined,
      contentLanguagesOf,
    );
  }

  setAvailableLangsContent(keys: readonly string[]): void {
    this.activeAvailableLangsContent = keys.flatMap((key) =>
      this.availableLangsContent.filter((row) => row.key === key),
    );
  }

  /** Replaces the content languages by the back end's list; a failure is only logged. */
  async getInitialLangContent(): Promise<void> {
    try {
      const reply = await this.getContentLangs();
      if (reply.status !== 1 || !reply.result) return;
      this.availableLangsContent = reply.result;
    } catch (error) {
      console.log('ERROR: ', error);
    }
  }
}

export const Texts = new UiTexts();
