/*
 * Walks one visitor through the app on a single page, from landing and login to the home hub, the
 * media lists and details, the quiz and the settings, scanning screens on the way for interactive
 * elements without a role or a name. The scan runs inside the browser and returns one line per
 * offender, so an empty array is a pass. Each step starts where the previous one left the page, so
 * the order of the visits matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { button, newVisitor, openLogin, signIn, waitForLanding } from '../support/flows';

const PASSWORD = 'Acces-42-ok';

/** Visible interactive elements that a screen reader could not announce: no role, or no name. */
function unannounced(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const nativeRoles = ['input', 'select', 'textarea', 'a'];
    const interactiveRoles = ['button', 'link', 'switch', 'checkbox', 'tab', 'slider', 'combobox'];
    return Array.from(document.querySelectorAll('[role], [tabindex], input, select, textarea, a')).flatMap(
      (node) => {
        const element = node as HTMLElement;
        const box = element.getBoundingClientRect();
        // An element that takes no space, such as one under display: none, has a 0 by 0 box and is
        // skipped.
        if (box.width === 0 || box.height === 0) return [];
        const tag = element.tagName.toLowerCase();
        const role = element.getAttribute('role') ?? tag;
        // Having a role is not enough to be judged: a heading without tabindex is dropped here,
        // while a div with tabindex goes on.
        if (
          !element.hasAttribute('tabindex') &&
          !interactiveRoles.includes(role) &&
          !nativeRoles.includes(tag)
        )
          return [];
        // Uses || so that an empty aria-label falls through to the text, then to the placeholder.
        const name =
          element.getAttribute('aria-label') ||
          element.innerText?.trim() ||
          element.getAttribute('placeholder') ||
          '';
        // Native tags pass without a role attribute; a focusable div without one is reported even
        // when it has text.
        const hasRole = element.hasAttribute('role') || nativeRoles.includes(tag);
        return name && hasRole ? [] : [`${role} "${name}": ${element.outerHTML.slice(0, 100)}`];
      },
    );
  });
}

async function expectAnnounced(page: Page, screen: string): Promise<void> {
  expect(await unannounced(page), `on ${screen}`).toEqual([]);
}

test.describe('accessibility', () => {
  test('every interactive element of the main screens has a role and a name', async ({ app }) => {
    const { page } = await app.open();
    const { email } = await newVisitor({ prefix: 'acces', password: PASSWORD });
    await waitForLanding(page);
    await expectAnnounced(page, 'the landing screen');
    await openLogin(page);
    await expectAnnounced(page, 'the login screen');
    // signIn starts from the landing screen, so the login screen has to be left first.
    await button(page, 'Retour').click();
    await signIn(page, email, PASSWORD);
    await expectAnnounced(page, 'the home hub');

    for (const [tab, firstEntry] of [
      ['Photo', 'LEVER DE TERRE'],
      ['Vidéo', 'SORTIE EXTRAVÉHICULAIRE'],
      ['Audio Guide', 'BIENVENUE À BORD'],
    ]) {
      await button(page, tab).click();
      await expect(page.getByText(firstEntry).first()).toBeVisible();
      await expectAnnounced(page, `the ${tab} list`);
      await page.getByText(firstEntry).first().click();
      // A detail screen may offer either button; first() keeps the locator to one element if both
      // are there.
      await expect(button(page, 'Retour').or(button(page, 'Fermer')).first()).toBeVisible();
      await expectAnnounced(page, `the ${tab} detail`);
      await button(page, 'Retour').or(button(page, 'Fermer')).first().click();
    }

    await button(page, 'Quizz').click();
    await expect(page.getByText('chaque jour', { exact: false }).first()).toBeVisible();
    await expectAnnounced(page, 'the quiz');
    await button(page, 'Accueil').click();
    await button(page, 'Réglages').click();
    await expect(page.getByText('Notifications push')).toBeVisible();
    await expectAnnounced(page, 'the settings');
  });
});
