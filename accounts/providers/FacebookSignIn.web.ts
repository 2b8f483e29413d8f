import type { FacebookLoginOutcome } from './FacebookLoginOutcome';

export type { FacebookLoginOutcome } from './FacebookLoginOutcome';

/** The Facebook SDK is native only: a browser has none to set up. */
export async function initFacebookSdk(_appId: string, _appName: string): Promise<void> {
  throw new Error('Facebook sign-in is not available in a browser');
}

/** In a browser there is no dialog: the screens say so instead of starting one that yields no token. */
export const FacebookSignIn = {
  available: false,

  async logIn(): Promise<FacebookLoginOutcome> {
    return { type: 'cancel' };
  },
};
