/*
 * Checks the flash news list and its detail screen against rows that the tests write with SQL. A
 * news is listed from the `flash_news` table, and a row in `push_messages` with `seen = 0` is what
 * makes it appear unseen to one user. Pushes are inserted before the page opens, since the list
 * picks up later ones on a refresh. News rows are shared by the tests, so they are put back after
 * each one, while pushes belong to the visitor made for that test.
 */
import type { Page } from '@playwright/test';

import { type App, expect, test } from '../support/fixtures';
import { button, heading, newVisitor, requestCount, START_MS } from '../support/flows';
import { api, previewPath } from '../support/harness';

const PASSWORD = 'aurore42';
/**
 * The method and service as the request counter names them; it serves to count how many times the
 * page reported a push as seen.
 */
const SEEN = 'POST sns/update-user-push-notifications';
const SAMPLE_NEWS = [7, 8, 9, 10, 11];

/** A row of the list, by its title; an unseen row says so in its name. */
const row = (page: Page, title: string, unseen = false) =>
  page.getByRole('button', { name: unseen ? `${title} (non lue)` : title, exact: true });

/**
 * Without ids the loop does nothing. Ids are passed as strings and need not name an existing news:
 * `404` is inserted as readily as `7`.
 */
async function pushes(userId: number, ...ids: string[]) {
  for (const id of ids)
    await api.sql('INSERT INTO push_messages (user_id, item_id) VALUES (?, ?)', [userId, id]);
}

const unseenPushes = async (userId: number) =>
  (
    await api.sql<{ item_id: string }[]>(
      'SELECT item_id FROM push_messages WHERE user_id = ? AND seen = 0 ORDER BY item_id',
      [userId],
    )
  ).map((push) => push.item_id);

/** A signed-in visitor with a remembered session, on the flash news preview. */
async function openNews(app: App, arrange: (id: number) => Promise<void>) {
  const visitor = await newVisitor({ prefix: 'flash', password: PASSWORD });
  // Runs between creating the visitor and opening the page: the pushes need the user id, and they
  // must exist when the list first loads.
  await arrange(visitor.id);
  const { page } = await app.openSignedIn(visitor, previewPath('Notifications'));
  return { page, id: visitor.id };
}

test.describe('flash news', () => {
  test.afterEach(async () => {
    // The tests insert their own news from id 100 up, so this removes theirs and leaves the sample
    // rows alone.
    await api.sql('DELETE FROM flash_news WHERE id >= 100');
    // Undoes the test that sets `sent = 0` on every news. Without it, the tests that follow would
    // open an empty list.
    await api.sql(`UPDATE flash_news SET sent = 1 WHERE id IN (${SAMPLE_NEWS.join(', ')})`);
  });

  test('marks the news of unseen pushes, and a refresh brings in news sent since', async ({ app }) => {
    // News 7 and 8 get a push and show as unseen. "Nouvelles images" has none, so its row must
    // carry the bare title; the exact name match keeps the two forms apart.
    const { page, id } = await openNews(app, (userId) => pushes(userId, '7', '8'));
    await expect(row(page, 'Ouverture prolongée', true)).toBeVisible({ timeout: START_MS });
    await expect(row(page, 'Rencontre avec Talvenor', true)).toBeVisible();
    await expect(row(page, 'Nouvelles images')).toBeVisible();
    await expect(page.getByText('Avec interaction / même domaine')).toBeVisible();
    await expect(page.getByText("Aujourd'hui   18:00 - 19:00")).toBeVisible();
    // A news without a session is not listed.
    await expect(page.getByText('Annonce sans séance')).toHaveCount(0);

    await api.sql(
      `INSERT INTO flash_news (id, type, title, short, content, created, seance, sent)
       VALUES (100, 4, 'Visite guidée ajoutée', 'Samedi à 15 h.', '{}', unixepoch(), '{"id":"expo"}', 1)`,
    );
    await pushes(id, '100');
    // A new push and a new news change nothing on a list already shown. The row has to be absent
    // here for its arrival after the refresh to mean anything.
    await expect(row(page, 'Visite guidée ajoutée', true)).toHaveCount(0);
    await button(page, 'Actualiser').click();
    await expect(row(page, 'Visite guidée ajoutée', true)).toBeVisible();
    await expect(page.getByText('Samedi à 15 h.')).toBeVisible();
  });

  test('opening an unseen news reports it seen once, and pushes of news the list cannot show are reported alone', async ({
    app,
  }) => {
    // 11 is sent but cannot be listed, 404 names no news at all: neither can ever be opened.
    const { page, id } = await openNews(app, (userId) => pushes(userId, '7', '8', '11', '404'));
    const unseen = row(page, 'Ouverture prolongée', true);
    await expect(unseen).toBeVisible({ timeout: START_MS });
    // Of the four pushes, 11 and 404 are reported without a tap. Waiting for that first leaves 7
    // as the only push the tap below can account for.
    await expect.poll(() => unseenPushes(id)).toEqual(['7', '8']);

    await unseen.click();
    // A second tap straight after the first, to try for a duplicate report. The row may already
    // have lost its "(non lue)" name, in which case the click finds nothing; the short timeout and
    // the catch make that outcome acceptable.
    await unseen.click({ timeout: 2_000 }).catch(() => undefined);
    await expect(row(page, 'Ouverture prolongée')).toBeVisible();
    await expect.poll(() => unseenPushes(id)).toEqual(['8']);
    // One report for the tapped news, one for each push whose news the list does not show.
    expect(await requestCount(SEEN)).toBe(3);
    await expect(row(page, 'Rencontre avec Talvenor', true)).toBeVisible();
    // The one push left is number 8, which matches the row still marked unseen above: opening one
    // news must not clear the others.
    const me = await api.sql<{ n: number }[]>(
      'SELECT COUNT(*) AS n FROM push_messages WHERE user_id = ? AND seen = 0',
      [id],
    );
    expect(me[0].n).toBe(1);
  });

  test('shows a news item with its HTML body, opening only web and phone links', async ({ app }) => {
    const { page } = await openNews(app, async () => undefined);
    // The detail screen is opened directly with nothing but an id, so the title and the body
    // asserted below cannot come from a list row handed over in the parameters.
    await page.goto(api.appUrl + previewPath('FlashNotificationDetailScreen', { item: { id: 7 } }));
    await expect(heading(page, 'Ouverture prolongée')).toBeVisible({ timeout: START_MS });
    await expect(page.getByText('jusqu’à 21 h', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'la billetterie' })).toBeVisible();
    await expect(page.getByRole('link', { name: '01 00 00 00 00' })).toBeVisible();
    // The label of a refused link stays readable as plain text; only its link role is gone.
    // Checking the text first ensures that the missing link is not just a body that has yet to
    // load.
    await expect(page.getByText('Lien piégé')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Lien piégé' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Ouverture prolongée' })).toBeVisible();

    // No French text: the English body is shown, and no picture is drawn for a news without one.
    await page.goto(api.appUrl + previewPath('FlashNotificationDetailScreen', { item: { id: 9 } }));
    await expect(page.getByText('Douze photographies inédites rejoignent la salle des aurores.')).toBeVisible(
      {
        timeout: START_MS,
      },
    );
    // Zero images would also be true of a page still loading, so this has to follow the wait for
    // the body text.
    await expect(page.getByRole('img')).toHaveCount(0);
  });

  test('says there is no news when none was sent, and keeps the list when a refresh fails', async ({
    app,
  }) => {
    // Done before the page opens, so that the very first load is the empty one.
    await api.sql('UPDATE flash_news SET sent = 0');
    const { page } = await openNews(app, async () => undefined);
    await expect(page.getByText("Il n'y a pas de notifications")).toBeVisible({ timeout: START_MS });

    await api.sql(`UPDATE flash_news SET sent = 1 WHERE id IN (${SAMPLE_NEWS.join(', ')})`);
    await button(page, 'Actualiser').click();
    await expect(row(page, 'Ouverture prolongée')).toBeVisible();
    // Set after the list has been filled once, so there is something to keep when the next refresh
    // gets a 503.
    await api.fault('flashnotification/get-sent-notifications', { kind: 'http503' });
    await button(page, 'Actualiser').click();
    // The refresh ends, and what was shown stays.
    await expect(button(page, 'Actualiser')).toBeVisible();
    await expect(row(page, 'Ouverture prolongée')).toBeVisible();
  });
});
