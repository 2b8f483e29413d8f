import type { ScreenLoader } from '../navigation/lazyScreen';

/**
 * Screens the test-only preview can open (build setting EXPO_PUBLIC_PREVIEW=1, web only):
 * `/preview/<RouteName>?params=<url-encoded JSON>` mounts the named screen with those route params. Every screen
 * listed here is also registered beside it, so a screen that opens one of them gets the real one; any other
 * target gets a stub that prints its route name and params.
 *
 * To add a screen, append one line, keyed by its route name (or its component's name where it has no route):
 *   RouteName: () => import('../../feature/folder/TheScreen').then((m) => m.TheScreen),
 *
 * Signed-in previews: sign in first (a remembered sign-in stores "@TalvenorSuperStore:token" and
 * "@TalvenorSuperStore:Credentials" with `remembered: true`), then open the preview address in the same browser
 * context; the preview runs the app's stored-session check before it mounts the screen.
 */
export const previewScreens: Record<string, ScreenLoader> = {
  Login: () => import('../../accounts/login/LoginScreen').then((m) => m.LoginScreen),
  PasswordRecovery: () =>
    import('../../accounts/recovery/PasswordRecoveryScreen').then((m) => m.PasswordRecoveryScreen),
  MyProfile: () => import('../../accounts/settings/MyProfileScreen').then((m) => m.MyProfileScreen),
  AccountDetails: () =>
    import('../../accounts/settings/AccountDetailsScreen').then((m) => m.AccountDetailsScreen),
  AccountContact: () =>
    import('../../accounts/settings/AccountContactScreen').then((m) => m.AccountContactScreen),
  AccountPassword: () =>
    import('../../accounts/settings/AccountPasswordScreen').then((m) => m.AccountPasswordScreen),
  PhotoDetail: () => import('../../content/photos/PhotoDetailScreen').then((m) => m.PhotoDetailScreen),
  VideoDetail: () => import('../../content/videos/VideoDetailScreen').then((m) => m.VideoDetailScreen),
  AudioDetails: () => import('../../content/audio/AudioDetailsScreen').then((m) => m.AudioDetailsScreen),
};
