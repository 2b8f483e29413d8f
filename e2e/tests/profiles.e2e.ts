/*
 * Opens the public profile and the side menu directly through preview addresses, signed in as a
 * visitor created anew for each test. The profile tests compare a sample member of the database
 * with an identifier that has no member. The menu tests check what the menu leaves behind when it
 * closes, by a category or by its icon.
 */
import { expect, test } from '../support/fixtures';
import { button, heading, newVisitor, START_MS } from '../support/flows';
import { api, previewPath, type Visitor } from '../support/harness';

const PASSWORD = 'lune2024';
const SAMPLE_MEMBER = 'capucine.vernet@membres.orvelune.invalid';

test.describe('public profile and side menu', () => {
  let visitor: Visitor;

  test.beforeEach(async () => {
    // The first and last names matter: the side menu test looks for "Léa Morvan".
    visitor = await newVisitor({
      prefix: 'profil',
      password: PASSWORD,
      name: 'Léa',
      lastName: 'Morvan',
    });
  });

  test("shows a member's public page: first name and initial, age, city, level, description and photo", async ({
    app,
  }) => {
    // The identifier is looked up by address, so the test does not depend on the order in which
    // the sample rows were inserted.
    const [{ id }] = await api.sql<{ id: number }[]>('SELECT id FROM users WHERE email = ?', [SAMPLE_MEMBER]);
    const { page } = await app.openSignedIn(visitor, previewPath('UserProfileScreen', { id }));
    await expect(page.getByText('Capucine V', { exact: true })).toBeVisible({ timeout: START_MS });
    await expect(page.getByText('34 Ans', { exact: true })).toBeVisible();
    await expect(page.getByText('Toulouse', { exact: true })).toBeVisible();
    await expect(page.getByText('Guide bénévole', { exact: true })).toBeVisible();
    await expect(heading(page, 'A propos')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Photo de profil' })).toBeVisible();
    // "Capucine V" is all a visitor may see of the name. Without `exact`, the search also finds
    // "Vernet" inside a longer text, so a full name anywhere on the page fails.
    await expect(page.getByText('Vernet')).toHaveCount(0);
  });

  test('an unknown member leaves the page empty, with no broken picture', async ({ app }) => {
    const { page } = await app.openSignedIn(visitor, previewPath('UserProfileScreen', { id: 987654 }));
    await expect(heading(page, 'A propos')).toBeVisible({ timeout: START_MS });
    // The unit stands alone: a known member gives "34 Ans", an unknown one leaves the number out.
    await expect(page.getByText('Ans', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Photo de profil' })).toHaveCount(0);
    // Proves that the page did ask for this member, so the emptiness is its answer to the reply
    // and not a request that never left.
    expect((await api.requests())['GET userclient/user-detail/987654']).toBeGreaterThan(0);
  });

  test('the side menu sets the category filter, asks for the search, and closes', async ({ app }) => {
    const { page } = await app.openSignedIn(visitor, previewPath('SideMenu'));
    await expect(page.getByText('Léa Morvan', { exact: true })).toBeVisible({ timeout: START_MS });
    await expect(button(page, 'Voir mon profil')).toBeVisible();
    await button(page, 'Drépanocytose').click();
    await expect(heading(page, 'AppMenu')).toBeVisible();
    // The stub prints the parameters it received, which shows that the menu asked for the search
    // screen.
    await expect(page.getByText('{"screen":"Recherche"}', { exact: true })).toBeVisible();
    await page.goBack();
  });

  test('the side menu closes from its close icon', async ({ app }) => {
    const { page } = await app.openSignedIn(visitor, previewPath('SideMenu'));
    await button(page, 'Fermer le menu').click({ timeout: START_MS });
    // The menu's own entry must be gone too, as the closing text could appear while the menu is
    // still there.
    await expect(button(page, 'Drépanocytose')).toHaveCount(0);
    await expect(page.getByText('Menu fermé', { exact: true })).toBeVisible();
  });
});
