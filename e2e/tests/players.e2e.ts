/*
 * Checks what the video and audio screens do with entries that have no playable media. The video
 * tests look for a player left on screen, and the first of them also records the elements on which
 * the page calls `play`, so it can tell whether a clip goes on after its screen has moved to
 * another entry. The audio tests open a failing track, wait for the error text in place of the
 * spinner, then step back and forward to show that the controls survive the failure. Recording has
 * to be installed before the app loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { button, continueAnonymously, newVisitor, waitForHome } from '../support/flows';

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });

/** Every media element the page plays, so a test can tell which sound or clip is playing. */
function trackPlayedMedia() {
  // This function is serialised and run inside the page, so it can use nothing from the
  // surrounding module. The list is shared through `window`, where `playing` reads it.
  const played: HTMLMediaElement[] = [];
  (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
  // The native method is kept before being replaced. The replacement calls it on the same element
  // and returns its promise, so the app's own playback goes on as usual.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // An element that is paused and played again stays listed once, which keeps the lengths
    // checked below equal to the number of elements playing.
    if (!played.includes(this)) played.push(this);
    return play.call(this);
  };
}

/** The addresses of the media still playing (attached to the page or not). */
const playing = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __played: HTMLMediaElement[] }).__played
      .filter((media) => !media.paused && media.currentSrc !== '')
      .map((media) => media.currentSrc),
  );

test.describe('videos', () => {
  test('an entry without a clip shows its text and no player, and stops the clip before it', async ({
    app,
    context,
  }) => {
    // Init scripts run in documents loaded after they are registered, so this comes before
    // `app.open()`.
    await context.addInitScript(trackPlayedMedia);
    const { page } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Vidéo').click();
    await button(page, 'Sortie extravéhiculaire').click({ timeout: 15_000 });
    await expect(heading(page, 'Sortie extravéhiculaire')).toBeVisible();

    // The locator is looked up again at each use, so after "Suivant" the same constant refers to
    // the next entry's player.
    const video = page.locator('video');
    await video.evaluate((element: HTMLVideoElement) => element.play());
    // Comparing the whole list proves that this clip plays and that no other one does.
    await expect.poll(() => playing(page)).toEqual([expect.stringMatching(/clip-4s\.mp4$/)]);

    await button(page, 'Suivant').click();
    await expect(heading(page, 'Retour sur Terre')).toBeVisible();
    // The next entry has its own player, shown paused at its start, even though it has the same clip.
    await expect.poll(() => playing(page)).toEqual([]);
    await expect(video).toHaveCount(1);
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(0);

    // Starts the second player on purpose: without a clip running, the empty list expected at the
    // end would prove nothing about stopping it.
    await video.evaluate((element: HTMLVideoElement) => element.play());
    await expect.poll(() => playing(page)).toHaveLength(1);
    await button(page, 'Suivant').click();
    await expect(heading(page, 'Entretien à venir')).toBeVisible();
    await expect(page.getByText('Bientôt en ligne.')).toBeVisible();
    // The player's removal is not enough by itself, since a detached media element can go on
    // playing. The list is therefore checked as well.
    await expect(video).toHaveCount(0);
    await expect.poll(() => playing(page)).toEqual([]);
  });

  test('opened from the list, an entry without a clip draws no dead player', async ({ app }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Vidéo').click();
    await button(page, 'Entretien à venir').click({ timeout: 15_000 });
    await expect(heading(page, 'Entretien à venir')).toBeVisible();
    await expect(page.getByText('Bientôt en ligne.')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });
});

test.describe('audio guide', () => {
  const ERROR_TEXT = 'Oups: Un problème est survenu sur le serveur. Veuillez réessayer ultérieurement';
  const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Chargement de la piste' });

  // `track` is the heading of the player screen and `card` the name of the button in the list.
  // Each pair becomes a test with its own visitor.
  for (const [track, card] of [
    ['Piste perdue', 'Piste perdue, -'],
    ['Piste muette', 'Piste muette, -'],
  ] as const) {
    test(`"${track}" ends its spinner with the error text, and previous and next still work`, async ({
      app,
    }) => {
      const visitor = await newVisitor({ prefix: 'audio-faute', password: 'Orbite-2024!' });
      const { page } = await app.openSignedIn(visitor);
      await waitForHome(page);
      await button(page, 'Audio Guide').click();
      await button(page, card).click({ timeout: 15_000 });
      await expect(heading(page, track)).toBeVisible();

      // Far sooner than the player's bound: the missing file fails at once, the silent track has no file at all.
      await expect(page.getByRole('alert')).toHaveText(ERROR_TEXT, { timeout: 5_000 });
      await expect(spinner(page)).toHaveCount(0);

      await button(page, 'Piste précédente').click();
      // The tracks follow each other as "Le retour", "Piste perdue", "Piste muette". Going back
      // from "Piste perdue" thus reaches a track that works, and going back from "Piste muette"
      // reaches another failing one.
      const previous = track === 'Piste perdue' ? 'Le retour' : 'Piste perdue';
      await expect(heading(page, previous)).toBeVisible();
      if (previous === 'Le retour') {
        await expect(button(page, 'Lecture')).toBeVisible({ timeout: 15_000 });
        // The error must not outlive the track it belongs to. The alert has to go once a playable
        // track is loaded, and come back on returning to the failing one.
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(page.getByLabel('Durée de la piste')).toHaveText('0:08');
        await button(page, 'Piste suivante').click();
        await expect(heading(page, track)).toBeVisible();
        await expect(page.getByRole('alert')).toHaveText(ERROR_TEXT);
      } else {
        // Both neighbours fail with the same text here, so the headings are what prove that the
        // track changed.
        await expect(page.getByRole('alert')).toHaveText(ERROR_TEXT);
        await button(page, 'Piste suivante').click();
        await expect(heading(page, track)).toBeVisible();
      }
    });
  }
});
