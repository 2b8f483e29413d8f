/*
 * Posts the health file form and reads the result back through users/me, so storing and answering
 * are checked together. Three constants carry the cases: a full form, an empty form and the
 * profile expected after the full one. Most tests save the full form or start from the empty one,
 * change one or two fields and compare the whole profile. Field names and types differ between the
 * two sides: sportFrequency "3" comes back as exercise 3.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import {
  createUser,
  get,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
  signIn,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

const server = serverForEachTest((started) => ({ app, ctx } = started));

const SERVICE = 'userclient/update-user-profile';

/** The eleven fields as the app sends them, in its order. */
const fullFile = {
  gender: '1',
  birthDate: '1990-05-12T00:00:00.000Z',
  weight: '61',
  height: '168',
  smoker: 'false',
  sportFrequency: '3',
  kids: '2',
  isPregnant: 'false',
  pathologies: '["diabete","cancer"]',
  familyHistory: '["hypert"]',
  bloodType: '6',
};

/** What the app sends for a file whose fields are all empty (no birth date, nothing chosen). */
const emptyFile = {
  gender: '',
  weight: '',
  height: '',
  smoker: '',
  sportFrequency: '',
  kids: '',
  isPregnant: '',
  pathologies: '[]',
  familyHistory: '[]',
  bloodType: '',
};

/** The same file as "users/me" answers it, under the app's field names. */
const savedFile = {
  gender: 1,
  birthDate: '1990-05-12T00:00:00.000Z',
  weight: '61',
  height: '168',
  smoker: false,
  exercise: 3,
  children: 2,
  pregnant: false,
  pathology: ['diabete', 'cancer'],
  antecedents: ['hypert'],
  bloodGroup: 6,
};

const profileOf = async (token: string) => (await get(app, 'users/me', token)).json().result.profile;

// The form is a valid one, so a refusal here comes from the session and not from a field.
itRefusesAllButUserSessions(server, [[SERVICE, 'POST', fullFile]]);

describe('userclient/update-user-profile', () => {
  it('stores every field under the name and type users/me answers, beside the rest of the profile', async () => {
    const { user, userId } = await sessions(app, ctx);
    // Seeds two keys that are not part of the form; a save that replaced the profile instead of
    // merging into it would lose them.
    ctx.db
      .prepare('UPDATE users SET profile = ? WHERE id = ?')
      .run(JSON.stringify({ city: 'Brest', niveau: 'Lycée' }), userId);

    expect((await post(app, SERVICE, fullFile, user)).json()).toMatchObject({ status: 1 });
    expect(await profileOf(user)).toMatchObject({ ...savedFile, city: 'Brest', niveau: 'Lycée' });
  });

  it('keeps the stored value of every field that comes empty or not at all', async () => {
    const { user } = await sessions(app, ctx);
    await post(app, SERVICE, fullFile, user);

    expect((await post(app, SERVICE, emptyFile, user)).json().status).toBe(1);
    // Fields that are absent take the same path as empty ones.
    expect((await post(app, SERVICE, {}, user)).json().status).toBe(1);
    expect(await profileOf(user)).toMatchObject(savedFile);

    // The later keys win over the spread, so two fields carry values and the other nine must keep
    // what the full form stored.
    await post(app, SERVICE, { ...emptyFile, weight: '64', pathologies: '["aucune"]' }, user);
    expect(await profileOf(user)).toMatchObject({ ...savedFile, weight: '64', pathology: ['aucune'] });
  });

  it.each([
    ['a date without a time', '1990-05-12', '1990-05-12T00:00:00.000Z'],
    ['midnight UTC without milliseconds', '2001-12-31T00:00:00Z', '2001-12-31T00:00:00.000Z'],
    ['the 29th of February of a leap year', '2000-02-29T00:00:00.000Z', '2000-02-29T00:00:00.000Z'],
  ])('keeps a birth date sent as %s on its day', async (_case, sent, stored) => {
    const { user } = await sessions(app, ctx);
    await post(app, SERVICE, { ...emptyFile, birthDate: sent }, user);
    // The three spellings end in one stored form, with the time written out to milliseconds.
    expect((await profileOf(user)).birthDate).toBe(stored);
  });

  // Many values sit just outside a range: 501 above 500 for weight, 29 and 301 around 30 to 300
  // for height, 0 and 6 around 1 to 5 for sport. "6e1" would convert to the number 60, so it is
  // the pattern for measures that refuses it, not the range.
  it.each([
    ['gender', '2'],
    ['gender', 'Femme'],
    ['birthDate', '12/05/1990'],
    ['birthDate', '1990-02-30T00:00:00.000Z'],
    // A local midnight written in UTC is another day in one zone or the next: refused rather than shifted.
    ['birthDate', '1990-05-11T12:00:00.000Z'],
    ['birthDate', '1899-12-31'],
    ['birthDate', '2999-01-01'],
    ['weight', '0'],
    ['weight', '501'],
    ['weight', '-60'],
    ['weight', '6e1'],
    ['weight', 'soixante'],
    ['height', '29'],
    ['height', '301'],
    ['smoker', 'Oui'],
    ['smoker', '1'],
    ['sportFrequency', '0'],
    ['sportFrequency', '6'],
    ['kids', '1.5'],
    ['isPregnant', 'yes'],
    ['pathologies', '["Diabète"]'],
    ['pathologies', '["diabete","diabete"]'],
    ['pathologies', 'diabete'],
    ['pathologies', '{"0":"diabete"}'],
    ['familyHistory', '[1]'],
    ['bloodType', '8'],
    ['bloodType', 'O+'],
  ])('refuses %s "%s" with status 2 and changes nothing', async (field, value) => {
    const { user } = await sessions(app, ctx);
    await post(app, SERVICE, fullFile, user);

    // Weight 70 is valid and differs from the stored 61. If fields were saved one at a time, a bad
    // field read after weight would leave 70 behind, and the comparison below would show it. In
    // the weight cases the computed key replaces the 70.
    const reply = await post(app, SERVICE, { ...fullFile, weight: '70', [field]: value }, user);
    expect(reply.json()).toMatchObject({ status: 2, message: `${field} is not valid` });
    expect(await profileOf(user)).toMatchObject(savedFile);
  });

  // Both ends of a range are accepted, and measures are kept as text, so "61,5" comes back with
  // its comma.
  it.each([
    ['a decimal weight with a comma', 'weight', '61,5'],
    ['a decimal height with a dot', 'height', '168.5'],
    ['the lightest weight', 'weight', '1'],
    ['the tallest height', 'height', '300'],
  ])('accepts %s as typed', async (_case, field, value) => {
    const { user } = await sessions(app, ctx);
    expect((await post(app, SERVICE, { ...emptyFile, [field]: value }, user)).json().status).toBe(1);
    expect((await profileOf(user))[field]).toBe(value);
  });

  it("changes only the session's own file, whatever ids the form carries", async () => {
    const { user } = await sessions(app, ctx);
    const otherId = await createUser(ctx, { email: 'yann.kerbrat@orvelune.test', password: 'comete77' });
    const other = await signIn(app, 'yann.kerbrat@orvelune.test', 'comete77');
    // Gives the other account a known weight of 61, so that a write to the wrong profile would be
    // visible.
    await post(app, SERVICE, fullFile, other);

    // The handler picks fields by its own table of names, so id and uid are ignored and the
    // session alone decides whose profile changes.
    await post(app, SERVICE, { ...fullFile, weight: '99', id: String(otherId), uid: String(otherId) }, user);
    expect((await profileOf(other)).weight).toBe('61');
    expect((await profileOf(user)).weight).toBe('99');
  });
});
