import type { Page } from '@playwright/test';
import { button, continueAnonymously, field, homeHub, openLogin, waitForLanding } from '../support/flows';
import { api } from '../support/harness';
import { expect, test } from '../support/fixtures';

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/** The path of the page, which must stay inside the app and never carry a parameter. */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  expect(url.origin).toBe(api.appUrl);
  expect(url.search).toBe('');
  return url.pathname;
};

test.describe('the browser history', () => {
  test.beforeEach(() => api.reset());

  test('back closes the gallery first, then goes back one screen at a time, inside the app', async ({
    app,
  }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    await button(page, 'Lever de Terre').click({ timeout: 15_000 });
    await heading(page, 'Lever de Terre').waitFor();
    expect(pathOf(page)).toBe('/photos/detail');

    await button(page, "Agrandir l'image 1").click();
    await page.getByText('1 / 2').waitFor();

    await page.goBack();
    await expect(page.getByText('1 / 2')).toHaveCount(0);
    await expect(heading(page, 'Lever de Terre')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/photos/detail');

    await page.goBack();
    await expect(heading(page, "L'exposition en photos")).toBeVisible();
    await expect(heading(page, 'Lever de Terre')).toBeHidden();
    await expect.poll(() => pathOf(page)).toBe('/photos');

    await page.goBack();
    await expect(homeHub(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/accueil');

    // And forward again, the way it came.
    await page.goForward();
    await expect(heading(page, "L'exposition en photos")).toBeVisible();
  });

  test('the signed-out screens go back too, and no form value reaches the address', async ({ app }) => {
    const { page } = await app.open();
    await openLogin(page);
    expect(pathOf(page)).toBe('/connexion');
    await button(page, "Je m'inscris").click();
    await field(page, 'Mot de passe').fill('mon-secret-42');
    await field(page, 'Adresse e-mail').fill('lea.morvan@orvelune.test');
    expect(pathOf(page)).not.toMatch(/secret|morvan/);

    await page.goBack();
    await expect(button(page, 'Se connecter')).toBeVisible();
    await page.goBack();
    await waitForLanding(page);
    expect(pathOf(page)).toBe('/');
  });

  test('a reload on a detail address opens the app, not a broken screen', async ({ app }) => {
    const { page } = await app.open();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    await button(page, 'Lever de Terre').click({ timeout: 15_000 });
    await heading(page, 'Lever de Terre').waitFor();

    await page.reload();
    await expect(
      button(page, 'Continuer sans se connecter').or(heading(page, "L'exposition en photos")),
    ).toBeVisible({
      timeout: 20_000,
    });
    expect(errors).toEqual([]);
  });
});
