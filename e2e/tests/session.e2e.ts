import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import {
  CREDENTIALS_KEY,
  emailRow,
  newVisitor,
  signIn,
  stored,
  storedJson,
  TOKEN_KEY,
  waitForHome,
  waitForLanding,
} from '../support/flows';
import { api, openApp } from '../support/harness';

const PASSWORD = 'etoile42';

describe('stored session', () => {
  let email: string;

  beforeEach(async () => {
    await api.reset();
    ({ email } = await newVisitor({ prefix: 'session', password: PASSWORD }));
  });

  it('survives a reload when remembered', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, email, PASSWORD, { remembered: true });
      assert.ok(await stored(page, TOKEN_KEY));
      await page.reload();
      await waitForHome(page);
      assert.equal(await emailRow(page).count(), 0);
      assert.equal((await api.requests())['GET auth/status-token'], 1);
    } finally {
      await close();
    }
  });

  it('ends at the reload when not remembered, and its records are gone', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, email, PASSWORD);
      assert.equal((await storedJson(page, CREDENTIALS_KEY)).remembered, false);
      await page.reload();
      await waitForLanding(page);
      assert.equal(await stored(page, TOKEN_KEY), null);
      assert.equal(await stored(page, CREDENTIALS_KEY), null);
      // A run-only session is not checked with the back end.
      assert.equal((await api.requests())['GET auth/status-token'], undefined);
    } finally {
      await close();
    }
  });

  it('a token the back end refuses at start clears both records and shows "Landing"', async () => {
    const { page, close } = await openApp();
    try {
      await signIn(page, email, PASSWORD, { remembered: true });
      await api.fault('auth/status-token', { kind: 'refuse', status: 2, message: 'Invalid token' });
      await page.reload();
      await waitForLanding(page);
      assert.equal(await stored(page, TOKEN_KEY), null);
      assert.equal(await stored(page, CREDENTIALS_KEY), null);
    } finally {
      await close();
    }
  });

  it('the password is never stored and the console never shows the token', async () => {
    const { page, consoleLines, close } = await openApp();
    try {
      await signIn(page, email, PASSWORD, { remembered: true });
      const token = (await storedJson(page, TOKEN_KEY)).token as string;
      assert.ok(token);
      const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      assert.ok(!everything.includes(PASSWORD));
      assert.ok(!consoleLines.some((line) => line.includes(token) || line.includes(PASSWORD)));
    } finally {
      await close();
    }
  });
});
