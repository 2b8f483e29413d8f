/*
 * Follows the links that lead out of the app to pages served by the back end, and checks that
 * those pages carry the app's look. The first two tests tap a link in the app, catch the new tab
 * and compare its address with the URL of the running test back end. The last one works without
 * the app: it posts the sign-up form itself, takes links from the test outbox and walks through
 * confirmation, reset and a second use of the reset link. Its steps depend on each other, as the
 * reset needs the account made at the start.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { button, field, newVisitor, openLogin, openSettings, waitForHome } from '../support/flows';
import { api, uniqueEmail } from '../support/harness';

const PASSWORD = 'Orbite-2024!';
const BACK_TO_APP = 'Vous pouvez fermer cette page et revenir à l’application Orvelune.';

/** Taps `control` and answers the page it opens in a new tab, once that page has loaded. */
async function pageOpenedBy(context: BrowserContext, tap: () => Promise<void>): Promise<Page> {
  // The wait starts before the tap and is awaited after it. Started later, it could miss a tab
  // that opens at once and would then run into its timeout.
  const opened = context.waitForEvent('page');
  await tap();
  const page = await opened;
  await page.waitForLoadState();
  return page;
}

/** A page of the back end drawn in the app's look: its logo, its font, its blue. */
async function expectAppLook(page: Page, title: string) {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor))
    .toBe('rgb(78, 134, 197)');
  // An image that failed to load still has its role and name, but its `naturalWidth` is 0, so the
  // width tells a drawn logo from a broken one.
  const logoWidth = await page
    .getByRole('img', { name: 'Orvelune' })
    .evaluate((image: HTMLImageElement) => image.naturalWidth);
  expect(logoWidth).toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Open Sans"'))).toBe(true);
}

test.describe('the organisation pages', () => {
  test('the settings open Pelagord’s pages on the back end the app was built for', async ({
    app,
    context,
  }) => {
    const visitor = await newVisitor({ prefix: 'pages', password: PASSWORD });
    const { page } = await app.openSignedIn(visitor);
    await waitForHome(page);
    await openSettings(page);

    // The last two rows share one address and one title: the legal notices are a section of the
    // privacy page.
    for (const [row, path, title] of [
      ['Pelagord : Qui-sommes-nous ?', '/site/le-concept', 'Pelagord : qui sommes-nous ?'],
      ['Politique de confidentialité', '/site/privacy-policy', 'Politique de confidentialité'],
      ['Mentions légales', '/site/privacy-policy', 'Politique de confidentialité'],
    ] as const) {
      const opened = await pageOpenedBy(context, () => button(page, row).click());
      // The test back end runs on a free port, never 8080: the link follows it.
      expect(opened.url(), row).toBe(`${api.url}${path}`);
      await expectAppLook(opened, title);
      // Closes the tab before the next round, so that the tabs do not pile up in the shared
      // context.
      await opened.close();
    }
  });

  test('the sign-up’s terms open the terms page', async ({ app, context }) => {
    const { page } = await app.open();
    await openLogin(page);
    await button(page, "Je m'inscris").click();
    await expect(field(page, 'Prénom')).toBeVisible();
    const opened = await pageOpenedBy(context, () =>
      page.getByRole('link', { name: "J'accepte les conditions générales" }).click(),
    );
    expect(opened.url()).toBe(`${api.url}/site/privacy-policy`);
    await expectAppLook(opened, 'Politique de confidentialité');
    await expect(opened.getByRole('heading', { name: 'Conditions générales d’utilisation' })).toBeVisible();
    // This heading is what lets the "Mentions légales" row of the settings open the same page.
    await expect(opened.getByRole('heading', { name: 'Mentions légales' })).toBeVisible();
  });

  test('the confirmation and reset pages look like the app and send the visitor back to it', async ({
    page,
  }) => {
    const email = uniqueEmail('lien');
    // What the app sends when a visitor signs up, then forgets the password: the back end mails a link each time.
    const form = new FormData();
    for (const [name, value] of Object.entries({
      email,
      lastName: 'Morvan',
      phoneNumber: '',
      password: 'etoile42',
      name: 'Léa',
      type: '1',
      isSocial: 'false',
      withNotifications: '0',
    }))
      form.append(name, value);
    // Sent from the test process, not from the browser. The reply is not read: a sign-up that
    // failed shows up below as a missing mail.
    await fetch(`${api.url}/users/new`, { method: 'POST', body: form });
    const [confirmation] = await api.outbox(email);
    await page.goto(confirmation.link!);
    await expectAppLook(page, 'Adresse confirmée');
    await expect(page.getByText(BACK_TO_APP)).toBeVisible();

    await fetch(`${api.url}/users/password-recovery/${encodeURIComponent(email)}`);
    // The outbox already held the confirmation mail for this address, so the reset mail is taken
    // from the end of the list, not from the start.
    const mail = (await api.outbox(email)).at(-1)!;
    await page.goto(mail.link!);
    await expectAppLook(page, 'Nouveau mot de passe');
    // The line sending the visitor back to the app is expected on pages where nothing is left to
    // do, and this form still waits for a password.
    await expect(page.getByText(BACK_TO_APP)).toHaveCount(0);
    // A password longer than the app's sign-in field takes is refused before anything is sent, and kept as
    // pasted rather than cut without a word.
    const choice = page.getByLabel('Nouveau mot de passe');
    const sent: string[] = [];
    // Listens before the first click, so a form sent in spite of the refusal would be recorded.
    // Other methods are ignored, as loading page resources is no submission.
    page.on('request', (request) => {
      if (request.method() === 'POST') sent.push(request.url());
    });
    // 20 characters with digits and lowercase letters: it breaks the upper limit of 18 and no
    // other part of the rule shown on the page.
    await choice.fill('galaxie77-et-cometes');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(choice).toHaveValue('galaxie77-et-cometes');
    // The refusal comes from the field's own `pattern`, which makes the browser block the
    // submission while leaving the value whole.
    expect(await choice.evaluate((field: HTMLInputElement) => field.validity.patternMismatch)).toBe(true);
    expect(sent).toEqual([]);
    await expect(
      page.getByText('6 à 18 caractères, au moins 1 chiffre et 1 lettre minuscule.'),
    ).toBeVisible();
    // Nine characters with a digit and lowercase letters, so the same form now goes through, which
    // also shows that the refusal did not lock it.
    await choice.fill('galaxie77');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expectAppLook(page, 'Mot de passe modifié');
    await expect(page.getByText(BACK_TO_APP)).toBeVisible();

    // The link was spent by the change just made, so opening it again must give the invalid-link
    // page and not a second form.
    await page.goto(mail.link!);
    await expectAppLook(page, 'Lien invalide');
    await expect(page.getByText(BACK_TO_APP)).toBeVisible();
  });
});
