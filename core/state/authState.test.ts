/*
 * Feeds hand-made tokens to a fresh `AuthState` and reads the session back through its getters.
 * `newAuthState` decodes the payload, takes its `user` object and replaces `data` in one step, so
 * a token that cannot be read must leave the earlier session whole. The `alreadySet` claim is
 * followed along two paths: copied into `data` as the quest flag, and decoded again from the held
 * token.
 */
import { AuthState } from './authState';

/** An unsigned token with the given payload: only the payload is read on the device. */
function tokenWith(payload: unknown): string {
  // A JWT is three dot-separated base64url parts, and `jwtDecode` parses only the middle one, so
  // the signature here can be plain text.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

const USER_TOKEN = tokenWith({
  user: { name: 'Ana', lastName: 'Lopez', email: 'ana@example.org', alreadySet: true },
  exp: 2000000000,
});

describe('authState', () => {
  let state: AuthState;
  beforeEach(() => {
    state = new AuthState();
  });

  it('starts anonymous with no token', () => {
    expect(state.isAuthAnonym).toBe(true);
    expect(state.token).toBe('');
    expect(state.isQuestComplete).toBe(false);
  });

  it('reads the claims of the payload’s user object', () => {
    state.newAuthState(USER_TOKEN, false);
    expect(state.data).toEqual({
      token: USER_TOKEN,
      isAnonym: false,
      isQuestComplete: true,
      name: 'Ana',
      lastName: 'Lopez',
      email: 'ana@example.org',
    });
    expect(state.userInfoFromToken).toEqual({ name: 'Ana', lastName: 'Lopez', email: 'ana@example.org' });
    expect(state.alreadySet).toBe(true);

    state.resetTokenState();
    expect(state.isAuthAnonym).toBe(true);
    expect(state.token).toBe('');
  });

  // The token has only `name`, so `data.isQuestComplete` stays undefined, while the getter
  // compares with `=== true` and answers false.
  it('leaves absent claims absent, and reads an absent quest flag as not complete', () => {
    state.newAuthState(tokenWith({ user: { name: 'Ana' } }), true);
    expect(state.data.email).toBeUndefined();
    expect(state.data.isQuestComplete).toBeUndefined();
    expect(state.isQuestComplete).toBe(false);
  });

  it('changes only the quest flag with setQuestCompleted', () => {
    state.newAuthState(USER_TOKEN, false);
    state.setQuestCompleted(false);
    expect(state.isQuestComplete).toBe(false);
    expect(state.token).toBe(USER_TOKEN);
  });

  // The first two cases have no second part to decode and the third fails in decoding. The last
  // two decode well and are refused by the check on `user`; `exp: 1` plays no part, as expiry is
  // not looked at.
  it.each([
    ['empty text', ''],
    ['not three parts', 'abc'],
    ['a payload that is not base64url JSON', 'aaa.%%%.ccc'],
    ['a payload without user', tokenWith({ exp: 1 })],
    ['a user that is not an object', tokenWith({ user: 'Ana' })],
  ])('throws on %s and keeps the session it held', (_case, token) => {
    state.newAuthState(USER_TOKEN, false);
    expect(() => state.newAuthState(token, true)).toThrow();
    expect(state.token).toBe(USER_TOKEN);
    expect(state.isAuthAnonym).toBe(false);
  });

  // A new state holds empty text as its token, and this getter decodes the held token on each read
  // instead of using `data`.
  it('throws from alreadySet when the held token cannot be read', () => {
    expect(() => state.alreadySet).toThrow();
  });
});
