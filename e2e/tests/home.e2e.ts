/*
 * Drives the home hub in a real browser and checks what the visitor sees as well as what the page
 * asks of the back end. The display tests start from a fresh signed-in account and read the tab
 * bar, the section positions and the headings. The request tests sign in through the form or
 * continue anonymously, then compare the back end's request counters with exact totals. Those
 * totals add up over a test, so the order of its steps matters and an extra step that asks for the
 * user record shifts the later numbers.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  button,
  continueAnonymously,
  homeHub,
  newVisitor,
  openSettings,
  quietFor,
  requestCount,
  signIn,
  until,
  waitForHome,
} from '../support/flows';
import { api } from '../support/harness';

/**
 * Used both to create the account and to sign in by hand in the sign-out test, so the two must
 * stay the same value.
 */
const PASSWORD = 'Orbite-2024!';

const newAccount = () =>
  newVisitor({ prefix: 'accueil', password: PASSWORD, name: 'Lina', lastName: 'Morel' });

/** A tab of the tab bar, by its label. */
const tab = button;

/** The focused tab tells a screen reader that it is the current one. */
async function isSelected(page: Page, name: string): Promise<boolean> {
  // A tab without the attribute gives null, which compares as false. The attribute is read once
  // with no retry, so callers first wait for something on the target screen.
  return (await tab(page, name).getAttribute('aria-current')) === 'page';
}

/** The focused tab's label is drawn white; the others are in the main colour. */
async function labelColour(page: Page, name: string): Promise<string> {
  // The colour is read from the label's own text element, not from the button around it. The
  // browser reports computed colours in rgb() form, which is why the expectations are written that
  // way.
  return tab(page, name)
    .getByText(name, { exact: true })
    .evaluate((label) => getComputedStyle(label).color);
}

const userFetches = () => requestCount('GET users/me');

/** Waits until the back end has counted `count` user-record requests, then makes sure no more follow. */
async function expectUserFetches(page: Page, count: number) {
  // The wait uses "at least" so that an overshoot ends it too and is reported by the exact
  // comparison below. With a count of 2 and 3 requests made, the wait returns at once and the last
  // line fails with 3.
  await until(async () => (await userFetches()) >= count, `${count} user-record requests`);
  // This pause has to stay between the two reads: a duplicate request sent slightly later would
  // otherwise go unnoticed.
  await quietFor(page, 750);
  expect(await userFetches()).toBe(count);
}

test.describe('home hub', () => {
  test('shows its sections in order, and each entry selects its tab', async ({ app }) => {
    const { page } = await app.openSignedIn(await newAccount());
    await waitForHome(page);
    expect(await isSelected(page, 'Accueil')).toBeTruthy();
    expect(await isSelected(page, 'Photo')).toBeFalsy();
    expect(await labelColour(page, 'Accueil')).toBe('rgb(255, 255, 255)');
    expect(await labelColour(page, 'Photo')).toBe('rgb(78, 134, 197)');

    const inOrder = [
      homeHub(page),
      page.getByRole('button', { name: 'En photos' }),
      page.getByRole('button', { name: 'En vidéos' }),
      page.getByRole('button', { name: 'Audio-Guide' }),
      page.getByRole('heading', { name: 'Tester vos connaissances' }),
      page.getByRole('button', { name: 'Jouer au quizz' }),
      page.getByRole('heading', { name: 'Les partenaires' }),
      page.getByRole('img', { name: 'Pelagord' }),
    ];
    const tops: number[] = [];
    for (const element of inOrder) tops.push((await element.boundingBox())?.y ?? Number.NaN);
    // The tops are compared with a sorted copy of themselves. Tops of 120, 340 and 300 sort to
    // 120, 300 and 340 and fail, while two elements on the same row have equal tops and pass.
    expect(tops, `sections out of order: ${tops.join(', ')}`).toEqual([...tops].sort((a, b) => a - b));
    // The logos lead nowhere: pictures, not buttons that do nothing.
    for (const partner of ['Pelagord', 'Astrelis', 'Nuitbleue', 'Caldrenne']) {
      await expect(page.getByRole('img', { name: partner }), partner).toBeVisible();
      await expect(page.getByRole('button', { name: partner }), partner).toHaveCount(0);
    }

    // Each row holds the hub entry, the tab it selects and the heading of that tab. The three
    // texts differ, even by a hyphen in "Audio-Guide" and "Audio Guide", so one can't be derived
    // from another.
    const entries: [string, string, string][] = [
      ['En photos', 'Photo', "L'exposition en photos"],
      ['En vidéos', 'Vidéo', "L'exposition en vidéos"],
      ['Audio-Guide', 'Audio Guide', "Audio-Guide de l'exposition"],
      ['Jouer au quizz', 'Quizz', 'QUIZZ'],
    ];
    for (const [entry, tabName, title] of entries) {
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible({ timeout: 10_000 });
      expect(await isSelected(page, tabName), `${entry} should select ${tabName}`).toBeTruthy();
      expect(await isSelected(page, 'Accueil')).toBeFalsy();
      // The next entry is clicked on the hub, so each round has to end there.
      await tab(page, 'Accueil').click();
      await expect(homeHub(page)).toBeVisible();
    }
  });

  test('the gear opens the settings inside the home tab', async ({ app }) => {
    const { page } = await app.openSignedIn(await newAccount());
    await waitForHome(page);
    await openSettings(page);
    expect(await isSelected(page, 'Accueil')).toBeTruthy();
    await expect(button(page, 'Retour')).toBeVisible();

    await button(page, 'Retour').click();
    await expect(homeHub(page)).toBeVisible();
  });

  test('signing out and in again leaves one user-record request per ask', async ({ app }) => {
    const { page } = await app.open();
    const { email } = await newAccount();
    await signIn(page, email, PASSWORD);
    // The running total is 1 after signing in, 2 after the settings, 3 after the second sign-in
    // and 4 after the settings again. If something from the first session were still asking, the
    // third step would find 4 instead of 3.
    await expectUserFetches(page, 1);
    expect((await api.requests())['GET sns/user-push-notifications']).toBe(1);

    // The settings ask for a fresh record when they open.
    await openSettings(page);
    await expectUserFetches(page, 2);

    await button(page, 'SE DÉCONNECTER').click();
    await signIn(page, email, PASSWORD);
    await expectUserFetches(page, 3);
    expect((await api.requests())['GET sns/user-push-notifications']).toBe(2);

    await openSettings(page);
    await expectUserFetches(page, 4);
  });

  test('an anonymous visitor gets the hub without a user-record request or a push subscription', async ({
    app,
  }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    // Absence can only be checked after waiting: read straight away, the counters could be zero
    // simply because a request had not left yet.
    await quietFor(page, 750);
    const requests = await api.requests();
    // A request that was never made may have no entry in the counters, so a missing one counts as
    // zero.
    expect(requests['GET users/me'] ?? 0).toBe(0);
    // The push handler asks for the unseen pushes as it starts.
    expect(requests['GET sns/user-push-notifications'] ?? 0).toBe(0);
  });
});
