import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { api, openApp, uniqueEmail } from '../support/harness';

const PASSWORD = 'etoile42';
const TOKEN_KEY = '@TalvenorSuperStore:token';
const CREDENTIALS_KEY = '@TalvenorSuperStore:Credentials';

const landing = (page: Page) => page.getByRole('button', { name: 'Continuer avec e-mail' });
const signedIn = (page: Page) => page.getByText("Découvrir l'exposition");
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

async function signIn(page: Page, email: string, remembered: boolean): Promise<void> {
  await landing(page).click();
  await page.getByPlaceholder('Adresse e-mail').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
  if (remembered) await page.getByRole('checkbox', { name: 'Se souvenir de moi' }).click();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await signedIn(page).waitFor({ timeout: 20_000 });
}

describe('stored session', () => {
  let email: string;

  beforeEach(async () => {
    await api.reset();
    email = uniqueEmail('session');
    await api.createUser({ email, password: PASSWORD, name: 'Nour', lastName: 'Aubrac', confirmed: true });
  });

  it('survives a reload when remembered', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, email, true);
      assert.ok(await stored(page, TOKEN_KEY));
      await page.reload();
      await signedIn(page).waitFor({ timeout: 20_000 });
      assert.equal(await landing(page).count(), 0);
      assert.equal((await api.requests())['GET auth/status-token'], 1);
    } finally {
      await close();
    }
  });

  it('ends at the reload when not remembered, and its records are gone', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, email, false);
      assert.equal(JSON.parse((await stored(page, CREDENTIALS_KEY)) ?? '{}').remembered, false);
      await page.reload();
      await landing(page).waitFor({ timeout: 20_000 });
      assert.equal(await stored(page, TOKEN_KEY), null);
      assert.equal(await stored(page, CREDENTIALS_KEY), null);
      // A run-only session is not checked with the back end.
      assert.equal((await api.requests())['GET auth/status-token'], undefined);
    } finally {
      await close();
    }
  });

  it('a token the back end refuses at start clears both records and shows "Landing"', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, email, true);
      await api.fault('auth/status-token', { kind: 'refuse', status: 2, message: 'Invalid token' });
      await page.reload();
      await landing(page).waitFor({ timeout: 20_000 });
      assert.equal(await stored(page, TOKEN_KEY), null);
      assert.equal(await stored(page, CREDENTIALS_KEY), null);
    } finally {
      await close();
    }
  });

  it('the password is never stored and the console never shows the token', async () => {
    const { page, consoleLines, close } = await openApp();
    try {
      await signIn(page, email, true);
      const token = JSON.parse((await stored(page, TOKEN_KEY)) ?? '{}').token as string;
      assert.ok(token);
      const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      assert.ok(!everything.includes(PASSWORD));
      assert.ok(!consoleLines.some((line) => line.includes(token) || line.includes(PASSWORD)));
    } finally {
      await close();
    }
  });
});
