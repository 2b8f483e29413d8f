// The build's own settings, which Expo inlines at build time (core/settings.ts, app/App.tsx). Expo types any other
// variable as `any`; naming these keeps an unset one `undefined` to the type checker as it is at run time.
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_ENVIRONMENT?: string;
    EXPO_PUBLIC_PREVIEW?: string;
    EXPO_PUBLIC_API_LIVE?: string;
    EXPO_PUBLIC_API_DEV?: string;
    EXPO_PUBLIC_API_STAGING?: string;
    EXPO_PUBLIC_DASHBOARD_LIVE?: string;
    EXPO_PUBLIC_DASHBOARD_DEV?: string;
    EXPO_PUBLIC_DASHBOARD_STAGING?: string;
    EXPO_PUBLIC_API_KEY_DIGITS?: string;
    EXPO_PUBLIC_FACEBOOK_APP_ID?: string;
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?: string;
    EXPO_PUBLIC_ANONYMOUS_EMAIL?: string;
    EXPO_PUBLIC_ANONYMOUS_PASSWORD?: string;
    EXPO_PUBLIC_LOGIN_ANONYMOUS_EMAIL?: string;
    EXPO_PUBLIC_LOGIN_ANONYMOUS_PASSWORD?: string;
    EXPO_PUBLIC_CHAT_API_KEY?: string;
    EXPO_PUBLIC_CHAT_AUTH_DOMAIN?: string;
    EXPO_PUBLIC_CHAT_DATABASE_URL?: string;
    EXPO_PUBLIC_CHAT_PROJECT_ID?: string;
    EXPO_PUBLIC_CHAT_STORAGE_BUCKET?: string;
    EXPO_PUBLIC_PUSH_PROJECT_ID?: string;
    EXPO_PUBLIC_WEBSITE_BASE?: string;
    EXPO_PUBLIC_CONTACT_EMAIL?: string;
    EXPO_PUBLIC_SHARE_BASE?: string;
    EXPO_PUBLIC_PRODUCT_PLACEHOLDER?: string;
    EXPO_PUBLIC_CATEGORY_ICON?: string;
    EXPO_PUBLIC_BANNER_1?: string;
    EXPO_PUBLIC_BANNER_2?: string;
    EXPO_PUBLIC_BANNER_3?: string;
    EXPO_PUBLIC_BANNER_4?: string;
  }
}
