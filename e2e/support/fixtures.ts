import { type BrowserContext, type Page, test as base } from '@playwright/test';

import { rememberedSession } from './flows';
import { api, type Visitor } from './harness';

export { expect } from '@playwright/test';

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Console lines the app wrote, in order. */
  consoleLines: string[];
}

export interface App {
  /**
   * Opens the app in the test's fresh browser context (empty storage, phone-sized viewport). A test arranges the
   * back end first, then opens: the cold start reads what it finds there.
   */
  open(path?: string): Promise<OpenedApp>;
  /**
   * Opens the app on a device that already holds the remembered session of `visitor`, made through the back end:
   * for a test whose sign-in is only its set-up.
   */
  openSignedIn(visitor: Visitor, path?: string): Promise<OpenedApp>;
}

/**
 * Each test gets a context of its own; Playwright closes it, and keeps its trace and a screenshot on failure.
 * The back end drops its faults and request counts before every test; accounts stay, each test makes its own.
 */
export const test = base.extend<{ app: App; resetBackEnd: void }>({
  resetBackEnd: [
    // Playwright reads which fixtures a fixture needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, run) => {
      await api.reset();
      await run();
    },
    { auto: true },
  ],
  app: async ({ page, context }, provide) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const open = async (path = '/') => {
      await page.goto(api.appUrl + path);
      return { page, context, consoleLines };
    };
    await provide({
      open,
      async openSignedIn(visitor, path) {
        await context.setStorageState(await rememberedSession(visitor));
        return open(path);
      },
    });
  },
});
