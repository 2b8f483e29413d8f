import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../../core/settings';
import type { GoogleAccount } from './GoogleAccount';

export type { GoogleAccount } from './GoogleAccount';

let configured = false;

/** The SDK refuses every call before `configure`; it is done once, on first use. */
function ensureConfigured(): void {
  if (configured) return;
  GoogleSignin.configure({
    webClientId: settings.googleWebClientId || undefined,
    iosClientId: settings.googleIosClientId || undefined,
  });
  configured = true;
}

export const GoogleSignIn = {
  /** The SDK is part of the phone builds. */
  available: true,

  configure(): void {
    ensureConfigured();
  },

  /** Whether the Play services are there (always true on iOS). */
  hasPlayServices(): Promise<boolean> {
    ensureConfigured();
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  /** The interactive dialog; false when the user cancelled it. */
  async signIn(): Promise<boolean> {
    ensureConfigured();
    return (await GoogleSignin.signIn()).type === 'success';
  },

  /** The signed-in user again, silently, with fresh tokens; null when nobody is signed in. */
  async signInSilently(): Promise<GoogleAccount | null> {
    ensureConfigured();
    const silent = await GoogleSignin.signInSilently();
    if (silent.type !== 'success') return null;
    const tokens = await GoogleSignin.getTokens();
    return { ...silent.data, auth: { accessToken: tokens.accessToken, idToken: tokens.idToken } };
  },
};
