import { button, waitForLanding } from '../support/flows';
import { expect, test } from '../support/fixtures';

test.describe('cold start', () => {
  test('with empty storage ends on the landing screen', async ({ app }) => {
    const { page, consoleLines } = await app.open();
    await waitForLanding(page);
    await expect(button(page, 'Continuer sans se connecter')).toBeVisible();
    expect(consoleLines.some((line) => line.includes('Error on initializing Facebook SDK'))).toBeTruthy();
  });
});
