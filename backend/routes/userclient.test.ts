/*
 * Exercises what a signed-in user can change or send: profile details, pictures, the notification
 * switch and a contact message. Each test starts from its own server and usually from the
 * ready-made session of Nour Aubrac, posts a form, then reads the result back through users/me,
 * the served picture or the database. Refusals are checked twice, by their status and by the
 * stored data staying as it was. One test holds an upload open to show that saves are limited to
 * one at a time for each account.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import {
  createUser,
  type Endpoint,
  get,
  heldPost,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
  signIn,
  TINY_PNG,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

const server = serverForEachTest((started) => ({ app, ctx } = started));

/**
 * Reads the account back through the API, so the assertions see what the app would see and not the
 * raw columns.
 */
const me = async (token: string) => (await get(app, 'users/me', token)).json().result;

/** What the profile screen sends: the names, five empty profile fields and an empty picture list. */
const profileSave = (name: string, lastName: string) => ({
  name,
  lastName,
  city: '',
  age: '',
  niveau: '',
  etablissement: '',
  description: '',
  photo: '[]',
});

/**
 * Each entry carries a form the endpoint would accept, so a refusal in the shared session checks
 * is not caused by the fields.
 */
const endpoints: Endpoint[] = [
  ['userclient/update-user-info', 'POST', profileSave('Nour', 'Aubrac')],
  ['userclient/new-contact', 'POST', { subject: 'Bonjour', body: 'Merci pour l’exposition.' }],
  ['userclient/update-notification-status', 'POST', { notifications: '0' }],
];

itRefusesAllButUserSessions(server, endpoints);

describe('userclient/update-user-info', () => {
  it('changes the names and keeps the profile fields the screen leaves empty', async () => {
    const { user, userId } = await sessions(app, ctx);
    // Gives the account values that the form leaves empty or omits; otherwise nothing would show
    // whether an empty field erases a stored one.
    ctx.db
      .prepare('UPDATE users SET phone = ?, profile = ? WHERE id = ?')
      .run(
        '0102030405',
        JSON.stringify({ city: 'Brest', niveau: 'Lycée', photo: [{ fileID: '1', file: 'x' }] }),
        userId,
      );

    const reply = await post(app, 'userclient/update-user-info', profileSave('Noor', 'Aubrac-Le Gall'), user);
    expect(reply.json()).toMatchObject({ status: 1 });
    const record = await me(user);
    // The phone is not in the form at all, whereas the city and niveau below are sent empty. All
    // three must survive.
    expect(record).toMatchObject({ name: 'Noor', lastName: 'Aubrac-Le Gall', phone: '0102030405' });
    expect(record.profile).toMatchObject({
      city: 'Brest',
      niveau: 'Lycée',
      photo: [{ fileID: '1', file: 'x' }],
    });
  });

  it('changes only what is sent, such as the phone alone', async () => {
    const { user } = await sessions(app, ctx);
    await post(app, 'userclient/update-user-info', { phone: '0611223344' }, user);
    expect(await me(user)).toMatchObject({ name: 'Nour', lastName: 'Aubrac', phone: '0611223344' });
  });

  it('stores new profile fields when they come with text', async () => {
    const { user } = await sessions(app, ctx);
    const fields = { ...profileSave('Nour', 'Aubrac'), city: 'Quimper', description: 'Curieuse du ciel' };
    await post(app, 'userclient/update-user-info', fields, user);
    expect((await me(user)).profile).toMatchObject({ city: 'Quimper', description: 'Curieuse du ciel' });
  });

  it('stores a new picture sent as a file part and serves it', async () => {
    const { user } = await sessions(app, ctx);
    const picture = TINY_PNG;
    // The slot's fileID ties it to its file part: "a1" here goes with the field "files_a1" below.
    // The file value is a path on the device, which the server must replace with an address of its
    // own.
    const slots = [
      { fileID: 'a1', fileSaved: '', file: 'file:///tmp/me.png', title: '', updated: true, active: true },
    ];
    const reply = await post(
      app,
      'userclient/update-user-info',
      { ...profileSave('Nour', 'Aubrac'), photo: JSON.stringify(slots) },
      user,
      [{ field: 'files_a1', name: 'me.png', type: 'image/png', data: picture }],
    );
    expect(reply.json().status).toBe(1);
    const [stored] = (await me(user)).profile.photo;
    // The slot went out with updated set to true and comes back false, since its picture is now
    // stored.
    expect(stored).toMatchObject({ fileID: 'a1', updated: false, active: true });
    // The stored address is absolute; the test client wants only its path, without the leading
    // slash.
    const served = await get(app, new URL(stored.file).pathname.slice(1));
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(picture)).toBe(true);
  });

  // The valid new names Lou Kerbrat travel with the faulty field, so finding Nour Aubrac
  // afterwards shows that the form is refused as a whole. In the first case the overlong name
  // takes the place of Lou.
  it.each([
    ['a name that is too long', { name: 'x'.repeat(101) }],
    ['a picture list that is not JSON', { photo: '{not json' }],
  ])('refuses %s with status 2 and changes nothing', async (_case, change) => {
    const { user } = await sessions(app, ctx);
    const reply = await post(
      app,
      'userclient/update-user-info',
      { ...profileSave('Lou', 'Kerbrat'), ...change },
      user,
    );
    expect(reply.json().status).toBe(2);
    expect(await me(user)).toMatchObject({ name: 'Nour', lastName: 'Aubrac' });
  });

  it('reads one save per account at a time: a second is refused at once with 429, other accounts go on', async () => {
    const { user } = await sessions(app, ctx);
    await createUser(ctx, { email: 'autre@orvelune.test', password: 'etoile42', name: 'Lou' });
    const other = await signIn(app, 'autre@orvelune.test', 'etoile42');
    const picture = { field: 'files_a1', name: 'me.png', type: 'image/png', data: TINY_PNG };
    // The upload stays unfinished until finish() is called, which keeps this account's slot taken
    // during the requests that follow.
    const held = await heldPost(app, 'userclient/update-user-info', profileSave('Noor', 'Aubrac'), user, [
      picture,
    ]);
    // Without this wait the second save could arrive before the first had taken the slot, and the
    // test would pass or fail by timing.
    await held.reading;

    const second = await post(app, 'userclient/update-user-info', profileSave('Nora', 'Aubrac'), user);
    expect(second.statusCode).toBe(429);
    expect(second.json()).toMatchObject({ status: 2 });
    // Sent while the first save is still held, so its success shows that the slot belongs to one
    // account and not to the whole route.
    expect(
      (await post(app, 'userclient/update-user-info', profileSave('Lou', 'Kerbrat'), other)).json(),
    ).toEqual(expect.objectContaining({ status: 1 }));
    held.finish();
    expect((await held.reply).json().status).toBe(1);
    // Noor comes from the held save and Nora from the refused one, so the 429 wrote nothing.
    expect(await me(user)).toMatchObject({ name: 'Noor' });

    // A form refused for its size gives the slot back too.
    const tooLarge = { ...picture, data: Buffer.concat([TINY_PNG, Buffer.alloc(6 * 1024 * 1024)]) };
    // The padding follows a real PNG, so the 413 is due to size and not to the kind of file.
    const refused = await post(app, 'userclient/update-user-info', profileSave('Nora', 'Aubrac'), user, [
      tooLarge,
    ]);
    expect(refused.statusCode).toBe(413);
    // Had the refused upload kept its slot, this ordinary save would answer 429.
    expect(
      (await post(app, 'userclient/update-user-info', profileSave('Nora', 'Aubrac'), user)).json().status,
    ).toBe(1);
  });
});

describe('userclient/new-contact', () => {
  it('stores the message for its author', async () => {
    const { user, userId } = await sessions(app, ctx);
    const reply = await post(
      app,
      'userclient/new-contact',
      { subject: 'Visite', body: 'Quelles sont les horaires ?' },
      user,
    );
    expect(reply.json()).toMatchObject({ status: 1 });
    // The query has no WHERE, so it also proves that exactly one message was stored.
    expect(ctx.db.prepare('SELECT user_id, subject, body FROM contacts').all()).toEqual([
      { user_id: userId, subject: 'Visite', body: 'Quelles sont les horaires ?' },
    ]);
  });

  // What the app's 5000-character text area lets a visitor type, with the CRLF line breaks a browser sends.
  const typed = (length: number) =>
    `${Array(50).fill('x'.repeat(99)).join('\n')}${'!'.repeat(length - 4999)}`;
  // For typed(5000), fifty lines of 99 characters and 49 line breaks make 4999, and one "!"
  // completes the 5000. Sent with CRLF, the same text is 5049 characters long, so a limit applied
  // to the raw form would refuse it.
  const asSent = (text: string) => text.replace(/\n/g, '\r\n');

  it('stores a full text area with line breaks, counting each one once', async () => {
    const { user } = await sessions(app, ctx);
    const reply = await post(
      app,
      'userclient/new-contact',
      { subject: 'Long', body: asSent(typed(5000)) },
      user,
    );
    expect(reply.json()).toMatchObject({ status: 1 });
    // The stored text has plain line feeds again: the comparison is with the typed text, not the
    // sent one. pluck() returns the column's value instead of a row object.
    expect(ctx.db.prepare('SELECT body FROM contacts').pluck().get()).toBe(typed(5000));
  });

  // The first body has 5001 characters once each line break counts as one, the smallest excess
  // possible.
  it.each([
    ['a body one character over', { subject: 'Long', body: asSent(typed(5001)) }],
    ['a blank subject', { subject: ' ', body: 'Texte' }],
    ['an empty body', { subject: 'Sujet', body: '' }],
    ['no fields', {}],
  ])('refuses %s with status 2 and stores nothing', async (_, fields) => {
    const { user } = await sessions(app, ctx);
    expect((await post(app, 'userclient/new-contact', fields, user)).json().status).toBe(2);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM contacts').get()).toEqual({ n: 0 });
  });
});

describe('userclient/update-notification-status', () => {
  it.each([
    ['0', false],
    ['1', true],
  ])('"%s" sets the switch to %s', async (value, expected) => {
    const { user, userId } = await sessions(app, ctx);
    // Starts the switch at the opposite value; without this, a handler that did nothing could pass
    // one of the two cases.
    ctx.db.prepare('UPDATE users SET notification = ? WHERE id = ?').run(expected ? 0 : 1, userId);
    expect(
      (await post(app, 'userclient/update-notification-status', { notifications: value }, user)).json()
        .status,
    ).toBe(1);
    expect((await me(user)).notification).toBe(expected);
  });

  // Only "0" and "1" are valid. "true" and the empty string would be easy to accept by a loose
  // conversion to a boolean.
  it.each([['true'], [''], ['2']])('refuses %j with status 2', async (value) => {
    const { user } = await sessions(app, ctx);
    expect(
      (await post(app, 'userclient/update-notification-status', { notifications: value }, user)).json()
        .status,
    ).toBe(2);
    // The switch is on for the session's account beforehand, so true means that it was left alone.
    expect((await me(user)).notification).toBe(true);
  });
});

describe('profile pictures', () => {
  const slot = (fileID: string) => ({
    fileID,
    file: '',
    fileSaved: '',
    title: '',
    updated: true,
    active: true,
  });
  // Sends the picture list alone, without names. The declared type is a parameter of its own, so a
  // test can make it disagree with the bytes.
  const savePicture = (token: string, fileID: string, data: Buffer, type = 'image/png') =>
    post(app, 'userclient/update-user-info', { photo: JSON.stringify([slot(fileID)]) }, token, [
      { field: `files_${fileID}`, name: 'moi.png', type, data },
    ]);
  // Reads the first picture's current address on each call, so a result taken before a save can be
  // compared with one taken after it.
  const photoPath = async (token: string) =>
    new URL((await me(token)).profile.photo[0].file).pathname.slice(1);

  it('deletes the replaced picture, so its address stops answering', async () => {
    const { user } = await sessions(app, ctx);
    // The two saves carry the same bytes under different slot ids, so the addresses must be told
    // apart by the save and not by the content.
    await savePicture(user, 'a', TINY_PNG);
    const first = await photoPath(user);
    await savePicture(user, 'b', TINY_PNG);
    const second = await photoPath(user);
    // Asked for only after the second save, when the first picture should be gone.
    expect((await get(app, first)).statusCode).toBe(404);
    const served = await get(app, second);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Tells browsers to keep to the declared type and not to guess another from the content.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Counts the whole table, so a replaced picture left behind as a row would make it 2.
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM user_photos').get()).toEqual({ n: 1 });
  });

  // A PNG signature is eight bytes long, so the four kept here are a right beginning but not
  // enough. The declared types are all acceptable ones, which leaves the content as the reason for
  // refusal.
  it.each([
    ['HTML labelled as a PNG', Buffer.from('<html><script>alert(1)</script></html>'), 'image/png'],
    ['a PNG signature cut short', TINY_PNG.subarray(0, 4), 'image/png'],
    ['empty bytes', Buffer.alloc(0), 'image/jpeg'],
  ])('refuses %s with status 2 and keeps the stored picture', async (_case, data, type) => {
    const { user } = await sessions(app, ctx);
    await savePicture(user, 'a', TINY_PNG);
    const kept = await photoPath(user);
    expect((await savePicture(user, 'z', data, type)).json().status).toBe(2);
    // The same address as before means the refused upload neither replaced nor stored the picture
    // again.
    expect(await photoPath(user)).toBe(kept);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM user_photos').get()).toEqual({ n: 1 });
  });

  it('stores the type read from the bytes, not the one the client claims', async () => {
    const { user } = await sessions(app, ctx);
    // The bytes are a PNG declared as a GIF. Serving them as image/png shows which of the two was
    // believed.
    await savePicture(user, 'a', TINY_PNG, 'image/gif');
    expect((await get(app, await photoPath(user))).headers['content-type']).toBe('image/png');
  });
});
