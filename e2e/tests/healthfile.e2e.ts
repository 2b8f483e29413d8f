/*
 * Follows a health file from the stored profile to the read-only viewer, through the editor and
 * back into the database. Each test starts from the same stored profile, and `storedRows` and
 * `editedRows` state how a profile reads on screen before and after the edits. Viewer and editor
 * use the same labels and can both be in the page, so the row locators keep visible elements only.
 * `expectRows` therefore works on either screen, whichever is in front.
 */
import type { Locator, Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import { button, newVisitor, START_MS } from '../support/flows';
import { api, previewPath } from '../support/harness';

const PASSWORD = 'lune2024';
const SAVE_SERVICE = 'userclient/update-user-profile';
const SUCCESS = 'Mise à jour terminée';
const FAILURE = 'il y a eu une Oups sur la mise à jour';

/** A health file as the back end stores it, beside the rest of the profile. */
const storedProfile = {
  city: 'Brest',
  gender: 1,
  birthDate: '1990-05-12T00:00:00.000Z',
  weight: '61',
  height: '168',
  smoker: false,
  exercise: 3,
  children: 2,
  pregnant: false,
  pathology: ['diabete', 'cancer'],
  antecedents: ['hypert'],
  bloodGroup: 6,
};

// The stack keeps the viewer in the page under the editor: only what is shown is meant.
const shown = (locator: Locator) => locator.filter({ visible: true });
const select = (page: Page, name: string) => shown(page.getByRole('combobox', { name, exact: true }));
const textbox = (page: Page, name: string) => shown(page.getByRole('textbox', { name, exact: true }));
/**
 * A combobox's value may be a key such as `1`, so the checked option is read instead to compare
 * the label, such as "Femme".
 */
const chosen = (page: Page, name: string) => select(page, name).locator('option:checked');
const dateButton = (page: Page) =>
  shown(page.getByRole('button', { name: 'Date de naissance', exact: true }));
const pathologies = (page: Page) =>
  shown(page.getByRole('button', { name: 'Vos sujets favoris', exact: true }));
/** The card select's closed text: exactly these labels, then its chevron (one glyph of the icon font). */
const cardLabels = (labels: string) =>
  new RegExp(`^${labels.replace(/[()]/g, '\\$&')}\\s*[\\uE000-\\uF8FF]?$`, 'u');
/**
 * Matched on the full text, so a message that merely contains the expected words does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** A signed-in visitor with a stored health file, on the viewer's preview. */
async function openSignedInViewer(app: App): Promise<{ page: Page; id: number }> {
  const visitor = await newVisitor({ prefix: 'dossier', password: PASSWORD });
  // Overwrites the whole profile with one JSON text, before the page opens and loads it. Later
  // assertions rely on the fields without a row, such as `city` and `bloodGroup`, coming from
  // here.
  await api.sql('UPDATE users SET profile = ? WHERE id = ?', [JSON.stringify(storedProfile), visitor.id]);
  const { page } = await app.openSignedIn(visitor, previewPath('MyFile'));
  // The formatted date appears once the stored file has been loaded, so callers may read the other
  // rows straight away.
  await expect(dateButton(page)).toHaveText('12 / 05 / 1990', { timeout: START_MS });
  return { page, id: visitor.id };
}

async function openEditor(page: Page): Promise<void> {
  // The viewer's text boxes are read-only, so an editable weight proves that the editor has come
  // to the front and is ready for input.
  await shown(button(page, "Plus d'options")).click();
  await expect(textbox(page, 'Poids (kg)')).toBeEditable();
}

/**
 * Leaves the date entry by confirming it, so it suits valid dates only. Day and month may be given
 * without a leading zero: `1`, `1`, `1988` is shown as "01 / 01 / 1988".
 */
async function typeDay(page: Page, day: string, month: string, year: string): Promise<void> {
  await dateButton(page).click();
  await page.getByRole('textbox', { name: 'Jour', exact: true }).fill(day);
  await page.getByRole('textbox', { name: 'Mois', exact: true }).fill(month);
  await page.getByRole('textbox', { name: 'Année', exact: true }).fill(year);
  await button(page, 'Confirmer').click();
}

const save = (page: Page) => shown(button(page, 'Enregistrer')).click();

/**
 * All values are the displayed strings, including numbers and yes or no, because they are compared
 * with what the page shows and not with the stored types.
 */
interface ShownFile {
  gender: string;
  birthDate: string;
  weight: string;
  height: string;
  smoker: string;
  exercise: string;
  children: string;
  pathologies: string;
}

/** What the health file's rows show. */
async function expectRows(page: Page, rows: ShownFile): Promise<void> {
  await expect(chosen(page, 'Sexe')).toHaveText(rows.gender);
  await expect(dateButton(page)).toHaveText(rows.birthDate);
  await expect(textbox(page, 'Poids (kg)')).toHaveValue(rows.weight);
  await expect(textbox(page, 'Taille (cm)')).toHaveValue(rows.height);
  await expect(chosen(page, 'Etes-vous fumeur ?')).toHaveText(rows.smoker);
  await expect(chosen(page, 'A quelle fréquence faites-vous du sport ?')).toHaveText(rows.exercise);
  await expect(chosen(page, "Combien d'enfants avez-vous ?")).toHaveText(rows.children);
  await expect(pathologies(page)).toHaveText(cardLabels(rows.pathologies));
}

const storedRows: ShownFile = {
  gender: 'Femme',
  birthDate: '12 / 05 / 1990',
  weight: '61',
  height: '168',
  smoker: 'Non',
  exercise: '3',
  children: '2',
  pathologies: 'Diabète Cancer',
};

/**
 * The pathologies are the outcome of toggling: the stored Diabète stays, Cancer goes, and the two
 * new cards follow. The weight keeps the decimal comma it is typed with.
 */
const editedRows: ShownFile = {
  gender: 'Homme',
  birthDate: '01 / 01 / 1988',
  weight: '72,5',
  height: '181',
  smoker: 'Oui',
  exercise: '5',
  children: '1',
  pathologies: 'Diabète Accident Cardio Vasculaire (AVC) Autre',
};

/** Every row of the editor changed to `editedRows`, several pathology cards among them. */
async function editEveryRow(page: Page): Promise<void> {
  await select(page, 'Sexe').selectOption({ label: 'Homme' });
  await typeDay(page, '1', '1', '1988');
  await textbox(page, 'Poids (kg)').fill('72,5');
  await textbox(page, 'Taille (cm)').fill('181');
  await select(page, 'Etes-vous fumeur ?').selectOption({ label: 'Oui' });
  await select(page, 'A quelle fréquence faites-vous du sport ?').selectOption({ label: '5' });
  await select(page, "Combien d'enfants avez-vous ?").selectOption({ label: '1' });
  await pathologies(page).click();
  // A click flips a card, so the result depends on the stored selection: from Diabète and Cancer,
  // the first click clears Cancer and the other two add theirs. Running this twice on one form
  // would not give `editedRows`.
  for (const name of ['Cancer', 'Accident Cardio Vasculaire (AVC)', 'Autre']) {
    await page.getByRole('checkbox', { name, exact: true }).click();
  }
  await button(page, 'Fermer').click();
}

test.describe('health file', () => {
  test('the viewer shows the stored file, every row read-only', async ({ app }) => {
    const { page } = await openSignedInViewer(app);
    await expectRows(page, storedRows);
    // One row of each kind is tried: a text box, a select, the date button and the card select.
    // The text box is read-only while the others are disabled, hence the different assertions.
    await expect(textbox(page, 'Poids (kg)')).not.toBeEditable();
    await expect(select(page, 'Sexe')).toBeDisabled();
    await expect(dateButton(page)).toBeDisabled();
    await expect(pathologies(page)).toBeDisabled();
  });

  test('edits every row, saves, and the viewer shows the new values, also after a reload', async ({
    app,
  }) => {
    const { page, id } = await openSignedInViewer(app);
    await openEditor(page);
    await expectRows(page, storedRows);
    await editEveryRow(page);
    // Checked before saving, so a later mismatch points at the save or the reload and not at the
    // typing.
    await expectRows(page, editedRows);
    await save(page);

    await expect(toast(page, SUCCESS)).toBeVisible();
    // This button belongs to the viewer, so seeing it means the editor has closed and the rows
    // read next are the viewer's.
    await expect(shown(button(page, "Plus d'options"))).toBeVisible();
    await expectRows(page, editedRows);

    // Drops whatever the page holds in memory; the rows that follow must come from the back end.
    await page.reload();
    await expect(dateButton(page)).toHaveText(editedRows.birthDate, { timeout: START_MS });
    await expectRows(page, editedRows);

    // Keys and values were stored, never labels; the fields without a row and the rest of the profile stayed.
    const [row] = await api.sql<{ profile: string }[]>('SELECT profile FROM users WHERE id = ?', [id]);
    // "Homme" is stored as 0, "Oui" as true and "5" as a number. `toMatchObject` compares the
    // listed keys alone, but a listed array must match in full and in order, so `cancer` must be
    // gone.
    expect(JSON.parse(row.profile)).toMatchObject({
      city: 'Brest',
      gender: 0,
      birthDate: '1988-01-01T00:00:00.000Z',
      smoker: true,
      exercise: 5,
      children: 1,
      pathology: ['diabete', 'avc', 'autre'],
      pregnant: false,
      antecedents: ['hypert'],
      bloodGroup: 6,
    });
  });

  test('refused values are refused with their texts and nothing typed is lost', async ({ app }) => {
    const { page } = await openSignedInViewer(app);
    await openEditor(page);
    await editEveryRow(page);

    // A day that does not exist: the date entry says so and keeps the fields.
    await dateButton(page).click();
    await page.getByRole('textbox', { name: 'Jour', exact: true }).fill('31');
    // The year is left as it is, since 31 February exists in no year.
    await page.getByRole('textbox', { name: 'Mois', exact: true }).fill('02');
    await button(page, 'Confirmer').click();
    await expect(page.getByText("Cette date n'existe pas", { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Jour', exact: true })).toHaveValue('31');
    // Cancelling must leave the earlier date in place; the `expectRows` calls below still expect
    // "01 / 01 / 1988".
    await button(page, 'Annuler').click();

    // A weight out of range is refused before anything is sent.
    const saves = async () => (await api.requests())[`POST ${SAVE_SERVICE}`] ?? 0;
    await textbox(page, 'Poids (kg)').fill('600');
    await save(page);
    await expect(toast(page, "Poids (kg) n'est pas valide")).toBeVisible();
    // Read after the message is visible: by then the click has been handled, and a count of zero
    // means that the refusal came from the page itself.
    expect(await saves()).toBe(0);
    await expectRows(page, { ...editedRows, weight: '600' });

    // The back end's refusal: the editor stays with every value.
    await textbox(page, 'Poids (kg)').fill('72,5');
    // `times: 1` spends the fault on the next save, so the last save of this test goes through
    // without clearing anything.
    await api.fault(SAVE_SERVICE, { kind: 'refuse', status: 2, times: 1 });
    await save(page);
    await expect(toast(page, FAILURE)).toBeVisible();
    // The refused call is the first to reach the back end, as the weight of 600 sent nothing.
    expect(await saves()).toBe(1);
    await expectRows(page, editedRows);
    await expect(textbox(page, 'Poids (kg)')).toBeEditable();

    // Sends the same form again with nothing retyped, which shows that the refused values were
    // kept for use and not only for display.
    await save(page);
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expectRows(page, editedRows);
  });
});
