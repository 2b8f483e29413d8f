import type { NewsContent } from './NewsItem';

const EMPTY_BODIES = new Set(['', '<p><br></p>']);

function usable(body: unknown): body is string {
  return typeof body === 'string' && !EMPTY_BODIES.has(body);
}

/**
 * The body to show: the user's language, then the record's own body, then English; "" when none is usable. A
 * language missing from `content` (or a `content` that is not an object) simply has no usable body.
 */
export function getHtmlText(detail: { body?: unknown; content?: NewsContent | null }, lang: string): string {
  const content = detail.content && typeof detail.content === 'object' ? detail.content : {};
  const entry = (code: string) =>
    Object.prototype.hasOwnProperty.call(content, code) ? content[code] : undefined;
  const candidates = [entry(lang)?.body, detail.body, entry('en')?.body];
  return candidates.find(usable) ?? '';
}

/** The title in the user's language when it has one, else the record's own. */
export function getTitleText(
  detail: { title?: unknown; content?: NewsContent | null },
  lang: string,
): string {
  const content = detail.content && typeof detail.content === 'object' ? detail.content : {};
  const local = Object.prototype.hasOwnProperty.call(content, lang) ? content[lang]?.title : undefined;
  if (typeof local === 'string' && local !== '') return local;
  return typeof detail.title === 'string' ? detail.title : '';
}
