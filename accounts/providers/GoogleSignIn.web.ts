import type { GoogleAccount } from './GoogleAccount';

export type { GoogleAccount } from './GoogleAccount';

/** The Google SDK is native only: in a browser the screens say so, and the sign-in would yield no token. */
export const GoogleSignIn = {
  available: false,

  configure(): void {},

  hasPlayServices(): Promise<boolean> {
    return Promise.resolve(false);
  },

  signIn(): Promise<boolean> {
    return Promise.resolve(false);
  },

  signInSilently(): Promise<GoogleAccount | null> {
    return Promise.resolve(null);
  },
};
