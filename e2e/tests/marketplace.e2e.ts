/*
 * Exercises the marketplace's browsing side: the catalogue, the filter sheet and the item page. A
 * helper opens one screen directly for a new signed-in visitor and hands back the account id,
 * which the item test uses to make that visitor an owner. Checks go through accessible names,
 * where a row or card spells out its current values, and in the filter test through the search
 * requests leaving the page. Rows inserted by a test have ids from 100 upwards and are removed
 * after each test.
 */
import type { Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import { button, field, heading, newVisitor, START_MS } from '../support/flows';
import { api, previewPath } from '../support/harness';

const PASSWORD = 'fripe2024';

/** A signed-in visitor with a remembered session, on the preview of one marketplace screen. */
async function openMarket(
  app: App,
  route: string,
  params?: object,
  arrange: (userId: number) => Promise<void> = async () => undefined,
) {
  const visitor = await newVisitor({ prefix: 'fripe', password: PASSWORD });
  await arrange(visitor.id);
  const { page } = await app.openSignedIn(visitor, previewPath(route, params));
  return { page, userId: visitor.id };
}

/** The query texts of the searches the page sent, decoded as the back end reads them. */
function searchesSent(page: Page): string[] {
  // The array is returned while still empty and fills up as the page sends requests, so callers
  // must keep this same array and start listening before the first search they want to see.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path has to match exactly, so other requests are left out. A query sent as
    // "?subcategorie=%5B13%5D" is kept as "?subcategorie=[13]".
    if (url.pathname === '/article/filters') sent.push(decodeURIComponent(url.search));
  });
  return sent;
}

/**
 * Without the exact match Playwright accepts part of a name, and a card ending in "M" would also
 * match one ending in "M et 1 encore de".
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('marketplace', () => {
  // Runs after failed tests too, so the item inserted under the fixed id 100 does not stay behind.
  // Ids below 100 are left alone, including item 3, which the tests read.
  test.afterEach(() => api.sql('DELETE FROM market_articles WHERE id >= 100'));

  test('the catalogue filters its categories as the visitor types, and a sub-category shows its grid', async ({
    app,
  }) => {
    const { page } = await openMarket(app, 'ArticleSearch');
    await expect(button(page, 'Vêtements')).toBeVisible({ timeout: START_MS });
    await expect(button(page, 'Accessoires')).toBeVisible();
    // Typed in capitals to show that the filter ignores case: "CHAUS" still finds "Chaussures".
    await field(page, 'Rechercher un article, une marque').fill('CHAUS');
    await expect(button(page, 'Chaussures')).toBeVisible();
    await expect(button(page, 'Vêtements')).toHaveCount(0);
    // The filter has just hidden "Vêtements", so it must be emptied before that category can be
    // clicked.
    await field(page, 'Rechercher un article, une marque').fill('');

    await button(page, 'Vêtements').click();
    await button(page, 'Robes').click({ timeout: START_MS });
    await expect(button(page, '2 résultats')).toBeVisible();
    await expect(button(page, 'Filter')).toBeVisible();
    await expect(button(page, 'Trier')).toBeVisible();
    await expect(card(page, 'Robe d’été fleurie, 150 €, XS et 1 encore de')).toBeVisible();
    await expect(card(page, 'Robe pull côtelée, 42 €, M')).toBeVisible();
    // The search box now narrows the grid.
    await field(page, 'Rechercher un article, une marque').fill('pull');
    await expect(card(page, 'Robe pull côtelée, 42 €, M')).toBeVisible();
    await expect(card(page, 'Robe d’été fleurie, 150 €, XS et 1 encore de')).toHaveCount(0);
  });

  test('the filter sheet takes a size and a colour from their pickers and searches with them', async ({
    app,
  }) => {
    const { page } = await openMarket(app, 'ArticleSearchSub', { id: 1 });
    // Listening starts before "Robes" is clicked, so that click's search is the first one
    // recorded.
    const sent = searchesSent(page);
    await button(page, 'Robes').click({ timeout: START_MS });
    await button(page, 'Filter').click();
    await expect(heading(page, 'Filtres')).toBeVisible();

    await button(page, 'Taille').click();
    const medium = page.getByRole('checkbox', { name: 'M', exact: true });
    await expect(medium).not.toBeChecked({ timeout: START_MS });
    await medium.click();
    await expect(medium).toBeChecked();
    await button(page, 'Enregister').click();
    // A row's name gains the saved choice, going from "Taille" to "Taille, M", which shows that
    // the picker handed its value back to the sheet.
    await expect(button(page, 'Taille, M')).toBeVisible();

    await button(page, 'Coileur').click();
    await button(page, 'Couleur #8E8E8E').click({ timeout: START_MS });
    await expect(button(page, 'Couleur #8E8E8E, choisie')).toBeVisible();
    await button(page, 'Enregister').click();
    await expect(button(page, 'Coileur, #8E8E8E')).toBeVisible();
    // Saving a colour must not lose the size chosen before it.
    await expect(button(page, 'Taille, M')).toBeVisible();

    await button(page, 'Afficher les résultats').click();
    await expect(heading(page, 'Filtres')).toHaveCount(0);
    await expect(button(page, '1 résultats')).toBeVisible();
    await expect(card(page, 'Robe pull côtelée, 42 €, M')).toBeVisible();
    // Comparing the whole list also proves that using the pickers sent no search of their own. The
    // choices go out as ids, 7 for the colour and 3 for size M. The result count awaited above
    // guarantees that the second search has already left.
    expect(sent).toEqual(['?subcategorie=[13]', '?coileur=[7]&taille=[3]']);
  });

  test('an item shows a buyer the message and buy buttons, and its owner the edit and delete buttons', async ({
    app,
  }) => {
    // Item 3 belongs to someone else, so this visitor sees it as a buyer.
    const { page, userId } = await openMarket(app, 'DetailsVendre', { id: 3 });
    await expect(heading(page, 'Robe d’été fleurie')).toBeVisible({ timeout: START_MS });
    await expect(page.getByText('150€', { exact: true })).toBeVisible();
    await expect(page.getByText('XS et 1 encore de', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Catégorie : Robes', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Couleur : Rouge', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Par : Yanis Morel', { exact: true })).toBeVisible();
    await expect(button(page, 'Envoyer un message')).toBeVisible();
    await expect(button(page, 'Acheter')).toBeVisible();
    await expect(button(page, 'Modifier')).toHaveCount(0);

    // The item is given to the visitor who is already signed in, so the same session now meets the
    // owner's view. It has no sub-category, which the last check relies on.
    await api.sql(
      `INSERT INTO market_articles (id, titre, prix, description, pour, owner_id)
       VALUES (100, 'Gilet en mohair', 30, 'Gilet tout doux.', 'Femme', ?)`,
      [userId],
    );
    await page.goto(api.appUrl + previewPath('DetailsVendre', { id: 100 }));
    await expect(heading(page, 'Gilet en mohair')).toBeVisible({ timeout: START_MS });
    await expect(button(page, 'Modifier')).toBeVisible();
    await expect(button(page, 'Suprimer')).toBeVisible();
    await expect(button(page, 'Acheter')).toHaveCount(0);
    // Without a sub-category, the category row is empty.
    await expect(page.getByLabel('Catégorie : ', { exact: true })).toBeVisible();
  });
});
