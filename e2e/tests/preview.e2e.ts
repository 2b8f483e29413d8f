/*
 * Opens a single screen through a preview address instead of walking to it through the app. One
 * test shows that a route outside the previewed screen ends in a stub printing its parameters; the
 * other shows that a stored session is used and that the screens of the same stack are real.
 */
import { expect, test } from '../support/fixtures';
import { button, heading, newVisitor, START_MS } from '../support/flows';
import { previewPath } from '../support/harness';

const PASSWORD = 'lune2024';

test.describe('screen preview', () => {
  test('opens the login screen alone, and its sign-up link reaches a stub that shows the route and its params', async ({
    app,
  }) => {
    const { page } = await app.open(previewPath('Login'));
    // The first action after opening also waits for the app to start, hence the longer limit.
    await button(page, "Je m'inscris").click({ timeout: START_MS });
    await expect(heading(page, 'Inscription')).toBeVisible();
    await expect(page.getByText('{"isSocial":false}', { exact: true })).toBeVisible();
  });

  test('opens a signed-in screen with the stored session, and the real screens it opens', async ({ app }) => {
    const visitor = await newVisitor({ prefix: 'apercu', password: PASSWORD });
    const { page } = await app.openSignedIn(visitor, previewPath('MyProfile'));
    await button(page, 'Mes Informations').click({ timeout: START_MS });
    await expect(page.getByRole('textbox', { name: 'Prénom', exact: true })).toBeVisible({ timeout: 10_000 });
    // No tab bar and no hub: only the previewed stack is mounted.
    await expect(heading(page, "Découvrir l'exposition")).toHaveCount(0);
  });
});
