import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import {
  createUser,
  type Endpoint,
  get,
  itRefusesAllButUserSessions,
  post,
  sessions,
  signIn,
  serverForEachTest,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

const server = serverForEachTest((started) => ({ app, ctx } = started));

const DEVICE = 'xXy-zz_1234abcd';

const endpoints: Endpoint[] = [
  [`sns/is-device-registered/${DEVICE}`, 'GET', {}],
  ['sns/register-user-device', 'POST', { device_token: DEVICE, topics: 'flashes' }],
  ['sns/remove-user-device', 'POST', { device_token: DEVICE }],
  ['sns/user-push-notifications', 'GET', {}],
  ['sns/update-user-push-notifications', 'POST', { itemid: '12' }],
];

itRefusesAllButUserSessions(server, endpoints);

describe('device registration', () => {
  it('registers a device for the topic, answers the check, and removes it', async () => {
    const { user } = await sessions(app, ctx);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(2);

    const registered = (
      await post(app, 'sns/register-user-device', { device_token: DEVICE, topics: 'flashes' }, user)
    ).json();
    expect(registered).toEqual({ status: 1, message: expect.any(String) });
    expect(ctx.db.prepare('SELECT device_key, topics FROM devices').all()).toEqual([
      { device_key: DEVICE, topics: 'flashes' },
    ]);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(1);

    expect((await post(app, 'sns/remove-user-device', { device_token: DEVICE }, user)).json().status).toBe(1);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(2);
    // A second removal finds nothing.
    expect((await post(app, 'sns/remove-user-device', { device_token: DEVICE }, user)).json().status).toBe(2);
  });

  it('keeps registrations per user: a device moves to whoever signs in on it last', async () => {
    const { user } = await sessions(app, ctx);
    await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    const other = await signIn(app, 'autre@orvelune.test', 'soleil12');

    await post(app, 'sns/register-user-device', { device_token: DEVICE, topics: 'flashes' }, user);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, other)).json().status).toBe(2);
    // The other user cannot withdraw a device that is not theirs.
    expect((await post(app, 'sns/remove-user-device', { device_token: DEVICE }, other)).json().status).toBe(
      2,
    );
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(1);

    await post(app, 'sns/register-user-device', { device_token: DEVICE, topics: 'flashes' }, other);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, other)).json().status).toBe(1);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(2);
  });

  it.each([
    [{ device_token: '', topics: 'flashes' }],
    [{ device_token: 'a b', topics: 'flashes' }],
    [{ device_token: DEVICE, topics: '' }],
    [{ topics: 'flashes' }],
  ])('refuses %j with status 2', async (fields) => {
    const { user } = await sessions(app, ctx);
    expect((await post(app, 'sns/register-user-device', fields, user)).json().status).toBe(2);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM devices').get()).toEqual({ n: 0 });
  });
});

describe('push messages', () => {
  const addPushes = (userId: number, ...ids: string[]) => {
    for (const id of ids)
      ctx.db.prepare('INSERT INTO push_messages (user_id, item_id) VALUES (?, ?)').run(userId, id);
  };

  it('lists the unseen pushes and marks one as seen', async () => {
    const { user, userId } = await sessions(app, ctx);
    addPushes(userId, '12', '13');
    expect((await get(app, 'sns/user-push-notifications', user)).json()).toEqual({
      status: 1,
      data: {
        pushmessages: [
          { id: 12, seen: false },
          { id: 13, seen: false },
        ],
      },
    });

    expect((await post(app, 'sns/update-user-push-notifications', { itemid: '12' }, user)).json()).toEqual({
      status: 1,
      data: { itemid: '12' },
    });
    expect((await get(app, 'sns/user-push-notifications', user)).json().data.pushmessages).toEqual([
      { id: 13, seen: false },
    ]);
    expect((await get(app, 'users/me', user)).json().result.badges).toBe(1);
  });

  it('answers an empty list for a user without pushes, and never shows another user’s', async () => {
    const { user } = await sessions(app, ctx);
    const otherId = await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    addPushes(otherId, '99');
    expect((await get(app, 'sns/user-push-notifications', user)).json().data.pushmessages).toEqual([]);
    expect(
      (await post(app, 'sns/update-user-push-notifications', { itemid: '99' }, user)).json().status,
    ).toBe(2);
  });

  it.each([[''], ['404']])('refuses the item id %j with status 2', async (itemid) => {
    const { user } = await sessions(app, ctx);
    expect((await post(app, 'sns/update-user-push-notifications', { itemid }, user)).json().status).toBe(2);
  });
});
