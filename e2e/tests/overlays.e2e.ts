import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  button,
  heading,
  newVisitor,
  openLogin,
  openSettings,
  signIn,
  submitLogin,
  waitForHome,
} from '../support/flows';
import { api, openApp } from '../support/harness';

const PASSWORD = 'etoile42';
const SUCCESS = 'Mise à jour terminée';
const GREEN = 'rgb(45, 160, 105)';

const loader = (page: Page) => page.getByRole('progressbar', { name: 'Chargement' });

/** Whether the element at the middle of the screen, which a tap there would reach, belongs to `layer`. */
const catchesTheMiddle = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const layer = document.querySelector(`[data-testid="${id}"]`);
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return layer !== null && hit !== null && layer.contains(hit);
  }, testId);

describe('overlays', () => {
  beforeEach(() => api.reset());

  it('the loader covers the whole screen while the sign-in request runs', async () => {
    const { email } = await newVisitor({ prefix: 'chargement', password: PASSWORD });
    await api.fault('auth/login', { kind: 'delay', ms: 1500 });
    const { page, close } = await openApp();
    try {
      await openLogin(page);
      assert.equal(await loader(page).count(), 0);
      await submitLogin(page, email, PASSWORD);

      await loader(page).waitFor({ timeout: 1_000 });
      const viewport = page.viewportSize()!;
      assert.deepEqual(await loader(page).boundingBox(), {
        x: 0,
        y: 0,
        width: viewport.width,
        height: viewport.height,
      });
      assert.ok(await catchesTheMiddle(page, 'loader-layer'), 'a tap on the screen meets the loader');

      await waitForHome(page);
      await loader(page).waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  it('a saved profile shows a green toast at the bottom, gone about two seconds later', async () => {
    const { email } = await newVisitor({ prefix: 'toast', password: PASSWORD });
    const { page, close } = await openApp();
    try {
      await signIn(page, email, PASSWORD);
      await openSettings(page);
      await button(page, 'Mes Informations').click();
      await heading(page, 'Modifier mon profil').waitFor({ timeout: 10_000 });
      await page.getByLabel('Prénom').fill('Maëlle');
      await button(page, 'Modifier').click();

      const toast = page.getByTestId('snackbar-area');
      await toast.getByText(SUCCESS).waitFor();
      const shownAt = Date.now();
      assert.ok(await toast.getByRole('button', { name: 'OK' }).isVisible(), 'the toast has its OK');
      const strip = toast.getByText(SUCCESS).locator('..');
      assert.equal(await strip.evaluate((element) => getComputedStyle(element).backgroundColor), GREEN);
      // The strip slides in from below the screen over 225 ms, to rest on the bottom edge.
      await page.waitForFunction(
        (element) => Math.abs(element!.getBoundingClientRect().bottom - window.innerHeight) < 1,
        await strip.elementHandle(),
        { timeout: 1_000 },
      );

      await toast.waitFor({ state: 'detached', timeout: 5_000 });
      const shownFor = Date.now() - shownAt;
      assert.ok(shownFor > 1_500 && shownFor < 3_000, `the toast stayed ${shownFor} ms`);
    } finally {
      await close();
    }
  });
});
