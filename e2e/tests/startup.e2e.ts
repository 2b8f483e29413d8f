import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { button, waitForLanding } from '../support/flows';
import { openApp } from '../support/harness';

describe('cold start', () => {
  it('with empty storage ends on the landing screen', async () => {
    const { page, consoleLines, close } = await openApp();
    try {
      await waitForLanding(page);
      assert.ok(await button(page, 'Continuer sans se connecter').isVisible());
      assert.ok(consoleLines.some((line) => line.includes('Error on initializing Facebook SDK')));
    } finally {
      await close();
    }
  });
});
