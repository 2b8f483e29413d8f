import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './AppleCredential';

export type { AppleCredential } from './AppleCredential';

/** Sign in with Apple (iOS only): the full name and the e-mail are asked for; the e-mail is not used. */
export const AppleSignIn = {
  isAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync();
  },

  /** The credential, or null when the dialog was cancelled, failed or gave no identity token. */
  async signIn(): Promise<AppleCredential | null> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      if (!credential.identityToken) return null;
      return {
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName ?? '',
        familyName: credential.fullName?.familyName ?? '',
      };
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== 'ERR_REQUEST_CANCELED') {
        console.log('Apple sign-in error: ', error instanceof Error ? error.message : error);
      }
      return null;
    }
  },
};
