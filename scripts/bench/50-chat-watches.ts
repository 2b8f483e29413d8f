/*
 * Makes 40 accounts on a private back end, then takes two measurements in turn: the resident
 * memory gained while 1,000 watch requests stay open, and the time and bytes for one added message
 * to reach 200 open watches. Both follow the same order: a first watch with since -1 is awaited
 * for the current version, then the held watches are sent with that version and left pending. Held
 * watches go through call, which exposes the moment of sending and a way to hang up; calls awaited
 * at once go through ok, which throws on a refusal.
 */
import fs from 'node:fs';
import http from 'node:http';

import { addTestUser, withOwnBackend } from './ownBackend';
import type { BenchContext, BenchRow } from './types';

/**
 * The chat database stand-in's live queries, on a server of its own (so its memory can be read): the memory that
 * 1,000 held watches add, and one write answered to 200 watchers of a 2,000-message room (time and bytes sent).
 * Loopback only; every request is bounded in time.
 */

const PASSWORD = 'Veille-essai-42';
/**
 * Divided by WATCHES_EACH this gives the accounts to create (1000 / 25 = 40), so keep it a
 * multiple, or the watches opened no longer match the count the rows divide by.
 */
const HELD = 1000;
const WATCHES_EACH = 25;
const ROOM_MEMBERS = 10;
const ROOM_WATCHERS = 200;
const ROOM_MESSAGES = 2000;
/**
 * Limit on socket silence: a held watch that receives nothing for this long is destroyed, so the
 * pauses and the write must fit inside it.
 */
const REQUEST_MS = 30_000;
const MB = 1024 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads Linux's /proc, which gives the figure in kB, and returns bytes: 2048 kB becomes 2,097,152.
 * A status without a VmRSS line gives 0.
 */
function rssOf(pid: number): number {
  const kb = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return kb ? Number(kb[1]) * 1024 : 0;
}

interface Answer {
  bytes: number;
  json: { status?: number; message?: string; result?: { version: number } };
}

/** One stand-in call on a connection of its own; `sent` resolves once the request is on the wire. */
function call(apiUrl: string, action: string, body: object, token: string) {
  const payload = JSON.stringify(body);
  // The Promise constructor on the next line runs at once, so this no-op is replaced by the real
  // resolver before the request is made.
  let sent: () => void = () => undefined;
  const onWire = new Promise<void>((resolve) => (sent = resolve));
  let request: http.ClientRequest | null = null;
  const answer = new Promise<Answer>((resolve, reject) => {
    request = http.request(
      `${apiUrl}/chatdb/${action}`,
      {
        method: 'POST',
        agent: false,
        timeout: REQUEST_MS,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload), token },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // The size is taken before decoding, so it counts UTF-8 body bytes, without the headers.
          const text = Buffer.concat(chunks);
          resolve({ bytes: text.length, json: JSON.parse(text.toString('utf8')) as Answer['json'] });
        });
        response.on('error', reject);
      },
    );
    // Node's timeout event only notifies; destroying the request with an error is what makes
    // answer reject.
    request.on('timeout', () => request?.destroy(new Error('timed out')));
    request.on('error', reject);
    // This callback says the request was handed over for sending, not that the server has handled
    // it, so callers also pause after awaiting onWire.
    request.end(payload, () => sent());
  });
  return { answer, onWire, leave: () => request?.destroy() };
}

/**
 * Waits for the whole answer, so a watch that stays pending must use call instead.
 */
async function ok(apiUrl: string, action: string, body: object, token: string) {
  const { json } = await call(apiUrl, action, body, token).answer;
  if (json.status !== 1) throw new Error(`chatdb/${action} refused: ${json.message}`);
  return json.result as { version: number; id?: string };
}

/** Accounts made through the test controls, each signed in once. */
async function accounts(apiUrl: string, count: number): Promise<{ uid: string; token: string }[]> {
  const made = [];
  for (let index = 0; index < count; index += 1) {
    const email = `veille-${index}@orvelune.test`;
    const created = (await (
      await addTestUser(apiUrl, { email, password: PASSWORD, name: 'Veille', lastName: 'Essai' })
    ).json()) as { result: { id: number } };
    const form = new FormData();
    form.append('email', email);
    form.append('password', PASSWORD);
    form.append('os', 'android');
    const signedIn = (await (await fetch(`${apiUrl}/auth/login`, { method: 'POST', body: form })).json()) as {
      token: string;
    };
    // The numeric id is kept as a string because the room lists and their filters compare it in
    // that form.
    made.push({ uid: String(created.result.id), token: signedIn.token });
  }
  return made;
}

/** Resident memory added by HELD watches of the users' room lists, each user within its own cap. */
async function heldWatchMemory(pid: number, apiUrl: string, users: { uid: string; token: string }[]) {
  const rooms = (uid: string) => ({
    collection: 'dev-rooms',
    filter: { field: 'list', op: 'array-contains', value: uid },
  });
  // Promise.all keeps the order of users, so versions[index] below belongs to the user at the same
  // index.
  const versions = await Promise.all(
    users.map((user) => ok(apiUrl, 'watch', { ...rooms(user.uid), since: -1 }, user.token)),
  );
  await sleep(500);
  // Read after the first watches are answered, so only what the held ones add enters the
  // difference.
  const before = rssOf(pid);
  const held = users.flatMap((user, index) =>
    Array.from({ length: WATCHES_EACH }, () =>
      call(apiUrl, 'watch', { ...rooms(user.uid), since: versions[index].version }, user.token),
    ),
  );
  await Promise.all(held.map((watch) => watch.onWire));
  await sleep(1000);
  const added = rssOf(pid) - before;
  // The rejection handler goes on before hanging up: destroying a pending request rejects its
  // answer, which would otherwise be an unhandled rejection.
  for (const watch of held) {
    watch.answer.catch(() => undefined);
    watch.leave();
  }
  return added;
}

/** One message added to a room of ROOM_MESSAGES messages while ROOM_WATCHERS watch it: time to the last answer, bytes. */
async function fanOut(apiUrl: string, members: { uid: string; token: string }[]) {
  const [writer] = members;
  const room = await ok(
    apiUrl,
    'add',
    {
      collection: 'dev-rooms',
      data: { id: 'banc', owner: writer.uid, list: members.map((member) => member.uid) },
    },
    writer.token,
  );
  const chats = `dev-rooms/${room.id}/chats`;
  // Seeded in one statement: the write limits of one account would take minutes to add them one by one.
  await fetch(`${apiUrl}/__test__/sql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      sql: `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
            INSERT INTO chat_documents (collection, id, data, seq, stamp, author)
            SELECT ?, 'seed' || i, json_object('text', 'Message numéro ' || i || ' du banc de mesure', 'createdAt', i,
              'system', json('false'), 'user', json_object('name', 'Veille', 'id', ?), 'msgId', 'm' || i,
              'uid', ?, 'id', 'm' || i, 'sent', json('true'), 'seen', json('false'), 'received', json('false')),
              i, i, ? FROM n`,
      params: [ROOM_MESSAGES, chats, writer.uid, writer.uid, Number(writer.uid)],
    }),
  });
  // The direct insert above adds rows only, so the collection's version is set here to the last
  // seeded seq, 2000.
  await fetch(`${apiUrl}/__test__/sql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      sql: 'INSERT INTO chat_collections (collection, version) VALUES (?, ?) ON CONFLICT (collection) DO UPDATE SET version = excluded.version',
      params: [chats, ROOM_MESSAGES],
    }),
  });
  // Members take turns: 200 watches over 10 members is 20 each, and index 13 falls on members[3].
  const watchers = Array.from({ length: ROOM_WATCHERS }, (_, index) => members[index % members.length]);
  const first = await ok(apiUrl, 'watch', { collection: chats, filter: null, since: -1 }, writer.token);
  const held = watchers.map((member) =>
    call(apiUrl, 'watch', { collection: chats, filter: null, since: first.version }, member.token),
  );
  await Promise.all(held.map((watch) => watch.onWire));
  await sleep(500);
  const message = {
    text: 'Une nouvelle',
    createdAt: Date.now(),
    system: false,
    user: { name: 'Veille', id: writer.uid },
    msgId: 'nouveau',
    uid: writer.uid,
    id: 'nouveau',
    sent: true,
    seen: false,
    received: false,
  };
  // The clock starts before the write, so the result includes the write's own round trip and ends
  // once the slowest watcher's answer is parsed.
  const started = performance.now();
  await ok(apiUrl, 'add', { collection: chats, data: message }, writer.token);
  const answers = await Promise.all(held.map((watch) => watch.answer));
  const ms = performance.now() - started;
  // A refusal still arrives as a parsed answer and resolves, so it must be looked for here or its
  // bytes would count as a delivery.
  const refused = answers.filter((answer) => answer.json.status !== 1).length;
  if (refused > 0) throw new Error(`${refused} watchers were refused`);
  return { ms, bytes: answers.reduce((sum, answer) => sum + answer.bytes, 0) };
}

export function bench(ctx: BenchContext): Promise<BenchRow[]> {
  return withOwnBackend(ctx, async (apiUrl, backend) => {
    const users = await accounts(apiUrl, HELD / WATCHES_EACH);
    const memory = await heldWatchMemory(backend.pid!, apiUrl, users);
    await sleep(500);
    const { ms, bytes } = await fanOut(apiUrl, users.slice(0, ROOM_MEMBERS));
    // Units differ within the row: 10,485,760 bytes added prints as 10.0 MB, and over 1,000
    // watches as 10.2 KB each.
    return [
      {
        name: `memory added by ${HELD.toLocaleString('en')} held chat watches`,
        value: `${(memory / MB).toFixed(1)} (${(memory / HELD / 1024).toFixed(1)} KB each)`,
        unit: 'MB',
      },
      {
        name: `one chat write answered to ${ROOM_WATCHERS} watchers of a ${ROOM_MESSAGES}-message room`,
        value: ms.toFixed(0),
        unit: 'ms',
      },
      {
        name: `bytes those ${ROOM_WATCHERS} answers carry`,
        value: `${(bytes / 1024).toFixed(1)} (${(bytes / ROOM_WATCHERS).toFixed(0)} B each)`,
        unit: 'KB',
      },
    ];
  });
}
