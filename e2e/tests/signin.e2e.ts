import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import {
  alertText,
  button,
  closeAlert,
  continueAnonymously,
  CREDENTIALS_KEY,
  emailRow,
  field,
  newVisitor,
  okButton,
  openLogin,
  quietFor,
  signIn,
  START_MS,
  storedJson,
  submitLogin,
  waitForLanding,
} from '../support/flows';
import { api, openApp, type Fault } from '../support/harness';

const PASSWORD = 'etoile42';
const SCREENSHOT = process.env.E2E_SCREENSHOT_DIR ?? '/tmp';

describe('landing screen', () => {
  beforeEach(() => api.reset());

  it('lays out the ways in, from Facebook down (no Apple row on the web)', async () => {
    const { page, close } = await openApp();
    try {
      await waitForLanding(page);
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
      await waitForLanding(page);
      await button(page, 'Continuer avec Facebook').click();
      await button(page, 'Continuer avec Google').click();
      await quietFor(page, 500);
      assert.equal(await okButton(page).count(), 0);
      const sent = Object.keys(await api.requests()).filter((key) => key.includes('login-social'));
      assert.deepEqual(sent, []);
    } finally {
      await close();
    }
  });

  it('continues without an account to the signed-in host', async () => {
    const { page, close } = await openApp();
    try {
      await continueAnonymously(page);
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
      await button(page, 'Continuer sans se connecter').click({ timeout: START_MS });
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
    ({ email } = await newVisitor({ prefix: 'login', password: PASSWORD, name: 'Léa', lastName: 'Morvan' }));
  });

  for (const remembered of [true, false]) {
    it(`signs in by e-mail with remember-me ${remembered ? 'on' : 'off'}`, async () => {
      const { page, close } = await openApp();
      try {
        await signIn(page, email, PASSWORD, { remembered });
        assert.deepEqual(await storedJson(page, CREDENTIALS_KEY), {
          email: remembered ? email : '',
          passwd: '',
          remembered,
          version: 1,
        });
      } finally {
        await close();
      }
    });
  }

  it('checks the form before sending anything', async () => {
    const { page, close } = await openApp();
    try {
      await openLogin(page);
      await button(page, 'Se connecter').click();
      await quietFor(page, 300);
      assert.equal(await okButton(page).count(), 0, 'empty fields: nothing happens');

      await submitLogin(page, 'lea@orvelune', PASSWORD);
      assert.equal(await alertText(page, 'Oups:'), "Oups: \nEmail n'est pas valide");
      await closeAlert(page);
      await submitLogin(page, email, 'etoi');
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
        ({ email: address } = await newVisitor({
          prefix: 'unconfirmed',
          password: PASSWORD,
          name: 'Noé',
          lastName: 'Varin',
          confirmed: false,
        }));
      }
      if (fault) await api.fault('auth/login', fault);
      const { page, close } = await openApp();
      try {
        await openLogin(page);
        await submitLogin(page, address, password, { remembered: true });
        assert.equal(await alertText(page, 'Oups:'), text);
        await closeAlert(page);
        assert.equal(await field(page, 'Adresse e-mail').inputValue(), address);
        assert.equal(await field(page, 'Mot de passe').inputValue(), password);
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

describe('attempt limits', () => {
  beforeEach(() => api.reset());

  it('after ten wrong passwords refuses even the right one with the sign-in alert, and keeps the form', async () => {
    const { email } = await newVisitor({ prefix: 'devine', password: PASSWORD });
    for (let attempt = 0; attempt < 10; attempt++) {
      const form = new FormData();
      form.append('email', email);
      form.append('password', `mauvais${attempt}`);
      form.append('os', 'web');
      await fetch(`${api.url}/auth/login`, { method: 'POST', body: form });
    }
    const { page, close } = await openApp();
    try {
      await openLogin(page);
      await submitLogin(page, email, PASSWORD);
      assert.equal(
        await alertText(page, 'Oups:'),
        'Oups:\nIdentification erronée veuillez vérifier votre adresse mail et votre mot de passe !',
      );
      await closeAlert(page);
      assert.equal(await field(page, 'Mot de passe').inputValue(), PASSWORD);
      assert.ok(await button(page, 'Se connecter').isVisible());
    } finally {
      await close();
    }
  });
});
