/*
 * Runs one shared set of tests over the four content services, which differ only in endpoint and
 * list fields. Half of it covers the exchange through getItems against a fake back end; the rest
 * feeds parseItems directly. A last test pins the photo entry of the endpoint table.
 */
import { ApiDictionary } from '../core/api/ApiDictionary';
import { fakeBackEnd } from '../core/testing/fakeBackEnd';
import { signInForTests } from '../core/testing/sessionToken';
import { AudioService } from './audio/AudioService';
import { PhotoService } from './photos/PhotoService';
import { QuizzService } from './quiz/QuizzService';
import { VideoService } from './videos/VideoService';

/**
 * Each row holds a name, a factory that gives every test its own instance, the endpoint, the lists
 * a valid entry needs, and the list whose absence must be reported.
 */
const services = [
  ['PhotoService', () => new PhotoService(), 'photo/list', { photos: [], photosMin: [] }, 'photosMin'],
  ['VideoService', () => new VideoService(), 'video/list', { photos: [], videos: [] }, 'videos'],
  ['AudioService', () => new AudioService(), 'audio/list', { audios: [] }, 'audios'],
  ['QuizzService', () => new QuizzService(), 'quizz/list', { answers: [] }, 'answers'],
] as const;

/**
 * Carries the text fields of all four kinds at once, so one entry serves every service when its
 * lists are spread in.
 */
const base = { id: 1, date: 0, title: 't', short: 's', description: 'd', question: 'q' };

describe.each(services)('%s', (_name, create, service, lists, listField) => {
  it(`getItems sends GET ${service} with the session token and hands back the reply unchanged`, async () => {
    const token = signInForTests();
    // A status of 2 still resolves: getItems leaves judging the reply's status to its caller.
    const reply = { status: 2, message: 'refused', extra: true };
    const backEnd = fakeBackEnd({ '*': { json: reply } });
    await expect(create().getItems()).resolves.toEqual(reply);
    // The whole list is compared, so a second request or an additional header fails too. The $ in
    // the pattern also rules out a query string.
    expect(backEnd.requests.map(({ url, method, headers }) => ({ url, method, headers }))).toEqual([
      { url: expect.stringMatching(new RegExp(`/${service}$`)), method: 'GET', headers: { token } },
    ]);
  });

  it('getItems passes a failed exchange on as a rejection', async () => {
    fakeBackEnd({ '*': { http: 500, json: {} } });
    await expect(create().getItems()).rejects.toMatchObject({ status: 500, message: 'Server Error !' });
  });

  it.each([[null], [{}], ['list']])('parseItems refuses a result that is not a list (%j)', (result) => {
    expect(() => create().parseItems(result)).toThrow();
  });

  it(`parseItems refuses an entry without its list "${listField}"`, () => {
    // The valid entry goes first, so this shows that one bad entry fails the whole batch instead
    // of being skipped. The error has to name the missing field.
    const entry: Record<string, unknown> = { ...base, ...lists };
    delete entry[listField];
    expect(() => create().parseItems([{ ...base, ...lists }, entry])).toThrow(listField);
  });

  // 86400 tells the units apart: as seconds it is one day after the epoch, as milliseconds it
  // would be under two minutes.
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [86400, '1970-01-02T00:00:00.000Z'],
    ['2020-05-12T09:30:00Z', '2020-05-12T09:30:00.000Z'],
  ])('reads the date %j (numbers as unix seconds)', (date, instant) => {
    const [record] = create().parseItems([{ ...base, ...lists, date }]);
    expect(record.date.toISOString()).toBe(instant);
    expect(record.dateString).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('keeps the reply order and the ids as sent', () => {
    // Sorting the ids or turning them all into strings would change this mixed pair.
    const records = create().parseItems([
      { ...base, ...lists, id: 'b' },
      { ...base, ...lists, id: 7 },
    ]);
    expect(records.map((record) => record.id)).toEqual(['b', 7]);
  });

  it('getDetails sends nothing', async () => {
    const backEnd = fakeBackEnd();
    // The catch lets getDetails either resolve or reject; only the absence of requests is tested.
    await create()
      .getDetails(1)
      .catch(() => undefined);
    expect(backEnd.requests).toEqual([]);
  });
});

it('the list endpoints are the ones of the endpoint table', () => {
  expect(ApiDictionary.dictionary.photos.list).toMatchObject({
    service: 'photo/list',
    method: 'GET',
    token: true,
  });
});
