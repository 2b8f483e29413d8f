/*
 * Drives the profile, password, contact, notification and sign-out screens, and compares what the
 * page shows with what the back end stored and what the device keeps. Most tests create their own
 * account, open the app already signed in and reach a form through the settings. Failures are
 * provoked by arming a fault on one service just before the step that calls it, so the earlier
 * steps still work. Rows are read by SQL, and local records from the page's storage.
 */
import type { Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import {
  button,
  continueAnonymously,
  CREDENTIALS_KEY,
  emailRow,
  heading,
  newVisitor,
  openSettings,
  requestCount,
  signIn,
  stored,
  storedJson,
  TOKEN_KEY,
  until,
  waitForHome,
} from '../support/flows';
import { api } from '../support/harness';

const PASSWORD = 'lune2024';
const NEW_PASSWORD = 'etoile42';
const SUCCESS = 'Mise à jour terminée';
const FAILURE = 'Oups: il y a eu une Oups sur la mise à jour';

const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Notifications push', exact: true });

/**
 * Expects the home hub on top, since the way in is its settings button.
 */
async function openProfile(page: Page): Promise<void> {
  await openSettings(page);
  await button(page, 'Mes Informations').click();
  await expect(heading(page, 'Modifier mon profil')).toBeVisible({ timeout: 10_000 });
}

const newAccount = () => newVisitor({ prefix: 'compte', password: PASSWORD });

/** A new account, signed in and shown its home. */
async function signedInAtHome(app: App) {
  // The spread below hands the account's id and e-mail to the test along with the page, so it can
  // look up its own rows.
  const visitor = await newAccount();
  const { page } = await app.openSignedIn(visitor);
  await waitForHome(page);
  return { ...visitor, page };
}

async function openContact(page: Page): Promise<void> {
  await openSettings(page);
  await button(page, 'Envoyer un message à Talvenor').click();
  await expect(heading(page, 'Contact')).toBeVisible({ timeout: 10_000 });
}

/** Reads one user's row through the test controls. */
async function userRow(id: number) {
  const rows = await api.sql<{ name: string; last_name: string; notification: number; profile: string }[]>(
    'SELECT name, last_name, notification, profile FROM users WHERE id = ?',
    [id],
  );
  // Undefined when no user has this id; callers pass the id of an account they have just created.
  return rows[0];
}

test.describe('account screens', () => {
  test('edits the names, keeps the rest of the profile and shows the new names after a reload', async ({
    app,
  }) => {
    const visitor = await newAccount();
    const { email, id } = visitor;
    // Seeds values this test never edits, so the comparison after the save shows that changing the
    // names leaves the rest of the profile alone.
    await api.sql('UPDATE users SET profile = ? WHERE id = ?', [
      JSON.stringify({ city: 'Brest', age: '31' }),
      id,
    ]);
    const { page } = await app.openSignedIn(visitor);
    await waitForHome(page);
    await openProfile(page);
    // Holds the edits back until the field shows "Nour", the default first name given by
    // newVisitor.
    await until(async () => (await page.getByLabel('Prénom').inputValue()) === 'Nour', 'the record');
    await expect(page.getByLabel('Email')).toHaveValue(email);

    await page.getByLabel('Prénom').fill('');
    await button(page, 'Modifier').click();
    await expect(page.getByText('name est requis')).toBeVisible();

    await page.getByLabel('Prénom').fill('Maëlle');
    // Label matching is by substring and ignores case unless exact is set, so "Nom" alone would
    // also match "Prénom".
    await page.getByLabel('Nom', { exact: true }).fill('Kerbrat');
    await button(page, 'Modifier').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(heading(page, 'Réglages')).toBeVisible();

    const row = await userRow(id);
    expect([row.name, row.last_name]).toEqual(['Maëlle', 'Kerbrat']);
    expect(JSON.parse(row.profile)).toEqual({ city: 'Brest', age: '31' });
    // The save has to reach the local session record too, not just the database row.
    const session = await storedJson(page, TOKEN_KEY);
    expect([session.name, session.lastName]).toEqual(['Maëlle', 'Kerbrat']);

    // A reload keeps the screen it was on, with the home hub below it.
    await page.reload();
    await expect(heading(page, 'Réglages')).toBeVisible({ timeout: 20_000 });
    await button(page, 'Retour').click();
    await waitForHome(page);
    await openProfile(page);
    await until(async () => (await page.getByLabel('Prénom').inputValue()) === 'Maëlle', 'the saved name');
    await expect(page.getByLabel('Nom', { exact: true })).toHaveValue('Kerbrat');
  });

  for (const when of ['before the sign-in', 'after the home hub loaded it'] as const) {
    test(`with the user record out of reach ${when}, the profile keeps the names it holds and says so`, async ({
      app,
    }) => {
      const { email } = await newAccount();
      const { page } = await app.open();
      // Armed before signing in, so that no request for the user record gets through, not even the
      // home hub's.
      if (when === 'before the sign-in') await api.fault('users/me', { kind: 'drop' });
      await signIn(page, email, PASSWORD);
      if (when === 'after the home hub loaded it') {
        // The count shows that the home hub has already asked for the record; arming the fault
        // earlier would turn this case into the other one. A service not yet called has no key,
        // hence the fallback to 0.
        await until(async () => ((await api.requests())['GET users/me'] ?? 0) > 0, 'the first record');
        await api.fault('users/me', { kind: 'drop' });
      }
      await openProfile(page);
      await expect(page.getByText(FAILURE)).toBeVisible();
      // With the record unreachable, the form still shows the names the account was created with.
      await expect(page.getByLabel('Prénom')).toHaveValue('Nour');
      await expect(page.getByLabel('Nom', { exact: true })).toHaveValue('Aubrac');
      await expect(page.getByLabel('Email')).toHaveValue(email);

      // The first message must be gone before the save is made to fail, or the next check could
      // pass on the old one.
      await expect(page.getByText(FAILURE)).toHaveCount(0, { timeout: 5_000 });
      await api.fault('userclient/update-user-info', { kind: 'drop' });
      await button(page, 'Modifier').click();
      await expect(page.getByText(FAILURE)).toBeVisible();
      await expect(heading(page, 'Modifier mon profil')).toBeVisible();
      await expect(page.getByLabel('Prénom')).toHaveValue('Nour');
    });
  }

  test('a refused save keeps what was typed', async ({ app }) => {
    const { id, page } = await signedInAtHome(app);
    await openProfile(page);
    await until(async () => (await page.getByLabel('Prénom').inputValue()) === 'Nour', 'the record');
    // Armed once the form is filled from the record, so only the save fails. The typed name must
    // then stay in the field while the row keeps "Nour".
    await api.fault('userclient/update-user-info', { kind: 'http500' });
    await page.getByLabel('Prénom').fill('Maëlle');
    await button(page, 'Modifier').click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByLabel('Prénom')).toHaveValue('Maëlle');
    await expect(heading(page, 'Modifier mon profil')).toBeVisible();
    expect((await userRow(id)).name).toBe('Nour');
  });

  test('changes the password: a wrong current one is refused, the new one signs in next time', async ({
    app,
  }) => {
    const { email, page } = await signedInAtHome(app);
    await openProfile(page);
    await button(page, 'Changer le mot de passe').click();
    await expect(button(page, 'CONFIRMER LE MOT DE PASSE')).toBeVisible({ timeout: 10_000 });

    await page.getByLabel('Mot de passe actuel*').fill('faux2024');
    await page.getByLabel('Nouveau mot de passe*').fill(NEW_PASSWORD);
    await page.getByLabel('Confirmer le mot de passe*').fill(NEW_PASSWORD);
    await button(page, 'CONFIRMER LE MOT DE PASSE').click();
    await expect(page.getByText("Le mot de passe réel n'est pas le bon")).toBeVisible();
    await button(page, 'OK').click();
    // The refusal keeps the new password in the form, which is why only the current one is typed
    // again below.
    await expect(page.getByLabel('Nouveau mot de passe*')).toHaveValue(NEW_PASSWORD);

    await page.getByLabel('Mot de passe actuel*').fill(PASSWORD);
    await button(page, 'CONFIRMER LE MOT DE PASSE').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(heading(page, 'Modifier mon profil')).toBeVisible();
    // The whole record is compared: after the change, passwd is still empty and the account is
    // still remembered.
    expect(await storedJson(page, CREDENTIALS_KEY)).toEqual({
      email,
      passwd: '',
      remembered: true,
      version: 1,
    });

    // The sign-out button is on the settings, one screen below the profile.
    await button(page, 'Retour').click();
    await button(page, 'SE DÉCONNECTER').click();
    // Signing in from the landing screen proves that the back end accepts the new password.
    await signIn(page, email, NEW_PASSWORD);
  });

  test('a failed password change is reported too', async ({ app }) => {
    const { page } = await signedInAtHome(app);
    await openProfile(page);
    await button(page, 'Changer le mot de passe').click();
    await api.fault('users/update-password', { kind: 'http404' });
    await page.getByLabel('Mot de passe actuel*').fill(PASSWORD);
    await page.getByLabel('Nouveau mot de passe*').fill(NEW_PASSWORD);
    await page.getByLabel('Confirmer le mot de passe*').fill(NEW_PASSWORD);
    await button(page, 'CONFIRMER LE MOT DE PASSE').click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByLabel('Mot de passe actuel*')).toHaveValue(PASSWORD);
  });

  test('refuses a new password longer than the sign-in field takes, before sending it', async ({ app }) => {
    const { page } = await signedInAtHome(app);
    await openProfile(page);
    await button(page, 'Changer le mot de passe').click();
    // 19 characters, one more than the 18 that the message allows.
    const tooLong = 'etoile42-et-cometes';
    await page.getByLabel('Mot de passe actuel*').fill(PASSWORD);
    await page.getByLabel('Nouveau mot de passe*').fill(tooLong);
    await page.getByLabel('Confirmer le mot de passe*').fill(tooLong);
    await button(page, 'CONFIRMER LE MOT DE PASSE').click();
    await expect(page.getByText('Nouveau mot de passe 18 caractères maximum')).toBeVisible();
    // A count of 0 shows that the form itself refused the password, with no request sent.
    expect(await requestCount('POST users/update-password')).toBe(0);
    await button(page, 'OK').click();
    await expect(page.getByLabel('Nouveau mot de passe*')).toHaveValue(tooLong);
  });

  test('sends a contact message that fills the text area with line breaks', async ({ app }) => {
    const { id, page } = await signedInAtHome(app);
    await openContact(page);

    // 50 lines of 99 characters make 4950, the 49 line breaks between them bring it to 4999, and
    // the final "!" to 5000.
    const message = Array.from({ length: 50 }, (_, line) => `${line}`.padEnd(99, '.')).join('\n') + '!';
    expect(message).toHaveLength(5000);
    await page.getByLabel('Titre').fill('Long message');
    await page.getByLabel('La description').fill(message);
    await button(page, 'Envoyer').click();
    await expect(heading(page, 'Réglages')).toBeVisible();
    const messages = await api.sql<{ body: string }[]>('SELECT body FROM contacts WHERE user_id = ?', [id]);
    // Equality with a single row checks that the text was stored once, with its line breaks
    // intact.
    expect(messages).toEqual([{ body: message }]);
  });

  test('sends a contact message that the back end stores', async ({ app }) => {
    const { id, page } = await signedInAtHome(app);
    await openContact(page);

    await page.getByLabel('Titre').fill('Horaires');
    // Sent without a description, so the form must refuse it. The title is not typed again
    // afterwards.
    await button(page, 'Envoyer').click();
    await expect(page.getByText('La description est requis')).toBeVisible();

    await page.getByLabel('La description').fill('Le musée ouvre-t-il le lundi ?');
    await button(page, 'Envoyer').click();
    await expect(heading(page, 'Réglages')).toBeVisible();
    // The thanks are the sentence of "envoyer", shown over the settings once the form has closed.
    await expect(page.getByText('Envoyer', { exact: true })).toBeVisible();
    const messages = await api.sql<{ subject: string; body: string }[]>(
      'SELECT subject, body FROM contacts WHERE user_id = ?',
      [id],
    );
    // Exactly one row: the refused first attempt stored nothing, and the title survived it.
    expect(messages).toEqual([{ subject: 'Horaires', body: 'Le musée ouvre-t-il le lundi ?' }]);
  });

  test('switches push notifications, and the switch reverts when the back end refuses', async ({ app }) => {
    const { id, page } = await signedInAtHome(app);
    await openSettings(page);
    // One switch per row, as a screen reader finds it.
    await expect(page.getByRole('switch').first()).toBeVisible({ timeout: 10_000 });
    await expect(pushSwitch(page)).toHaveCount(1);
    await expect(pushSwitch(page)).toBeChecked();

    await pushSwitch(page).click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(pushSwitch(page)).not.toBeChecked();
    // Polls the row, because the switch on screen can change before the test sees the stored
    // value.
    await until(async () => (await userRow(id)).notification === 0, 'the stored switch');

    await api.fault('userclient/update-notification-status', { kind: 'refuse' });
    await pushSwitch(page).click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    // The switch was off, so this click turns it on and the refusal must bring it back to off,
    // with the row still at 0.
    await until(async () => !(await pushSwitch(page).isChecked()), 'the switch to revert');
    expect((await userRow(id)).notification).toBe(0);
  });

  test('signs out to "Landing" and leaves no session record behind', async ({ app }) => {
    const { page } = await signedInAtHome(app);
    // Checked first so that the later null means the record was removed, not that it was never
    // written.
    expect(await stored(page, TOKEN_KEY)).toBeTruthy();
    await openSettings(page);
    await button(page, 'SE DÉCONNECTER').click();
    await expect(emailRow(page)).toBeVisible({ timeout: 10_000 });
    // Both records must be absent in the same poll; they may go slightly after the landing screen
    // appears.
    await until(
      async () => (await stored(page, TOKEN_KEY)) === null && (await stored(page, CREDENTIALS_KEY)) === null,
      'the session records to go',
    );
  });

  test('an anonymous visitor who opens the settings is signed out at once', async ({ app }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    // Clicks directly rather than through openSettings, which would wait for the settings heading
    // while this visitor is sent back to the landing screen.
    await button(page, 'Réglages').click();
    await expect(emailRow(page)).toBeVisible({ timeout: 10_000 });
    // The anonymous session must end without the user record ever being requested.
    expect((await api.requests())['GET users/me'] ?? 0).toBe(0);
    await until(async () => (await stored(page, TOKEN_KEY)) === null, 'the session record to go');
  });
});
