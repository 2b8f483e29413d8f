/*
 * Serves the organisation's web pages and the few files they need. Both routes work alike: the
 * name in the address is only a key into a fixed table, PAGES or ASSETS, and a name that is not
 * there gets a 404. Page texts are wrapped by htmlPage, which supplies the common layout, while
 * asset files are streamed from disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { backendDir } from '../here.js';
import { htmlPage, SITE_ASSETS } from '../htmlPage.js';

/**
 * The organisation's pages that the app links to (its settings and the sign-up's terms), as short pages of
 * the local stand-in. The privacy policy also holds the terms and the legal notice: the app opens the same
 * page for all three.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  'privacy-policy': {
    title: 'Politique de confidentialité',
    body: `
<p>Pelagord édite l’application Orvelune, qui accompagne l’exposition des photographies de l’astronaute
Talvenor. Cette page dit ce que l’application garde sur vous, pourquoi, et comment le faire effacer.</p>
<h2>Ce que nous gardons</h2>
<ul>
<li>Votre compte : adresse e-mail, prénom, nom et, si vous le donnez, votre numéro de téléphone.</li>
<li>Votre mot de passe, seulement sous une forme chiffrée qui ne permet pas de le retrouver.</li>
<li>L’identifiant de votre appareil pour les notifications push, tant que vous les acceptez.</li>
<li>Les messages que vous envoyez à Talvenor depuis les réglages.</li>
</ul>
<p>Sur votre téléphone, l’application garde votre session et votre langue. Sans compte, vous visitez
l’exposition de façon anonyme : rien ne vous identifie.</p>
<h2>Pourquoi</h2>
<p>Uniquement pour vous ouvrir l’exposition, vous prévenir de ses nouveautés si vous l’avez demandé, et
répondre à vos messages. Nous ne vendons ni ne prêtons vos données.</p>
<h2>Vos droits</h2>
<p>Vous pouvez consulter, corriger ou faire effacer vos données et couper les notifications à tout moment
dans les réglages de l’application, ou en nous écrivant depuis « Envoyer un message à Talvenor ».</p>
<h2>Conditions générales d’utilisation</h2>
<p>L’application est offerte aux visiteurs de l’exposition pour un usage personnel. Les photographies,
vidéos et commentaires audio restent la propriété de leurs auteurs : merci de ne pas les reproduire sans
leur accord. En créant un compte, vous acceptez ces conditions et la présente politique.</p>
<h2>Mentions légales</h2>
<p>Éditeur : Pelagord, association organisatrice de l’exposition. Application : Orvelune. Hébergement :
le serveur de l’exposition.</p>`,
  },
  'le-concept': {
    title: 'Pelagord : qui sommes-nous ?',
    body: `
<p>Pelagord fait voyager les images rapportées de l’espace. Pour cette exposition, nous présentons les
photographies que l’astronaute Talvenor a prises à bord de la station, entre deux sorties et deux
expériences.</p>
<h2>Le concept</h2>
<p>Une photo n’est jamais seule : chacune vient avec son histoire. L’application Orvelune vous les raconte
pendant la visite et après :</p>
<ul>
<li>les photos de l’exposition, à agrandir en plein écran ;</li>
<li>les vidéos tournées en orbite ;</li>
<li>un audio-guide à écouter devant les œuvres ;</li>
<li>un quizz pour tester vos connaissances.</li>
</ul>
<p>Bonne visite, et bon voyage.</p>`,
  },
};

/** The files the pages draw with, by the only names a request may ask for. */
const ASSETS: Record<string, { file: string; type: string }> = {
  'icon.png': { file: path.join('assets', 'icon.png'), type: 'image/png' },
  'logo.png': { file: path.join('assets', 'logo', 'logo.png'), type: 'image/png' },
  'OpenSans-Regular.ttf': { file: path.join('assets', 'fonts', 'OpenSans-Regular.ttf'), type: 'font/ttf' },
  'OpenSans-Bold.ttf': { file: path.join('assets', 'fonts', 'OpenSans-Bold.ttf'), type: 'font/ttf' },
};

/**
 * The asset files lie beside the backend folder, not in it. Resolving from backendDir makes their
 * paths independent of the directory the server is started from.
 */
const appRoot = path.resolve(backendDir, '..');

/**
 * The context goes unread because the content is constant; the parameter keeps the signature that
 * the other routes' register functions have.
 */
export function register(app: FastifyInstance, _ctx: Context): void {
  // An asset address has one segment more than a page address, so /site/:page cannot take its
  // requests.
  app.get<{ Params: { name: string } }>(`${SITE_ASSETS}/:name`, async (request, reply) => {
    // Object.hasOwn ignores inherited members. A plain ASSETS[name] would return a function for
    // "toString", which would then be taken for an asset. The request's text never becomes part of
    // a file path: the path comes from the table entry.
    const asset = Object.hasOwn(ASSETS, request.params.name) ? ASSETS[request.params.name] : undefined;
    // Answers short JSON instead of the HTML page below, as these addresses are loaded by pages
    // and not read by visitors.
    if (!asset) return reply.code(404).send({ status: 404 });
    // The type comes from the table, because a stream does not tell Fastify what it contains.
    // Browsers may reuse the file for 86400 seconds, one day, so a replaced logo or font can take
    // that long to show.
    return reply
      .type(asset.type)
      .header('Cache-Control', 'public, max-age=86400')
      .send(fs.createReadStream(path.join(appRoot, asset.file)));
  });

  app.get<{ Params: { page: string } }>('/site/:page', async (request, reply) => {
    // Set before the lookup so that it holds for the 404 page as well. Fastify would otherwise
    // send a returned string as plain text.
    reply.type('text/html; charset=utf-8');
    // The same own-property check as for assets: "constructor" has to end as an unknown page.
    const page = Object.hasOwn(PAGES, request.params.page) ? PAGES[request.params.page] : undefined;
    if (!page) {
      // The 404 page asks for the link back to the app, which the known pages do without.
      return reply.code(404).send(
        htmlPage({
          title: 'Page introuvable',
          body: '<p>Cette page n’existe pas, ou plus. Les pages de Pelagord s’ouvrent depuis les réglages.</p>',
          backToApp: true,
        }),
      );
    }
    // The entry is passed as it stands, its body being ready-made HTML, so a new page needs only a
    // new entry in PAGES.
    return htmlPage(page);
  });
}
