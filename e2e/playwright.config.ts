import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const onCi = Boolean(process.env.CI);
const reportDir = '../.e2e-tmp/report';

/**
 * The browser tests run against one web build and one test back end, both started by the global setup. The back
 * end's test controls reset the whole store, so the tests run one at a time.
 */
export default defineConfig({
  testDir: './tests',
  testMatch: '*.e2e.ts',
  globalSetup: './global-setup.ts',
  outputDir: `${reportDir}/results`,
  workers: 1,
  fullyParallel: false,
  forbidOnly: onCi,
  // On CI a test that passes on its retry is reported as flaky rather than hidden.
  retries: onCi ? 1 : 0,
  // A cold start of the web build and a sign-in each take several seconds.
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [['line'], ['html', { outputFolder: `${reportDir}/html`, open: 'never' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    // Debian's Chromium: Playwright never downloads a browser here.
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
