/*
 * Checks the text lookups, the switching of languages and what is kept in storage, with a fake
 * back end answering the requests. `Texts` holds its active language and dictionaries in module
 * state, so the modules are loaded afresh before each test; that is why the imports of `Texts`,
 * `userState` and `AsyncStorage` are types only. Some storage writes may outlast the promise a
 * test awaits, so `settle` runs before those records are read.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { userState as UserStateInstance } from '../state/userState';
import { type FakeBackEnd, fakeBackEnd, type Reply } from '../testing/fakeBackEnd';
import { captureConsole } from '../testing/quietConsole';
import type { Texts as TextsInstance } from './Texts';

/**
 * Tests write and read the record directly under this key, so it must match the key `Texts` uses;
 * the value is JSON such as `{"index":1,"lang":"en"}`.
 */
const LANGUAGE_KEY = '@TalvenorSuperStore:app-lang';

let Texts: typeof TextsInstance;
let AsyncStorage: typeof AsyncStorageModule;
let userState: typeof UserStateInstance;
let log: jest.SpyInstance;
let backEnd: FakeBackEnd;

/** What the back end answers: an HTTP status and a body. */
function reply(http: number, body: unknown): Reply {
  // A string goes out as raw text, which lets a test send a body that is not JSON.
  return typeof body === 'string' ? { http, text: body } : { http, json: body };
}

/** Lets the storage chain and the promise callbacks that nobody awaits run to the end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives null when no record exists, which tells "never written" apart from a stored French record.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(LANGUAGE_KEY);
  return text === null ? null : JSON.parse(text);
};

// The reset must come before the `require` calls. All three modules then come from the same fresh
// registry, so a spy on `AsyncStorage` or a change to `userState` reaches the instance that
// `Texts` itself works with.
beforeEach(async () => {
  jest.resetModules();
  ({ Texts } = require('./Texts'));
  ({ userState } = require('../state/userState'));
  AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  backEnd = fakeBackEnd();
  log = captureConsole();
});

afterEach(() => jest.restoreAllMocks());

describe('lookups', () => {
  // The `constructor` row guards against inherited names: a plain property read on an object would
  // find `Object.prototype.constructor` and return a function instead of the fallback.
  it.each([
    ['word', 'nom', 'Nom'],
    ['word', 'absent_key', '- - - - -'],
    ['sentence', 'absent_key', 'No phrase!'],
    ['description', 'absent_key', 'No warning found!'],
    ['word', 'constructor', '- - - - -'],
    ['sentence', 'inscription_not_valid', "Une Oups s'est produite lors de l'inscription"],
    ['word', 'leave_inscription', 'Déja inscrit(e)?'],
    ['word', 'infartus', 'Infractus'],
  ] as const)('%s("%s") gives "%s"', (lookup, key, text) => {
    expect(Texts[lookup](key)).toBe(text);
  });

  it('keeps the later text of the key the French table lists twice', () => {
    expect(Texts.word('password_confirmation_error')).toBe(
      "le mot de passe de confirmation n'est pas le même que le nouveau mot de passe",
    );
  });

  it('holds the line break of the policy text', () => {
    expect(Texts.sentence('intro_text_policy')).toMatch(/d'utilisation\. \nPour en savoir plus/);
  });

  // An empty string is falsy, so a lookup must test whether the key is present, not whether its
  // text is truthy.
  it('gives the empty text of a key that is present with it, not the fallback', () => {
    Texts.setActiveLocalization({ blank: '' });
    expect([Texts.word('blank'), Texts.sentence('blank'), Texts.description('blank', [])]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The built-in English table has no `connexion`, hence the placeholder. The French sentence for
  // `anonym_login` is no fallback: the English table itself holds that text.
  it('never falls back to another language', () => {
    Texts.setActiveLang(1);
    expect(Texts.word('connexion')).toBe('- - - - -');
    expect(Texts.word('anonym_login')).toBe('Voir les offres dans ma ville');
    expect(Texts.word('error')).toBe('Oups');
  });
});

describe('description', () => {
  beforeEach(() => {
    Texts.setActiveLocalization({
      twice: '{{param1}} et encore {{param1}}',
      two: 'De {{param1}} à {{param2}} ({{param3}})',
    });
  });

  // `{{param1}}` takes the first value, `{{param2}}` the second, and each value fills one
  // occurrence only, so the second `{{param1}}` of `twice` stays. Placeholders without a value
  // stay as written. The last row holds patterns that `String.replace` would expand in a
  // replacement string, for example `$&` into the matched text; they must come out literally.
  it.each([
    ['twice', ['A'], 'A et encore {{param1}}'],
    ['two', ['Paris', 'Lyon'], 'De Paris à Lyon ({{param3}})'],
    ['two', [], 'De {{param1}} à {{param2}} ({{param3}})'],
    ['two', [1, 2, 3], 'De 1 à 2 (3)'],
    ['two', ['$&', "$'", '$1'], "De $& à $' ($1)"],
  ])('%s with %j gives "%s"', (key, values, text) => {
    expect(Texts.description(key, values)).toBe(text);
  });
});

describe('languages', () => {
  it('lists the interface languages and names the active one', () => {
    expect(Texts.getLangList()).toEqual([
      { title: 'Française', index: 0, key: 'fr' },
      { title: 'English', index: 1, key: 'en' },
    ]);
    expect([Texts.getActiveTitle(), Texts.getLangIndex(), Texts.getDefaultTitle()]).toEqual([
      'Française',
      0,
      'défaut',
    ]);
    Texts.setActiveLang(1);
    expect([Texts.getActiveTitle(), Texts.getLangIndex(), Texts.getDefaultTitle()]).toEqual([
      'English',
      1,
      'default',
    ]);
    // Index 2 lies past the two interface languages, yet it has a title: `getLangTitle` reaches
    // further than `getLangList`.
    expect(Texts.getLangTitle(2)).toBe('Español');
  });

  // Both indexes count from zero, as `Date.getMonth` and `Date.getDay` do: month 9 is October, and
  // day 3 is Wednesday with Sunday as 0. Month 12 is therefore out of range and gives an empty
  // text.
  it.each([
    ['fr', 9, 'Octobre', 3, 'Le mercredi'],
    ['en', 9, 'Octuber', 3, 'Wednesday'],
  ])('in "%s" month %i is %s and day %i is %s', (lang, month, monthName, day, dayName) => {
    Texts.setActiveLang(lang === 'fr' ? 0 : 1);
    expect(Texts.getMonth(month)).toBe(monthName);
    expect(Texts.getDay(day)).toBe(dayName);
    expect(Texts.getMonth(12)).toBe('');
  });

  // `es` is no interface language, so a content language is returned without being checked against
  // that list.
  it("gives the user's selected content language, else the interface language", () => {
    userState.setUserMe({ profile: { selectedLanguage: 'es' } });
    expect(Texts.getUserLanguage()).toBe('es');
    userState.setUserMe({ profile: {} });
    Texts.setActiveLang(1);
    expect(Texts.getUserLanguage()).toBe('en');
  });

  // Neither the code nor the dictionary may move, so both are compared.
  it('ignores an index outside the interface languages', () => {
    Texts.setActiveLang(5);
    expect([Texts.activeLang, Texts.word('nom')]).toEqual(['fr', 'Nom']);
  });
});

describe('getActiveLang', () => {
  it('with nothing stored keeps French and stores index 0 "fr"', async () => {
    await expect(Texts.getActiveLang()).resolves.toBe(true);
    // The record is read only after this wait, so the test does not depend on `getActiveLang`
    // waiting for its own write.
    await settle();
    expect(Texts.activeLang).toBe('fr');
    expect(await stored()).toEqual({ index: 0, lang: 'fr' });
  });

  it('restores a stored English record', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, JSON.stringify({ index: 1, lang: 'en' }));
    await expect(Texts.getActiveLang()).resolves.toBe(true);
    expect(Texts.activeLang).toBe('en');
    // `nom` is missing from the built-in English table, so the placeholder shows that the
    // dictionary was switched along with the code.
    expect(Texts.word('nom')).toBe('- - - - -');
  });

  // The rows cover an index out of range, a record without an index, text that does not parse, and
  // `null`, which parses without error but has no fields to read. In each case the bad record is
  // overwritten with the French one.
  it.each([['{"index": 7, "lang": "de"}'], ['{"lang": "en"}'], ['not json'], ['null']])(
    'treats the stored text %s as nothing stored',
    async (text) => {
      await AsyncStorage.setItem(LANGUAGE_KEY, text);
      await expect(Texts.getActiveLang()).resolves.toBe(true);
      await settle();
      expect(Texts.activeLang).toBe('fr');
      expect(await stored()).toEqual({ index: 0, lang: 'fr' });
    },
  );
});

describe('saveActiveLang', () => {
  it('makes the language active once stored', async () => {
    await Texts.saveActiveLang(1, 'en');
    expect(Texts.activeLang).toBe('en');
    expect(await stored()).toEqual({ index: 1, lang: 'en' });
  });

  // The write comes first and the switch follows it, so a failed write leaves French active. The
  // error is logged, not thrown: the awaited call still resolves.
  it('leaves the language as it was when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await Texts.saveActiveLang(1, 'en');
    expect(Texts.activeLang).toBe('fr');
    expect(log).toHaveBeenCalledWith('Active Not Saved');
  });
});

describe('changeLang', () => {
  it("installs the back end's dictionary and stores the language", async () => {
    // `count` is a number, and values that are not texts are left out of the installed dictionary,
    // so looking it up gives the placeholder.
    backEnd.answer('*', reply(200, { status: 1, result: { nom: 'Last name', count: 3 } }));
    await expect(Texts.changeLang('en')).resolves.toBe(true);
    await settle();
    expect(backEnd.requests[0].url).toBe('http://127.0.0.1:8080/localization/get/en');
    expect(backEnd.requests[0].init).toMatchObject({ method: 'GET' });
    expect(backEnd.requests[0].init.headers).not.toHaveProperty('token');
    expect(Texts.word('nom')).toBe('Last name');
    expect(Texts.word('count')).toBe('- - - - -');
    // `toBe` compares identity: the fetched table takes the place of the built-in English one and
    // is not just a separate active copy.
    expect(Texts.langs.en).toBe(Texts.dictionary);
    expect(await stored()).toEqual({ index: 1, lang: 'en' });
  });

  // The back end did answer here, so the new code stays active over the old French texts. Nothing
  // is stored, so a later `getActiveLang` would find no record and keep French.
  it.each([
    ['a refusal', { status: 2, message: 'Unknown language' }],
    ['a dictionary that is a list', { status: 1, result: ['nom'] }],
  ])('after %s keeps the previous dictionary with the new code', async (_, body) => {
    backEnd.answer('*', reply(200, body));
    await expect(Texts.changeLang('en')).resolves.toBe(true);
    await settle();
    expect(Texts.activeLang).toBe('en');
    expect(Texts.getActiveTitle()).toBe('English');
    expect(Texts.word('nom')).toBe('Nom');
    expect(await stored()).toBeNull();
  });

  // Unlike a refusal, a failed request undoes the switch and stores the French record. The promise
  // resolves to true in both cases, so a caller cannot tell them apart by the result.
  it.each<[string, Reply]>([
    ['no connection', { offline: true }],
    ['a server error', reply(500, { error_description: 'boom' })],
    ['an unreadable reply', reply(200, '<html></html>')],
  ])('after %s brings French back', async (_, answer) => {
    backEnd.answer('*', answer);
    await expect(Texts.changeLang('en')).resolves.toBe(true);
    await settle();
    expect(Texts.activeLang).toBe('fr');
    expect(Texts.word('nom')).toBe('Nom');
    expect(await stored()).toEqual({ index: 0, lang: 'fr' });
  });

  // An unknown code also resolves to true, although nothing changed.
  it('sends nothing for a code that is no interface language', async () => {
    await expect(Texts.changeLang('de')).resolves.toBe(true);
    expect(backEnd.requests).toEqual([]);
    expect(Texts.activeLang).toBe('fr');
  });
});

describe('getActiveLangOnInit', () => {
  // Storage is read first, because the stored code decides which dictionary is requested.
  it("restores the stored language and installs the back end's dictionary for it", async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, JSON.stringify({ index: 1, lang: 'en' }));
    backEnd.answer('*', reply(200, { status: 1, result: { nom: 'Name' } }));
    await Texts.getActiveLangOnInit();
    expect(backEnd.requests[0].url).toBe('http://127.0.0.1:8080/localization/get/en');
    expect(Texts.word('nom')).toBe('Name');
  });

  it('stores French and logs when the request fails', async () => {
    backEnd.answer('*', { offline: true });
    await Texts.getActiveLangOnInit();
    await settle();
    // The offline reply surfaces as a `TypeError`, the error `fetch` rejects with when there is no
    // connection.
    expect(log).toHaveBeenCalledWith('On Get Localization Error: ', expect.any(TypeError));
    expect(await stored()).toEqual({ index: 0, lang: 'fr' });
  });
});

describe('content languages', () => {
  it('are empty for the user until picked, in the order of the keys', () => {
    // `getContentLanguages` is read as a property, without a call.
    expect(Texts.getContentLanguages).toEqual([]);
    // `xx` matches no known content language and is dropped; `es` stays ahead of `fr` because the
    // given order counts. The label is the title in lower case.
    Texts.setAvailableLangsContent(['es', 'fr', 'xx']);
    expect(Texts.getContentLanguages).toEqual([
      { key: 'es', value: 'es', label: 'español' },
      { key: 'fr', value: 'fr', label: 'française' },
    ]);
  });

  it("are replaced by the back end's list", async () => {
    backEnd.answer(
      '*',
      reply(200, {
        status: 1,
        result: [
          { key: 'fr', title: 'Français' },
          { key: 'it', title: 'Italiano' },
        ],
      }),
    );
    await Texts.getInitialLangContent();
    expect(backEnd.requests[0].url).toBe('http://127.0.0.1:8080/localization/get-languages');
    // The whole list is replaced, and each index is the entry's position in the reply, counted
    // from 0.
    expect(Texts.getContentLangList()).toEqual([
      { title: 'Français', index: 0, key: 'fr' },
      { title: 'Italiano', index: 1, key: 'it' },
    ]);
  });

  it('stay as they were when the list cannot be fetched', async () => {
    backEnd.answer('*', reply(404, 'Not Found'));
    await Texts.getInitialLangContent();
    expect(log).toHaveBeenCalledWith('ERROR: ', expect.objectContaining({ status: 404 }));
    // The three languages present from the start are still there.
    expect(Texts.availableLangsContent).toHaveLength(3);
  });
});
