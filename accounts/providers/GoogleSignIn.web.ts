import type { GoogleAccount } from './GoogleAccount';

export type { GoogleAccount } from './GoogleAccount';

/** The Google SDK is native only: in a browser the screens say so, and the sign-in would yield no token. */
export const GoogleSignIn = {
  available: false,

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
