/*
 * Puts the loader and the toast on screen in a real browser and measures them there: box, hit
 * target, colour, resting place and lifetime. Both tests create a visitor on the back end, then
 * drive the app to the moment the overlay should appear. The loader test first slows the login
 * request, so that the overlay lasts long enough to be examined. The toast test notes the time
 * when the text is first seen and checks the elapsed time once the toast has left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  button,
  heading,
  newVisitor,
  openLogin,
  openSettings,
  submitLogin,
  waitForHome,
} from '../support/flows';
import { api } from '../support/harness';

const PASSWORD = 'etoile42';
const SUCCESS = 'Mise à jour terminée';
const GREEN = 'rgb(45, 160, 105)';

const loader = (page: Page) => page.getByRole('progressbar', { name: 'Chargement' });

/** Whether the element at the middle of the screen, which a tap there would reach, belongs to `layer`. */
const catchesTheMiddle = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // `contains` is also true for the layer itself, so a hit on its background counts as much as
    // one on a child.
    const layer = document.querySelector(`[data-testid="${id}"]`);
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return layer !== null && hit !== null && layer.contains(hit);
  }, testId);

test.describe('overlays', () => {
  test('the loader covers the whole screen while the sign-in request runs', async ({ app }) => {
    const { email } = await newVisitor({ prefix: 'chargement', password: PASSWORD });
    // Must be set before the form is sent. The 1500 ms leave time to find the loader within its
    // 1-second limit and still measure it.
    await api.fault('auth/login', { kind: 'delay', ms: 1500 });
    const { page } = await app.open();
    await openLogin(page);
    await expect(loader(page)).toHaveCount(0);
    await submitLogin(page, email, PASSWORD);

    await expect(loader(page)).toBeVisible({ timeout: 1_000 });
    const viewport = page.viewportSize()!;
    expect(await loader(page).boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport.width,
      height: viewport.height,
    });
    // The box alone does not prove this: a layer can cover the screen and still let taps through
    // to the form.
    expect(await catchesTheMiddle(page, 'loader-layer'), 'a tap on the screen meets the loader').toBeTruthy();

    await waitForHome(page);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a saved profile shows a green toast at the bottom, gone about two seconds later', async ({ app }) => {
    const visitor = await newVisitor({ prefix: 'toast', password: PASSWORD });
    const { page } = await app.openSignedIn(visitor);
    await waitForHome(page);
    await openSettings(page);
    await button(page, 'Mes Informations').click();
    await expect(heading(page, 'Modifier mon profil')).toBeVisible({ timeout: 10_000 });
    await page.getByLabel('Prénom').fill('Maëlle');
    await button(page, 'Modifier').click();

    const toast = page.getByTestId('snackbar-area');
    await expect(toast.getByText(SUCCESS)).toBeVisible();
    const shownAt = Date.now();
    await expect(toast.getByRole('button', { name: 'OK' }), 'the toast has its OK').toBeVisible();
    // The colour and the position belong to the parent of the text, so the locator steps up one
    // element.
    const strip = toast.getByText(SUCCESS).locator('..');
    expect(await strip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(GREEN);
    // The strip slides in from below the screen over 225 ms, to rest on the bottom edge.
    await expect
      .poll(
        () => strip.evaluate((element) => Math.abs(element.getBoundingClientRect().bottom - innerHeight) < 1),
        { timeout: 1_000 },
      )
      .toBe(true);

    await expect(toast).toHaveCount(0, { timeout: 5_000 });
    // Includes the time spent on the checks above. A toast gone after 2100 ms passes; one gone
    // after 3200 ms fits the 5-second wait but fails the range.
    const shownFor = Date.now() - shownAt;
    expect(shownFor > 1_500 && shownFor < 3_000, `the toast stayed ${shownFor} ms`).toBeTruthy();
  });
});
