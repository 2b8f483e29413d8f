import type { HealthFile } from './HealthFile';

/** Routes the account screens are registered under or navigate to; the shell composes them into its navigators. */

/** The signed-out stack. */
export type SignedOutParamList = {
  Landing: undefined;
  /** The social sign-up hands its credentials back; the login screen does not read them. */
  Login: { doLogin?: { email: string; password: string; rememberMe: boolean } } | undefined;
  Inscription: {
    isSocial: boolean;
    user?: { name: string; lastName: string; email: string; password: string; type: number };
  };
  PasswordRecovery: undefined;
};

/** The account screens reached from the home tab's gear. */
export type AccountSettingsParamList = {
  MyProfile: undefined;
  AccountDetails: undefined;
  AccountContact: undefined;
  AccountPassword: undefined;
};

/** The health file's screens; no navigator registers them. */
export type HealthFileParamList = {
  MyFile: undefined;
  MyFileEdit: { file?: HealthFile };
};

/** Routes the profile menu names besides the settings screens; no navigator registers them. */
export type ProfileMenuParamList = Pick<HealthFileParamList, 'MyFile'> & {
  AccoutMePreview: undefined;
  Orders: undefined;
  Invoices: undefined;
  CommandesAchats: undefined;
};
