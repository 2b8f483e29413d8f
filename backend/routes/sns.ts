/*
 * Serves the /sns routes: they register and remove push devices, list and acknowledge a user's
 * unseen pushes, and queue pushes to the other participants of a chat room. Each handler asks
 * requireSession first and stops when there is no session, so later steps can rely on session.id.
 * Schemas are set up and statements obtained once, in register, then shared by the handlers
 * through closures. The chat push alone is rate limited, and its limiter learns the account from a
 * map that sendChatPush must fill before calling it. Refusals found in a form come back as
 * ordinary bodies with status 2.
 */
import type { Statement } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context.js';
import { readForm } from '../forms.js';
import { requireSession } from '../sessions.js';
import { chatSchema, chatStatements, roomParticipants } from '../tables/chat.js';
import { pushSchema, pushStatements, unseenPushes } from '../tables/push.js';
import { chatUserStatements } from '../tables/users.js';

// A push token's device key: no separators, no spaces, nothing a path or a log line could be bent with.
const DEVICE_KEY = /^[A-Za-z0-9_:.-]{1,200}$/;
/**
 * One to ten names joined by single commas. An empty string fails, and so does "news," because a
 * comma must be followed by another name.
 */
const TOPICS = /^[a-z0-9_-]{1,40}(,[a-z0-9_-]{1,40}){0,9}$/;

/**
 * A missing roomId is read as an empty string, which this refuses before the room is looked up.
 */
const ROOM_ID = /^[A-Za-z0-9_-]{1,128}$/;
/**
 * No sign, leading zero or bare 0, so an id has one spelling only. The duplicate removal and the
 * comparison with the participants both compare text and depend on that.
 */
const USER_ID = /^[1-9][0-9]{0,15}$/;
const MAX_RECIPIENTS = 10;

/** Chat pushes one account may ask for: one per message sent, a quick typist included, and no flood. */
export const CHAT_PUSH_LIMIT = { max: 60, windowMs: 60_000 };

/** The recipient ids of a push form: distinct user ids, or null when the list is not one. */
function readRecipients(text: string | undefined): string[] | null {
  let users: unknown;
  try {
    // A missing field becomes an empty string, which JSON.parse rejects, so it ends in the same
    // null as broken JSON.
    users = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  // The size is checked before duplicates are dropped: eleven copies of one id are refused, ten
  // are accepted as one recipient.
  if (!Array.isArray(users) || users.length === 0 || users.length > MAX_RECIPIENTS) return null;
  // Numbers and strings meet as text, so [7, "7", 9] gives ["7", "9"]. Other types become an empty
  // string, which USER_ID refuses, and one bad entry refuses the whole list.
  const ids = users.map((uid) => (typeof uid === 'string' || typeof uid === 'number' ? String(uid) : ''));
  return ids.every((uid) => USER_ID.test(uid)) ? [...new Set(ids)] : null;
}

/** What the chat push handler needs: its statements and the rate of each sender. */
interface ChatPushes {
  ctx: Context;
  isChatUser: Statement;
  insertChatPush: Statement;
  /**
   * Keyed weakly by the request object, so an entry needs no clean-up and can go when its request
   * does.
   */
  senders: WeakMap<FastifyRequest, number>;
  limit: ReturnType<FastifyInstance['createRateLimit']>;
}

/**
 * A push to the other participants of a chat room. Every recipient is checked before any push is queued, and
 * all are queued together: a refused request queues nothing.
 */
async function sendChatPush(pushes: ChatPushes, request: FastifyRequest, reply: FastifyReply) {
  const { ctx, isChatUser, insertChatPush } = pushes;
  const session = await requireSession(ctx, request, reply);
  if (!session) return reply;
  // Must come before the limiter runs: its key generator can only find the account here. Without
  // this entry, senders would all be counted together under the fallback key.
  pushes.senders.set(request, session.id);
  // Counted before the form is read, so a malformed or refused request uses up the allowance as
  // well.
  const limit = await pushes.limit(request);
  if (!limit.isAllowed && limit.isExceeded) return { status: 2, message: 'Too many notifications' };
  const { fields } = await readForm(request);
  const roomId = fields.roomId ?? '';
  if (!ROOM_ID.test(roomId)) return { status: 2, message: 'Missing or malformed roomId' };
  const recipients = readRecipients(fields.users);
  if (!recipients) return { status: 2, message: 'users must be a list of user ids' };
  // The lookup may yield nothing for a room. The optional call below then answers exactly as for a
  // room the sender is not in.
  const participants = roomParticipants(ctx.db, roomId);
  const sender = String(session.id);
  if (!participants?.includes(sender)) return { status: 2, message: 'Not a participant of this room' };
  // With sender 5 in a room of 5, 7 and 9, the list [7, 9] passes, while [7, 5] fails on the
  // sender and [7, 8] on the outsider. A participant must also still pass isChatUser.
  if (recipients.some((uid) => uid === sender || !participants.includes(uid) || !isChatUser.get(Number(uid))))
    return { status: 2, message: 'Recipients must be the other participants of this room' };
  // transaction() only wraps the function; the call at its end runs it. If one insert throws,
  // those before it are rolled back.
  ctx.db.transaction(() => {
    for (const uid of recipients) insertChatPush.run(Number(uid), roomId);
  })();
  // The log gets the length of the title and body, not their text.
  const characters = (fields.title ?? '').length + (fields.body ?? '').length;
  ctx.log(`sns: chat push queued for ${recipients.length} recipient(s) (${characters} characters)`);
  return { status: 1, result: recipients.map((uid) => ({ user: uid, status: 'queued' })) };
}

export function register(app: FastifyInstance, ctx: Context): void {
  // Both schemas come before the statements, since SQLite cannot prepare a statement on a table
  // that does not exist yet.
  pushSchema(ctx.db);
  chatSchema(ctx.db);
  const { findDevice, upsertDevice, deleteDevice, markSeen, hasPush } = pushStatements(ctx.db);
  const senders = new WeakMap<FastifyRequest, number>();
  const chatPushes: ChatPushes = {
    ctx,
    isChatUser: chatUserStatements(ctx.db).isChatUser,
    insertChatPush: chatStatements(ctx.db).insertPush,
    senders,
    limit: app.createRateLimit({
      max: CHAT_PUSH_LIMIT.max,
      timeWindow: CHAT_PUSH_LIMIT.windowMs,
      // Counts per account rather than per network address, so one user's devices share an
      // allowance and users behind one address do not.
      keyGenerator: (request) => `chat-push:${senders.get(request) ?? 0}`,
    }),
  };

  app.get<{ Params: { deviceKey: string } }>(
    '/sns/is-device-registered/:deviceKey',
    async (request, reply) => {
      const session = await requireSession(ctx, request, reply);
      if (!session) return reply;
      const row = findDevice.get(request.params.deviceKey) as { user_id: number } | undefined;
      // A device held by another account gets the same answer as an unknown key.
      return row?.user_id === session.id
        ? { status: 1, message: 'Device registered' }
        : { status: 2, message: 'Device not registered' };
    },
  );

  app.post('/sns/register-user-device', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    const deviceKey = fields.device_token ?? '';
    const topics = fields.topics ?? '';
    if (!DEVICE_KEY.test(deviceKey)) return { status: 2, message: 'Missing or malformed device_token' };
    if (!TOPICS.test(topics)) return { status: 2, message: 'Missing or malformed topics' };
    // A device belongs to whoever signed in on it last.
    upsertDevice.run(deviceKey, session.id, topics);
    ctx.log(`sns: device registered for user ${session.id}`);
    return { status: 1, message: 'Device registered for notifications' };
  });

  app.post('/sns/remove-user-device', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    const deviceKey = fields.device_token ?? '';
    if (!DEVICE_KEY.test(deviceKey)) return { status: 2, message: 'Missing or malformed device_token' };
    // The session's id goes in beside the key, and the number of deleted rows decides the answer.
    // Removing the same device twice therefore answers 1, then 2.
    const removed = deleteDevice.run(deviceKey, session.id).changes > 0;
    return removed
      ? { status: 1, message: 'Device removed' }
      : { status: 2, message: 'Device not registered' };
  });

  app.get('/sns/user-push-notifications', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    return { status: 1, data: { pushmessages: unseenPushes(ctx.db, session.id) } };
  });

  app.post('/sns/update-user-push-notifications', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    const itemId = (fields.itemid ?? '').trim();
    // The length is measured after trimming, so surrounding spaces neither count nor make a blank
    // id pass.
    if (!itemId || itemId.length > 100) return { status: 2, message: 'Missing itemid' };
    if (!hasPush.get(session.id, itemId)) return { status: 2, message: 'Unknown push message' };
    markSeen.run(session.id, itemId);
    return { status: 1, data: { itemid: itemId } };
  });

  app.post('/sns/send-notification', (request, reply) => sendChatPush(chatPushes, request, reply));
}
