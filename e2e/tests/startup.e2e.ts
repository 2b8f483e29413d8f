import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp } from '../support/harness';

describe('cold start', () => {
  it('with empty storage ends on the landing screen', async () => {
    const { page, consoleLines, close } = await openApp();
    try {
      await page.getByRole('button', { name: 'Continuer avec e-mail' }).waitFor({ timeout: 20_000 });
      assert.ok(await page.getByRole('button', { name: 'Continuer sans se connecter' }).isVisible());
      assert.ok(consoleLines.some((line) => line.includes('Error on initializing Facebook SDK')));
    } finally {
      await close();
    }
  });
});
