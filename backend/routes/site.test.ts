/*
 * Tests the HTML pages that the back end serves itself: the organisation's pages, the files they
 * draw with, and the pages opened from links in mails. One shared check covers the common look.
 * The mail tests trigger a mail through the API, read its link from the outbox table and follow it
 * as a visitor would.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { BACK_TO_APP } from '../htmlPage.js';
import { get, post, serverForEachTest, sessions } from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
// Points app and ctx at the server just started, so the helpers below must read them when called
// and not keep a copy.
serverForEachTest((started) => ({ app, ctx } = started));

/** The address of the icon a page's head names. */
const iconHref = (html: string) =>
  /<head>.*?<link rel="icon"[^>]* href="([^"]+)".*?<\/head>/s.exec(html)?.[1];

/** What every page of the back end shares with the app: French, the app's blue, its icon, logo and font. */
function expectAppLook(html: string, title: string) {
  expect(html).toMatch(/^<!doctype html><html lang="fr">/);
  expect(iconHref(html)).toBe('/site/assets/icon.png');
  expect(html).toContain(`<h1>${title}</h1>`);
  expect(html).toContain('#4E86C5');
  expect(html).toContain('src="/site/assets/logo.png"');
  expect(html).toContain("url('/site/assets/OpenSans-Regular.ttf')");
}

/**
 * Takes the newest mail to this recipient and reduces its link to the path without the leading
 * slash, the form that get expects. It throws if no mail was queued for that address.
 */
const lastLink = (to: string) =>
  new URL(
    (
      ctx.db.prepare('SELECT link FROM outbox WHERE recipient = ? ORDER BY id DESC').get(to) as {
        link: string;
      }
    ).link,
  ).pathname.slice(1);

describe('the organisation pages', () => {
  it.each([
    ['site/privacy-policy', 'Politique de confidentialité', ['Conditions générales', 'Mentions légales']],
    ['site/le-concept', 'Pelagord : qui sommes-nous ?', ['Talvenor', 'audio-guide']],
  ])('%s is a short French page in the app look', async (path, title, mentions) => {
    const reply = await get(app, path);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expectAppLook(reply.body, title);
    for (const text of mentions) expect(reply.body).toContain(text);
    // These pages must not offer the way back to the app; the pages reached from a mail link do.
    expect(reply.body).not.toContain(BACK_TO_APP);
  });

  // The names __proto__ and constructor exist on any ordinary object, so a plain lookup in the
  // page table would find something for them. The path site/assets, without a file name, is
  // treated as an unknown page.
  it.each([['site/inconnue'], ['site/assets'], ['site/__proto__'], ['site/constructor']])(
    '%s answers a 404 page in the same look',
    async (path) => {
      const reply = await get(app, path);
      expect(reply.statusCode).toBe(404);
      expectAppLook(reply.body, 'Page introuvable');
    },
  );

  it('the icon a page names answers, so the browser does not fall back on a missing /favicon.ico', async () => {
    // Follows the address found in the page instead of a fixed one, so a page naming an icon that
    // is not served fails here. The slice drops the leading slash.
    const icon = await get(app, iconHref((await get(app, 'site/le-concept')).body)!.slice(1));
    expect(icon.statusCode).toBe(200);
    expect(icon.headers['content-type']).toBe('image/png');
  });

  // The first byte shows that the file itself arrives and not an error text: a PNG begins with
  // 0x89 and a TrueType font with 0x00.
  it.each([
    ['icon.png', 'image/png', 0x89],
    ['logo.png', 'image/png', 0x89],
    ['OpenSans-Regular.ttf', 'font/ttf', 0x00],
    ['OpenSans-Bold.ttf', 'font/ttf', 0x00],
  ])('serves %s, which the pages draw with', async (name, type, firstByte) => {
    const reply = await get(app, `site/assets/${name}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.rawPayload.length).toBeGreaterThan(1000);
    expect(reply.rawPayload[0]).toBe(firstByte);
  });

  // With its slashes encoded as %2F, the path out of the folder stays one segment and so reaches
  // the asset route as a name. The name toString is inherited by ordinary objects, like those
  // tried on the pages above.
  it.each([
    ['a name outside the list', 'logo_opadity.png'],
    ['another case', 'LOGO.png'],
    ['a path out of the folder', '..%2F..%2Fpackage.json'],
    ['an inherited member', 'toString'],
  ])('refuses %s', async (_case, name) => {
    expect((await get(app, `site/assets/${name}`)).statusCode).toBe(404);
  });
});

describe('the pages of the mail links', () => {
  it('the confirmation page, valid or not, is in the app look and sends the visitor back to the app', async () => {
    const email = 'lina.morel@orvelune.test';
    await post(app, 'users/new', {
      email,
      lastName: 'Morel',
      phoneNumber: '',
      password: 'orbite99',
      name: 'Lina',
      type: '1',
      isSocial: 'false',
      withNotifications: '0',
    });
    const path = lastLink(email);
    // The same link is opened twice, in this order: the first visit confirms the address and uses
    // the link up, so the second one finds it invalid.
    for (const [reply, title] of [
      [await get(app, path), 'Adresse confirmée'],
      [await get(app, path), 'Lien invalide'],
    ] as const) {
      expectAppLook(reply.body, title);
      expect(reply.body).toContain(BACK_TO_APP);
    }
  });

  it('the reset form asks for the password; the pages after it send the visitor back to the app', async () => {
    const { email } = await sessions(app, ctx);
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    const path = lastLink(email);
    // Submits the password as a browser form would, URL-encoded, to the same path that shows the
    // form.
    const choose = (password: string) =>
      app.inject({
        method: 'POST',
        url: `/${path}`,
        payload: `password=${encodeURIComponent(password)}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });

    const form = await get(app, path);
    expectAppLook(form.body, 'Nouveau mot de passe');
    expect(form.body).not.toContain(BACK_TO_APP);
    // A password that is too weak brings an alert and must not use up the link, since the next
    // attempt goes to the same path and succeeds.
    const refused = await choose('faible');
    expect(refused.body).toContain('role="alert"');
    expect(refused.body).not.toContain(BACK_TO_APP);

    const done = await choose('galaxie77');
    expectAppLook(done.body, 'Mot de passe modifié');
    expect(done.body).toContain(BACK_TO_APP);
    // Once the password is changed, the link no longer opens the form.
    const spent = await get(app, path);
    expectAppLook(spent.body, 'Lien invalide');
    expect(spent.body).toContain(BACK_TO_APP);
  });
});
