/**
 * Every setting of the build, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
 * variable is named literally here. Every address defaults to one served by the build's back end.
 *
 * One setting is read where it is used: EXPO_PUBLIC_PREVIEW=1 (test-only screen preview at /preview/<RouteName>,
 * web only, never set for `npm start` or a release build) is tested in app/App.tsx itself, since only a literal
 * test there lets the bundler drop the preview from every other build.
 */

export type Environment = 'live' | 'dev' | 'staging';

function text(value: string | undefined, fallback = ''): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const environment = text(process.env.EXPO_PUBLIC_ENVIRONMENT, 'live') as Environment;

/**
 * The back end has no built-in address: `npm start`, `npm run dev` and the test runners pass the one they
 * started (whatever its port). The other environments fall back to the live one.
 */
const liveApi = text(process.env.EXPO_PUBLIC_API_LIVE);
const api = {
  live: liveApi,
  dev: text(process.env.EXPO_PUBLIC_API_DEV, liveApi),
  staging: text(process.env.EXPO_PUBLIC_API_STAGING, liveApi),
};

/** The chosen back end, which also serves the organisation's pages, the share pages and the pictures by default. */
const backendBase = (api[environment] ?? api.live).replace(/\/+$/, '');

export const settings = {
  environment,
  api,
  dashboard: {
    live: text(process.env.EXPO_PUBLIC_DASHBOARD_LIVE, api.live),
    dev: text(process.env.EXPO_PUBLIC_DASHBOARD_DEV, api.dev),
    staging: text(process.env.EXPO_PUBLIC_DASHBOARD_STAGING, api.staging),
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
  websiteBase: text(process.env.EXPO_PUBLIC_WEBSITE_BASE, `${backendBase}/site`),
  contactEmail: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@orvelune.invalid'),
  shareBase: text(process.env.EXPO_PUBLIC_SHARE_BASE, `${backendBase}/share`),
  pictures: {
    productPlaceholder: text(
      process.env.EXPO_PUBLIC_PRODUCT_PLACEHOLDER,
      `${backendBase}/media/placeholder.png`,
    ),
    categoryIcon: text(process.env.EXPO_PUBLIC_CATEGORY_ICON, `${backendBase}/media/category.png`),
    banner: [
      text(process.env.EXPO_PUBLIC_BANNER_1, `${backendBase}/media/banner-1.jpg`),
      text(process.env.EXPO_PUBLIC_BANNER_2, `${backendBase}/media/banner-2.jpg`),
      text(process.env.EXPO_PUBLIC_BANNER_3, `${backendBase}/media/banner-3.jpg`),
      text(process.env.EXPO_PUBLIC_BANNER_4, `${backendBase}/media/banner-4.jpg`),
    ],
  },
} as const;
