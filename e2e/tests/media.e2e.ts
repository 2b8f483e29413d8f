import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { button, continueAnonymously, quietFor, requestCount } from '../support/flows';
import { api, openApp } from '../support/harness';

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
const card = button;

/** The address of the picture the web gallery shows. */
const galleryPicture = (page: Page) =>
  page.locator('[data-testid="gallery-picture"] img').getAttribute('src');

// The photo and video tabs are open to anonymous visitors: the landing screen's way in is enough.
describe('photos', () => {
  beforeEach(() => api.reset());

  it('lists the photos, steps through a detail and opens the gallery on the tapped picture', async () => {
    const { page, close } = await openApp();
    try {
      await continueAnonymously(page);
      await button(page, 'Photo').click();
      await card(page, 'Lever de Terre').waitFor({ timeout: 15_000 });
      for (const title of ['Aurores australes', 'Carnet de bord', 'Nuit sur le Sahara']) {
        assert.ok(await card(page, title).isVisible(), title);
      }

      await card(page, 'Lever de Terre').click();
      await heading(page, 'Lever de Terre').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Précédent' }).count(), 0);

      // The description is drawn as text: its web and mail links open, its script and script link do not.
      assert.ok(await page.getByRole('link', { name: 'la coupole' }).isVisible());
      assert.ok(await page.getByRole('link', { name: 'Écrivez-nous' }).isVisible());
      assert.ok(await page.getByText('Lien piégé').isVisible());
      assert.equal(await page.getByRole('link', { name: 'Lien piégé' }).count(), 0);
      assert.equal(await page.getByText('alert("no")').count(), 0);
      assert.equal(await page.locator('script:not([src])').filter({ hasText: 'alert' }).count(), 0);

      await page.getByRole('button', { name: "Agrandir l'image 2" }).click();
      await page.getByText('2 / 2').waitFor();
      assert.match((await galleryPicture(page)) ?? '', /\/media\/photo-2\.jpg$/);
      await page.getByRole('button', { name: 'Image précédente' }).click();
      await page.getByText('1 / 2').waitFor();
      assert.match((await galleryPicture(page)) ?? '', /\/media\/photo-1\.jpg$/);
      await page.getByRole('button', { name: 'Fermer' }).click();
      await page.getByText('1 / 2').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Suivant' }).click();
      await heading(page, 'Aurores australes').waitFor();
      assert.equal(await page.getByRole('button', { name: /Agrandir/ }).count(), 1);
      await page.getByRole('button', { name: 'Suivant' }).click();
      await heading(page, 'Carnet de bord').waitFor();
      // An entry without pictures shows its title and description only.
      assert.equal(await page.getByRole('button', { name: /Agrandir/ }).count(), 0);
      assert.ok(await page.getByText('Jour 112. La lumière change toutes les 45 minutes.').isVisible());
      await page.getByRole('button', { name: 'Précédent' }).click();
      await heading(page, 'Aurores australes').waitFor();
    } finally {
      await close();
    }
  });

  it('a preview missing from the previews leaves an empty box, not a broken picture', async () => {
    const { page, close } = await openApp();
    try {
      await continueAnonymously(page);
      await button(page, 'Photo').click();
      await card(page, 'Cyclone en formation').click({ timeout: 15_000 });
      await heading(page, 'Cyclone en formation').waitFor();
      const previews = page.getByRole('button', { name: /Agrandir/ });
      assert.equal(await previews.count(), 2);
      assert.equal(await previews.nth(0).locator('img').count(), 1);
      assert.equal(await previews.nth(1).locator('img').count(), 0);
    } finally {
      await close();
    }
  });

  it('an empty list says so', async () => {
    const { page, close } = await openApp();
    try {
      await api.fault('photo/list', { kind: 'refuse' });
      await continueAnonymously(page);
      await button(page, 'Photo').click();
      await page.getByText("Il n'y a pas encore de résultats").waitFor({ timeout: 15_000 });
    } finally {
      await close();
    }
  });

  it('a failing reload keeps the list on screen', async () => {
    const { page, close } = await openApp();
    try {
      await continueAnonymously(page);
      await button(page, 'Photo').click();
      await card(page, 'Lever de Terre').waitFor({ timeout: 15_000 });

      await api.fault('photo/list', { kind: 'http500' });
      await button(page, 'Accueil').click();
      const before = await requestCount('GET photo/list');
      const reload = page.waitForResponse((response) => response.url().endsWith('/photo/list'));
      await button(page, 'Photo').click();
      // The focus reload went out and failed...
      assert.equal((await reload).status(), 500);
      assert.equal(await requestCount('GET photo/list'), before + 1);
      await quietFor(page, 300);
      // ...and the list is still there, with no message.
      assert.ok(await card(page, 'Lever de Terre').isVisible());
      assert.equal(await page.getByText("Il n'y a pas encore de résultats").count(), 0);
    } finally {
      await close();
    }
  });
});

describe('videos', () => {
  beforeEach(() => api.reset());

  it('lists the videos and plays one', async () => {
    const { page, close } = await openApp();
    try {
      await continueAnonymously(page);
      await button(page, 'Vidéo').click();
      await card(page, 'Sortie extravéhiculaire').waitFor({ timeout: 15_000 });
      assert.ok(await card(page, 'Entretien à venir').isVisible());

      await card(page, 'Sortie extravéhiculaire').click();
      await heading(page, 'Sortie extravéhiculaire').waitFor();
      assert.ok(await page.getByText('accroché au bras robotique').isVisible());

      const video = page.locator('video');
      await video.waitFor();
      assert.match(
        (await video.evaluate((element: HTMLVideoElement) => element.currentSrc || element.src)) ?? '',
        /clip-4s\.mp4$/,
      );
      // Shown paused; the visitor starts it.
      assert.equal(await video.evaluate((element: HTMLVideoElement) => element.paused), true);
      await video.click();
      await video.evaluate((element: HTMLVideoElement) => (element.paused ? element.play() : undefined));
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
        timeout: 10_000,
      });
    } finally {
      await close();
    }
  });

  it('an empty list says so, and a failing reload keeps the list', async () => {
    const { page, close } = await openApp();
    try {
      await api.fault('video/list', { kind: 'refuse', times: 1 });
      await continueAnonymously(page);
      await button(page, 'Vidéo').click();
      await page.getByText("Il n'y a pas encore de résultats").waitFor({ timeout: 15_000 });

      await button(page, 'Accueil').click();
      await button(page, 'Vidéo').click();
      await card(page, 'Sortie extravéhiculaire').waitFor({ timeout: 15_000 });

      await api.fault('video/list', { kind: 'drop' });
      await button(page, 'Accueil').click();
      const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/video/list'));
      await button(page, 'Vidéo').click();
      await dropped;
      await quietFor(page, 300);
      assert.ok(await card(page, 'Sortie extravéhiculaire').isVisible());
    } finally {
      await close();
    }
  });
});
