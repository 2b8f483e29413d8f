/*
 * Checks the address parser through two tables: addresses it accepts, with the name and params
 * expected, and addresses it refuses, with part of the message expected. No rendering is involved,
 * as the parser takes plain strings.
 */
import { readPreviewRequest } from './PreviewRequest';

/**
 * Encodes the JSON as a browser address would carry it, so the rows can stay readable.
 */
const query = (params: string) => `?params=${encodeURIComponent(params)}`;

describe('readPreviewRequest', () => {
  // An empty `params=` counts as absent rather than as broken JSON.
  it.each([
    ['a name without params', '/preview/Orders', '', { name: 'Orders', params: undefined }],
    ['a trailing slash', '/preview/Orders/', '', { name: 'Orders', params: undefined }],
    ['an encoded name', '/preview/Audio%20Guide', '', { name: 'Audio Guide', params: undefined }],
    [
      'object params',
      '/preview/PhotoDetail',
      query('{"id":3,"items":[]}'),
      { name: 'PhotoDetail', params: { id: 3, items: [] } },
    ],
    ['an empty params value', '/preview/Orders', '?params=', { name: 'Orders', params: undefined }],
    ['other query keys', '/preview/Orders', '?x=1', { name: 'Orders', params: undefined }],
  ])('reads %s', (_case, pathname, search, expected) => {
    expect(readPreviewRequest(pathname, search)).toEqual({ status: 'ok', ...expected });
  });

  // `%E0%A4%A` ends in a cut escape, which makes `decodeURIComponent` throw. A list and null both
  // have `typeof` "object", so these rows hold the parser to its separate checks for them.
  it.each([
    ['no name', '/preview/', '', 'Adresse de prévisualisation invalide'],
    ['a nested path', '/preview/A/B', '', 'Adresse de prévisualisation invalide'],
    ['a broken escape in the name', '/preview/%E0%A4%A', '', 'Adresse de prévisualisation invalide'],
    ['params that are not JSON', '/preview/Orders', query('{id:3'), 'JSON attendu'],
    ['params that are a list', '/preview/Orders', query('[1]'), 'un objet JSON est attendu'],
    ['params that are null', '/preview/Orders', query('null'), 'un objet JSON est attendu'],
    ['params that are a number', '/preview/Orders', query('7'), 'un objet JSON est attendu'],
  ])('refuses %s with a clear message', (_case, pathname, search, message) => {
    const request = readPreviewRequest(pathname, search);
    expect(request.status).toBe('invalid');
    // The status is tested again so that TypeScript narrows the union and allows reading
    // `message`.
    expect(request.status === 'invalid' && request.message).toContain(message);
  });
});
