import type { ParamListBase } from '@react-navigation/native';

/** The routes the profile pages are opened with or lead to. No navigator registers the two pages themselves. */
export interface ProfileRoutes extends ParamListBase {
  ProfileCard: undefined;
  UserProfileScreen: { id: string | number };
  AccountDetails: undefined;
  MyProfile: undefined;
}
