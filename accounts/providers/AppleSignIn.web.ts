import type { AppleCredential } from './AppleCredential';

export type { AppleCredential } from './AppleCredential';

/** Sign in with Apple is offered on iOS only; in a browser it yields no token. */
export const AppleSignIn = {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  },

  signIn(): Promise<AppleCredential | null> {
    return Promise.resolve(null);
  },
};
