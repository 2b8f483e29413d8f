/*
 * Follows an item through its sale: one group fills in, saves and edits the sell form, the other
 * walks the checkout up to the dispute form. The form tests compare what the screen says with the
 * rows in the database, since a message alone does not prove what was stored. Screens lower in the
 * navigation stack stay in the page, so most lookups go through a helper that keeps visible
 * elements only. Adding a picture and using a picker are shared steps that end by waiting for
 * their sheet or picker to be done, so they can be chained.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import { newVisitor, START_MS } from '../support/flows';
import { api, previewPath } from '../support/harness';

const PASSWORD = 'vente2024';
/**
 * The path is built from this file's own location, so the tests find the pictures whatever
 * directory they are started from. PHOTO(1) climbs two levels and ends in
 * backend/media/photo-1-min.jpg.
 */
const PHOTO = (n: number) =>
  path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    '..',
    'backend',
    'media',
    `photo-${n}-min.jpg`,
  );

/** Only the screen on top: the stack keeps the ones below it in the page. */
const shown = (page: Page, role: 'button' | 'checkbox' | 'textbox' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A new visitor, signed in and remembered, on the preview of `route`. */
async function openSignedIn(app: App, prefix: string, route: string) {
  const visitor = await newVisitor({ prefix, password: PASSWORD });
  const { page } = await app.openSignedIn(visitor, previewPath(route));
  return { page, id: visitor.id };
}

async function addPicture(page: Page, file: string) {
  await shown(page, 'button', 'Ajouter une Photo').click();
  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'button', 'Aller dans mes photos').click();
  await (await chooser).setFiles(file);
  // The sheet has to be gone before the next step, otherwise a following click could land while it
  // is still covering the form.
  await expect(shown(page, 'button', 'Aller dans mes photos')).toHaveCount(0);
}

/** Opens a selector row's picker, ticks the options and saves. */
async function pick(page: Page, row: string, options: string[], save = 'Enregister') {
  // The asterisk is escaped because it is a repeat sign in a pattern. Only the start of the name
  // is matched, so "Taille *" finds the row both when it is empty and when it reads "Taille *, M".
  await shown(page, 'button', new RegExp(`^${row.replace('*', '\\*')}`)).click();
  // Some pickers offer checkboxes and others buttons, so either role is accepted, and the first
  // match avoids an error if both are found.
  for (const option of options)
    await page
      .getByRole('checkbox', { name: option, exact: true })
      .or(page.getByRole('button', { name: option, exact: true }))
      .filter({ visible: true })
      .first()
      .click();
  // The form has an "Enregister" button of its own; if more than one is visible, the last in the
  // page is taken.
  await shown(page, 'button', save).last().click();
  // A comma followed by some text means the row now holds a value, so the choice was saved and the
  // form is showing again.
  await expect(shown(page, 'button', new RegExp(`^${row.replace('*', '\\*')}, .+`))).toBeVisible();
}

/**
 * The pictures are stored as a JSON array in a text column, and their order is kept. An id without
 * a row makes this throw.
 */
const storedPictures = async (id: number) =>
  JSON.parse(
    (await api.sql<{ images: string }[]>('SELECT images FROM market_articles WHERE id = ?', [id]))[0].images,
  ) as string[];

test.describe('selling an item', () => {
  test('sells an item with two pictures, lists it, edits it to exactly the expected pictures; a buyer cannot edit it', async ({
    app,
  }) => {
    const { page, id: userId } = await openSignedIn(app, 'vendeuse', 'Vendre');
    await addPicture(page, PHOTO(1));
    await addPicture(page, PHOTO(2));
    await expect(shown(page, 'button', /^Supprimer la photo \d$/)).toHaveCount(2);

    // A refused save keeps everything that was typed.
    await shown(page, 'textbox', 'Titre').fill('Robe longue en lin');
    // The title is filled in but the description is not, so the description is what the message
    // asks for.
    await shown(page, 'button', 'Enregister').click();
    await expect(page.getByText('Veuillez saisir un description')).toBeVisible();
    await expect(shown(page, 'textbox', 'Titre')).toHaveValue('Robe longue en lin');

    await shown(page, 'textbox', 'Description').fill('Portée une fois, très bon état.');
    await pick(page, 'Category *', ['Robes']);
    await pick(page, 'Marque *', ['Maison Brune']);
    // This picker's save button has a different label, hence the extra argument.
    await pick(page, 'Authenticité *', ['Ticket de caisse'], 'Je transmets mes preuves');
    await pick(page, 'Etat *', ['Choisir Très bon état']);
    await pick(page, 'Coileur *', ['Couleur #C0392B']);
    await pick(page, 'Taille *', ['M']);
    // The comma is dropped, so "12,50" turns into 1250 and a message appears. The same 1250 is
    // expected in the database further down.
    await shown(page, 'textbox', 'Prix').fill('12,50');
    await expect(page.getByText('Veuillez sélectionner une valeur valide')).toBeVisible();
    await expect(shown(page, 'textbox', 'Prix')).toHaveValue('1250');
    await expect(shown(page, 'textbox', 'Titre')).toHaveValue('Robe longue en lin');
    await shown(page, 'radio', 'Femme').click();
    await shown(page, 'button', 'Enregister').click();
    await expect(page.getByText('Success')).toBeVisible();

    // The account is new, so its rows can only come from this test. Finding exactly one also shows
    // that the refused save stored nothing.
    const rows = await api.sql<{ id: number; prix: number }[]>(
      'SELECT id, prix FROM market_articles WHERE owner_id = ?',
      [userId],
    );
    expect(rows).toHaveLength(1);
    const itemId = rows[0].id;
    expect(rows[0].prix).toBe(1250);
    // Both names are kept so that the edit can be checked picture by picture.
    const [first, second] = await storedPictures(itemId);
    expect(await storedPictures(itemId)).toHaveLength(2);

    await page.goto(api.appUrl + previewPath('CommandesAchats'));
    await shown(page, 'button', /^Robe longue en lin, Termineé$/).click({ timeout: START_MS });
    await expect(page.getByRole('heading', { name: 'Robe longue en lin' })).toBeVisible();
    // "sur 2": the page counts exactly two pictures.
    await expect(page.getByRole('img', { name: 'Robe longue en lin, photo 2 sur 2' }).first()).toBeAttached();

    // The owner's "Modifier" opens the form filled with the item.
    await shown(page, 'button', 'Modifier').click();
    await expect(shown(page, 'textbox', 'Titre')).toHaveValue('Robe longue en lin');
    await expect(shown(page, 'button', /^Etat \*, Très bon état$/)).toBeVisible();
    await expect(shown(page, 'button', /^Supprimer la photo \d$/)).toHaveCount(2);
    // Removing the first of pictures A and B and adding C must leave B and C, in that order.
    await shown(page, 'button', 'Supprimer la photo 1').click();
    await addPicture(page, PHOTO(3));
    await shown(page, 'textbox', 'Titre').fill('Robe longue en lin lavé');
    await shown(page, 'button', 'Enregister').click();
    await expect(page.getByText('Success')).toBeVisible();
    // The stored row is polled until the kept picture has moved to the front; only then is the
    // full list read and compared.
    await expect.poll(async () => (await storedPictures(itemId))[0]).toBe(second);
    const after = await storedPictures(itemId);
    expect(after).toHaveLength(2);
    expect(after).not.toContain(first);

    // Someone else opens the same form: the back end refuses the save and the item stays as it was.
    const buyer = await newVisitor({ prefix: 'acheteur', password: PASSWORD });
    await app.openSignedIn(buyer, previewPath('Vendre', { id: itemId }));
    // The form fills in the stored title for a visitor who does not own the item. The refusal
    // comes only with the save.
    await expect(shown(page, 'textbox', 'Titre')).toHaveValue('Robe longue en lin lavé', {
      timeout: START_MS,
    });
    await shown(page, 'textbox', 'Titre').fill('Prise par un autre');
    await shown(page, 'button', 'Enregister').click();
    await expect(page.getByText('Network Err')).toBeVisible();
    await expect(shown(page, 'textbox', 'Titre')).toHaveValue('Prise par un autre');
    // The database is read again because the screen still shows the text the buyer typed, which
    // says nothing about what was stored.
    const kept = await api.sql<{ titre: string }[]>('SELECT titre FROM market_articles WHERE id = ?', [
      itemId,
    ]);
    expect(kept[0].titre).toBe('Robe longue en lin lavé');
    expect(await storedPictures(itemId)).toEqual(after);
  });

  test('the sell form stops each text at the length the back end takes', async ({ app }) => {
    const { page } = await openSignedIn(app, 'longueurs', 'Vendre');
    // Each text is exactly as long as its limit: 5 characters 40 times make 200, and 17 characters
    // 294 times plus 2 make 5000.
    const cases: [field: string, filled: string][] = [
      ['Titre', 'Robe '.repeat(40)],
      ['Description', `${'Portée une fois.\n'.repeat(294)}!!`],
      ['Prix', '1234567'],
    ];
    for (const [field, filled] of cases) {
      const input = shown(page, 'textbox', field);
      await input.fill(filled);
      // Two more characters are typed as key presses on a full field and must leave it unchanged.
      // Digits are used so that the price field can't turn them down for being letters: without a
      // limit it would take them after 1234567.
      await input.pressSequentially('89');
      await expect(input).toHaveValue(filled);
    }
    // Pins the limits as plain numbers, so a change to the sample texts can't quietly change what
    // is tested.
    expect(cases.map(([, filled]) => filled.length)).toEqual([200, 5000, 7]);
  });
});

test.describe('buying an item', () => {
  test('walks the checkout to the purchased item and the dispute form', async ({ app }) => {
    const { page } = await openSignedIn(app, 'acheteuse', 'PaymentScreen');
    const mark = (name: string) => shown(page, 'radio', `Choisir : ${name}`);
    await expect(mark('Mondial relay')).toBeChecked({ timeout: START_MS });
    await mark('Stuart').click();
    await expect(mark('Stuart')).toBeChecked();
    // The marks are exclusive: choosing one carrier has to clear the one selected at the start.
    await expect(mark('Mondial relay')).not.toBeChecked();
    await expect(page.getByText('124,95 €')).toBeVisible();

    await shown(page, 'button', "Ajouter l'adresse de livraison").click();
    await shown(page, 'textbox', 'Code Postal').fill('35000');
    await expect(shown(page, 'textbox', 'Code Postal')).toHaveValue('35000');
    await shown(page, 'button', 'Retour').click();
    await shown(page, 'button', 'Sélectionne un mode de paiement').click();
    await shown(page, 'button', 'PayPal').click();
    await expect(shown(page, 'radio', 'Choisir : PayPal')).toBeChecked();
    await shown(page, 'button', 'Retour').click();
    // The carrier must survive the trips to the address and payment screens, which both return
    // here with "Retour".
    await expect(mark('Stuart')).toBeChecked();

    await shown(page, 'button', 'Payee').click();
    await expect(page.getByLabel('Acheté')).toBeVisible();
    await shown(page, 'button', "Prendre la vidéo d'ouverture").click();
    await expect(page.getByText(/n'est possible que sur un téléphone/)).toBeVisible();
    // More than one "Fermer" may be in the page, so the last one is used; the check below confirms
    // that the message it closes is gone.
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(page.getByText(/n'est possible que sur un téléphone/)).toHaveCount(0);

    await shown(page, 'button', 'Refuser la réception').click();
    const reason = shown(page, 'checkbox', 'n’a jamais été livrée');
    await reason.click();
    await expect(reason).toBeChecked();
    // The dispute form takes pictures through the same sheet as the sell form, so the same helper
    // works here.
    await addPicture(page, PHOTO(4));
    await expect(shown(page, 'button', 'Supprimer la photo 1')).toBeVisible();
  });
});
