/*
 * Drives the app's cold start in a browser page: first with empty storage, then through a sign-in
 * while failed requests are collected, and last with the scripts held back so that the splash can
 * be seen. In each test the listeners or routes come before the page is opened, since traffic
 * already sent would escape them.
 */
import { expect, test } from '../support/fixtures';
import { button, emailRow, newVisitor, openLogin, signIn, waitForLanding } from '../support/flows';
import { api } from '../support/harness';

test.describe('cold start', () => {
  test('with empty storage ends on the landing screen', async ({ app }) => {
    const { page, consoleLines } = await app.open();
    await waitForLanding(page);
    await expect(button(page, 'Continuer sans se connecter')).toBeVisible();
    expect(consoleLines.some((line) => line.includes('Error on initializing Facebook SDK'))).toBeTruthy();
  });

  test('a load and a sign-in leave no failed request behind', async ({ app, page }) => {
    const failed: string[] = [];
    page.on('requestfailed', (request) =>
      failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    const { email } = await newVisitor({ prefix: 'demarrage', password: 'Orbite-2024!' });
    await app.open();
    await waitForLanding(page);
    await signIn(page, email, 'Orbite-2024!');
    expect(failed).toEqual([]);
  });

  test('the page shows its splash while the scripts load, and the landing screen takes its place', async ({
    page,
  }) => {
    let releaseScripts!: () => void;
    // The promise executor runs at once, so `releaseScripts` is set before the route handler or
    // the test can need it.
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    const splash = page.getByRole('progressbar', { name: 'Chargement' });

    // Waiting for `commit` alone matters: the default waits for the load event, which the held
    // scripts would delay.
    await page.goto(api.appUrl, { waitUntil: 'commit' });
    await expect(splash).toBeVisible();
    await expect(emailRow(page)).toHaveCount(0);

    releaseScripts();
    await waitForLanding(page);
    await expect(splash).toHaveCount(0);
    // Nothing is left over the landing screen: its rows take a tap.
    await openLogin(page);
  });
});
