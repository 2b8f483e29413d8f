import type { Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import { button, newVisitor, waitForHome } from '../support/flows';

const PASSWORD = 'Orbite-2024!';

/** Every media element the page creates, so the test can tell whether any sound still plays. */
function trackMediaElements() {
  const tracked: HTMLMediaElement[] = [];
  (window as unknown as { __media: HTMLMediaElement[] }).__media = tracked;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!tracked.includes(this)) tracked.push(this);
    return play.call(this);
  };
}

const playingSounds = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media
      .filter((media) => !media.paused && media.currentSrc !== '')
      .map((media) => media.currentSrc),
  );

/** The audio guide and the quiz are for signed-in visitors: each test opens the home hub as a new one. */
async function openAsNewVisitor(app: App): Promise<void> {
  const visitor = await newVisitor({
    prefix: 'audio',
    password: PASSWORD,
    name: 'Nora',
    lastName: 'Vidal',
  });
  const { page } = await app.openSignedIn(visitor);
  await waitForHome(page);
}

const elapsed = (page: Page) => page.getByLabel('Temps écoulé');
const total = (page: Page) => page.getByLabel('Durée de la piste');
const trackTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });

/** Waits until the elapsed time reads one of `texts`. */
const waitForElapsed = (page: Page, texts: string[]) =>
  page.waitForFunction(
    (wanted) => wanted.includes(document.querySelector('[aria-label="Temps écoulé"]')?.textContent ?? ''),
    texts,
    { timeout: 5_000 },
  );

test.describe('audio guide', () => {
  test('plays a track, shows its time, seeks, moves to the next track and stops on close', async ({
    app,
    context,
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await context.addInitScript(trackMediaElements);
    await openAsNewVisitor(app);
    await button(page, 'Audio Guide').click();

    // Each card reads its track's length from the sound itself.
    await expect(page.getByRole('button', { name: 'Bienvenue à bord, 0m 3s' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: 'Le retour, 0m 8s' })).toBeVisible();
    // No sound at all, or a sound file the server does not have: the length stays "-".
    await expect(page.getByRole('button', { name: 'Piste muette, -' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Piste perdue, -' })).toBeVisible();

    await page.getByRole('button', { name: 'La coupole, 0m 5s' }).click();
    await expect(trackTitle(page, 'La coupole')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 15_000 });
    await expect(total(page)).toHaveText('0:05');

    await page.getByRole('button', { name: 'Lecture' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await waitForElapsed(page, ['0:01']);

    // A tap three quarters along the slider seeks there once the 400 ms have passed.
    const slider = page.getByRole('slider', { name: 'Position dans la piste' });
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not drawn');
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await waitForElapsed(page, ['0:03', '0:04']);

    await page.getByRole('button', { name: 'Piste suivante' }).click();
    await expect(trackTitle(page, 'Le retour')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 15_000 });
    await expect(total(page)).toHaveText('0:08');
    await expect(elapsed(page)).toHaveText('0:00');
    expect(await playingSounds(page)).toEqual([]);

    await page.getByRole('button', { name: 'Lecture' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    const playing = await playingSounds(page);
    expect(playing.length).toBe(1);
    expect(playing[0]).toMatch(/track-8s\.mp3$/);

    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('button', { name: 'Bienvenue à bord, 0m 3s' })).toBeVisible();
    expect(await playingSounds(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('quiz', () => {
  test('reaches its score text and starts again', async ({ app, page }) => {
    await openAsNewVisitor(app);
    await button(page, 'Quizz').click();

    await page.getByRole('button', { name: 'Environ seize fois' }).click({ timeout: 15_000 });
    await expect(page.getByText('La réponse était Environ seize fois')).toBeVisible();
    // The last of two answers marked right is the one that counts.
    await page.getByRole('button', { name: 'Un scaphandre' }).click({ timeout: 3_000 });
    await expect(page.getByText('La réponse était Une longe de sécurité')).toBeVisible();
    await page.getByRole('button', { name: 'Environ 4 000 km' }).click({ timeout: 3_000 });

    await expect(page.getByText('Vous avez eu 1 bonnes réponses sur 3 !')).toBeVisible({ timeout: 3_000 });

    await page.getByRole('button', { name: 'Recommencer' }).click();
    // Until the fresh questions arrive the first one still shows its answer.
    await expect(page.getByText(/La réponse était/)).toHaveCount(0);
    await expect(page.getByText(/Vous avez eu/)).toHaveCount(0);
    await expect(page.getByLabel('Question 1', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Environ seize fois' }).click();
    await expect(page.getByText('La réponse était Environ seize fois')).toBeVisible();
  });
});
