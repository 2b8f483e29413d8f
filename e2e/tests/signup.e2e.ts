import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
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
import { api, openApp, uniqueEmail } from '../support/harness';

const PASSWORD = 'etoile42';
const CONFIRMATION_TITLE = 'Merci pour votre inscription! Vérifie tes emails pour confirmer ton inscription';
const CONFIRMATION_MESSAGE = 'Merci de vérifier votre adresse e-mail pour accéder à l’application.';

/** From the landing screen, through the login screen, to a sent sign-up form. */
async function signUp(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await button(page, "Je m'inscris").click();
  await field(page, 'Prénom').fill('Léa');
  await field(page, 'Nom').fill('Morvan');
  await field(page, 'Adresse e-mail').fill(email);
  await field(page, 'Mot de passe').fill(PASSWORD);
  await page.getByRole('checkbox', { name: "J'accepte les conditions générales" }).click();
  await button(page, "S'inscrire").click();
}

describe('sign-up', () => {
  beforeEach(() => api.reset());

  it('signs up, is refused before confirming, confirms through the mail and signs in', async () => {
    const email = uniqueEmail('inscription');
    const { page, close } = await openApp();
    try {
      await signUp(page, email);
      await page.getByText(CONFIRMATION_TITLE).waitFor({ timeout: 10_000 });
      assert.ok(await page.getByText(CONFIRMATION_MESSAGE).isVisible());
      await button(page, 'Fermer').click();
      await waitForLanding(page);

      await openLogin(page);
      await submitLogin(page, email, PASSWORD);
      assert.equal(
        await alertText(page, 'Oups:'),
        'Oups:\nMerci de vérifier votre adresse e-mail pour accéder à l’application !',
      );
      await closeAlert(page);

      const [mail] = await api.outbox(email);
      assert.ok(mail?.link, 'the confirmation mail carries a link');
      assert.equal((await fetch(mail.link)).status, 200);

      await button(page, 'Se connecter').click();
      await waitForHome(page);
    } finally {
      await close();
    }
  });

  it('refuses an e-mail that already has an account and keeps the form', async () => {
    const { email } = await newVisitor({
      prefix: 'existe',
      password: PASSWORD,
      name: 'Léa',
      lastName: 'Morvan',
    });
    const { page, close } = await openApp();
    try {
      await signUp(page, email);
      assert.equal(await alertText(page, 'Oups:'), "Oups:\nl'e-mail existe déjà");
      await closeAlert(page);
      assert.equal(await field(page, 'Adresse e-mail').inputValue(), email);
      assert.equal(await field(page, 'Prénom').inputValue(), 'Léa');
    } finally {
      await close();
    }
  });

  it('reports a server error without the line break', async () => {
    await api.fault('users/new', { kind: 'http500' });
    const { page, close } = await openApp();
    try {
      await signUp(page, uniqueEmail('panne'));
      assert.equal(await alertText(page, 'Oups:'), "Oups: Une Oups s'est produite lors de l'inscription");
    } finally {
      await close();
    }
  });
});

describe('password recovery', () => {
  let email: string;

  beforeEach(async () => {
    await api.reset();
    ({ email } = await newVisitor({ prefix: 'oubli', password: PASSWORD, name: 'Léa', lastName: 'Morvan' }));
  });

  async function openRecovery(page: Page): Promise<void> {
    await openLogin(page);
    await button(page, 'Mot de passe oublié ?').click();
    await button(page, 'Réinitialiser').waitFor();
  }

  it('sends the mail and its OK leads back to the login screen', async () => {
    const { page, close } = await openApp();
    try {
      await openRecovery(page);
      await field(page, 'Email*').fill(email);
      await button(page, 'Réinitialiser').click();
      await page
        .getByText('Vous allez recevoir un mail avec votre nouveau mot de passe')
        .waitFor({ timeout: 10_000 });
      await okButton(page).click();
      await button(page, 'Se connecter').waitFor();
      assert.equal((await api.outbox(email)).length, 1);
    } finally {
      await close();
    }
  });

  it('after three mails in an hour refuses a fourth with the retry-later alert, and sends none', async () => {
    for (let mail = 0; mail < 3; mail++)
      await fetch(`${api.url}/users/password-recovery/${encodeURIComponent(email)}`);
    const { page, close } = await openApp();
    try {
      await openRecovery(page);
      await field(page, 'Email*').fill(email);
      await button(page, 'Réinitialiser').click();
      assert.equal(
        await alertText(page, 'Oups:'),
        'Oups: Un problème est survenu sur le serveur. Veuillez réessayer ultérieurement',
      );
      await closeAlert(page);
      assert.equal(await field(page, 'Email*').inputValue(), email);
      assert.equal((await api.outbox(email)).length, 3);
    } finally {
      await close();
    }
  });

  it('explains a malformed or unknown address, or a failing server, and stays', async () => {
    const { page, close } = await openApp();
    try {
      await openRecovery(page);
      await field(page, 'Email*').fill('lea@orvelune');
      await button(page, 'Réinitialiser').click();
      assert.equal(await alertText(page, 'Oups:'), "Oups: S'il vous plaît entrer un email correct");
      await closeAlert(page);

      await field(page, 'Email*').fill(uniqueEmail('inconnu'));
      await button(page, 'Réinitialiser').click();
      assert.equal(await alertText(page, 'Oups:'), "Oups: l'email n'existe pas");
      await closeAlert(page);

      await api.fault('users/password-recovery', { kind: 'http500' });
      await field(page, 'Email*').fill(email);
      await button(page, 'Réinitialiser').click();
      assert.equal(
        await alertText(page, 'Oups:'),
        'Oups: Un problème est survenu sur le serveur. Veuillez réessayer ultérieurement',
      );
      await closeAlert(page);
      assert.equal(await field(page, 'Email*').inputValue(), email);
      assert.ok(await button(page, 'Réinitialiser').isVisible());

      // The malformed address was never sent.
      const sent = Object.entries(await api.requests()).filter(([key]) =>
        key.startsWith('GET users/password-recovery/'),
      );
      assert.equal(
        sent.reduce((total, [, count]) => total + count, 0),
        2,
      );
      assert.equal((await api.outbox(email)).length, 0);
    } finally {
      await close();
    }
  });
});
