/*
 * Checks how publication records are parsed, including the entries the parsers add to the record
 * they are given, and what the opening event posts. Parsing needs no back end; the event test uses
 * a fake one and a replaced token getter.
 */
import { authState } from '../../core/state/authState';
import { fakeBackEnd } from '../../core/testing/fakeBackEnd';
import type { PublicationRecord } from './Publication';
import { PublicationService } from './PublicationService';

const record = (overrides: Partial<PublicationRecord> = {}): PublicationRecord => ({
  id: 7,
  content: { fr: { title: 'Aurore', description: 'Vue du hublot' } },
  categories: { a: 'x', b: 'y' },
  type: 1,
  ...overrides,
});

describe('PublicationService parsers', () => {
  const service = new PublicationService();

  it.each([
    [1, 'video'],
    [2, 'audio'],
    [3, 'article'],
    [4, undefined],
  ])('type %p gives %p', (type, expected) => {
    // Type 4 has no word assigned, so it gives undefined instead of throwing.
    expect(service.parseArticle(record({ type })).type).toBe(expected);
  });

  it('keeps the categories in key order and reads the French texts', () => {
    expect(service.parseArticle(record())).toMatchObject({
      categories: ['x', 'y'],
      title: 'Aurore',
      description: 'Vue du hublot',
    });
  });

  it('adds an empty French entry to the record itself when it has only English', () => {
    // Kept in a variable because the test also looks at the record after parsing.
    const source = record({ content: { en: { title: 'Dawn' } } });
    expect(service.parseArticle(source)).toMatchObject({ title: '', description: '' });
    // The English title is not borrowed: the French entry is created with empty texts.
    expect(source.content.fr).toEqual({ title: '', description: '' });
  });

  it('reads the search title in the given language, adding an empty entry when missing', () => {
    const source = record();
    const parsed = service.parseArticleForSearch(source, 'es');
    expect(parsed.title).toBe('');
    // Even though the record has a French description, the search form leaves it out.
    expect(parsed).not.toHaveProperty('description');
    // Only a title is added for the missing language, unlike the French entry of `parseArticle`,
    // which also gets a description.
    expect(source.content.es).toEqual({ title: '' });
  });
});

describe('openedArticleEvent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts type, id and os in that order with the session token', async () => {
    // Replaces the getter itself, so the token is known without signing in; `restoreAllMocks` puts
    // the real one back after the test.
    jest.spyOn(authState, 'token', 'get').mockReturnValue('session-token');
    const backEnd = fakeBackEnd({ 'POST log/new-events-open': { json: { status: 1 } } });

    await expect(
      new PublicationService().openedArticleEvent({ id: 5, type: 'video', os: 'ios' }),
    ).resolves.toEqual({
      status: 1,
    });
    const [{ url, token, fields }] = backEnd.requests;
    expect(url).toMatch(/\/log\/new-events-open$/);
    expect(token).toBe('session-token');
    // Compared as a list of pairs because comparing objects would ignore the order of the fields.
    // The numeric id 5 is expected as the text "5".
    expect(Object.entries(fields)).toEqual([
      ['type', 'video'],
      ['id', '5'],
      ['os', 'ios'],
    ]);
  });
});
