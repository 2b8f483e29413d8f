/*
 * Signs in through the real form, then reads the browser's storage and reloads the page to see
 * what remains of the session. A remembered session is checked once with the back end at the next
 * start and survives unless refused; a session for the current run disappears without such a
 * check. One test compares the app's records with those that `rememberedSession` builds for other
 * tests, so the two must change together.
 */
import { expect, test } from '../support/fixtures';
import {
  CREDENTIALS_KEY,
  emailRow,
  newVisitor,
  rememberedSession,
  signIn,
  stored,
  storedJson,
  TOKEN_KEY,
  waitForHome,
  waitForLanding,
} from '../support/flows';
import { api } from '../support/harness';

const PASSWORD = 'etoile42';

test.describe('stored session', () => {
  let email: string;

  test.beforeEach(async () => {
    ({ email } = await newVisitor({ prefix: 'session', password: PASSWORD }));
  });

  test('survives a reload when remembered', async ({ app }) => {
    const { page } = await app.open();
    await signIn(page, email, PASSWORD, { remembered: true });
    expect(await stored(page, TOKEN_KEY)).toBeTruthy();
    await page.reload();
    await waitForHome(page);
    await expect(emailRow(page)).toHaveCount(0);
    // Exactly one check, made by the reload: the first start had no stored session to verify.
    expect((await api.requests())['GET auth/status-token']).toBe(1);
  });

  test('leaves exactly the records that the signed-in tests start from', async ({ app }) => {
    const { page } = await app.open();
    await signIn(page, email, PASSWORD, { remembered: true });
    // Signs the same visitor in without the app, to obtain the records that signed-in tests put in
    // storage before opening a page.
    const made = (await rememberedSession({ email, password: PASSWORD })).origins[0].localStorage;
    const records = Object.fromEntries(made.map(({ name, value }) => [name, JSON.parse(value) as object]));
    const everything = async () => (await page.evaluate(() => ({ ...window.localStorage }))) as object;
    // Compares the key names first, sorted because storage promises no order. An extra record on
    // either side fails here, before the contents are compared.
    await expect
      .poll(async () => Object.keys(await everything()).sort())
      .toEqual(Object.keys(records).sort());
    // The session itself differs from run to run; every other field is the app's.
    expect(await storedJson(page, TOKEN_KEY)).toEqual({
      ...records[TOKEN_KEY],
      token: expect.any(String),
      expdate: expect.any(String),
    });
    // Compared whole, as no field of this record changes from one sign-in to the next.
    expect(await storedJson(page, CREDENTIALS_KEY)).toEqual(records[CREDENTIALS_KEY]);
  });

  test('ends at the reload when not remembered, and its records are gone', async ({ app }) => {
    const { page } = await app.open();
    await signIn(page, email, PASSWORD);
    // The record exists even without remember-me, and its flag is false. It is read before the
    // reload, which removes it.
    expect((await storedJson(page, CREDENTIALS_KEY)).remembered).toBe(false);
    await page.reload();
    await waitForLanding(page);
    expect(await stored(page, TOKEN_KEY)).toBeNull();
    expect(await stored(page, CREDENTIALS_KEY)).toBeNull();
    // A run-only session is not checked with the back end.
    expect((await api.requests())['GET auth/status-token']).toBeUndefined();
  });

  test('a token the back end refuses at start clears both records and shows "Landing"', async ({ app }) => {
    const { page } = await app.open();
    await signIn(page, email, PASSWORD, { remembered: true });
    // Set after the sign-in and before the reload, so that the check made at the next start is the
    // one refused.
    await api.fault('auth/status-token', { kind: 'refuse', status: 2, message: 'Invalid token' });
    await page.reload();
    await waitForLanding(page);
    expect(await stored(page, TOKEN_KEY)).toBeNull();
    expect(await stored(page, CREDENTIALS_KEY)).toBeNull();
  });

  test('the password is never stored and the console never shows the token', async ({ app }) => {
    const { page, consoleLines } = await app.open();
    await signIn(page, email, PASSWORD, { remembered: true });
    const token = (await storedJson(page, TOKEN_KEY)).token as string;
    expect(token).toBeTruthy();
    // Takes the whole storage as one string, so a password under an unexpected key would be found
    // too.
    const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(everything.includes(PASSWORD)).toBeFalsy();
    // Reduced to a boolean before the assertion, so a failure does not print the token or the
    // password in the report.
    expect(consoleLines.some((line) => line.includes(token) || line.includes(PASSWORD))).toBeFalsy();
  });
});
