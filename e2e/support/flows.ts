/**
 * The steps a visitor takes again and again (the ways in, the alert box, the settings), written once so each test
 * reads as what the person does, and the elements they look for.
 */
import { type BrowserContext, expect, type Page } from '@playwright/test';

import { api, uniqueEmail, type Visitor } from './harness';

type StorageState = Exclude<Parameters<BrowserContext['setStorageState']>[0], string>;

export const TOKEN_KEY = '@TalvenorSuperStore:token';
export const CREDENTIALS_KEY = '@TalvenorSuperStore:Credentials';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long the first screen of a cold start, or the home hub after a sign-in, may take. */
export const START_MS = 20_000;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The stack keeps the screens below the top one in the page: only the shown field is meant. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** The landing screen's way in by e-mail: it marks the landing screen. */
export const emailRow = (page: Page) => button(page, 'Continuer avec e-mail');
/** The home hub's first section title: it marks the signed-in host. */
export const homeHub = (page: Page) => heading(page, "Découvrir l'exposition");
export const okButton = (page: Page) => button(page, 'OK');

export const waitForLanding = (page: Page) => expect(emailRow(page)).toBeVisible({ timeout: START_MS });
export const waitForHome = (page: Page) => expect(homeHub(page)).toBeVisible({ timeout: START_MS });

/** From the landing screen to the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await emailRow(page).click({ timeout: START_MS });
  await expect(button(page, 'Se connecter')).toBeVisible();
}

/** Fills the login form and sends it; what follows is the test's to check. */
export async function submitLogin(
  page: Page,
  email: string,
  password: string,
  { remembered = false } = {},
): Promise<void> {
  await field(page, 'Adresse e-mail').fill(email);
  await field(page, 'Mot de passe').fill(password);
  if (remembered) await page.getByRole('checkbox', { name: 'Se souvenir de moi' }).click();
  await button(page, 'Se connecter').click();
}

/** From the landing screen to the home hub, by e-mail. */
export async function signIn(
  page: Page,
  email: string,
  password: string,
  options: { remembered?: boolean } = {},
): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, password, options);
  await waitForHome(page);
}

/** From the landing screen to the home hub, without an account. */
export async function continueAnonymously(page: Page): Promise<void> {
  await button(page, 'Continuer sans se connecter').click({ timeout: START_MS });
  await waitForHome(page);
}

/** A confirmed account of its own for the test. */
export async function newVisitor({
  prefix,
  password,
  name = 'Nour',
  lastName = 'Aubrac',
  confirmed = true,
}: {
  prefix: string;
  password: string;
  name?: string;
  lastName?: string;
  confirmed?: boolean;
}): Promise<Visitor & { id: number }> {
  const email = uniqueEmail(prefix);
  const { id } = await api.createUser({ email, password, name, lastName, confirmed });
  return { email, password, id };
}

/**
 * The two records a remembered sign-in by e-mail leaves on the device, made through the back end: a test that
 * opens the app with them starts signed in.
 */
export async function rememberedSession({ email, password }: Visitor): Promise<StorageState> {
  const reply = await api.signIn(email, password);
  if (reply.status !== 1) throw new Error(`${email} cannot sign in: status ${reply.status}`);
  const user = reply.result ?? {};
  // The user fields the app keeps of the reply, in its order.
  const session = {
    email: user.email,
    name: user.name,
    lastName: user.lastName,
    notification: user.notification,
    version: user.version,
    phone: user.phone,
    permissions: user.permissions,
    token: reply.token,
    expdate: new Date(Date.now() + 5 * DAY_MS).toISOString(),
  };
  const credentials = { email, passwd: '', remembered: true, version: 1 };
  return {
    cookies: [],
    origins: [
      {
        origin: api.appUrl,
        localStorage: [
          { name: TOKEN_KEY, value: JSON.stringify(session) },
          { name: CREDENTIALS_KEY, value: JSON.stringify(credentials) },
        ],
      },
    ],
  };
}

/** The alert box's text exactly as drawn, line breaks included. */
export async function alertText(page: Page, startsWith: string): Promise<string> {
  const box = page.getByText(startsWith, { exact: false }).last();
  await expect(box).toBeVisible({ timeout: 10_000 });
  return box.innerText();
}

export async function closeAlert(page: Page): Promise<void> {
  await okButton(page).click();
  await expect(okButton(page)).toHaveCount(0);
}

/** The gear of the home hub opens the settings. */
export async function openSettings(page: Page): Promise<void> {
  await button(page, 'Réglages').click();
  await expect(heading(page, 'Réglages')).toBeVisible({ timeout: 10_000 });
}

/** A record of the device storage, as the app wrote it (null when absent). */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

export const storedJson = async (page: Page, key: string) =>
  JSON.parse((await stored(page, key)) ?? '{}') as Record<string, unknown>;

/** Waits until `check` holds, for what the page gives no event (a back-end row, a stored record). */
export async function until(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  await expect.poll(check, { message: `waiting for ${what}`, timeout }).toBe(true);
}

/**
 * Gives the app time to do what it must not (show a box, send a request): a check that something does not happen
 * has no event to wait for.
 */
export const quietFor = (page: Page, ms: number) => page.waitForTimeout(ms);

/** How many requests the back end has counted for "METHOD service" since the last reset. */
export const requestCount = async (key: string) => (await api.requests())[key] ?? 0;
