import { Colors } from '../core/theme/Colors.js';

/** Where the pages find the app's icon, logo and font; served by the site routes. */
export const SITE_ASSETS = '/site/assets';

export interface HtmlPageOptions {
  /** Plain text: escaped here. */
  title: string;
  /** Trusted HTML written by this back end; anything a client sent must go through `escapeHtml` first. */
  body: string;
  /** A page opened from a mail the app caused: it ends by sending the visitor back to the app. */
  backToApp?: boolean;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]!);
}

/** The line that closes every page a mail link opens. */
export const BACK_TO_APP = 'Vous pouvez fermer cette page et revenir à l’application Orvelune.';

// The app's own look: its blue, a white sheet with rounded top corners, Open Sans, the white logo on top.
const STYLE = `
@font-face { font-family: 'Open Sans'; src: url('${SITE_ASSETS}/OpenSans-Regular.ttf') format('truetype'); font-weight: 400; }
@font-face { font-family: 'Open Sans'; src: url('${SITE_ASSETS}/OpenSans-Bold.ttf') format('truetype'); font-weight: 700; }
* { box-sizing: border-box; }
html { background: ${Colors.mainColor}; }
body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; font-family: 'Open Sans', sans-serif;
  color: ${Colors.cardTextColor}; line-height: 1.55; }
header { padding: 28px 16px 22px; text-align: center; }
header img { width: 180px; max-width: 60%; height: auto; }
main { flex: 1; width: 100%; max-width: 720px; margin: 0 auto; background: ${Colors.whiteColor};
  border-radius: 34px 34px 0 0; padding: 28px 24px 40px; }
h1 { color: ${Colors.secondaryColor}; font-size: 1.5rem; line-height: 1.3; margin: 0 0 16px; text-align: center; }
h2 { color: ${Colors.mainColor}; font-size: 1.1rem; margin: 24px 0 8px; }
p, li { text-align: justify; }
a { color: ${Colors.secondaryColor}; }
.back-to-app { margin-top: 28px; padding: 14px 16px; border-radius: 10px; background: ${Colors.mainColorLight};
  color: ${Colors.secondaryColor}; font-weight: 700; text-align: center; }
[role="alert"] { color: ${Colors.dangerColor}; font-weight: 700; }
form { display: flex; flex-direction: column; gap: 14px; margin: 16px 0; }
label { display: flex; flex-direction: column; gap: 6px; color: ${Colors.secondaryColor}; font-weight: 700; }
input { font: inherit; padding: 10px 12px; border: 1px solid ${Colors.borderInputColor}; border-radius: 10px; }
button { font: inherit; font-weight: 700; color: ${Colors.whiteColor}; background: ${Colors.secondaryColor};
  border: 0; border-radius: 25px; padding: 12px 20px; cursor: pointer; }
`;

/** A whole French page of the back end in the app's look. */
export function htmlPage({ title, body, backToApp = false }: HtmlPageOptions): string {
  const heading = escapeHtml(title);
  return (
    '<!doctype html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // Without an icon of its own the browser asks for /favicon.ico, which the back end does not serve.
    `<link rel="icon" type="image/png" href="${SITE_ASSETS}/icon.png">` +
    `<title>${heading} · Orvelune</title><style>${STYLE}</style></head><body>` +
    `<header><img src="${SITE_ASSETS}/logo.png" alt="Orvelune"></header>` +
    `<main><h1>${heading}</h1>${body}` +
    (backToApp ? `<p class="back-to-app">${BACK_TO_APP}</p>` : '') +
    '</main></body></html>'
  );
}
