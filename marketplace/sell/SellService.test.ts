/*
 * Tests the sell form's checks, the multipart request built from it, and its sending, against a
 * fake back end that records each request. A valid form and a full set of selections serve as the
 * base, and each case changes just what it is about. The request tests call `sellRequest` directly
 * and read its parts, while the others go through `SellService` and look at the outcome and at
 * what was recorded.
 */
import { type FakeBackEnd, fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import type { FileSlot } from '../../ui/pickers/FileSlot';
import { emptySellSelections, type SellForm, type SellSelections } from './SellForm';
import { sellRequest, SellService } from './SellService';

/**
 * Ids may be numbers or strings, and the type is kept so that the tests can see it survive into
 * the JSON.
 */
const item = (id: string | number, title = String(id)) => ({ id, title, selected: true });

const form: SellForm = { title: 'Robe', description: 'Portée une fois', price: '1250', pour: 'Femme' };
const selections: SellSelections = {
  categories: [item(12), item('13')],
  marques: [item(3)],
  authenticite: [item(8)],
  etat: [item(1)],
  coileur: [item(4)],
  tailes: [item(2)],
};
/**
 * A picture the item already has: `updated` is false, so it gets no file part. Every such slot
 * shares the `fileID` "5", so tests tell them apart by `file`.
 */
const stored = (file: string): FileSlot => ({
  fileID: '5',
  fileSaved: '',
  file,
  title: '',
  updated: false,
  active: true,
});
/**
 * A newly picked picture: `updated` is true, which earns it a `files_<fileID>` part, so its
 * `fileID` must be unique within a test.
 */
const picked = (fileID: string, file: string): FileSlot => ({ ...stored(file), fileID, updated: true });

const SAVED: Reply = { json: { status: 1, result: { id: 9 } } };

let token: string;
let backEnd: FakeBackEnd;
// Both endpoints succeed by default; a test that needs a failure replaces the answer itself.
beforeEach(() => {
  token = signInForTests();
  backEnd = fakeBackEnd({ 'POST article/new': SAVED, 'POST article/update': SAVED });
});
afterEach(() => jest.restoreAllMocks());

describe('checks, first failing one wins and nothing is sent', () => {
  // `also` is spread last, so a case can empty a second list and show which of the two is
  // reported.
  const without = (key: keyof SellSelections, also: Partial<SellSelections> = {}) => ({
    ...selections,
    [key]: [],
    ...also,
  });
  // Several rows break more than one rule to pin the order: with neither picture nor title the
  // picture is reported, and with no description and no selections the description is. A string
  // given to `toThrow` matches as a substring, which is why the last row can expect just the end
  // of the message.
  it.each<[string, Partial<SellForm>, SellSelections, FileSlot[], string]>([
    ['no picture and no title', { title: '' }, selections, [], 'Veuillez saisir un photo'],
    ['no title', { title: '' }, selections, [picked('a', 'file:///a.jpg')], 'Veuillez saisir un titre'],
    [
      'no description',
      { description: '' },
      emptySellSelections(),
      [stored('x')],
      'Veuillez saisir un description',
    ],
    ['no category', {}, without('categories'), [stored('x')], 'Veuillez saisir un categories'],
    [
      'no brand, no size either',
      {},
      without('marques', { tailes: [] }),
      [stored('x')],
      'Veuillez saisir un marques',
    ],
    ['no proof', {}, without('authenticite'), [stored('x')], 'Veuillez saisir un authenticite'],
    ['no condition', {}, without('etat'), [stored('x')], 'Veuillez saisir un etat'],
    ['no colour', {}, without('coileur'), [stored('x')], 'Veuillez saisir un coileur'],
    ['no size', {}, without('tailes'), [stored('x')], 'Veuillez saisir un tailes'],
    ['no price', { price: '' }, selections, [stored('x')], 'Veuillez saisir un prix'],
    [
      'a price of nothing',
      { price: '0' },
      selections,
      [stored('x')],
      'Veuillez saisir un prix entre 1 et 1000000',
    ],
    ['a price over the dearest', { price: '1000001' }, selections, [stored('x')], 'entre 1 et 1000000'],
  ])('%s', async (_case, change, chosen, pictures, text) => {
    // Creating and updating must refuse alike, so every row runs through both.
    await expect(new SellService().newVendre({ ...form, ...change }, chosen, pictures)).rejects.toThrow(text);
    await expect(new SellService().updateVendre({ ...form, ...change }, chosen, pictures, 5)).rejects.toThrow(
      text,
    );
    expect(backEnd.requests).toHaveLength(0);
  });

  it('lets an empty gender through and sends it as an empty part', async () => {
    await new SellService().newVendre({ ...form, pour: '' }, selections, [stored('x')]);
    expect(backEnd.requests[0].fields.pour).toBe('');
  });
});

describe('the request', () => {
  // `Date.UTC` counts months from 0, so 11 is December; the 7 milliseconds check the padding to
  // `.007Z`.
  const now = new Date(Date.UTC(2026, 11, 31, 23, 5, 9, 7));

  it('a new item: text parts in order, then one file part per new picture, then the active slots', () => {
    const first = picked('k1', 'file:///cache/IMG_1.jpg');
    const second = picked('k2', 'blob:http://127.0.0.1/abc');
    // Placed between the two active pictures below, to show that skipping it leaves their order
    // intact.
    const dropped = { ...picked('k3', 'file:///c.png'), active: false };
    const parts = sellRequest(form, selections, [first, dropped, second], now).entries();
    expect(parts.map(([name]) => name)).toEqual([
      'titre',
      'description',
      'prix',
      'pour',
      'subcategorie',
      'authenticite',
      'etat',
      'couleur',
      'taille',
      'marque',
      'created',
      'articleImage',
      'files_k1',
      'files_k2',
      'images',
    ]);
    const byName = Object.fromEntries(parts);
    // The category ids keep their types, giving `[12,"13"]`. A file's name is the last piece of
    // its address and its type follows the extension: `IMG_1.jpg` gives `image/jpg`, while the
    // blob address has no extension and gives plain `image`.
    expect(byName).toMatchObject({
      titre: 'Robe',
      prix: '1250',
      subcategorie: '[12,"13"]',
      couleur: '[4]',
      created: '2026-12-31T23:05:09.007Z',
      files_k1: { uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpg' },
      files_k2: { uri: 'blob:http://127.0.0.1/abc', name: 'abc', type: 'image' },
    });
    // `articleImage` lists all three slots, the inactive one included, whereas `images` lists the
    // active two.
    expect(JSON.parse(byName.articleImage as string)).toHaveLength(3);
    expect(JSON.parse(byName.images as string).map((slot: FileSlot) => slot.fileID)).toEqual(['k1', 'k2']);
  });

  it('an edit with only stored pictures sends no file part; kept and new ones travel in the slot list', () => {
    const keptOnly = sellRequest(form, selections, [stored('http://b/1.jpg'), stored('http://b/2.jpg')]);
    expect(keptOnly.entries().filter(([name]) => name.startsWith('files_'))).toEqual([]);
    expect(JSON.parse(keptOnly.get('images') as string)).toEqual([
      stored('http://b/1.jpg'),
      stored('http://b/2.jpg'),
    ]);

    // One picture of each kind: the new one alone gets a file part, yet both appear in `images`,
    // in the order shown.
    const mixed = sellRequest(form, selections, [stored('http://b/1.jpg'), picked('n1', 'file:///n.jpeg')]);
    expect(
      mixed
        .entries()
        .filter(([name]) => name.startsWith('files_'))
        .map(([name]) => name),
    ).toEqual(['files_n1']);
    expect(JSON.parse(mixed.get('images') as string).map((slot: FileSlot) => slot.file)).toEqual([
      'http://b/1.jpg',
      'file:///n.jpeg',
    ]);
  });
});

describe('sending', () => {
  it('a new item goes to article/new, an edit to article/update/<id>', async () => {
    await expect(new SellService().newVendre(form, selections, [stored('x')])).resolves.toBeUndefined();
    // The id holds slashes on purpose: left unencoded, `5/../1` would resolve to the path of item
    // 1.
    await new SellService().updateVendre(form, selections, [stored('x')], '5/../1');
    expect(backEnd.requests.map((request) => request.service)).toEqual(['article/new', 'article/update']);
    expect(backEnd.requests.every((request) => request.method === 'POST' && request.token === token)).toBe(
      true,
    );
    expect(backEnd.requests[0].parameter).toBe('');
    // One path segment, whatever it holds.
    expect(backEnd.requests[1].url).toMatch(/\/article\/update\/5%2F\.\.%2F1$/);
  });

  // A reply with a refusing status and a request that never got out reach the caller as the same
  // error, so the back end's own "Refusé" is not passed on.
  it.each<[string, Reply]>([
    ['a refusal', { json: { status: 2, message: 'Refusé' } }],
    ['an unsent request', { error: new TypeError('Failed to fetch') }],
  ])('%s rejects with "Network Err"', async (_case, answer) => {
    backEnd.answer('POST article/new', answer);
    await expect(new SellService().newVendre(form, selections, [stored('x')])).rejects.toThrow('Network Err');
  });
});
