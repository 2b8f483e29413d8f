/** A publication id or a content key may only use these, so a name built from it stays inside the folder. */
const NAME_PART = /^[A-Za-z0-9_-]{1,64}$/;
const EXTENSION = /^[a-z0-9]{1,8}$/;

function part(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && NAME_PART.test(text) ? text : null;
}

/** "42_fr_" for the entry "fr" of the publication 42; null when either part could leave the folder. */
export function contentBaseName(id: unknown, key: unknown): string | null {
  const safeId = part(id);
  const safeKey = part(key);
  return safeId === null || safeKey === null ? null : `${safeId}_${safeKey}_`;
}

/** "42_image_" for the first picture of the publication 42. */
export function imageBaseName(id: unknown): string | null {
  const safeId = part(id);
  return safeId === null ? null : `${safeId}_image_`;
}

/**
 * The lower-case text after the last "." of the address's last path segment; its query and fragment never count.
 * "" when there is none or when it is not a short run of letters and digits.
 */
export function extensionOf(address: unknown): string {
  if (typeof address !== 'string') return '';
  const path = address
    .split('#')[0]
    .split('?')[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot === -1) return '';
  const extension = name.slice(dot + 1).toLowerCase();
  return EXTENSION.test(extension) ? extension : '';
}

export function isSafeFileName(baseName: string, extension: string): boolean {
  return /^[A-Za-z0-9_-]{1,140}$/.test(baseName) && EXTENSION.test(extension);
}

/** Only files from the web are fetched: a "file:" or other local address would copy device files around. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(address);
}
