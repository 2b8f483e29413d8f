/*
 * Follows an account from the sign-up form to its first sign-in, and a forgotten password up to
 * the mail. The forms are filled in the app, while the test outbox shows which mails really went
 * out and supplies the confirmation link. Failures come from an address already taken, from the
 * hourly mail limit or from a fault set on the route, and the alert text is compared in full.
 * `signUp` and `openRecovery` both start from the landing screen, so a test calls them right after
 * opening the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  alertText,
  button,
  closeAlert,
  field,
  newVisitor,
  okButton,
  openLogin,
  submitLogin,
  waitForHome,
  waitForLanding,
} from '../support/flows';
import { api, uniqueEmail } from '../support/harness';

const PASSWORD = 'etoile42';
const CONFIRMATION_TITLE = 'Merci pour votre inscription! Vérifie tes emails pour confirmer ton inscription';
const CONFIRMATION_MESSAGE = 'Merci de vérifier votre adresse e-mail pour accéder à l’application.';

/** From the landing screen, through the login screen, to a sent sign-up form. */
async function signUp(page: Page, email: string): Promise<void> {
  // The form is reached through the login screen. The function returns after the last click
  // without waiting for a reply, so callers check the outcome, be it the confirmation or an alert.
  await openLogin(page);
  await button(page, "Je m'inscris").click();
  await field(page, 'Prénom').fill('Léa');
  await field(page, 'Nom').fill('Morvan');
  await field(page, 'Adresse e-mail').fill(email);
  await field(page, 'Mot de passe').fill(PASSWORD);
  // Ticks the terms before sending, so the tests that use this helper are about the back end's
  // reply and not about a missing consent.
  await page.getByRole('checkbox', { name: "J'accepte les conditions générales" }).click();
  await button(page, "S'inscrire").click();
}

test.describe('sign-up', () => {
  test('signs up, is refused before confirming, confirms through the mail and signs in', async ({ app }) => {
    const email = uniqueEmail('inscription');
    const { page } = await app.open();
    await signUp(page, email);
    await expect(page.getByText(CONFIRMATION_TITLE)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(CONFIRMATION_MESSAGE)).toBeVisible();
    await button(page, 'Fermer').click();
    await waitForLanding(page);

    await openLogin(page);
    // First attempt with the right password but an unconfirmed address: the alert must ask for the
    // confirmation and not blame the password.
    await submitLogin(page, email, PASSWORD);
    expect(await alertText(page, 'Oups:')).toBe(
      'Oups:\nMerci de vérifier votre adresse e-mail pour accéder à l’application !',
    );
    await closeAlert(page);

    const [mail] = await api.outbox(email);
    // With no mail at all, `mail?.link` is undefined and the test fails here with its message
    // rather than on a type error.
    expect(mail?.link, 'the confirmation mail carries a link').toEqual(expect.any(String));
    // Follows the link from the test process, so the app's page stays where it is. Status 200 is
    // needed before the next attempt can succeed.
    expect((await fetch(mail.link!)).status).toBe(200);

    // Nothing is typed again: the login form kept the address and password through the refusal,
    // and one tap sends them now that the account is confirmed.
    await button(page, 'Se connecter').click();
    await waitForHome(page);
  });

  test('refuses an e-mail that already has an account and keeps the form', async ({ app }) => {
    const { email } = await newVisitor({
      prefix: 'existe',
      password: PASSWORD,
      name: 'Léa',
      lastName: 'Morvan',
    });
    const { page } = await app.open();
    // Sends the address of the visitor just created, so the back end is the one to find the
    // duplicate, not a check in the form.
    await signUp(page, email);
    expect(await alertText(page, 'Oups:')).toBe("Oups:\nl'e-mail existe déjà");
    await closeAlert(page);
    await expect(field(page, 'Adresse e-mail')).toHaveValue(email);
    await expect(field(page, 'Prénom')).toHaveValue('Léa');
  });

  test('reports a server error without the line break', async ({ app }) => {
    // Set before the form is filled, so the sign-up request meets the error and no account is
    // needed first.
    await api.fault('users/new', { kind: 'http500' });
    const { page } = await app.open();
    await signUp(page, uniqueEmail('panne'));
    // The title and the message share a line here, joined by a space, where the duplicate address
    // above gives a line break after "Oups:".
    expect(await alertText(page, 'Oups:')).toBe("Oups: Une Oups s'est produite lors de l'inscription");
  });
});

test.describe('password recovery', () => {
  let email: string;

  test.beforeEach(async () => {
    ({ email } = await newVisitor({ prefix: 'oubli', password: PASSWORD, name: 'Léa', lastName: 'Morvan' }));
  });

  async function openRecovery(page: Page): Promise<void> {
    await openLogin(page);
    await button(page, 'Mot de passe oublié ?').click();
    // Waits for the recovery form's own button, so callers can fill the field at once.
    await expect(button(page, 'Réinitialiser')).toBeVisible();
  }

  test('sends the mail and its OK leads back to the login screen', async ({ app }) => {
    const { page } = await app.open();
    await openRecovery(page);
    await field(page, 'Email*').fill(email);
    await button(page, 'Réinitialiser').click();
    await expect(page.getByText('Vous allez recevoir un mail avec votre nouveau mot de passe')).toBeVisible({
      timeout: 10_000,
    });
    await okButton(page).click();
    await expect(button(page, 'Se connecter')).toBeVisible();
    // Exactly one mail: a single tap must not send two.
    expect((await api.outbox(email)).length).toBe(1);
  });

  test('after three mails in an hour refuses a fourth with the retry-later alert, and sends none', async ({
    app,
  }) => {
    // Uses up the allowance without the app, one request after the other, so the tap below asks
    // for the fourth mail.
    for (let mail = 0; mail < 3; mail++)
      await fetch(`${api.url}/users/password-recovery/${encodeURIComponent(email)}`);
    const { page } = await app.open();
    await openRecovery(page);
    await field(page, 'Email*').fill(email);
    await button(page, 'Réinitialiser').click();
    // The limit has no wording of its own: the visitor reads the same text as when the server
    // fails.
    expect(await alertText(page, 'Oups:')).toBe(
      'Oups: Un problème est survenu sur le serveur. Veuillez réessayer ultérieurement',
    );
    await closeAlert(page);
    await expect(field(page, 'Email*')).toHaveValue(email);
    // Still the three mails sent by the loop, so the refused request added none.
    expect((await api.outbox(email)).length).toBe(3);
  });

  test('explains a malformed or unknown address, or a failing server, and stays', async ({ app }) => {
    const { page } = await app.open();
    await openRecovery(page);
    // No dot in the domain, so the form refuses it itself and no request leaves.
    await field(page, 'Email*').fill('lea@orvelune');
    await button(page, 'Réinitialiser').click();
    expect(await alertText(page, 'Oups:')).toBe("Oups: S'il vous plaît entrer un email correct");
    await closeAlert(page);

    // Well formed but belonging to no account, so this one does reach the back end, which answers
    // that it does not exist.
    await field(page, 'Email*').fill(uniqueEmail('inconnu'));
    await button(page, 'Réinitialiser').click();
    expect(await alertText(page, 'Oups:')).toBe("Oups: l'email n'existe pas");
    await closeAlert(page);

    // Set after the unknown address was tried, so that the fault meets the request for the real
    // account and not the one before.
    await api.fault('users/password-recovery', { kind: 'http500' });
    await field(page, 'Email*').fill(email);
    await button(page, 'Réinitialiser').click();
    expect(await alertText(page, 'Oups:')).toBe(
      'Oups: Un problème est survenu sur le serveur. Veuillez réessayer ultérieurement',
    );
    await closeAlert(page);
    await expect(field(page, 'Email*')).toHaveValue(email);
    await expect(button(page, 'Réinitialiser')).toBeVisible();

    // The malformed address was never sent.
    const sent = Object.entries(await api.requests()).filter(([key]) =>
      key.startsWith('GET users/password-recovery/'),
    );
    // The keys contain the address, so the counts are spread over several entries and must be
    // added up: one for the unknown address and one for the visitor make 2. A malformed address
    // that had been sent would make 3.
    expect(sent.reduce((total, [, count]) => total + count, 0)).toBe(2);
    // The visitor's request did arrive, but it met the fault, so no mail may have gone out for it.
    expect((await api.outbox(email)).length).toBe(0);
  });
});
