/*
 * Tests the photo and video tabs as an anonymous visitor: lists, detail screens, the picture
 * gallery and playback. The failure tests set a fault on a list's address, then leave the tab and
 * come back, because returning to a tab makes it load again. Such a fault has to be set before the
 * tab is opened or it misses the request it is meant for. After a failed reload the tests wait for
 * the console line the screen logs, and only then check that the list is still shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { button, continueAnonymously, requestCount, until } from '../support/flows';
import { api } from '../support/harness';

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
const card = button;

/** How often a list screen has logged a failed load: it keeps what it shows and only logs. */
const failedLoads = (consoleLines: string[], logged: string) =>
  consoleLines.filter((line) => line.startsWith(logged)).length;

/** The address of the picture the web gallery shows. */
const galleryPicture = (page: Page) =>
  page.locator('[data-testid="gallery-picture"] img').getAttribute('src');

// The photo and video tabs are open to anonymous visitors: the landing screen's way in is enough.
test.describe('photos', () => {
  test('lists the photos, steps through a detail and opens the gallery on the tapped picture', async ({
    app,
  }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    await expect(card(page, 'Lever de Terre')).toBeVisible({ timeout: 15_000 });
    // The other cards need no long wait, since the first one has shown that the list is loaded.
    for (const title of ['Aurores australes', 'Carnet de bord', 'Nuit sur le Sahara']) {
      await expect(card(page, title), title).toBeVisible();
    }

    await card(page, 'Lever de Terre').click();
    await expect(heading(page, 'Lever de Terre')).toBeVisible();
    // The first entry has nothing before it, so the button is absent, not just disabled.
    await expect(page.getByRole('button', { name: 'Précédent' })).toHaveCount(0);

    // The description is drawn as text: its web and mail links open, its script and script link do not.
    await expect(page.getByRole('link', { name: 'la coupole' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Écrivez-nous' })).toBeVisible();
    // The words of the script link stay readable, but the link itself is gone.
    await expect(page.getByText('Lien piégé')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Lien piégé' })).toHaveCount(0);
    await expect(page.getByText('alert("no")')).toHaveCount(0);
    // The script's text must neither be drawn nor end up as an inline script element. Scripts with
    // a source address are left out, as those are the page's own.
    await expect(page.locator('script:not([src])').filter({ hasText: 'alert' })).toHaveCount(0);

    await page.getByRole('button', { name: "Agrandir l'image 2" }).click();
    await expect(page.getByText('2 / 2')).toBeVisible();
    // The gallery has to load the full picture, whose name lacks the "-min" of the previews. A
    // missing address becomes an empty text, so the match fails instead of throwing on null.
    expect((await galleryPicture(page)) ?? '').toMatch(/\/media\/photo-2\.jpg$/);
    await page.getByRole('button', { name: 'Image précédente' }).click();
    // The counter is awaited before the address is read, because the address is read only once.
    await expect(page.getByText('1 / 2')).toBeVisible();
    expect((await galleryPicture(page)) ?? '').toMatch(/\/media\/photo-1\.jpg$/);
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByText('1 / 2')).toHaveCount(0);

    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(heading(page, 'Aurores australes')).toBeVisible();
    // The number of enlarge buttons follows the entry's pictures: two for the first entry, one
    // here and none for the next.
    await expect(page.getByRole('button', { name: /Agrandir/ })).toHaveCount(1);
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(heading(page, 'Carnet de bord')).toBeVisible();
    // An entry without pictures shows its title and description only.
    await expect(page.getByRole('button', { name: /Agrandir/ })).toHaveCount(0);
    await expect(page.getByText('Jour 112. La lumière change toutes les 45 minutes.')).toBeVisible();
    await page.getByRole('button', { name: 'Précédent' }).click();
    await expect(heading(page, 'Aurores australes')).toBeVisible();
  });

  test('a preview missing from the previews shows the full picture, never a blank box', async ({ app }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    // The locator is looked up again at each use, so it also serves for the next entry after
    // "Suivant".
    const previews = page.getByRole('button', { name: /Agrandir/ });
    /** The pictures the previews show, once each has loaded. */
    const shownPictures = async () => {
      const pictures = previews.locator('img');
      // There must be one picture per preview button. With no buttons at all this and the next
      // check would both pass, so callers confirm the number of previews first.
      await expect(pictures).toHaveCount(await previews.count());
      // A picture has a natural width of 0 until it has loaded, and keeps it if loading fails, so
      // a broken one never gets through.
      await expect
        .poll(() =>
          pictures.evaluateAll((images) =>
            images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
        )
        .toBe(true);
      // Only the file name is kept: an address ending in "/media/photo-7.jpg" becomes
      // "photo-7.jpg".
      return (
        await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))
      ).map((src) => src.replace(/^.*\/media\//, ''));
    };

    await card(page, 'Cyclone en formation').click({ timeout: 15_000 });
    await expect(heading(page, 'Cyclone en formation')).toBeVisible();
    await expect(previews).toHaveCount(2);
    // The first picture has a preview, marked by "-min"; the second has none and appears at full
    // size in its own place, so the order is unchanged.
    expect(await shownPictures()).toEqual(['photo-6-min.jpg', 'photo-7.jpg']);

    // An entry with no preview at all.
    await button(page, 'Suivant').click();
    await expect(heading(page, 'Retour vers la station')).toBeVisible();
    await expect(previews).toHaveCount(1);
    expect(await shownPictures()).toEqual(['photo-8.jpg']);
  });

  test('an empty list says so', async ({ app }) => {
    const { page } = await app.open();
    // Set before the tab is opened for the first time, so the list has never held anything to fall
    // back on.
    await api.fault('photo/list', { kind: 'refuse' });
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    await expect(page.getByText("Il n'y a pas encore de résultats")).toBeVisible({ timeout: 15_000 });
  });

  test('a failing reload keeps the list on screen', async ({ app }) => {
    const { page, consoleLines } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    await expect(card(page, 'Lever de Terre')).toBeVisible({ timeout: 15_000 });

    // The fault comes after a good load, so there is a list on screen to keep.
    await api.fault('photo/list', { kind: 'http500' });
    await button(page, 'Accueil').click();
    const before = await requestCount('GET photo/list');
    // The wait is set up before the click that causes the request, as a quick answer could
    // otherwise be missed.
    const reload = page.waitForResponse((response) => response.url().endsWith('/photo/list'));
    await button(page, 'Photo').click();
    // The focus reload went out and failed...
    expect((await reload).status()).toBe(500);
    expect(await requestCount('GET photo/list')).toBe(before + 1);
    // The answer reaching the browser does not mean the screen has dealt with it. Without this
    // wait the checks below could pass on a list that is about to be cleared.
    await until(async () => failedLoads(consoleLines, 'Get Photos Error') === 1, 'the failure to be handled');
    // ...and the list is still there, with no message.
    await expect(card(page, 'Lever de Terre')).toBeVisible();
    await expect(page.getByText("Il n'y a pas encore de résultats")).toHaveCount(0);
  });
});

test.describe('videos', () => {
  test('lists the videos and plays one', async ({ app }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Vidéo').click();
    await expect(card(page, 'Sortie extravéhiculaire')).toBeVisible({ timeout: 15_000 });
    await expect(card(page, 'Entretien à venir')).toBeVisible();

    await card(page, 'Sortie extravéhiculaire').click();
    await expect(heading(page, 'Sortie extravéhiculaire')).toBeVisible();
    await expect(page.getByText('accroché au bras robotique')).toBeVisible();

    const video = page.locator('video');
    await expect(video).toBeVisible();
    // The browser leaves the current source empty until it has picked one, so the element's own
    // address is used in the meantime.
    expect(
      (await video.evaluate((element: HTMLVideoElement) => element.currentSrc || element.src)) ?? '',
    ).toMatch(/clip-4s\.mp4$/);
    // Shown paused; the visitor starts it.
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    await video.click();
    // The click may already have started the video. It is started from code only if it is still
    // paused, so a running video is not disturbed.
    await video.evaluate((element: HTMLVideoElement) => (element.paused ? element.play() : undefined));
    // A moving playback position proves that frames are really being played; a play button that
    // merely changed its look would not pass.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.5);
  });

  test('an empty list says so, and a failing reload keeps the list', async ({ app }) => {
    const { page, consoleLines } = await app.open();
    // The fault applies to one request only, so the second visit to the tab gets the real list.
    await api.fault('video/list', { kind: 'refuse', times: 1 });
    await continueAnonymously(page);
    await button(page, 'Vidéo').click();
    await expect(page.getByText("Il n'y a pas encore de résultats")).toBeVisible({ timeout: 15_000 });

    await button(page, 'Accueil').click();
    await button(page, 'Vidéo').click();
    await expect(card(page, 'Sortie extravéhiculaire')).toBeVisible({ timeout: 15_000 });

    await api.fault('video/list', { kind: 'drop' });
    // The refused load at the start may have logged a line of its own, so the later wait looks for
    // an increase, not for a fixed number.
    const failedBefore = failedLoads(consoleLines, 'Get Videos Error');
    await button(page, 'Accueil').click();
    // A dropped connection brings no response, so the test waits for the failed request instead,
    // again before the click that triggers it.
    const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/video/list'));
    await button(page, 'Vidéo').click();
    await dropped;
    await until(
      async () => failedLoads(consoleLines, 'Get Videos Error') > failedBefore,
      'the failure to be handled',
    );
    await expect(card(page, 'Sortie extravéhiculaire')).toBeVisible();
  });
});
