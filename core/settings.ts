/**
 * Every setting of the build, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
 * variable is named literally here. Defaults point a local build at the local back end.
 *
 * One setting is read where it is used: EXPO_PUBLIC_PREVIEW=1 (test-only screen preview at /preview/<RouteName>,
 * web only, never set for `npm start` or a release build) is tested in app/App.tsx itself, since only a literal
 * test there lets the bundler drop the preview from every other build.
 */

export type Environment = 'live' | 'dev' | 'staging';

function text(value: string | undefined, fallback = ''): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL_API = 'http://127.0.0.1:8080';

const environment = text(process.env.EXPO_PUBLIC_ENVIRONMENT, 'live') as Environment;
const api = {
  live: text(process.env.EXPO_PUBLIC_API_LIVE, LOCAL_API),
  dev: text(process.env.EXPO_PUBLIC_API_DEV, LOCAL_API),
  staging: text(process.env.EXPO_PUBLIC_API_STAGING, LOCAL_API),
};
/** The pictures' defaults are served by the back end the build talks to. */
const media = `${api[environment] ?? LOCAL_API}/media`;

export const settings = {
  environment,
  api,
  dashboard: {
    live: text(process.env.EXPO_PUBLIC_DASHBOARD_LIVE, LOCAL_API),
    dev: text(process.env.EXPO_PUBLIC_DASHBOARD_DEV, LOCAL_API),
    staging: text(process.env.EXPO_PUBLIC_DASHBOARD_STAGING, LOCAL_API),
  },
  /** Four-digit key of the unused "Api-Key" header. */
  apiKeyDigits: text(process.env.EXPO_PUBLIC_API_KEY_DIGITS),
  appTitle: 'Orvelune',
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  /** The landing screen's built-in anonymous account; the back end seeds the same pair. */
  anonymousAccount: {
    email: text(process.env.EXPO_PUBLIC_ANONYMOUS_EMAIL),
    password: text(process.env.EXPO_PUBLIC_ANONYMOUS_PASSWORD),
  },
  /** The login screen's second anonymous account (kept for its unused handler). */
  loginAnonymousAccount: {
    email: text(process.env.EXPO_PUBLIC_LOGIN_ANONYMOUS_EMAIL),
    password: text(process.env.EXPO_PUBLIC_LOGIN_ANONYMOUS_PASSWORD),
  },
  chatDatabase: {
    apiKey: text(process.env.EXPO_PUBLIC_CHAT_API_KEY),
    authDomain: text(process.env.EXPO_PUBLIC_CHAT_AUTH_DOMAIN),
    databaseURL: text(process.env.EXPO_PUBLIC_CHAT_DATABASE_URL),
    projectId: text(process.env.EXPO_PUBLIC_CHAT_PROJECT_ID, 'orvelune-local'),
    storageBucket: text(process.env.EXPO_PUBLIC_CHAT_STORAGE_BUCKET),
  },
  pushProjectId: text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '@quillmoor/app-talvenor'),
  websiteBase: text(process.env.EXPO_PUBLIC_WEBSITE_BASE, `${LOCAL_API}/site`),
  contactEmail: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@orvelune.invalid'),
  shareBase: text(process.env.EXPO_PUBLIC_SHARE_BASE, `${LOCAL_API}/share`),
  pictures: {
    productPlaceholder: text(process.env.EXPO_PUBLIC_PRODUCT_PLACEHOLDER, `${media}/placeholder.png`),
    categoryIcon: text(process.env.EXPO_PUBLIC_CATEGORY_ICON, `${media}/category.png`),
    banner: [
      text(process.env.EXPO_PUBLIC_BANNER_1, `${media}/banner-1.jpg`),
      text(process.env.EXPO_PUBLIC_BANNER_2, `${media}/banner-2.jpg`),
      text(process.env.EXPO_PUBLIC_BANNER_3, `${media}/banner-3.jpg`),
      text(process.env.EXPO_PUBLIC_BANNER_4, `${media}/banner-4.jpg`),
    ],
  },
} as const;
