import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLoginOutcome } from './FacebookLoginOutcome';

export type { FacebookLoginOutcome } from './FacebookLoginOutcome';

/** Sets the SDK up with the app's Facebook id and title; refused when the build carries no id. */
export async function initFacebookSdk(appId: string, appName: string): Promise<void> {
  if (!appId) throw new Error('No Facebook application id in this build');
  Settings.setAppID(appId);
  Settings.setAppName(appName);
  Settings.initializeSDK();
}

/** The Facebook dialog: a read-permission login for the public profile and the e-mail. */
export const FacebookSignIn = {
  /** The SDK is part of the phone builds. */
  available: true,

  async logIn(): Promise<FacebookLoginOutcome> {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { type: 'cancel' };
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ? { type: 'success', accessToken: current.accessToken } : { type: 'cancel' };
  },
};
