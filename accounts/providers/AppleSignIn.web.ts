import type { AppleCredential } from './AppleCredential';

export type { AppleCredential } from './AppleCredential';

/** Sign in with Apple is offered on iOS only; in a browser it yields no token. */
export const AppleSignIn = {
  async isAvailable(): Promise<boolean> {
    return false;
  },

  async signIn(): Promise<AppleCredential | null> {
    return null;
  },
};
