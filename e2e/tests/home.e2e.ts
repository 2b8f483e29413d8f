import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { api, openApp, uniqueEmail } from '../support/harness';

const PASSWORD = 'Orbite-2024!';

async function signIn(page: Page, email: string) {
  await page.getByRole('button', { name: 'Continuer avec e-mail' }).click({ timeout: 20_000 });
  await page.getByPlaceholder('Adresse e-mail').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('heading', { name: "Découvrir l'exposition" }).waitFor({ timeout: 20_000 });
}

async function newVisitor(): Promise<string> {
  const email = uniqueEmail('accueil');
  await api.createUser({ email, password: PASSWORD, name: 'Lina', lastName: 'Morel', confirmed: true });
  return email;
}

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The focused tab is the one whose label is drawn white; the others are in the main colour. */
async function isSelected(page: Page, name: string): Promise<boolean> {
  const colour = await tab(page, name)
    .getByText(name, { exact: true })
    .evaluate((label) => getComputedStyle(label).color);
  return colour === 'rgb(255, 255, 255)';
}

const userFetches = async () => (await api.requests())['GET users/me'] ?? 0;

/** Waits until the back end has counted `count` user-record requests, then makes sure no more follow. */
async function expectUserFetches(count: number) {
  const deadline = Date.now() + 10_000;
  while ((await userFetches()) < count && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  await new Promise((r) => setTimeout(r, 750));
  assert.equal(await userFetches(), count);
}

describe('home hub', () => {
  beforeEach(() => api.reset());

  it('shows its sections in order, and each entry selects its tab', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, await newVisitor());
      assert.ok(await isSelected(page, 'Accueil'));

      const inOrder = [
        page.getByRole('heading', { name: "Découvrir l'exposition" }),
        page.getByRole('button', { name: 'En photos' }),
        page.getByRole('button', { name: 'En vidéos' }),
        page.getByRole('button', { name: 'Audio-Guide' }),
        page.getByRole('heading', { name: 'Tester vos connaissances' }),
        page.getByRole('button', { name: 'Jouer au quizz' }),
        page.getByRole('heading', { name: 'Les partenaires' }),
        page.getByRole('button', { name: 'Pelagord' }),
      ];
      const tops: number[] = [];
      for (const element of inOrder) tops.push((await element.boundingBox())?.y ?? Number.NaN);
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
        `sections out of order: ${tops.join(', ')}`,
      );
      for (const partner of ['Astrelis', 'Nuitbleue', 'Caldrenne']) {
        assert.ok(await page.getByRole('button', { name: partner }).isVisible(), partner);
      }

      const entries: [string, string, string][] = [
        ['En photos', 'Photo', "L'exposition en photos"],
        ['En vidéos', 'Vidéo', "L'exposition en vidéos"],
        ['Audio-Guide', 'Audio Guide', "Audio-Guide de l'exposition"],
        ['Jouer au quizz', 'Quizz', 'QUIZZ'],
      ];
      for (const [entry, tabName, title] of entries) {
        await page.getByRole('button', { name: entry }).click();
        await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
        assert.ok(await isSelected(page, tabName), `${entry} should select ${tabName}`);
        assert.ok(!(await isSelected(page, 'Accueil')));
        await tab(page, 'Accueil').click();
        await page.getByRole('heading', { name: "Découvrir l'exposition" }).waitFor();
      }
    } finally {
      await close();
    }
  });

  it('the gear opens the settings inside the home tab', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, await newVisitor());
      await page.getByRole('button', { name: 'Réglages' }).click();
      await page.getByRole('heading', { name: 'Réglages', exact: true }).waitFor({ timeout: 10_000 });
      assert.ok(await isSelected(page, 'Accueil'));
      assert.ok(await tab(page, 'Retour').isVisible());

      await tab(page, 'Retour').click();
      await page.getByRole('heading', { name: "Découvrir l'exposition" }).waitFor();
    } finally {
      await close();
    }
  });

  it('signing out and in again leaves one user-record request per ask', async () => {
    const { page, close } = await openApp();
    try {
      const email = await newVisitor();
      await signIn(page, email);
      await expectUserFetches(1);
      assert.equal((await api.requests())['GET sns/user-push-notifications'], 1);

      // The settings ask for a fresh record when they open.
      await page.getByRole('button', { name: 'Réglages' }).click();
      await page.getByRole('heading', { name: 'Réglages', exact: true }).waitFor({ timeout: 10_000 });
      await expectUserFetches(2);

      await page.getByRole('button', { name: 'SE DÉCONNECTER' }).click();
      await signIn(page, email);
      await expectUserFetches(3);
      assert.equal((await api.requests())['GET sns/user-push-notifications'], 2);

      await page.getByRole('button', { name: 'Réglages' }).click();
      await page.getByRole('heading', { name: 'Réglages', exact: true }).waitFor({ timeout: 10_000 });
      await expectUserFetches(4);
    } finally {
      await close();
    }
  });

  it('an anonymous visitor gets the hub without a user-record request or a push subscription', async () => {
    const { page, close } = await openApp();
    try {
      await page.getByRole('button', { name: 'Continuer sans se connecter' }).click({ timeout: 20_000 });
      await page.getByRole('heading', { name: "Découvrir l'exposition" }).waitFor({ timeout: 20_000 });
      await new Promise((r) => setTimeout(r, 750));
      const requests = await api.requests();
      assert.equal(requests['GET users/me'] ?? 0, 0);
      // The push handler asks for the unseen pushes as it starts.
      assert.equal(requests['GET sns/user-push-notifications'] ?? 0, 0);
    } finally {
      await close();
    }
  });
});
