/** The routes the profile pages are opened with or lead to. No navigator registers the two pages themselves. */
export type ProfileRoutes = {
  ProfileCard: undefined;
  UserProfileScreen: { id: string | number };
  AccountDetails: undefined;
  MyProfile: undefined;
};
