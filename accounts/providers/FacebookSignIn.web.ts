import type { FacebookLoginOutcome } from './FacebookLoginOutcome';

export type { FacebookLoginOutcome } from './FacebookLoginOutcome';

/** The Facebook SDK is native only: a browser has none to set up. */
export function initFacebookSdk(_appId: string, _appName: string): Promise<void> {
  return Promise.reject(new Error('Facebook sign-in is not available in a browser'));
}

/** In a browser there is no dialog: the screens say so instead of starting one that yields no token. */
export const FacebookSignIn = {
  available: false,

  logIn(): Promise<FacebookLoginOutcome> {
    return Promise.resolve({ type: 'cancel' });
  },
};
