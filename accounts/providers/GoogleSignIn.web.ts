import type { GoogleAccount } from './GoogleAccount';

export type { GoogleAccount } from './GoogleAccount';

/** The Google SDK is native only: in a browser the sign-in yields no token, like a cancelled dialog. */
export const GoogleSignIn = {
  configure(): void {},

  async hasPlayServices(): Promise<boolean> {
    return false;
  },

  async signIn(): Promise<boolean> {
    return false;
  },

  async signInSilently(): Promise<GoogleAccount | null> {
    return null;
  },
};
