/*
 * Measures drawn boxes in the browser to catch text and icons that are cut off, overlapping or
 * misplaced. The tests sign a new visitor in, bring a screen up, wait for the element to appear
 * and then compare its box with those of its ancestors or neighbours. The waiting comes first
 * because the measurements are taken once and do not retry. Visibility checks alone would not do,
 * since Playwright also counts a partly clipped element as visible.
 */
import type { Locator, Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import { button, heading, newVisitor, openSettings, START_MS, waitForHome } from '../support/flows';
import { previewPath } from '../support/harness';

const PASSWORD = 'Orbite-2024!';

/** Rounding of fractional boxes. */
const SLACK = 0.5;

/**
 * How many points of the element are hidden: by the element cutting its own text, by an ancestor that clips, or
 * by the top or left edge of the window. 0 when it is drawn whole.
 */
function hiddenPoints(locator: Locator): Promise<number> {
  // This callback runs inside the page, so it can't use constants of the test file such as the
  // rounding slack; callers apply that to the returned number.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Starting from 0 drops the negative distances of sides that fit. The result is the largest
    // single cut, not a sum: a box whose top is at -6 and that fits otherwise gives 6.
    let hidden = Math.max(
      0,
      element.scrollHeight - element.clientHeight,
      element.scrollWidth - element.clientWidth,
      -box.top,
      -box.left,
    );
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // An ancestor is skipped only if it clips on neither axis. Scrolling containers are measured
      // as well, so content scrolled out of view counts as hidden.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      // The element's full box is compared with each clipping ancestor in turn. A box ending at
      // 112 inside an ancestor ending at 100 has 12 points hidden.
      hidden = Math.max(
        hidden,
        clip.top - box.top,
        box.bottom - clip.bottom,
        clip.left - box.left,
        box.right - clip.right,
      );
    }
    return hidden;
  });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible; throwing here lets callers do
  // arithmetic on the box without checking it.
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** A new visitor, signed in and remembered, on the home hub or on the preview at `path`. */
async function openSignedIn(app: App, path?: string): Promise<Page> {
  const visitor = await newVisitor({ prefix: 'layout', password: PASSWORD });
  const { page } = await app.openSignedIn(visitor, path);
  // With a path there is no wait for the screen, so the caller's first step has to allow for the
  // start-up time.
  if (path === undefined) await waitForHome(page);
  return page;
}

test.describe('layout', () => {
  test('the audio tab shows its whole title in the header', async ({ app }) => {
    const page = await openSignedIn(app);
    await button(page, 'Audio Guide').click();

    const title = heading(page, "Audio-Guide de l'exposition");
    await expect(title).toBeVisible();
    expect(await hiddenPoints(title)).toBeLessThanOrEqual(SLACK);
  });

  test('the audio list starts a spacing below the header', async ({ app }) => {
    const page = await openSignedIn(app);
    await button(page, 'Audio Guide').click();

    const firstCard = page.getByRole('button', { name: 'Bienvenue à bord, 0m 3s' });
    await expect(firstCard).toBeVisible({ timeout: 15_000 });
    const list = await boxOf(page.getByTestId('audio-list'));
    // Both positions are measured from the window, so the header's height cancels out: a list at
    // 64 and a card at 72 give 8. With zero decimals the comparison accepts less than half a point
    // of difference.
    expect((await boxOf(firstCard)).y - list.y).toBeCloseTo(8, 0);
  });

  test('the catalogue cards show their price, title and size lines whole, under the picture', async ({
    app,
  }) => {
    const page = await openSignedIn(app, previewPath('ArticleSearchSub', { id: 1 }));
    await button(page, 'Robes').click({ timeout: START_MS });
    const card = button(page, 'Robe d’été fleurie, 150 €, XS et 1 encore de');
    await expect(card).toBeVisible();

    const picture = await boxOf(card.locator('img').first());
    // The white box the picture and the lines are drawn on.
    const whiteBox = await boxOf(card.locator(':scope > div').first());
    for (const text of ['150 €', 'Robe d’été fleurie', 'XS et 1 encore de']) {
      const line = card.getByText(text, { exact: true });
      expect(await hiddenPoints(line), text).toBeLessThanOrEqual(SLACK);
      const lineBox = await boxOf(line);
      // With a picture at 200 that is 180 high, a line must start at 379.5 or lower. The next
      // check holds its bottom edge inside the white box in the same way.
      expect(lineBox.y, text).toBeGreaterThanOrEqual(picture.y + picture.height - SLACK);
      expect(lineBox.y + lineBox.height, text).toBeLessThanOrEqual(whiteBox.y + whiteBox.height + SLACK);
    }
  });

  test('the filter sheet draws its close icon whole', async ({ app }) => {
    const page = await openSignedIn(app, previewPath('ArticleSearchSub', { id: 1 }));
    await button(page, 'Robes').click({ timeout: START_MS });
    await button(page, 'Filter').click();
    await expect(heading(page, 'Filtres')).toBeVisible();

    const close = button(page, 'Fermer les filtres');
    expect(await hiddenPoints(close)).toBeLessThanOrEqual(SLACK);
    // The innermost box is measured too, because the button can fit its surroundings while the
    // part that draws the icon is cut.
    expect(await hiddenPoints(close.locator('div').last())).toBeLessThanOrEqual(SLACK);
  });

  test('the push switch draws a white thumb, on and off', async ({ app }) => {
    const page = await openSignedIn(app);
    await openSettings(page);
    const pushSwitch = page.getByRole('switch', { name: 'Notifications push', exact: true });
    // The thumb is the box drawn just before the switch's hidden checkbox.
    const thumbColour = () =>
      pushSwitch.evaluate(
        (input) => getComputedStyle(input.previousElementSibling as Element).backgroundColor,
      );

    await expect(pushSwitch).toBeChecked();
    expect(await thumbColour()).toBe('rgb(255, 255, 255)');
    await pushSwitch.click();
    // Waiting for the unchecked state makes sure the second colour is read from the switch when it
    // is off.
    await expect(pushSwitch).not.toBeChecked();
    expect(await thumbColour()).toBe('rgb(255, 255, 255)');
  });
});
