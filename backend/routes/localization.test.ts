/*
 * Checks the dictionaries and the language list served under localization. The French reply is
 * compared with the app's own table, so edited texts need no change here.
 */
import type { FastifyInstance } from 'fastify';

import { DictionaryFr } from '../../core/texts/DictionaryFr.js';
import { get, serverForEachTest } from './__fixtures__/testServer.js';

let app: FastifyInstance;

serverForEachTest((started) => ({ app } = started));

describe('localization/get', () => {
  it("serves the app's French table", async () => {
    const reply = await get(app, 'localization/get/fr');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 1, message: 'OK', result: DictionaryFr });
  });

  it('serves an English text for every key the French table holds among those looked up', async () => {
    const { status, result } = reply(await get(app, 'localization/get/en'));
    expect(status).toBe(1);
    expect(result).toMatchObject({
      nom: 'Last name',
      connexion: 'SIGN IN',
      anonym_login: 'Continue without signing in',
    });
    // Checks one direction only: French may hold keys that English lacks. The array form takes a
    // key as a whole, even if it contains a dot.
    for (const key of Object.keys(result)) expect(DictionaryFr).toHaveProperty([key]);
  });

  // Plain objects inherit "constructor" and "__proto__", so a simple lookup would find something
  // for them; they must be refused like "de".
  it.each([['de'], ['constructor'], ['__proto__'], ['fr%2F..%2Fen']])(
    'refuses the language "%s"',
    async (lang) => {
      const answer = await get(app, `localization/get/${lang}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({ status: 2, message: 'Unknown language' });
    },
  );

  it('refuses a request without a language', async () => {
    expect((await get(app, 'localization/get')).json()).toMatchObject({ status: 2 });
  });

  it('needs no token', async () => {
    // A forged token gets the normal answer, because the route does not look at it.
    expect((await get(app, 'localization/get/en', 'not-a-token')).json()).toMatchObject({ status: 1 });
  });
});

describe('localization/get-languages', () => {
  it('lists the content languages as key and title', async () => {
    expect(reply(await get(app, 'localization/get-languages'))).toEqual({
      status: 1,
      message: 'OK',
      result: [
        { key: 'fr', title: 'Français' },
        { key: 'en', title: 'English' },
        { key: 'es', title: 'Español' },
      ],
    });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function reply(answer: { json(): unknown }) {
  return answer.json() as { status: number; message: string; result: Record<string, string> };
}
