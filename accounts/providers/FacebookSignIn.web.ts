import type { FacebookLoginOutcome } from './FacebookSignIn';

export type { FacebookLoginOutcome } from './FacebookSignIn';

/** The Facebook SDK is native only: nothing to set up in a browser. */
export async function initFacebookSdk(_appId: string, _appName: string): Promise<void> {}

/** In a browser the dialog yields no token, which the sign-in treats like a cancelled dialog. */
export const FacebookSignIn = {
  async logIn(): Promise<FacebookLoginOutcome> {
    return { type: 'cancel' };
  },
};
