import type { AppleCredential } from './AppleSignIn';

export type { AppleCredential } from './AppleSignIn';

/** Sign in with Apple is offered on iOS only; in a browser it yields no token. */
export const AppleSignIn = {
  async isAvailable(): Promise<boolean> {
    return false;
  },

  async signIn(): Promise<AppleCredential | null> {
    return null;
  },
};
