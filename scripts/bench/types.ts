import type { Browser } from 'playwright-core';

export interface BenchContext {
  appUrl: string;
  apiUrl: string;
  /** The web build being measured. */
  webDir: string;
  browser: Browser;
  /** The anonymous account the build and back end share. */
  anonymous: { EXPO_PUBLIC_ANONYMOUS_EMAIL: string; EXPO_PUBLIC_ANONYMOUS_PASSWORD: string };
}

export interface BenchRow {
  name: string;
  value: string | number;
  unit: string;
}
