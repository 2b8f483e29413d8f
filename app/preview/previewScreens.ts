import type { ProfileRoutes } from '../../accounts/profile/profileRoutes';
import type {
  AccountSettingsParamList,
  HealthFileParamList,
  SignedOutParamList,
} from '../../accounts/routes';
import type { AudioDetailsParamList, PhotoStackParamList, VideosStackParamList } from '../../content/routes';
import type { MarketplaceParamList } from '../../marketplace/routes';
import type { NotificationsParamList } from '../../notifications/routes';
import type { ScreenLoader } from '../navigation/lazyScreen';

/** Every route name of the features, and the two components listed by their own name (no route opens them). */
type PreviewName =
  | keyof (SignedOutParamList &
      AccountSettingsParamList &
      HealthFileParamList &
      ProfileRoutes &
      AudioDetailsParamList &
      PhotoStackParamList &
      VideosStackParamList &
      NotificationsParamList &
      MarketplaceParamList)
  | 'SideMenu'
  | 'FormDemoScreen';

/**
 * Screens the test-only preview can open (build setting EXPO_PUBLIC_PREVIEW=1, web only):
 * `/preview/<RouteName>?params=<url-encoded JSON>` mounts the named screen with those route params. Every screen
 * listed here is also registered beside it, so a screen that opens one of them gets the real one; any other
 * target gets a stub that prints its route name and params.
 *
 * To add a screen, append one line, keyed by its route name (or its component's name where it has no route):
 *   RouteName: () => import('../../feature/folder/TheScreen').then((m) => m.TheScreen),
 * A key that is no route name (nor one of the two component names) fails to compile.
 *
 * Signed-in previews: sign in first (a remembered sign-in stores "@TalvenorSuperStore:token" and
 * "@TalvenorSuperStore:Credentials" with `remembered: true`), then open the preview address in the same browser
 * context; the preview runs the app's stored-session check before it mounts the screen.
 */
export const previewScreens = {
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
  Notifications: () =>
    import('../../notifications/flash/FlashNotificationsScreen').then((m) => m.FlashNotificationsScreen),
  FlashNotificationDetailScreen: () =>
    import('../../notifications/flash/FlashNotificationDetailScreen').then(
      (m) => m.FlashNotificationDetailScreen,
    ),
  ProfileCard: () => import('../../accounts/profile/ProfileCard').then((m) => m.ProfileCard),
  UserProfileScreen: () =>
    import('../../accounts/profile/UserProfileScreen').then((m) => m.UserProfileScreen),
  SideMenu: () => import('./SideMenuPreview').then((m) => m.SideMenuPreview),
  Message: () => import('../../notifications/chat/MessagesScreen').then((m) => m.MessagesScreen),
  ChatListScreen: () => import('../../notifications/chat/ChatListScreen').then((m) => m.ChatListScreen),
  ChatRoom: () => import('../../notifications/chat/ChatRoomScreen').then((m) => m.ChatRoomScreen),
  MyFile: () => import('./formScreens').then((m) => m.MyFileScreen),
  MyFileEdit: () => import('./formScreens').then((m) => m.MyFileEditScreen),
  FormDemoScreen: () => import('./formScreens').then((m) => m.FormDemoScreen),
  ArticleSearch: () =>
    import('../../marketplace/catalogue/ArticleSearchScreen').then((m) => m.ArticleSearchScreen),
  ArticleSearchSub: () =>
    import('../../marketplace/catalogue/ArticleSearchSubScreen').then((m) => m.ArticleSearchSubScreen),
  DetailsVendre: () =>
    import('../../marketplace/detail/DetailsVendreScreen').then((m) => m.DetailsVendreScreen),
  CatScreen: () => import('../../marketplace/pickers/CatScreen').then((m) => m.CatScreen),
  ColorScreen: () => import('../../marketplace/pickers/ColorScreen').then((m) => m.ColorScreen),
  EtatScreen: () => import('../../marketplace/pickers/EtatScreen').then((m) => m.EtatScreen),
  SubCatAuthScreen: () =>
    import('../../marketplace/pickers/SubCatAuthScreen').then((m) => m.SubCatAuthScreen),
  Vendre: () => import('../../marketplace/sell/VendreScreen').then((m) => m.VendreScreen),
  CommandesAchats: () =>
    import('../../marketplace/orders/CommandesAchatsScreen').then((m) => m.CommandesAchatsScreen),
  PaymentScreen: () => import('../../marketplace/checkout/PaymentScreen').then((m) => m.PaymentScreen),
  AdressScreen: () => import('../../marketplace/checkout/AdressScreen').then((m) => m.AdressScreen),
  PayMethodScreen: () => import('../../marketplace/checkout/PayMethodScreen').then((m) => m.PayMethodScreen),
  PurchaseItem: () =>
    import('../../marketplace/purchase/PurchaseItemScreen').then((m) => m.PurchaseItemScreen),
  LitigeScreen: () => import('../../marketplace/dispute/LitigeScreen').then((m) => m.LitigeScreen),
} satisfies Partial<Record<PreviewName, ScreenLoader>>;
