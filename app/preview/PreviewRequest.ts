/** What the preview address asks for: a screen by name and its route params, or why it cannot be read. */
export type PreviewRequest =
  { status: 'ok'; name: string; params: object | undefined } | { status: 'invalid'; message: string };

const PREVIEW_PATH = /^\/preview\/([^/]+)\/?$/;

/** Reads `/preview/<RouteName>?params=<url-encoded JSON>`; the params, when given, must be a JSON object. */
export function readPreviewRequest(pathname: string, search: string): PreviewRequest {
  const match = PREVIEW_PATH.exec(pathname);
  let name: string;
  try {
    name = match ? decodeURIComponent(match[1]) : '';
  } catch {
    name = '';
  }
  if (name.trim() === '') {
    return {
      status: 'invalid',
      message: 'Adresse de prévisualisation invalide : /preview/<RouteName> attendu.',
    };
  }
  const raw = new URLSearchParams(search).get('params');
  if (raw === null || raw === '') return { status: 'ok', name, params: undefined };
  let params: unknown;
  try {
    params = JSON.parse(raw);
  } catch {
    return { status: 'invalid', message: `Paramètres illisibles pour ${name} : JSON attendu.` };
  }
  if (params === null || typeof params !== 'object' || Array.isArray(params)) {
    return { status: 'invalid', message: `Paramètres illisibles pour ${name} : un objet JSON est attendu.` };
  }
  return { status: 'ok', name, params };
}
