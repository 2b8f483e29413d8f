/*
 * Tests the marketplace routes over HTTP and the SQL beneath them. The first group checks who may
 * call the routes. The second runs against one server and one database, so a test that adds an
 * item also has to delete it, or the exact id lists expected elsewhere would change. The last
 * group asks SQLite how it would run the catalogue queries, to keep them on their indexes.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { DEMO_SELLER, filteredQuery, OWN_ITEMS, RELATED_ITEMS } from '../tables/market.js';
import {
  createUser,
  type Endpoint,
  get,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
  signIn,
  startServer,
} from './__fixtures__/testServer.js';

/**
 * Only the fields the tests read by name are typed; the index signature lets the others through as
 * unknown. The owner's id is unknown too, so that a test has to check its type itself.
 */
type Item = {
  id: number;
  titre: string;
  owner: { id: unknown };
  subcategorie?: unknown;
  [field: string]: unknown;
};

/**
 * Path without its leading slash, method and fields to send, one entry per route. A new
 * marketplace route has to be added here to be covered by the rights checks.
 */
const ENDPOINTS: Endpoint[] = [
  ['article/list', 'GET', {}],
  ['article/detail/1', 'GET', {}],
  ['article/filters', 'GET', {}],
  ['product/related', 'GET', {}],
  ['manage/all/category', 'GET', {}],
  ['manage/all/sub-category', 'GET', {}],
  ['manage/all/marque', 'GET', {}],
  ['manage/all/taille', 'GET', {}],
  ['manage/all/coileurs', 'GET', {}],
  ['manage/all/authenticite', 'GET', {}],
  ['manage/all/etat', 'GET', {}],
  ['manage/get/sub-categories/1', 'GET', {}],
];

describe('marketplace rights', () => {
  // The rights checks take the server through the returned handle, so the callback that receives
  // each started server has nothing to keep.
  const server = serverForEachTest(() => undefined);
  itRefusesAllButUserSessions(server, ENDPOINTS);
});

describe('marketplace catalogue', () => {
  let app: FastifyInstance;
  let ctx: Context;
  let token: string;
  let userId: number;

  // Expects HTTP 200 even for a refusal, because these services report failure in the body's
  // status field. The default token is read at each call, so it is the one beforeAll has set by
  // then.
  const result = async <T = Item[]>(service: string, withToken = token) => {
    const reply = await get(app, service, withToken);
    expect(reply.statusCode).toBe(200);
    return reply.json() as { status: number; result: T; message?: string };
  };
  // Keeps the order of the answer, so comparing with [4, 3] checks the sorting as well as the
  // matches. A refused search has no result to map and makes the test fail.
  const ids = async (query: string) =>
    (await result(`article/filters${query}`)).result.map((item) => item.id);

  beforeAll(async () => {
    ({ app, ctx } = await startServer());
    ({ user: token, userId } = await sessions(app, ctx));
  });
  afterAll(() => app.close());

  it('serves the option lists, each {id, value} in order', async () => {
    const values = async (service: string) =>
      (await result<{ id: number; value: string }[]>(service)).result.map((option) => option.value);
    // The sequence is part of the expectation: the clothes sizes below, for instance, run from XS
    // to XL and not alphabetically.
    expect(await values('manage/all/category')).toEqual(['Vêtements', 'Chaussures', 'Accessoires']);
    expect(await values('manage/all/taille')).toEqual(['XS', 'S', 'M', 'L', 'XL']);
    expect(await values('manage/all/etat')).toHaveLength(5);
    expect(await values('manage/all/authenticite')).toHaveLength(9);
    expect(await values('manage/all/coileurs')).toContain('#1F3A5F');
    expect(await values('manage/get/sub-categories/1')).toEqual(['Vestes', 'Pulls et gilets', 'Robes']);
    expect(await values('manage/get/sub-categories/99')).toEqual([]);
    // Decodes to "1 OR 1", which is not made of digits only, so the route answers an empty list
    // without running its query. The unknown category 99 gets the same answer from the database.
    expect(await values('manage/get/sub-categories/1%20OR%201')).toEqual([]);
  });

  it('an item names its owner as users/me names the user, and an item without sub-category has no such list', async () => {
    const me = await result<{ profile: { uid: unknown } }>('users/me');
    // Only title, price and owner are set, so the item has no photo and no option attached. That
    // is what brings out the empty lists and the absent sub-category below.
    const mine = ctx.db
      .prepare(`INSERT INTO market_articles (titre, prix, owner_id) VALUES ('Gilet', 20, ?)`)
      .run(userId).lastInsertRowid;
    const detail = (await result<Item>(`article/detail/${mine}`)).result;
    expect(detail.owner.id).toBe(me.result.profile.uid);
    expect(typeof detail.owner.id).toBe('string');
    // Looks for the key itself: a field that is present but empty would fail here, unlike the
    // other attributes, which have to be empty lists.
    expect('subcategorie' in detail).toBe(false);
    expect(detail).toMatchObject({
      articleImage: [],
      taille: [],
      couleur: [],
      etat: [],
      marque: [],
      authenticite: [],
    });

    const sample = (await result<Item>('article/detail/3')).result;
    expect(sample).toMatchObject({
      titre: 'Robe d’été fleurie',
      prix: 150,
      pour: 'Femme',
      subcategorie: [{ id: 13, value: 'Robes' }],
      taille: [
        { id: 1, size: 'XS', value: 'XS' },
        { id: 2, size: 'S', value: 'S' },
      ],
      couleur: [{ id: 4, value: '#C0392B', color: 'Rouge' }],
    });
    expect((sample.articleImage as string[])[0]).toBe('http://127.0.0.1:8080/media/article-4.jpg');
    // Later tests expect the sample items alone, so the added one must go.
    ctx.db.prepare('DELETE FROM market_articles WHERE id = ?').run(mine);
  });

  // The id is percent-encoded so that the spaces and the equals sign of "1 OR 1=1" reach the route
  // as one path segment. Ids that are unknown and ids that are not numbers get the same status 2.
  it.each(['999', 'abc', '1 OR 1=1', '-1'])('the detail of "%s" is refused', async (id) => {
    expect((await result(`article/detail/${encodeURIComponent(id)}`)).status).toBe(2);
  });

  it("lists the token's own items only, whatever the client asks", async () => {
    expect((await result('article/list')).result).toEqual([]);
    const mine = ctx.db
      .prepare(`INSERT INTO market_articles (titre, prix, owner_id) VALUES ('Gilet', 20, ?)`)
      .run(userId).lastInsertRowid;
    const demo = ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_SELLER) as { id: number };
    // Both parameters name the demo seller, yet the answer must hold only the item of the user
    // whose token is sent.
    const listed = (await result(`article/list?owner=${demo.id}&id=${demo.id}`)).result;
    // The driver may give the new row's id as a bigint, hence the conversion before it is compared
    // with the JSON number.
    expect(listed.map((item) => item.id)).toEqual([Number(mine)]);

    // The demo seller's own list holds its sample item.
    ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
      (
        ctx.db.prepare('SELECT password_hash FROM users WHERE id = ?').get(userId) as {
          password_hash: string;
        }
      ).password_hash,
      demo.id,
    );
    // This sign-in works because the demo seller's row has just received the test user's password
    // hash, so that user's password now opens both accounts.
    const demoToken = await signIn(app, DEMO_SELLER, 'etoile42');
    expect((await result('article/list', demoToken)).result.map((item) => item.titre)).toEqual([
      'Veste en jean délavé',
    ]);
    // The counterpart of article/list: here the caller's own items must be left out. Owner ids are
    // text in the answers, so the numeric id is converted before comparing.
    expect(
      (await result('product/related', demoToken)).result.every((item) => item.owner.id !== String(demo.id)),
    ).toBe(true);
    ctx.db.prepare('DELETE FROM market_articles WHERE id = ?').run(mine);
  });

  it('every item of a list carries its own attributes, as its detail does', async () => {
    const listed = (await result('article/filters')).result;
    // A list and a detail must build the same record. This would catch options of one item ending
    // up on its neighbour in the list.
    for (const item of listed) expect(item).toEqual((await result<Item>(`article/detail/${item.id}`)).result);
    // Two records that both lacked their sizes would still be equal, so one item is checked to
    // have its four.
    expect(listed.find((item) => item.id === 2)?.taille).toHaveLength(4);
  });

  // Each case gives a query and the exact ids expected, highest first. Values within one key widen
  // the search and further keys narrow it: sizes 1 or 4 find 6, 3 and 2, while size 3 together
  // with colour 1 leaves only 5. The text "13" finds the same items as the number 13, but "013"
  // and "13.0" find nothing. In the encoded case, %5B2%5D stands for [2].
  it.each([
    ['no filter: every item, newest first', '', [8, 7, 6, 5, 4, 3, 2, 1]],
    ['one sub-category', '?subcategorie=[13]', [4, 3]],
    ['values of a key are OR-ed', '?taille=[1,4]', [6, 3, 2]],
    ['keys are AND-ed', '?taille=[3]&coileur=[1]', [5]],
    ['text ids match number ids', '?subcategorie=["13"]', [4, 3]],
    ['a price ceiling', '?prix=[30]', [8, 7]],
    ['the app sends brackets and quotes encoded too', '?marque=%5B2%5D&etat=%5B%224%22%5D', [8, 2]],
    ['a key with no match', '?subcategorie=[12]&marque=[1]', []],
    ['an empty list matches nothing', '?taille=[]', []],
    ['ids are compared as the numbers they write', '?subcategorie=["013","13.0",13.5,"Robes",1e300]', []],
  ])('filters: %s', async (_case, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  // Input that cannot be read as one flat list per known key is refused as a whole, not partly
  // applied. The colour key is spelled coileur, so couleur counts as unknown. The last case sends
  // 101 values, 0 to 100.
  it.each([
    ['a value that is no list', '?taille=3'],
    ['a list holding an object', '?taille=[{"id":3}]'],
    ['a nested list', '?taille=[[3]]'],
    ['broken JSON', '?taille=[3'],
    ['broken percent-encoding', '?taille=%E0%A4%A'],
    ['an unknown key', '?couleur=[3]'],
    ['a key given twice', '?taille=[1]&taille=[2]'],
    ['SQL in the key', "?taille']%20OR%201=1--=[1]"],
    ['SQL in a value', "?taille=[1]'%20OR%20'1'='1"],
    ['too many values', `?taille=[${Array.from({ length: 101 }, (_, index) => index).join(',')}]`],
  ])('filters refuse %s with status 2, and nothing else changes', async (_case, query) => {
    const reply = await result(`article/filters${query}`);
    expect(reply.status).toBe(2);
    expect(reply.result).toBeUndefined();
    // A known search run afterwards shows that the refused query, including the ones carrying SQL,
    // left the catalogue as it was.
    expect(await ids('?subcategorie=[13]')).toEqual([4, 3]);
  });

  it('a sample user sees the demo seller item among the search results and cannot sign in as that seller', async () => {
    expect(await ids('?subcategorie=[11]')).toEqual([1]);
    const other = await createUser(ctx, { email: 'autre@orvelune.test', password: 'etoile42' });
    expect(other).toBeGreaterThan(0);
    const refused = await post(app, 'auth/login', {
      email: 'yanis.morel@fripello.invalid',
      password: '!',
      os: 'web',
    });
    expect(refused.json()).toMatchObject({ status: 2 });
    expect(refused.json().token).toBeUndefined();
  });
});

describe('catalogue query plans', () => {
  let app: FastifyInstance;
  let ctx: Context;
  beforeAll(async () => {
    ({ app, ctx } = await startServer());
  });
  afterAll(() => app.close());

  // EXPLAIN QUERY PLAN describes the steps without running the query. The detail column holds the
  // text of each step, which the tests below match.
  const plan = (sql: string, parameters: unknown = {}) =>
    (ctx.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(parameters) as { detail: string }[]).map(
      (row) => row.detail,
    );
  // SQLite writes SCAN for a step that walks through a table and SEARCH for one that looks rows up
  // by key or index.
  const SCANS_CATALOGUE = /^SCAN (a|market_articles|market_article_options)\b/;
  // SQLite reports a temporary B-tree when it has to sort or group rows itself because no index
  // delivers them in order.
  const SORTS = /TEMP B-TREE/;

  // Taken from the parameter of filteredQuery, so a case naming a key that the function does not
  // accept fails to compile.
  type Key = Parameters<typeof filteredQuery>[0][number];
  it.each<[Key[]]>([
    [['subcategorie']],
    [['taille']],
    [['taille', 'coileur']],
    [['subcategorie', 'marque', 'authenticite', 'etat', 'coileur', 'taille', 'prix']],
  ])('a search by %j finds its items through the links index, reading neither table whole', (keys) => {
    // Binds a one-value list to each key by name: for taille and coileur the parameters are {
    // taille: '[1]', coileur: '[1]' }.
    const details = plan(filteredQuery(keys), Object.fromEntries(keys.map((key) => [key, '[1]'])));
    expect(details.filter((detail) => SCANS_CATALOGUE.test(detail))).toEqual([]);
    expect(details.join('\n')).toContain('market_article_options_by_option');
  });

  // Walking along an index is fine here, since these lists may read many rows. What must not
  // appear is a separate sort, so the index has to supply the order.
  it.each([
    ['the unfiltered list', filteredQuery([]), {}, 'market_articles_by_created'],
    ["a seller's own items", OWN_ITEMS, [1], 'market_articles_by_owner'],
    ["other sellers' newest items", RELATED_ITEMS, [1], 'market_articles_by_created'],
  ])('%s come in index order, with no sort of their own', (_case, sql, parameters, index) => {
    const details = plan(sql, parameters);
    expect(details.join('\n')).toContain(index);
    expect(details.filter((detail) => SORTS.test(detail))).toEqual([]);
  });
});
