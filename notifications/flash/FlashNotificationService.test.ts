/*
 * Checks how raw list and detail records become news items, and which language's title and body
 * are picked. Each case starts from a valid record and overrides just the fields it is about. The
 * parsed list also lands in a cache shared by all service instances, so the cache case parses its
 * own list before reading it.
 */
import { FlashNotificationService } from './FlashNotificationService';
import type { FlashNotificationRecord } from './NewsItem';
import { getHtmlText, getTitleText } from './newsTexts';

const session = { id: 's1', typeSeance: 2, startTime: '18:00', endTime: '19:00' };

/**
 * The overrides are spread last, so an explicit `seance: undefined` replaces the default session
 * instead of leaving it in place.
 */
function record(fields: Partial<FlashNotificationRecord> = {}): FlashNotificationRecord {
  return {
    id: 1,
    type: 1,
    title: 'Rencontre',
    link: '',
    short: 'Court',
    body: '<p>Corps</p>',
    content: { fr: { title: 'Rencontre', body: '<p>Corps</p>' } },
    created: 1583280000,
    send: 1,
    seance: session,
    ...fields,
  };
}

const service = new FlashNotificationService();

describe('parseServerResults', () => {
  it.each<[string, Partial<FlashNotificationRecord>]>([
    ['no session', { seance: undefined }],
    ['a null session', { seance: null }],
    ['a session without id', { seance: { typeSeance: 1 } }],
    ['a session whose id is empty', { seance: { id: '' } }],
    ['a null type', { type: null }],
    ['a type that is not a number', { type: 'annonce' }],
    ['an empty type', { type: '' }],
  ])('drops a record with %s', (_case, fields) => {
    // Record 1 stays valid beside the altered record 2, so `[1]` shows that one bad record is
    // dropped without losing the rest of the reply.
    expect(
      service.parseServerResults([record({ id: 1 }), record({ id: 2, ...fields })]).map((n) => n.id),
    ).toEqual([1]);
  });

  it('builds plain items and session items in reply order', () => {
    // The type '4' is text, yet counts as plain because the parser compares its numeric value. The
    // session id 'expo' gets the record past the filter but does not reach `key` or `linkId`,
    // which stay empty for plain news.
    const [plain, about] = service.parseServerResults([
      record({ id: 7, type: '4', seance: { id: 'expo' } }),
      record({ id: 8, type: 2 }),
    ]);
    // `created` is in seconds: 1583280000 is midnight UTC on 4 March 2020, which is still 3 March
    // in zones west of it. The pattern therefore accepts both days.
    expect(plain).toEqual({
      key: '',
      title: 'Rencontre',
      link: '',
      short: 'Court',
      body: '<p>Corps</p>',
      linkId: '',
      typeSeance: '',
      content: { fr: { title: 'Rencontre', body: '<p>Corps</p>' } },
      id: 7,
      date: new Date(1583280000 * 1000),
      dateFormatted: expect.stringMatching(/^0[34] Mars 2020$/),
      seen: true,
      startTime: '',
      endTime: '',
      type: '4',
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of `send` needs its own
    // check.
    expect(plain).not.toHaveProperty('send');
    expect(about).toMatchObject({
      key: 's1',
      linkId: 's1',
      typeSeance: 'Avec interaction / même domaine',
      seen: true,
      startTime: '18:00',
      endTime: '19:00',
      type: 2,
      send: 1,
    });
  });

  // The kind is read with `parseInt`: '1.9' gives 1, 'x' gives NaN and matches no option, and 9 is
  // a number without an option. The last two end as an empty name.
  it.each([
    [2, 'Avec interaction / même domaine'],
    ['3', 'Avec interaction / domaine différent'],
    ['1.9', 'Simple présence'],
    [9, ''],
    ['x', ''],
  ])('names the session kind %j as %j', (typeSeance, name) => {
    expect(service.parseServerResults([record({ seance: { ...session, typeSeance } })])[0].typeSeance).toBe(
      name,
    );
  });

  it('keeps the list in the shared cache, and an empty reply empties it', () => {
    const list = service.parseServerResults([record({ id: 7 })]);
    // `toBe` compares identity: a new instance must hand out the very list that was parsed, not a
    // copy.
    expect(new FlashNotificationService().manager.data).toBe(list);
    expect(FlashNotificationService.manager.hasData).toBe(true);
    // Ids read as text: a push "7" finds the news 7.
    expect(service.getItemSelected('7')).toBe(list[0]);
    expect(service.getItemSelected(8)).toBeNull();

    // Three ways to end with no items: an empty list, no list at all, and a list whose sole record
    // is filtered out.
    for (const reply of [[], null, [record({ seance: null })]]) {
      expect(service.parseServerResults(reply)).toEqual([]);
      expect(FlashNotificationService.manager).toMatchObject({ data: [], hasData: false });
    }
  });
});

describe('parseResult', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the first picture', ['https://x.test/a.jpg', 'https://x.test/b.jpg'], 'https://x.test/a.jpg'],
    ['no picture for an empty list', [], undefined],
    ['no picture without a list', undefined, undefined],
    ['no picture for an empty address', [''], undefined],
  ])('keeps %s', (_case, images, image) => {
    const detail = service.parseResult({
      id: 3,
      title: 'T',
      dateSent: 1583280000,
      images: images as unknown[],
    });
    expect(detail.image).toBe(image);
    expect(detail).toMatchObject({
      key: 3,
      id: 3,
      seen: true,
      dateFormatted: expect.stringContaining('Mars 2020'),
    });
  });

  it('shows no date rather than an unreadable one', () => {
    // The parser looks for a NaN time before formatting, so the text stays empty.
    expect(service.parseResult({ id: 3, dateSent: 'pas une date' }).dateFormatted).toBe('');
  });
});

describe('the body and title of a news item', () => {
  // Builds the English entries too; the title is fixed because these rows compare bodies.
  const fr = (body: string) => ({ title: 'Titre', body });
  // The order is the user's language, then the record's own body, then English, and `<p><br></p>`
  // counts as empty. The 'constructor' row guards the lookup: a plain `content[lang]` on `{}`
  // would find the member inherited from Object.
  it.each<[string, Parameters<typeof getHtmlText>[0], string, string]>([
    [
      'the user language',
      { body: '<p>b</p>', content: { fr: fr('<p>fr</p>'), en: fr('<p>en</p>') } },
      'fr',
      '<p>fr</p>',
    ],
    [
      'the record body when the language has an empty one',
      { body: '<p>b</p>', content: { fr: fr('<p><br></p>') } },
      'fr',
      '<p>b</p>',
    ],
    [
      'English last',
      { body: '', content: { fr: fr('<p><br></p>'), en: fr('<p>en</p>') } },
      'fr',
      '<p>en</p>',
    ],
    [
      'English when the language is missing',
      { body: '', content: { en: fr('<p>en</p>') } },
      'es',
      '<p>en</p>',
    ],
    ['nothing when nothing is usable', { body: '<p><br></p>', content: {} }, 'fr', ''],
    ['nothing without content', { body: undefined, content: undefined }, 'fr', ''],
    ['no inherited entry', { body: '', content: {} }, 'constructor', ''],
  ])('takes %s', (_case, detail, lang, body) => {
    expect(getHtmlText(detail, lang)).toBe(body);
  });

  // Titles have no English step: with just an English title, a French reader gets the record's
  // title.
  it.each([
    [{ title: 'Record', content: { fr: { title: 'Français' } } }, 'fr', 'Français'],
    [{ title: 'Record', content: { fr: { title: '' } } }, 'fr', 'Record'],
    [{ title: 'Record', content: { en: { title: 'English' } } }, 'fr', 'Record'],
    [{ title: undefined, content: undefined }, 'fr', ''],
  ])('titles %j in %s as %j', (detail, lang, title) => {
    expect(getTitleText(detail, lang)).toBe(title);
  });
});
