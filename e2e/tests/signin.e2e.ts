/*
 * Covers the ways into the app from the landing screen: social buttons, anonymous access and
 * e-mail. The tests act through the page and then confirm the effect elsewhere, in the request
 * counts kept by the test back end or in the stored credentials. Refusals are provoked by faults,
 * by an unconfirmed visitor or by wrong passwords, and are checked by the exact alert text and by
 * what stays in the form. Faults have to be set before the tap that sends the request, while
 * visitors must exist before the form is filled.
 */
import { expect, test } from '../support/fixtures';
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
import { api, type Fault } from '../support/harness';

const PASSWORD = 'etoile42';

test.describe('landing screen', () => {
  test('lays out the ways in, from Facebook down (no Apple row on the web)', async ({ app }) => {
    const { page } = await app.open();
    await waitForLanding(page);
    // Kept with the test's results for people to look at; it is not compared with a reference
    // image.
    await page.screenshot({ path: test.info().outputPath('landing.png') });
    await expect(
      page.getByText("Connectez-vous et profitez de toute l'exposition intéractive."),
    ).toBeVisible();
    await expect(
      page.getByText("En créant un compte, vous acceptez nos conditions générales d'utilisation.", {
        exact: false,
      }),
    ).toBeVisible();
    // `evaluateAll` does not wait for elements to appear, so it relies on the checks above having
    // found the screen drawn.
    const rows = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // Equality on the whole list fixes the order and also fails on an additional button, which is
    // how the absence of an Apple row is checked.
    expect(rows).toEqual([
      'Continuer avec Facebook',
      'Continuer avec Google',
      'Continuer avec e-mail',
      'Continuer sans se connecter',
    ]);
  });

  test('Facebook and Google say that they are not available in a browser, and send nothing', async ({
    app,
  }) => {
    const { page } = await app.open();
    await waitForLanding(page);
    for (const provider of ['Facebook', 'Google']) {
      await button(page, `Continuer avec ${provider}`).click();
      expect(await alertText(page, 'Oups:')).toBe(
        `Oups:\nLa connexion avec ${provider} n'est pas disponible dans le navigateur.`,
      );
      // The alert must be closed before the next round can tap the other provider.
      await closeAlert(page);
    }
    await expect(emailRow(page)).toBeVisible();
    // Keys join the method and the path, so a search inside the key finds a social sign-in
    // whatever its method or ending.
    const sent = Object.keys(await api.requests()).filter((key) => key.includes('login-social'));
    expect(sent).toEqual([]);
  });

  test('continues without an account to the signed-in host', async ({ app }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    const requests = await api.requests();
    expect(requests['POST auth/login-anonym']).toBe(1);
    // An anonymous session never registers the device for pushes.
    expect(requests['POST sns/register-user-device']).toBeUndefined();
  });

  test('explains a refused anonymous sign-in and stays', async ({ app }) => {
    const { page } = await app.open();
    // The app is already open, but the request leaves at the tap below, so the fault is still in
    // time.
    await api.fault('auth/login-anonym', { kind: 'http500' });
    await button(page, 'Continuer sans se connecter').click({ timeout: START_MS });
    expect(await alertText(page, 'Oups:')).toBe('Oups:\nServer Error !');
    await closeAlert(page);
    await expect(emailRow(page)).toBeVisible();
  });
});

test.describe('login screen', () => {
  let email: string;

  test.beforeEach(async () => {
    ({ email } = await newVisitor({ prefix: 'login', password: PASSWORD, name: 'Léa', lastName: 'Morvan' }));
  });

  for (const remembered of [true, false]) {
    test(`signs in by e-mail with remember-me ${remembered ? 'on' : 'off'}`, async ({ app }) => {
      const { page } = await app.open();
      await signIn(page, email, PASSWORD, { remembered });
      // The password field of the record stays empty in both cases. The address is kept with
      // remember-me on and becomes an empty string with it off.
      expect(await storedJson(page, CREDENTIALS_KEY)).toEqual({
        email: remembered ? email : '',
        passwd: '',
        remembered,
        version: 1,
      });
    });
  }

  test('checks the form before sending anything', async ({ app }) => {
    const { page } = await app.open();
    await openLogin(page);
    await button(page, 'Se connecter').click();
    // An alert that has not appeared yet would also count as zero, so the page gets 300 ms to show
    // one before the check.
    await quietFor(page, 300);
    await expect(okButton(page), 'empty fields: nothing happens').toHaveCount(0);

    // The domain has no dot, which the form's check refuses even though the address contains an @.
    await submitLogin(page, 'lea@orvelune', PASSWORD);
    expect(await alertText(page, 'Oups:')).toBe("Oups: \nEmail n'est pas valide");
    await closeAlert(page);
    // Four characters against a minimum of six. The address is valid this time, so the length is
    // what gets refused.
    await submitLogin(page, email, 'etoi');
    expect(await alertText(page, 'Oups:')).toBe('Oups: \nPassword la longueur minimale est 6');
    await closeAlert(page);
    // Checked last, so one assertion covers the empty form, the bad address and the short
    // password.
    expect((await api.requests())['POST auth/login']).toBeUndefined();
  });

  const network = 'Oups:\nThe request is not correct or there are Network connection issues';
  // A case sets just what departs from a normal sign-in: a fault, another password or an
  // unconfirmed account. What it leaves out falls back to the confirmed visitor and the right
  // password.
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
    test(`on ${name} shows the exact alert and keeps what was typed`, async ({ app }) => {
      // Read inside the test because `email` is filled by `beforeEach`; it has no value yet while
      // the loop is declaring the tests.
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
      const { page } = await app.open();
      await openLogin(page);
      await submitLogin(page, address, password, { remembered: true });
      expect(await alertText(page, 'Oups:')).toBe(text);
      await closeAlert(page);
      // The fields are checked after the alert is closed, when the visitor is back on the form and
      // can correct it.
      await expect(field(page, 'Adresse e-mail')).toHaveValue(address);
      await expect(field(page, 'Mot de passe')).toHaveValue(password);
      // The form was sent with remember-me asked for, yet the box is expected unticked after the
      // refusal, unlike the two text fields, which keep their content.
      await expect(page.getByRole('checkbox', { name: 'Se souvenir de moi' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
    });
  }
});

test.describe('attempt limits', () => {
  test('after ten wrong passwords refuses even the right one with the sign-in alert, and keeps the form', async ({
    app,
  }) => {
    const { email } = await newVisitor({ prefix: 'devine', password: PASSWORD });
    // The passwords run from "mauvais0" to "mauvais9". They go straight to the back end, which is
    // quicker than filling the form ten times.
    for (let attempt = 0; attempt < 10; attempt++) {
      const form = new FormData();
      form.append('email', email);
      form.append('password', `mauvais${attempt}`);
      form.append('os', 'web');
      // Awaited one by one, so all ten attempts are over before the app sends the eleventh.
      await fetch(`${api.url}/auth/login`, { method: 'POST', body: form });
    }
    const { page } = await app.open();
    await openLogin(page);
    await submitLogin(page, email, PASSWORD);
    // The same text as for a wrong password, although this one is right: the alert does not tell
    // the visitor that a limit was reached.
    expect(await alertText(page, 'Oups:')).toBe(
      'Oups:\nIdentification erronée veuillez vérifier votre adresse mail et votre mot de passe !',
    );
    await closeAlert(page);
    await expect(field(page, 'Mot de passe')).toHaveValue(PASSWORD);
    await expect(button(page, 'Se connecter')).toBeVisible();
  });
});
