import type { Browser } from 'playwright-core';

/** One web app served for the bench, with the text that marks its first screen. */
export interface ServedApp {
  label: string;
  url: string;
  webDir: string;
  firstText: string;
}

export interface BenchContext {
  appUrl: string;
  apiUrl: string;
  /** The web build being measured. */
  webDir: string;
  browser: Browser;
  /** Orvelune and the blank Expo app (React Navigation, one screen with one text), built and served alike. */
  apps: { orvelune: ServedApp; blank: ServedApp };
  /** The anonymous account the build and back end share. */
  anonymous: { EXPO_PUBLIC_ANONYMOUS_EMAIL: string; EXPO_PUBLIC_ANONYMOUS_PASSWORD: string };
}

export interface BenchRow {
  name: string;
  value: string | number;
  unit: string;
}
