/*
 * Runs a chat between Léa, whose browser is driven through the page, and a second participant,
 * whose side is played by direct calls to the chat database. A room and its first message are
 * written with the other participant's token before the app opens, so the list finds them on its
 * first load. Each test then acts in the page and checks both what is shown and, where something
 * was sent, what was stored. Writes made by the page arrive some time after the click, so stored
 * state is polled rather than read once.
 */
import { expect, test } from '../support/fixtures';
import { button, newVisitor, START_MS, until } from '../support/flows';
import { api, previewPath } from '../support/harness';

const PASSWORD = 'lune2024';

/** A session of the other participant, who acts through the chat database stand-in as the app would. */
const signInElsewhere = async (email: string) => (await api.signIn(email, PASSWORD, 'android')).token;

/**
 * Runs outside the browser, so request routes set on the page never touch these calls. The token
 * decides on whose behalf the action is made, and the answer's `result` field is unwrapped. T is
 * only a cast: nothing checks the shape that comes back.
 */
async function chatdb<T>(action: string, body: object, token: string): Promise<T> {
  const response = await fetch(`${api.url}/chatdb/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { result: T }).result;
}

/**
 * The contents of `data` stay unknown because rooms and messages share this type; a caller casts
 * the field it needs, as the read mark check does with `lastSeen`.
 */
interface Stored {
  id: string;
  data: Record<string, unknown>;
}

/** Léa, who opens the app, and Karim, who writes to her. */
async function leaAndKarim() {
  const lea = await newVisitor({ prefix: 'chat-lea', password: PASSWORD, name: 'Léa', lastName: 'Morvan' });
  const karim = await newVisitor({
    prefix: 'chat-karim',
    password: PASSWORD,
    name: 'Karim',
    lastName: 'Benali',
  });
  return { lea, karim };
}

/** The messages one user wrote in a room. */
const messagesFrom = (roomId: string, uid: string, token: string) =>
  chatdb<Stored[]>(
    'find',
    { collection: `dev-rooms/${roomId}/chats`, filter: { field: 'uid', op: '==', value: uid } },
    token,
  );

/** A room of two with one message from its owner, stored through the stand-in as the owner's app would. */
async function roomWithMessage(
  key: string,
  ownerId: string,
  otherId: string,
  text: string,
  token: string,
  { messageId = `${key}-m1`, ownerName = '' } = {},
) {
  // One timestamp serves the room, its `lastMsg` and the message document, so the list's preview
  // and the message itself agree on the time.
  const now = Date.now();
  // The room carries a copy of its last message, which must match the document added below in text
  // and id. With `lastSeen` empty, nobody has a read mark yet, and the tests expect the other
  // participant's row to say "non lu".
  const room = await chatdb<Stored>(
    'add',
    {
      collection: 'dev-rooms',
      data: {
        _id: key,
        id: key,
        participants: `${ownerId}-${otherId}`,
        createdAt: now,
        seance: 1,
        owner: ownerId,
        list: [ownerId, otherId],
        lastMsg: { text, userId: ownerId, createdAt: now, id: messageId, seen: false },
        lastSeen: {},
      },
    },
    token,
  );
  // Comes second because the collection path needs the id returned for the room. With key `g-e2e`
  // and no options, the message gets the id `g-e2e-m1` and an empty user name.
  await chatdb(
    'add',
    {
      collection: `dev-rooms/${room.id}/chats`,
      data: {
        text,
        createdAt: now,
        system: false,
        user: { name: ownerName, id: ownerId },
        msgId: messageId,
        id: messageId,
        uid: ownerId,
        sent: true,
        seen: false,
        received: false,
      },
    },
    token,
  );
  return room;
}

test.describe('chat', () => {
  test('a message from the other participant shows unread, opening the room reads it, and a reply reaches only them', async ({
    app,
  }) => {
    const { lea, karim } = await leaAndKarim();
    const karimToken = await signInElsewhere(karim.email);
    // Chat documents hold user ids as strings, while the SQL tables give numbers; the push check
    // further down therefore compares with `karim.id` and not with `karimId`.
    const [leaId, karimId] = [String(lea.id), String(karim.id)];

    const room = await roomWithMessage('g-e2e', karimId, leaId, 'Tu viens samedi ?', karimToken, {
      messageId: 'm-k1',
      ownerName: 'Karim',
    });

    const { page } = await app.openSignedIn(lea, previewPath('Message'));
    // The accessible name carries the sender, the unread mark and the last text together, so
    // finding this one button checks all three.
    const unreadRow = button(page, 'Karim Benali, non lu: Tu viens samedi ?');
    await expect(unreadRow).toBeVisible({ timeout: START_MS });

    await unreadRow.click();
    // The same text can match more than one element, for instance the list's preview and the
    // message in the room; `last()` picks one, since Playwright refuses an assertion on several
    // matches.
    await expect(page.getByText('Tu viens samedi ?', { exact: true }).last()).toBeVisible();
    // Reading is recorded per user as the id of the last message seen: `lastSeen[leaId]` has to
    // become `m-k1`, the id given to Karim's message above. It is read with Karim's token, so the
    // mark is one the other side can see.
    await until(async () => {
      const stored = await chatdb<Stored>('get', { path: `dev-rooms/${room.id}` }, karimToken);
      return (stored.data.lastSeen as Record<string, string>)[leaId] === 'm-k1';
    }, 'the read mark');

    await page.getByLabel('Votre message').fill('Oui, à samedi !');
    await button(page, 'Envoyer').click();
    await expect(page.getByText('Oui, à samedi !', { exact: true })).toBeVisible();
    // The text shown in the page does not prove that it was stored, so the document is waited for.
    // Karim's message has another `uid` and is filtered out, which leaves exactly one.
    await until(async () => {
      const sent = await messagesFrom(room.id, leaId, karimToken);
      return sent.length === 1;
    }, 'the message document');
    // Queried again because the wait above only reports that the condition held and its result
    // stays inside the callback.
    const [sent] = await messagesFrom(room.id, leaId, karimToken);
    expect(sent.data).toMatchObject({
      text: 'Oui, à samedi !',
      system: false,
      user: { name: 'Léa', id: leaId },
      uid: leaId,
      sent: true,
      seen: false,
      received: false,
    });
    // The message id is made while sending, so the test cannot know it beforehand; it can only
    // require that both fields hold the same one.
    expect(sent.data.id).toBe(sent.data.msgId);
    // The push row may be written after the message document, so it gets its own wait before the
    // exact comparison.
    await until(
      async () =>
        (await api.sql<unknown[]>('SELECT 1 FROM chat_pushes WHERE room_id = ?', [room.id])).length > 0,
      'the push',
    );
    const pushes = await api.sql<{ user_id: number }[]>('SELECT user_id FROM chat_pushes WHERE room_id = ?', [
      room.id,
    ]);
    // Equality on the whole array fails on a second push to Karim as well as on one to Léa, the
    // sender.
    expect(pushes).toEqual([{ user_id: karim.id }]);

    // Back on the list, the room is read and names the reply as its last message.
    await page.goto(api.appUrl + previewPath('Message'));
    await expect(button(page, 'Karim Benali: Oui, à samedi !')).toBeVisible({ timeout: START_MS });
  });

  test('a message the back end never got stays in the box, and goes once it can', async ({ app }) => {
    const { lea, karim } = await leaAndKarim();
    const karimToken = await signInElsewhere(karim.email);
    const room = await roomWithMessage('g-e2e', String(karim.id), String(lea.id), 'Tu viens ?', karimToken);

    const { page } = await app.openSignedIn(lea, previewPath('Message'));
    await button(page, 'Karim Benali, non lu: Tu viens ?').click({ timeout: START_MS });
    await expect(page.getByText('Tu viens ?', { exact: true }).last()).toBeVisible();

    // Only adding documents is cut off; the page's other chat requests still go through, so the
    // room stays open and readable while the send fails.
    await page.route('**/chatdb/add', (route) => route.abort('internetdisconnected'));
    const box = page.getByLabel('Votre message');
    await box.fill('Oui, à samedi !');
    await button(page, 'Envoyer').click();
    await expect(page.getByText("Oups: votre message n'a pas pu être envoyé")).toBeVisible();
    // Checked after the error text, when the failed attempt has ended: the box must still hold
    // what was typed, because the second attempt sends it without filling it again.
    await expect(box).toHaveValue('Oui, à samedi !');

    // The route has to go before the next click, or the second attempt would be aborted like the
    // first.
    await page.unroute('**/chatdb/add');
    await button(page, 'Envoyer').click();
    await expect(box).toHaveValue('');
    // A count of one also shows that the failed attempt left no copy behind: a duplicate would
    // make the length 2, and the wait would not be satisfied.
    await until(async () => {
      const stored = await messagesFrom(room.id, String(lea.id), karimToken);
      return stored.length === 1 && stored[0].data.text === 'Oui, à samedi !';
    }, 'the message sent again');
  });

  test('a room whose last message is not a text shows it empty, and the list stays usable', async ({
    app,
  }) => {
    const { lea, karim } = await leaAndKarim();
    const nina = await newVisitor({
      prefix: 'chat-nina',
      password: PASSWORD,
      name: 'Nina',
      lastName: 'Roux',
    });
    await roomWithMessage(
      'g-fine',
      String(karim.id),
      String(lea.id),
      'Tu viens ?',
      await signInElsewhere(karim.email),
    );
    const hostile = await roomWithMessage(
      'g-odd',
      String(nina.id),
      String(lea.id),
      'Bonjour',
      await signInElsewhere(nina.email),
    );
    // Written straight into the store, as a client that skips every check could have left it.
    await api.sql(
      `UPDATE chat_documents SET data = json_set(data, '$.lastMsg.text', json('{"html":"<b>Bonjour</b>"}'))
       WHERE collection = 'dev-rooms' AND id = ?`,
      [hostile.id],
    );

    const { page } = await app.openSignedIn(lea, previewPath('Message'));
    await expect(button(page, 'Karim Benali, non lu: Tu viens ?')).toBeVisible({ timeout: START_MS });
    // The optional space before the end accepts a name with or without a trailing blank, while any
    // rendered content, such as `[object Object]`, fails the match.
    await expect(page.getByRole('button', { name: /^Nina Roux, non lu: ?$/ })).toBeVisible();
    await button(page, 'Karim Benali, non lu: Tu viens ?').click();
    await expect(page.getByText('Tu viens ?', { exact: true }).last()).toBeVisible();
  });
});
