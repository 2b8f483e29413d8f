import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { api, openApp, uniqueEmail, type Fault } from '../support/harness';

const PASSWORD = 'etoile42';
const CREDENTIALS_KEY = '@TalvenorSuperStore:Credentials';
const SCREENSHOT = process.env.E2E_SCREENSHOT_DIR ?? '/tmp';

const emailRow = (page: Page) => page.getByRole('button', { name: 'Continuer avec e-mail' });
const signedIn = (page: Page) => page.getByText('Accueil').first();
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

async function openLogin(page: Page): Promise<void> {
  await emailRow(page).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Se connecter' }).waitFor();
}

async function submit(page: Page, email: string, password: string, remembered = false): Promise<void> {
  await page.getByPlaceholder('Adresse e-mail').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(password);
  if (remembered) await page.getByRole('checkbox', { name: 'Se souvenir de moi' }).click();
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** The alert box's text exactly as drawn, line breaks included. */
async function alertText(page: Page, startsWith: string): Promise<string> {
  const box = page.getByText(startsWith, { exact: false }).last();
  await box.waitFor({ timeout: 10_000 });
  return box.innerText();
}

async function closeAlert(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ state: 'detached' });
}

describe('landing screen', () => {
  beforeEach(() => api.reset());

  it('lays out the ways in, from Facebook down (no Apple row on the web)', async () => {
    const { page, close } = await openApp();
    try {
      await emailRow(page).waitFor({ timeout: 20_000 });
      await page.screenshot({ path: `${SCREENSHOT}/landing.png` });
      await page.getByText("Connectez-vous et profitez de toute l'exposition intéractive.").waitFor();
      await page
        .getByText("En créant un compte, vous acceptez nos conditions générales d'utilisation.", {
          exact: false,
        })
        .waitFor();
      const rows = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      assert.deepEqual(rows, [
        'Continuer avec Facebook',
        'Continuer avec Google',
        'Continuer avec e-mail',
        'Continuer sans se connecter',
      ]);
    } finally {
      await close();
    }
  });

  it('Facebook and Google get no token in a browser: nothing is sent and nothing shows', async () => {
    const { page, close } = await openApp();
    try {
      await emailRow(page).waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Continuer avec Facebook' }).click();
      await page.getByRole('button', { name: 'Continuer avec Google' }).click();
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('button', { name: 'OK', exact: true }).count(), 0);
      const sent = Object.keys(await api.requests()).filter((key) => key.includes('login-social'));
      assert.deepEqual(sent, []);
    } finally {
      await close();
    }
  });

  it('continues without an account to the signed-in host', async () => {
    const { page, close } = await openApp();
    try {
      await page.getByRole('button', { name: 'Continuer sans se connecter' }).click({ timeout: 20_000 });
      await signedIn(page).waitFor({ timeout: 20_000 });
      const requests = await api.requests();
      assert.equal(requests['POST auth/login-anonym'], 1);
      // An anonymous session never registers the device for pushes.
      assert.equal(requests['POST sns/register-user-device'], undefined);
    } finally {
      await close();
    }
  });

  it('explains a refused anonymous sign-in and stays', async () => {
    const { page, close } = await openApp();
    try {
      await api.fault('auth/login-anonym', { kind: 'http500' });
      await page.getByRole('button', { name: 'Continuer sans se connecter' }).click({ timeout: 20_000 });
      assert.equal(await alertText(page, 'Oups:'), 'Oups:\nServer Error !');
      await closeAlert(page);
      assert.ok(await emailRow(page).isVisible());
    } finally {
      await close();
    }
  });
});

describe('login screen', () => {
  let email: string;

  beforeEach(async () => {
    await api.reset();
    email = uniqueEmail('login');
    await api.createUser({ email, password: PASSWORD, name: 'Léa', lastName: 'Morvan', confirmed: true });
  });

  for (const remembered of [true, false]) {
    it(`signs in by e-mail with remember-me ${remembered ? 'on' : 'off'}`, async () => {
      const { page, close } = await openApp();
      try {
        await openLogin(page);
        await submit(page, email, PASSWORD, remembered);
        await signedIn(page).waitFor({ timeout: 20_000 });
        const credentials = JSON.parse((await stored(page, CREDENTIALS_KEY)) ?? '{}');
        assert.deepEqual(credentials, { email: remembered ? email : '', passwd: '', remembered, version: 1 });
      } finally {
        await close();
      }
    });
  }

  it('checks the form before sending anything', async () => {
    const { page, close } = await openApp();
    try {
      await openLogin(page);
      await page.getByRole('button', { name: 'Se connecter' }).click();
      await page.waitForTimeout(300);
      assert.equal(
        await page.getByRole('button', { name: 'OK', exact: true }).count(),
        0,
        'empty fields: nothing happens',
      );

      await submit(page, 'lea@orvelune', PASSWORD);
      assert.equal(await alertText(page, 'Oups:'), "Oups: \nEmail n'est pas valide");
      await closeAlert(page);
      await submit(page, email, 'etoi');
      assert.equal(await alertText(page, 'Oups:'), 'Oups: \nPassword la longueur minimale est 6');
      await closeAlert(page);
      assert.equal((await api.requests())['POST auth/login'], undefined);
    } finally {
      await close();
    }
  });

  const network = 'Oups:\nThe request is not correct or there are Network connection issues';
  const cases: { name: string; fault?: Fault; password?: string; unconfirmed?: boolean; text: string }[] = [
    {
      name: 'a wrong password',
      password: 'mauvais1',
      text: 'Oups:\nIdentification erronée veuillez vérifier votre adresse mail et votre mot de passe !',
    },
    {
      name: 'an unconfirmed e-mail',
      unconfirmed: true,
      text: 'Oups:\nMerci de vérifier votre adresse e-mail pour accéder à l’application !',
    },
    { name: 'a 500', fault: { kind: 'http500' }, text: 'Oups:\nServer Error !' },
    { name: 'an unreadable reply', fault: { kind: 'notjson' }, text: network },
  ];
  for (const { name, fault, password = PASSWORD, unconfirmed, text } of cases) {
    it(`on ${name} shows the exact alert and keeps what was typed`, async () => {
      let address = email;
      if (unconfirmed) {
        address = uniqueEmail('unconfirmed');
        await api.createUser({
          email: address,
          password: PASSWORD,
          name: 'Noé',
          lastName: 'Varin',
          confirmed: false,
        });
      }
      if (fault) await api.fault('auth/login', fault);
      const { page, close } = await openApp();
      try {
        await openLogin(page);
        await submit(page, address, password, true);
        assert.equal(await alertText(page, 'Oups:'), text);
        await closeAlert(page);
        assert.equal(await page.getByPlaceholder('Adresse e-mail').inputValue(), address);
        assert.equal(await page.getByPlaceholder('Mot de passe').inputValue(), password);
        assert.equal(
          await page.getByRole('checkbox', { name: 'Se souvenir de moi' }).getAttribute('aria-checked'),
          'false',
        );
      } finally {
        await close();
      }
    });
  }
});
