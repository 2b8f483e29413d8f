import type { User } from '@react-native-google-signin/google-signin';

/** The signed-in Google user, with the tokens forwarded to the back end under `auth`. */
export type GoogleAccount = User & { auth: { accessToken: string; idToken: string } };
