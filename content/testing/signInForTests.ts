import { authState } from '../../core/state/authState';

/** A token the app can read (its claims are not checked on the device). */
export function signInForTests(
  token = 'header.' + btoa(JSON.stringify({ user: { name: 'Ada', lastName: 'L', email: 'a@b.c' } })) + '.sig',
) {
  authState.newAuthState(token, false);
  return token;
}
