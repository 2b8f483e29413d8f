/*
 * Checks that the browser's back and forward buttons, the address and the visible screen stay in
 * step, within one page load, after a reload, and across signing in and out. A screen is described
 * by a `Stop`, and a walk is a list of stops from which a test is generated. The generated tests
 * open the stops in order, reload, then go back to the start and forward again, calling `expectAt`
 * at each step. Addresses are polled because they may settle after the screen does.
 */
import type { Locator, Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import {
  button,
  continueAnonymously,
  emailRow,
  field,
  homeHub,
  newVisitor,
  openLogin,
  submitLogin,
  waitForHome,
  waitForLanding,
} from '../support/flows';
import { api } from '../support/harness';

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/** The path of the page, which must stay inside the app and never carry a parameter. */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  // These two checks run wherever a path is read, so each address comparison in the tests also
  // covers the origin and the empty query string.
  expect(url.origin).toBe(api.appUrl);
  expect(url.search).toBe('');
  return url.pathname;
};

test.describe('the browser history', () => {
  test('back closes the gallery first, then goes back one screen at a time, inside the app', async ({
    app,
  }) => {
    const { page } = await app.open();
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    await button(page, 'Lever de Terre').click({ timeout: 15_000 });
    await expect(heading(page, 'Lever de Terre')).toBeVisible();
    expect(pathOf(page)).toBe('/photos/detail');

    await button(page, "Agrandir l'image 1").click();
    await expect(page.getByText('1 / 2')).toBeVisible();

    // The gallery has a history entry of its own under the same address: this step removes the
    // counter but leaves both the heading and `/photos/detail`.
    await page.goBack();
    await expect(page.getByText('1 / 2')).toHaveCount(0);
    await expect(heading(page, 'Lever de Terre')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/photos/detail');

    await page.goBack();
    await expect(heading(page, "L'exposition en photos")).toBeVisible();
    // The detail must not stay visible over or beside the list; an element taken out of the page
    // counts as hidden too.
    await expect(heading(page, 'Lever de Terre')).toBeHidden();
    await expect.poll(() => pathOf(page)).toBe('/photos');

    await page.goBack();
    await expect(homeHub(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/accueil');

    // And forward again, the way it came.
    await page.goForward();
    await expect(heading(page, "L'exposition en photos")).toBeVisible();
  });

  test('the signed-out screens go back too, and no form value reaches the address', async ({ app }) => {
    const { page } = await app.open();
    await openLogin(page);
    expect(pathOf(page)).toBe('/connexion');
    await button(page, "Je m'inscris").click();
    await field(page, 'Mot de passe').fill('mon-secret-42');
    await field(page, 'Adresse e-mail').fill('lea.morvan@orvelune.test');
    // Filled fields must not show up in the path, and `pathOf` already requires the query to be
    // empty.
    expect(pathOf(page)).not.toMatch(/secret|morvan/);

    await page.goBack();
    await expect(button(page, 'Se connecter')).toBeVisible();
    await page.goBack();
    await waitForLanding(page);
    expect(pathOf(page)).toBe('/');
  });

  test('a reload on a detail address opens the app, not a broken screen', async ({ app }) => {
    const { page } = await app.open();
    const errors: string[] = [];
    // Registered before any navigation, so errors thrown while the app restarts after the reload
    // are collected as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await continueAnonymously(page);
    await button(page, 'Photo').click();
    await button(page, 'Lever de Terre').click({ timeout: 15_000 });
    await expect(heading(page, 'Lever de Terre')).toBeVisible();

    await page.reload();
    // Either the landing or the photo list is acceptable here: this test only asks for a working
    // screen. The walks below are stricter for a signed-in visitor and name the exact screen.
    await expect(
      button(page, 'Continuer sans se connecter').or(heading(page, "L'exposition en photos")),
    ).toBeVisible({
      timeout: 20_000,
    });
    expect(errors).toEqual([]);
  });
});

/** One screen of a walk through the app: how to open it from the one before, its address, and what marks it. */
interface Stop {
  open: (page: Page) => Promise<void>;
  path: string;
  shown: (page: Page) => Locator;
}

/**
 * The starting points are reached by the test's setup, so opening them does nothing; they exist so
 * that a trail can begin with a stop like the others.
 */
const HOME: Stop = { open: async () => {}, path: '/accueil', shown: homeHub };
const LANDING: Stop = { open: async () => {}, path: '/', shown: emailRow };
/**
 * Takes the label first and the page later, so stops can be declared before any page exists. The
 * longer timeout allows for a target that is still loading.
 */
const press = (name: string) => (page: Page) => button(page, name).click({ timeout: 15_000 });
const titled = (title: string) => (page: Page) => heading(page, title);

const settings: Stop = { open: press('Réglages'), path: '/reglages', shown: titled('Réglages') };
const details: Stop = {
  open: press('Mes Informations'),
  path: '/reglages/mes-informations',
  shown: titled('Modifier mon profil'),
};
const photos: Stop = { open: press('Photo'), path: '/photos', shown: titled("L'exposition en photos") };
const videos: Stop = { open: press('Vidéo'), path: '/videos', shown: titled("L'exposition en vidéos") };
const audioGuide: Stop = {
  open: press('Audio Guide'),
  path: '/audio-guide',
  shown: titled("Audio-Guide de l'exposition"),
};

/**
 * Walks from the home hub to each addressed screen. A detail screen cannot be rebuilt from its address: the
 * reload shows the screen below it, under that screen's address.
 */
const walks: { name: string; stops: Stop[]; afterReload?: Stop; signedOut?: true }[] = [
  {
    name: 'the password recovery, signed out',
    signedOut: true,
    stops: [
      {
        open: press('Continuer avec e-mail'),
        path: '/connexion',
        shown: (page) => button(page, 'Se connecter'),
      },
      {
        open: press('Mot de passe oublié ?'),
        path: '/mot-de-passe-oublie',
        shown: (page) => button(page, 'Réinitialiser'),
      },
    ],
  },
  { name: 'the profile details in the settings', stops: [settings, details] },
  {
    name: 'the password change in the settings',
    stops: [
      settings,
      details,
      {
        open: press('Changer le mot de passe'),
        path: '/reglages/mot-de-passe',
        shown: (page) => button(page, 'CONFIRMER LE MOT DE PASSE'),
      },
    ],
  },
  {
    name: 'the contact form',
    stops: [
      settings,
      { open: press('Envoyer un message à Talvenor'), path: '/reglages/contact', shown: titled('Contact') },
    ],
  },
  { name: 'the quiz tab', stops: [{ open: press('Quizz'), path: '/quizz', shown: titled('QUIZZ') }] },
  {
    name: 'a photo detail',
    stops: [
      photos,
      { open: press('Lever de Terre'), path: '/photos/detail', shown: titled('Lever de Terre') },
    ],
    afterReload: photos,
  },
  {
    name: 'a video detail',
    stops: [
      videos,
      {
        open: press('Sortie extravéhiculaire'),
        path: '/videos/detail',
        shown: titled('Sortie extravéhiculaire'),
      },
    ],
    afterReload: videos,
  },
  {
    name: 'a track of the audio guide',
    stops: [
      audioGuide,
      {
        open: (page) => page.getByRole('button', { name: 'La coupole, 0m 5s' }).click({ timeout: 15_000 }),
        path: '/audio-guide/piste',
        shown: (page) => page.getByRole('heading', { name: 'La coupole' }),
      },
    ],
    afterReload: audioGuide,
  },
];

const PASSWORD = 'lune2024';

/** A visitor whose session survives a reload, on the home hub. */
async function signedInForGood(app: App): Promise<Page> {
  // A walk that reloads needs a session that outlasts the page, which is why this opens the app
  // already signed in instead of going through the login form.
  const visitor = await newVisitor({ prefix: 'historique', password: PASSWORD });
  const { page } = await app.openSignedIn(visitor);
  await waitForHome(page);
  await expect.poll(() => pathOf(page)).toBe(HOME.path);
  return page;
}

/** The screen of `stop` is the one shown, `left` is gone, and the address is the stop's. */
async function expectAt(page: Page, stop: Stop, left?: Stop): Promise<void> {
  await expect(stop.shown(page)).toBeVisible({ timeout: 15_000 });
  // The stop's own screen is awaited first, then the one before it must be hidden. The check is
  // skipped when both stops share a path: after a reload on a photo detail, two neighbouring
  // entries are the photo list, and it cannot be shown and hidden at once.
  if (left && left.path !== stop.path) await expect(left.shown(page)).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe(stop.path);
}

test.describe('the browser history after a reload', () => {
  // Each walk becomes a separate test with its own app, so a failure names the walk and does not
  // stop the others.
  for (const { name, stops, afterReload, signedOut } of walks) {
    test(`back and forward move the screen with the address after a reload on ${name}`, async ({ app }) => {
      const page = signedOut ? (await app.open()).page : await signedInForGood(app);
      const start = signedOut ? LANDING : HOME;
      await expectAt(page, start);
      for (const stop of stops) {
        await stop.open(page);
        await expectAt(page, stop);
      }

      await page.reload();
      // What each history entry should show once the page has reloaded. For the photo detail the
      // stops are the list and the detail, and the trail is home, photos, photos: the last entry
      // stays in the history but shows the list. Without `afterReload` the last stop stands for
      // itself.
      const trail = [start, ...stops.slice(0, -1), afterReload ?? stops[stops.length - 1]];
      await expectAt(page, trail[trail.length - 1]);

      // Starts one before the end, as the page is already on the last entry. A trail of three
      // gives two steps back, at 1 and then 0, and `trail[at + 1]` is the screen just left.
      for (let at = trail.length - 2; at >= 0; at--) {
        await page.goBack();
        await expectAt(page, trail[at], trail[at + 1]);
      }
      // Begins at 1 because the loop above ended on entry 0, and goes forward as many times as it
      // went back.
      for (let at = 1; at < trail.length; at++) {
        await page.goForward();
        await expectAt(page, trail[at], trail[at - 1]);
      }
    });
  }

  test('after a reload, leaving the app and coming back with forward shows the screen of each address', async ({
    app,
  }) => {
    const page = await signedInForGood(app);
    await settings.open(page);
    await details.open(page);
    await expectAt(page, details);
    await page.reload();
    // The same screen is expected again: this address can be rebuilt on its own, unlike a
    // detail's.
    await expectAt(page, details);

    // Back past the first entry of the app, out of it.
    for (let step = 0; step < 6 && page.url().startsWith(api.appUrl); step++) await page.goBack();
    expect(page.url().startsWith(api.appUrl)).toBe(false);

    // Coming back from outside loads the app anew on an old entry, so home, settings and details
    // must each be restored from the history.
    await page.goForward();
    await expectAt(page, HOME);
    await page.goForward();
    await expectAt(page, settings, HOME);
    await page.goForward();
    await expectAt(page, details, settings);
  });
});

test.describe('the browser history across a sign-in and a sign-out', () => {
  // Has to be called from the settings screen, where the button is, and which must be hidden
  // afterwards.
  const signOut = async (page: Page) => {
    await button(page, 'SE DÉCONNECTER').click();
    await expectAt(page, LANDING, settings);
  };

  /** Back from the landing after a sign-out reaches the signed-in addresses: it shows what its address names. */
  const backShowsItsAddress = async (page: Page) => {
    await page.goBack();
    // The signed-in screen must not come back: the expected result of going back is the landing,
    // under the landing's own address.
    await expectAt(page, LANDING);
  };

  test('the address follows a sign-in from the landing and the sign-out back to it', async ({ app }) => {
    const visitor = await newVisitor({ prefix: 'historique', password: PASSWORD });
    const { page } = await app.open();
    await openLogin(page);
    // Here the session starts inside the running app, with the landing and login screens already
    // in the history, whereas the next test opens with a session in place.
    await submitLogin(page, visitor.email, visitor.password);
    await expectAt(page, HOME);
    await settings.open(page);
    await expectAt(page, settings, HOME);

    await signOut(page);
    await backShowsItsAddress(page);
  });

  test('after signing out of a remembered session, back shows the screen of its address', async ({ app }) => {
    const page = await signedInForGood(app);
    await settings.open(page);
    await expectAt(page, settings, HOME);

    await signOut(page);
    await backShowsItsAddress(page);
    // A reload on that address opens the same screen.
    await page.reload();
    await expectAt(page, LANDING);
  });
});
