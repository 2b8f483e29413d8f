import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { button, heading, newVisitor, signIn, START_MS } from '../support/flows';
import { api, openApp, previewPath } from '../support/harness';

const PASSWORD = 'lune2024';

describe('screen preview', () => {
  beforeEach(() => api.reset());

  it('opens the login screen alone, and its sign-up link reaches a stub that shows the route and its params', async () => {
    const { page, close } = await openApp({ path: previewPath('Login') });
    try {
      await button(page, "Je m'inscris").click({ timeout: START_MS });
      await heading(page, 'Inscription').waitFor();
      assert.ok(await page.getByText('{"isSocial":false}', { exact: true }).isVisible());
    } finally {
      await close();
    }
  });

  it('opens a signed-in screen with the stored session, and the real screens it opens', async () => {
    const { email } = await newVisitor({ prefix: 'apercu', password: PASSWORD });
    const { page, close } = await openApp();
    try {
      await signIn(page, email, PASSWORD, { remembered: true });
      await page.goto(api.appUrl + previewPath('MyProfile'));
      await button(page, 'Mes Informations').click({ timeout: START_MS });
      await page.getByRole('textbox', { name: 'Prénom', exact: true }).waitFor({ timeout: 10_000 });
      // No tab bar and no hub: only the previewed stack is mounted.
      assert.equal(await heading(page, "Découvrir l'exposition").count(), 0);
    } finally {
      await close();
    }
  });
});
