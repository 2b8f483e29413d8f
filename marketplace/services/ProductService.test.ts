/*
 * Checks the marketplace's reading side: how filters become a query, how replies are judged, and
 * how back-end records turn into cards, details, edit records and category rows. The request tests
 * let the real services run against a faked back end and look at the address, the token and the
 * outcome. One table of operations drives both the success and the failure tests, so a new request
 * method is covered by adding a row there. The view tests need no back end and feed records
 * straight to the parse methods.
 */
import { settings } from '../../core/settings';
import { fakeBackEnd, type Reply, type SentRequest } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import { CategoryService, readOptions } from './CategoryService';
import type { Product } from './Product';
import { filterQuery, type ProductFilter } from './ProductFilter';
import { ProductService, readProducts } from './ProductService';

/**
 * The title defaults to the id as text, so `item('Femme')` carries "Femme" as its title, which is
 * where the gender filter reads it.
 */
const item = (id: string | number, title = String(id)) => ({ id, title, selected: true });
const size = (id: number, name: string) => ({ id, size: name, value: name });

/**
 * Overrides are spread last and win, even when undefined: `{ subcategorie: undefined }` takes the
 * list away from the record.
 */
function product(overrides: Partial<Product> = {}): Product {
  return {
    id: 5,
    titre: 'Veste en jean',
    prix: 150,
    description: 'Portée deux fois.',
    created: '2024-03-04T10:00:00',
    pour: 'Femme',
    articleImage: ['https://media.test/a.jpg', 'https://media.test/b.jpg'],
    taille: [size(2, 'M'), size(3, 'L')],
    subcategorie: [{ id: 12, value: 'Vestes' }],
    etat: [{ id: 1, value: 'Très bon état' }],
    couleur: [{ id: 4, value: 'Bleu', color: '#1E3A8A' }],
    authenticite: [{ id: 8, value: 'Facture' }],
    marque: [{ id: 3, value: 'Maison Brune' }],
    owner: { id: '7', name: 'Camille', lastName: 'Ferrand' },
    ...overrides,
  };
}

/** The path and query a request went to ("/article/filters?taille=[4]"). */
function addressOf(request: SentRequest): string {
  // `decodeURI` makes encoded quotes and brackets readable again but leaves an encoded "?" as
  // "%3F", so the test for such an id looks at the raw address instead.
  const { pathname, search } = new URL(request.url);
  return decodeURI(pathname + search);
}

/**
 * A successful reply without content, for tests that care about the request rather than the
 * result.
 */
const EMPTY_RESULT: Reply = { json: { status: 1, result: [] } };

let token: string;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Kept so that tests can compare it with the token each request carried.
  token = signInForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('size summary', () => {
  // The number counts the sizes after the first: three sizes read "M et 2 encore de". One size
  // stands alone, and an empty or missing list gives an empty text.
  it.each([
    [[size(1, 'M'), size(2, 'L'), size(3, 'XL')], 'M et 2 encore de'],
    [[size(1, 'S')], 'S'],
    [[], ''],
    [undefined, ''],
  ])('%j reads "%s"', (sizes, text) => {
    expect(new ProductService().getTitleLong(sizes)).toBe(text);
  });
});

describe('filter query', () => {
  // Ids go out as JSON, so the number 4 and the text "2" stay distinguishable: [4] against ["2"].
  // The pairs follow `PRODUCT_FILTER_FIELDS`, not the key order of the filter object, and when no
  // pair is left the "?" goes too.
  it.each<[string, ProductFilter, string]>([
    [
      'a sub-category and two brands',
      { subcategorie: [item(12)], marque: [item(3), item(7)] },
      '?subcategorie=[12]&marque=[3,7]',
    ],
    [
      'fields in the back end order, whatever the record order',
      { taille: [item(4), item(9)], coileur: [item(2)], subcategorie: [item(1)] },
      '?subcategorie=[1]&coileur=[2]&taille=[4,9]',
    ],
    ['text ids stay texts', { etat: [item('2')] }, '?etat=["2"]'],
    ['nothing but the genders', { pour: [item('Femme')] }, ''],
    ['empty lists and missing fields', { marque: [], taille: [] }, ''],
  ])('%s', (_case, filter, query) => {
    expect(filterQuery(filter)).toBe(query);
  });

  it('sends the query after the service path, and none for an empty filter', async () => {
    const backEnd = fakeBackEnd({ 'GET article/filters': EMPTY_RESULT });
    await new ProductService().filterElements({ subcategorie: [item(12)], marque: [item(3), item(7)] });
    // A gender alone adds nothing to the query, so this request goes to the bare path.
    await new ProductService().filterElements({ pour: [item('Homme')] });
    expect(backEnd.requests.map(addressOf)).toEqual([
      '/article/filters?subcategorie=[12]&marque=[3,7]',
      '/article/filters',
    ]);
    expect(backEnd.requests[0].token).toBe(token);
  });
});

describe('genders of a search', () => {
  const femme = product({ id: 1, pour: 'Femme' });
  const homme = product({ id: 2, pour: 'Homme' });
  // An item without a gender; it matches neither "Femme" nor "Homme" on its own.
  const anyone = product({ id: 3, pour: '' });

  // One gender narrows the result, but if nothing matches the whole result is kept rather than an
  // empty list. With both genders nothing is dropped, not even product 3, and the order stays that
  // of the reply although the filter names "Homme" first.
  it.each([
    ['no gender: the whole result', [], [femme, homme, anyone], [1, 2, 3]],
    ['"Femme": only the products for women', [item('Femme')], [femme, homme, anyone], [1]],
    ['"Femme" matching nothing: the whole result', [item('Femme')], [homme, anyone], [2, 3]],
    ['both genders: every product once', [item('Homme'), item('Femme')], [femme, homme, anyone], [1, 2, 3]],
  ])('%s', async (_case, pour, result, ids) => {
    const backEnd = fakeBackEnd({ 'GET article/filters': { json: { status: 1, result } } });
    const found = await new ProductService().filterElements({
      taille: [item(4), item(9)],
      pour,
    });
    expect(found.map((entry) => entry.id)).toEqual(ids);
    // The address is the same in every case, since the gender is applied to the reply and never
    // sent.
    expect(backEnd.requests.map(addressOf)).toEqual(['/article/filters?taille=[4,9]']);
  });
});

describe('the result rule of every request', () => {
  // Each row holds the method's name for the test title, the address it must ask, and a call on a
  // freshly made service.
  const operations: [string, string, () => Promise<unknown>][] = [
    ['getMyProducts', '/article/list', () => new ProductService().getMyProducts()],
    ['getDetails', '/article/detail/5', () => new ProductService().getDetails(5)],
    [
      'filterElements',
      '/article/filters?taille=[4]',
      () => new ProductService().filterElements({ taille: [item(4)] }),
    ],
    ['getAllProducts', '/article/filters', () => new ProductService().getAllProducts()],
    ['getRelatedProducts', '/product/related', () => new ProductService().getRelatedProducts()],
    ['getMainCategories', '/manage/all/category', () => new CategoryService().getMainCategories()],
    ['getCategories', '/manage/all/sub-category', () => new CategoryService().getCategories()],
    [
      'getSubCategorysById',
      '/manage/get/sub-categories/2',
      () => new CategoryService().getSubCategorysById(2),
    ],
    ['getMarques', '/manage/all/marque', () => new CategoryService().getMarques()],
    ['getTailles', '/manage/all/taille', () => new CategoryService().getTailles()],
    ['getCoileurs', '/manage/all/coileurs', () => new CategoryService().getCoileurs()],
    ['getAuth', '/manage/all/authenticite', () => new CategoryService().getAuth()],
    ['getEtat', '/manage/all/etat', () => new CategoryService().getEtat()],
  ];

  it.each(operations)(
    '%s asks GET %s with the token and resolves with the result of status 1 or "1"',
    async (_name, path, run) => {
      // "*" answers whatever address is asked, with the two replies served in turn: the first has
      // its status as a number, the second as text. The lists also suit `getDetails`, because an
      // array passes its check for an object.
      const backEnd = fakeBackEnd({
        '*': [{ json: { status: 1, result: ['first'] } }, { json: { status: '1', result: ['second'] } }],
      });
      await expect(run()).resolves.toEqual(['first']);
      await expect(run()).resolves.toEqual(['second']);
      expect(backEnd.requests.map(addressOf)).toEqual([path, path]);
      expect(backEnd.requests.every((request) => request.method === 'GET' && request.token === token)).toBe(
        true,
      );
    },
  );

  // The three ways a request can fail: the back end says no, the HTTP status is an error, or the
  // call itself throws.
  const failures: [string, Reply][] = [
    ['a refusal (status 2)', { json: { status: 2, message: 'Refusé' } }],
    ['a failed reply (HTTP 500)', { json: { error_description: 'x' }, http: 500 }],
    ['nothing sent', { error: new TypeError('Failed to fetch') }],
  ];
  // Crosses every operation with every failure, 13 by 3, which makes 39 cases; `as const` keeps
  // each row a tuple so that the test's parameters are typed.
  const cases = operations.flatMap(([name, , run]) =>
    failures.map(([road, answer]) => [name, road, answer, run] as const),
  );

  it.each(cases)('%s rejects "Network Err" on %s', async (_name, _road, answer, run) => {
    fakeBackEnd({ '*': answer });
    // Neither "Refusé" nor "Failed to fetch" comes through; callers can rely on one message.
    await expect(run()).rejects.toThrow('Network Err');
  });

  it('a list that is not one gives no entries; an item that is not an object is unreadable', async () => {
    // List requests forgive a wrong or missing result and give an empty list, while the details of
    // one item have no sensible empty value and reject. The two detail replies are used in order,
    // text first and null second, hence the two calls below.
    fakeBackEnd({
      'GET article/list': { json: { status: 1, result: { id: 1 } } },
      'GET manage/all/etat': { json: { status: 1 } },
      'GET article/detail': [{ json: { status: 1, result: 'Veste' } }, { json: { status: 1, result: null } }],
    });
    await expect(new ProductService().getMyProducts()).resolves.toEqual([]);
    await expect(new CategoryService().getEtat()).resolves.toEqual([]);
    await expect(new ProductService().getDetails(5)).rejects.toThrow('Network Err');
    await expect(new ProductService().getDetails(5)).rejects.toThrow('Network Err');
  });

  it('sends an id that holds "?" as one path segment, never as a query', async () => {
    const backEnd = fakeBackEnd({ 'GET article/detail': EMPTY_RESULT });
    await new ProductService().getDetails('5?x=1');
    // Both "?" and "=" are percent-encoded, so the whole id remains the last segment of the path.
    expect(backEnd.requests[0].url).toMatch(/\/article\/detail\/5%3Fx%3D1$/);
  });
});

describe('item views', () => {
  const service = new ProductService();

  it('a card shows the first picture and the size summary, the placeholder without pictures', () => {
    // The second product has empty lists on purpose: its card gets an empty summary and the
    // placeholder, while the first one counts its two sizes as "M et 1 encore de".
    const cards = service.parseForScreen([product(), product({ id: 6, articleImage: [], taille: [] })]);
    expect(cards).toEqual([
      {
        title: 'Veste en jean',
        price: 150,
        id: 5,
        taille: 'M et 1 encore de',
        articleImage: 'https://media.test/a.jpg',
      },
      {
        title: 'Veste en jean',
        price: 150,
        id: 6,
        taille: '',
        articleImage: settings.pictures.productPlaceholder,
      },
    ]);
    // The record has no status field; the value is the same constant for each of the user's own
    // items.
    expect(service.parseForMyItems([product()])[0].status).toBe('termine');
    // A missing result is read as an empty list, so the card mapping needs no guard of its own.
    expect(service.parseForScreen(readProducts(undefined))).toEqual([]);
  });

  it('the details read sizes by `size`, colours by `color`, and format the date', () => {
    // A picture's key is its position in the list, and the owner's id keeps its type, here the
    // text "7". The date comes out day first: 2024-03-04 becomes "04 / 03 / 2024". `resume.size`
    // is empty even though the record has sizes, which are listed in `sizes`.
    expect(service.parseForDetails(product())).toEqual({
      id: 5,
      ownerId: '7',
      images: [
        { key: 0, url: 'https://media.test/a.jpg' },
        { key: 1, url: 'https://media.test/b.jpg' },
      ],
      resume: { title: 'Veste en jean', size: '', price: 150, description: 'Portée deux fois.' },
      categorie: ['Vestes'],
      sizes: ['M', 'L'],
      etat: ['Très bon état'],
      color: ['#1E3A8A'],
      date: '04 / 03 / 2024',
      author: 'Camille Ferrand',
    });
  });

  it('the edit record reads sizes and colours by `value`, one slot per picture under the item id', () => {
    // Both slots carry the item's id as text, 5 becoming "5", so `fileID` does not tell the
    // pictures apart; `file` does.
    const record = service.parseForUpdate(product());
    expect(record.images).toEqual([
      {
        fileID: '5',
        file: 'https://media.test/a.jpg',
        active: true,
        updated: false,
        fileSaved: '',
        title: '',
      },
      {
        fileID: '5',
        file: 'https://media.test/b.jpg',
        active: true,
        updated: false,
        fileSaved: '',
        title: '',
      },
    ]);
    expect(record.resume).toEqual({
      title: 'Veste en jean',
      size: '',
      price: 150,
      description: 'Portée deux fois.',
      pour: 'Femme',
    });
    // Entries come out already selected, because they are the item's present choices and the
    // form's summary counts selected entries.
    expect(record.categories).toEqual([{ title: 'Vestes', id: 12, selected: true }]);
    expect(record.sizes).toEqual([
      { title: 'M', id: 2, selected: true },
      { title: 'L', id: 3, selected: true },
    ]);
    // The colour's name, "Bleu", is the title here, whereas the details view takes the drawable
    // "#1E3A8A" from the same entry.
    expect(record.color).toEqual([{ title: 'Bleu', id: 4, selected: true }]);
    expect(record.marques).toEqual([{ title: 'Maison Brune', id: 3, selected: true }]);
    expect(record.authenticite).toEqual([{ title: 'Facture', id: 8, selected: true }]);
    expect(record.author).toBe('Camille Ferrand');
  });

  it('a record without sub-categories has no category field; the other lists map as usual', () => {
    const bare = product({ subcategorie: undefined });
    const details = service.parseForDetails(bare);
    const edit = service.parseForUpdate(bare);
    // Tested with `in`, because `toEqual` treats a key holding undefined like a missing one. The
    // sell form relies on a fallback for this missing field.
    expect('categorie' in details).toBe(false);
    expect('categories' in edit).toBe(false);
    expect(details.sizes).toEqual(['M', 'L']);
    expect(edit.etat).toHaveLength(1);
  });

  it('a record missing its other lists, its owner or a readable date maps with empty values', () => {
    // Has no lists, no owner and a date that cannot be parsed, to show that mapping such a record
    // does not throw.
    const sparse = {
      id: 9,
      titre: 'T',
      prix: '20',
      description: '',
      created: 'plus tard',
      pour: '',
    } as Product;
    // Without an owner the id falls back to 0, and the author is a single space: the separator
    // between two empty names.
    expect(service.parseForDetails(sparse)).toMatchObject({
      ownerId: 0,
      images: [],
      sizes: [],
      etat: [],
      color: [],
      date: '',
      author: ' ',
    });
    // Unlike the sub-categories, these lists are present and empty when the record lacks them, so
    // the form can pass them on as they are.
    expect(service.parseForUpdate(sparse)).toMatchObject({
      images: [],
      sizes: [],
      color: [],
      marques: [],
      authenticite: [],
    });
    expect(service.parseForScreen([sparse])[0]).toMatchObject({
      taille: '',
      articleImage: settings.pictures.productPlaceholder,
    });
  });
});

describe('category rows', () => {
  const service = new CategoryService();
  const style = { fontSize: 16 };
  // One numeric and one text id, to show that the mappings pass either through without converting
  // it.
  const options = [
    { id: 1, value: 'Femme' },
    { id: '2', value: 'Homme' },
  ];

  it('main rows carry the category icon, sub rows none, picker entries a title', () => {
    expect(service.parseCategorysFilters(options, style)).toEqual([
      { name: [{ title: 'Femme', style }], id: 1, image: settings.pictures.categoryIcon },
      { name: [{ title: 'Homme', style }], id: '2', image: settings.pictures.categoryIcon },
    ]);
    // The exact match also proves that a sub row has no `image` value, which is what sets it apart
    // from a main row.
    expect(service.parseSubCategorysFilter(options, style)[1]).toEqual({
      name: [{ title: 'Homme', style }],
      id: '2',
    });
    expect(service.parseCategorys(options)).toEqual([
      { title: 'Femme', id: 1 },
      { title: 'Homme', id: '2' },
    ]);
    expect(service.parseCategorys(readOptions(null))).toEqual([]);
  });
});
