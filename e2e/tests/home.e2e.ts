import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  button,
  continueAnonymously,
  homeHub,
  newVisitor,
  openSettings,
  quietFor,
  requestCount,
  signIn,
  until,
} from '../support/flows';
import { api, openApp } from '../support/harness';

const PASSWORD = 'Orbite-2024!';

const newAccount = async () =>
  (await newVisitor({ prefix: 'accueil', password: PASSWORD, name: 'Lina', lastName: 'Morel' })).email;

/** A tab of the tab bar, by its label. */
const tab = button;

/** The focused tab tells a screen reader that it is the current one. */
async function isSelected(page: Page, name: string): Promise<boolean> {
  return (await tab(page, name).getAttribute('aria-current')) === 'page';
}

/** The focused tab's label is drawn white; the others are in the main colour. */
async function labelColour(page: Page, name: string): Promise<string> {
  return tab(page, name)
    .getByText(name, { exact: true })
    .evaluate((label) => getComputedStyle(label).color);
}

const userFetches = () => requestCount('GET users/me');

/** Waits until the back end has counted `count` user-record requests, then makes sure no more follow. */
async function expectUserFetches(page: Page, count: number) {
  await until(async () => (await userFetches()) >= count, `${count} user-record requests`);
  await quietFor(page, 750);
  assert.equal(await userFetches(), count);
}

describe('home hub', () => {
  beforeEach(() => api.reset());

  it('shows its sections in order, and each entry selects its tab', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, await newAccount(), PASSWORD);
      assert.ok(await isSelected(page, 'Accueil'));
      assert.ok(!(await isSelected(page, 'Photo')));
      assert.equal(await labelColour(page, 'Accueil'), 'rgb(255, 255, 255)');
      assert.equal(await labelColour(page, 'Photo'), 'rgb(78, 134, 197)');

      const inOrder = [
        homeHub(page),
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
        await homeHub(page).waitFor();
      }
    } finally {
      await close();
    }
  });

  it('the gear opens the settings inside the home tab', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, await newAccount(), PASSWORD);
      await openSettings(page);
      assert.ok(await isSelected(page, 'Accueil'));
      assert.ok(await button(page, 'Retour').isVisible());

      await button(page, 'Retour').click();
      await homeHub(page).waitFor();
    } finally {
      await close();
    }
  });

  it('signing out and in again leaves one user-record request per ask', async () => {
    const { page, close } = await openApp();
    try {
      const email = await newAccount();
      await signIn(page, email, PASSWORD);
      await expectUserFetches(page, 1);
      assert.equal((await api.requests())['GET sns/user-push-notifications'], 1);

      // The settings ask for a fresh record when they open.
      await openSettings(page);
      await expectUserFetches(page, 2);

      await button(page, 'SE DÉCONNECTER').click();
      await signIn(page, email, PASSWORD);
      await expectUserFetches(page, 3);
      assert.equal((await api.requests())['GET sns/user-push-notifications'], 2);

      await openSettings(page);
      await expectUserFetches(page, 4);
    } finally {
      await close();
    }
  });

  it('an anonymous visitor gets the hub without a user-record request or a push subscription', async () => {
    const { page, close } = await openApp();
    try {
      await continueAnonymously(page);
      await quietFor(page, 750);
      const requests = await api.requests();
      assert.equal(requests['GET users/me'] ?? 0, 0);
      // The push handler asks for the unseen pushes as it starts.
      assert.equal(requests['GET sns/user-push-notifications'] ?? 0, 0);
    } finally {
      await close();
    }
  });
});
