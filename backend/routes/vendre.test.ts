/*
 * Posts sale forms as signed-in users to the selling routes, then checks the JSON reply and what
 * the item's detail, the seller's list, the picture route or the tables show afterwards. The small
 * builders at the top make the input: a new picture needs both a slot and a file part, tied
 * together by the same `fileID`. `sell` posts a valid sale and gives its id to tests that start
 * from an existing item. The limit tests take their counts from the route module, so they follow
 * its constants; the upload tests keep requests unfinished to see when a slot is taken and given
 * back.
 */
import net from 'node:net';

import { buildServer } from '../server.js';
import {
  createUser,
  type Endpoint,
  type FilePart,
  get,
  heldPost,
  itRefusesAllButUserSessions,
  multipart,
  post,
  serverForEachTest,
  sessions,
  signIn,
  TEST_SECRET,
} from './__fixtures__/testServer.js';
import { SALE_UPLOADS_AT_ONCE, SAVES_PER_WINDOW, SELLER_QUOTAS } from './vendre.js';

/**
 * Kept tiny on purpose of the byte quota test: 8 bytes here and 10 in `PNG` are added up there, so
 * changing either length changes that test's sums.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
/** The start of a phone's HEIC photo: a box size, then "ftyp" and the brand. */
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic\0\0\0\0mif1heic', 'latin1')]);

/**
 * `updated` decides how the server treats a slot: true looks up a file part by `fileID`, false
 * compares `file` with the addresses the item already has.
 */
type Slot = { fileID: string; file: string; updated: boolean; active: boolean };
const picked = (fileID: string): Slot => ({
  fileID,
  file: `file:///cache/${fileID}.jpg`,
  updated: true,
  active: true,
});
/**
 * One fixed `fileID` can serve several kept slots, because a kept picture is matched by its
 * address alone.
 */
const kept = (file: string): Slot => ({ fileID: '1', file, updated: false, active: true });
/**
 * The field name carries the slot's `fileID`. Bytes, file name and type are separate arguments, so
 * a test can make them disagree.
 */
const part = (fileID: string, data = JPEG, name = `${fileID}.jpg`, type = 'image/jpeg'): FilePart => ({
  field: `files_${fileID}`,
  name,
  type,
  data,
});

/**
 * Form values travel as text, so the lists are JSON strings. `taille` mixes a number and a numeric
 * string to show that both are read as ids, and `created` is far in the past so that a server
 * trusting it would be noticed. `change` is spread last and therefore wins; overriding `images`
 * leaves `articleImage` as built from the slots.
 */
function sale(slots: Slot[], change: Record<string, string> = {}): Record<string, string> {
  return {
    titre: 'Robe longue',
    description: 'Portée une fois',
    prix: '1250',
    pour: 'Femme',
    subcategorie: '[13]',
    authenticite: '[1]',
    etat: '[2]',
    couleur: '[4]',
    taille: '[2,"3"]',
    marque: '[1]',
    created: '1999-01-01T00:00:00.000Z',
    articleImage: JSON.stringify(slots),
    images: JSON.stringify(slots),
    ...change,
  };
}

describe('selling', () => {
  const server = serverForEachTest(() => undefined);

  // The session is checked before the form is read, so a slot naming no real picture is enough for
  // callers who are turned away.
  const ENDPOINTS: Endpoint[] = [
    ['article/new', 'POST', sale([kept('x')])],
    ['article/update/1', 'POST', sale([kept('x')])],
  ];
  itRefusesAllButUserSessions(server, ENDPOINTS);

  // Reads the item back as a client would, so its pictures come as full addresses that the tests
  // can parse with `new URL`.
  async function detail(token: string, id: number) {
    return (await get(server().app, `article/detail/${id}`, token)).json().result;
  }

  // Slots and files must be changed together, or a new picture lacks its file part and the sale is
  // refused. The status is asserted here, so a call also proves that the seller may sell at that
  // moment.
  async function sell(
    token: string,
    slots = [picked('a'), picked('b')],
    files = [part('a'), part('b', PNG)],
  ) {
    const reply = (await post(server().app, 'article/new', sale(slots), token, files)).json();
    expect(reply).toMatchObject({ status: 1 });
    return reply.result.id as number;
  }

  it('stores a new item with its own names for the files and its own clock, listed among the seller’s items', async () => {
    const { app, ctx } = server();
    const { user } = await sessions(app, ctx);
    // Rounded down to whole seconds like the stored value: at 1000.7 an item created in the same
    // second holds 1000, which would fail against the unrounded time.
    const before = Math.floor(Date.now() / 1000);
    const id = await sell(user);
    const item = await detail(user, id);
    expect(item).toMatchObject({ titre: 'Robe longue', prix: 1250, pour: 'Femme' });
    expect(item.taille.map((size: { id: number }) => size.id)).toEqual([2, 3]);
    expect(item.articleImage).toHaveLength(2);
    // 32 hex digits are the server's 16 random bytes; the client's `a.jpg` and `b.jpg` must not
    // appear.
    for (const address of item.articleImage) expect(address).toMatch(/\/article\/picture\/[a-f0-9]{32}$/);
    expect(item.created).toBeGreaterThanOrEqual(before);
    const mine = (await get(app, 'article/list', user)).json().result;
    expect(mine.map((entry: { id: number }) => entry.id)).toEqual([id]);
    // Index 1 is the PNG because pictures keep slot order. `inject` is given just the path, and no
    // token, since pictures are served without a session.
    const picture = await app.inject({ method: 'GET', url: new URL(item.articleImage[1]).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(PNG)).toBe(true);
  });

  it('takes a description as long as the form allows, its line breaks sent as CRLF', async () => {
    const { app, ctx } = server();
    const { user } = await sessions(app, ctx);
    // 50 lines of 99 characters plus 49 line breaks make 4999. Sent as CRLF the text is 5048 long,
    // so the carriage returns must be gone before the length is judged, and the stored text must
    // equal the typed one.
    const typed = Array.from({ length: 50 }, () => 'x'.repeat(99)).join('\n');
    expect(typed).toHaveLength(4999);
    const sent = sale([picked('a')], { description: typed.replace(/\n/g, '\r\n') });
    const reply = (await post(app, 'article/new', sent, user, [part('a')])).json();
    expect(reply).toMatchObject({ status: 1 });
    expect((await detail(user, reply.result.id)).description).toBe(typed);
  });

  it('takes a phone’s HEIC photo as a picture and serves it with its type', async () => {
    const { app, ctx } = server();
    const { user } = await sessions(app, ctx);
    // Name, type and bytes agree here. The refusal table below sends a video with the same
    // extension and type, so it is the bytes that must tell them apart.
    const id = await sell(user, [picked('a')], [part('a', HEIC, 'IMG_1.heic', 'image/heic')]);
    const [address] = (await detail(user, id)).articleImage as string[];
    const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(picture.headers['content-type']).toBe('image/heic');
    expect(picture.rawPayload.equals(HEIC)).toBe(true);
  });

  it('an edit keeps the listed stored pictures once, adds new ones, drops the others, keeps `created`', async () => {
    const { app, ctx } = server();
    const { user } = await sessions(app, ctx);
    const id = await sell(user);
    const [first, second] = (await detail(user, id)).articleImage as string[];
    // The item was created moments ago, so an edit that reset `created` could write the same
    // second and go unnoticed; 1000 cannot be mistaken for the current time.
    ctx.db.prepare('UPDATE market_articles SET created = 1000 WHERE id = ?').run(id);
    // Five slots leave two pictures: `second` is kept, its repeat is skipped, the two addresses
    // that are not the item's are ignored rather than refused, and `c` is stored under a new name.
    // `first` is not listed, so its row is deleted and its address answers 404.
    const slots = [
      kept(second),
      kept(second),
      kept('http://elsewhere.test/x.jpg'),
      kept('article-1.jpg'),
      picked('c'),
    ];
    const reply = await post(app, `article/update/${id}`, sale(slots, { titre: 'Robe courte' }), user, [
      part('c'),
    ]);
    expect(reply.json()).toMatchObject({ status: 1, result: { id } });
    const item = await detail(user, id);
    expect(item.titre).toBe('Robe courte');
    expect(item.created).toBe(1000);
    expect(item.articleImage).toHaveLength(2);
    expect(item.articleImage[0]).toBe(second);
    expect(item.articleImage[1]).not.toBe(first);
    expect((await app.inject({ method: 'GET', url: new URL(first).pathname })).statusCode).toBe(404);
  });

  it("refuses an edit of someone else's item and of an unknown one, changing nothing", async () => {
    const { app, ctx } = server();
    const { user } = await sessions(app, ctx);
    await createUser(ctx, { email: 'acheteuse@orvelune.test', password: 'achat42' });
    const buyer = await signIn(app, 'acheteuse@orvelune.test', 'achat42');
    const id = await sell(user);
    // 'abc' fails the digits-only pattern and is looked up as id 0, so it ends as an unknown item
    // instead of an error.
    for (const target of [id, 1, 999, 'abc']) {
      const reply = await post(
        app,
        `article/update/${target}`,
        sale([picked('z')], { titre: 'Volée' }),
        buyer,
        [part('z')],
      );
      expect(reply.json().status).toBe(2);
    }
    expect((await detail(user, id)).titre).toBe('Robe longue');
    expect((await detail(user, 1)).titre).not.toBe('Volée');
  });

  // Each row gives a label, the slots, the fields to override and the file parts. A row about a
  // bad field still sends the file its slot asks for; without it the missing file would cause the
  // refusal and the field would go untested.
  it.each<[string, Slot[], Record<string, string>, FilePart[]]>([
    ['a price with letters', [picked('a')], { prix: '12a' }, [part('a')]],
    ['a zero price', [picked('a')], { prix: '0' }, [part('a')]],
    ['a huge price', [picked('a')], { prix: '99999999' }, [part('a')]],
    ['no title', [picked('a')], { titre: '  ' }, [part('a')]],
    ['an unknown gender', [picked('a')], { pour: 'Enfant' }, [part('a')]],
    ['an id list that is not JSON', [picked('a')], { marque: '1,2' }, [part('a')]],
    ['an id list of objects', [picked('a')], { taille: '[{"id":1}]' }, [part('a')]],
    ['an unknown brand id', [picked('a')], { marque: '[999]' }, [part('a')]],
    ['a negative size id', [picked('a')], { taille: '[-1]' }, [part('a')]],
    ['no picture', [], {}, []],
    ['a new picture without its file', [picked('a')], {}, []],
    [
      'a file that is not a picture',
      [picked('a')],
      {},
      [part('a', Buffer.from('<svg onload=alert(1)>'), 'a.jpg')],
    ],
    [
      'a video named as a phone photo',
      [picked('a')],
      {},
      [part('a', Buffer.from('\0\0\0\x18ftypisom\0\0\0\0isomavc1', 'latin1'), 'a.heic', 'image/heic')],
    ],
    ['a file part with a forged name', [picked('a')], {}, [{ ...part('a'), field: 'files_../../x' }]],
    ['too many pictures', Array.from({ length: 11 }, (_, i) => kept(`x${i}`)), {}, []],
    ['a picture list that is not a list', [picked('a')], { images: '{"file":"x"}' }, [part('a')]],
  ])('refuses %s with status 2 and stores nothing', async (_case, slots, change, files) => {
    const { app, ctx } = server();
    const { user } = await sessions(app, ctx);
    const reply = await post(app, 'article/new', sale(slots, change), user, files);
    expect(reply.json().status).toBe(2);
    // A picture can be refused after the article row was inserted. The error thrown inside the
    // transaction rolls that row back, which is why both the list and the picture table are
    // checked.
    expect((await get(app, 'article/list', user)).json().result).toEqual([]);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM market_pictures').get()).toEqual({ n: 0 });
  });

  it('refuses a picture over the size cap', async () => {
    const { app, ctx } = server();
    const { user } = await sessions(app, ctx);
    // Starts with the JPEG bytes so that size is the sole reason to refuse it.
    const big = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]);
    const reply = await post(app, 'article/new', sale([picked('a')]), user, [part('a', big)]);
    // Refused while it streams in, before anything is kept.
    expect(reply.statusCode).toBe(413);
  });

  describe('limits per account', () => {
    // The byte quota test replaces a property of the shared `SELLER_QUOTAS` object; left in place,
    // its tiny cap would make later sales fail.
    afterEach(() => jest.restoreAllMocks());
    // Counts whole tables, not one seller's rows, so it is meant for comparing before and after a
    // refused request.
    const stored = (ctx: ReturnType<typeof server>['ctx']) =>
      ctx.db
        .prepare(
          'SELECT (SELECT COUNT(*) FROM market_articles) AS items, (SELECT COUNT(*) FROM market_pictures) AS pictures',
        )
        .get();

    it('refuses a new item past the cap with status 2 and stores nothing, while edits go on', async () => {
      const { app, ctx } = server();
      const { user, userId } = await sessions(app, ctx);
      // Written straight to the table because that many sales through the route would hit the save
      // rate first. With a cap of 200 this adds 199 items, and the `sell` below brings the account
      // exactly to the cap.
      ctx.db
        .prepare(
          `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
           INSERT INTO market_articles (titre, prix, owner_id) SELECT 'Ancien ' || i, 10, ? FROM n`,
        )
        .run(SELLER_QUOTAS.items - 1, userId);
      const last = await sell(user);
      const before = stored(ctx);
      const refused = await post(app, 'article/new', sale([picked('a')]), user, [part('a')]);
      expect(refused.json()).toMatchObject({ status: 2 });
      // Refused before its pictures are read: the connection closes rather than take them in.
      expect(refused.headers.connection).toBe('close');
      expect(stored(ctx)).toEqual(before);
      // An edit skips the item check made before the body is read, and the check after saving
      // refuses only a count that is over the cap and has grown; here it stays at the cap.
      const edit = await post(
        app,
        `article/update/${last}`,
        sale([picked('c')], { titre: 'Robe courte' }),
        user,
        [part('c')],
      );
      expect(edit.json()).toMatchObject({ status: 1 });
      // Another seller is not held back by this one's items.
      await createUser(ctx, { email: 'vendeuse@orvelune.test', password: 'vente42' });
      await sell(await signIn(app, 'vendeuse@orvelune.test', 'vente42'));
    });

    it('refuses pictures past the stored bytes of the account, counting the bytes an edit frees', async () => {
      const { app, ctx } = server();
      const { user } = await sessions(app, ctx);
      // Room for one sale of a JPEG and a PNG, not for two.
      jest.replaceProperty(SELLER_QUOTAS, 'pictureBytes', JPEG.length + PNG.length + 4);
      const id = await sell(user);
      const before = stored(ctx);
      // The cap is 8 + 10 + 4 = 22 bytes and 18 are stored. A second sale would make 36, so its
      // rows are rolled back.
      const second = await post(app, 'article/new', sale([picked('a'), picked('b')]), user, [
        part('a'),
        part('b', PNG),
      ]);
      expect(second.json()).toMatchObject({ status: 2 });
      expect(stored(ctx)).toEqual(before);
      // Swapping the PNG for a new JPEG keeps the account within its bytes.
      const [first] = (await detail(user, id)).articleImage as string[];
      // The total is taken after the unlisted PNG is deleted: 8 + 8 = 16 fits in 22, whereas
      // counting before the deletion would give 26 and refuse the swap.
      const swap = await post(app, `article/update/${id}`, sale([kept(first), picked('c')]), user, [
        part('c'),
      ]);
      expect(swap.json()).toMatchObject({ status: 1 });
    });

    it('refuses saves past the rate of the account with 429, new items and edits alike', async () => {
      const { app, ctx } = server();
      const { user } = await sessions(app, ctx);
      const id = await sell(user);
      // Starts at 1 because the `sell` above already used one save: with 30 per window, 29 edits
      // use up the rest.
      for (let save = 1; save < SAVES_PER_WINDOW; save += 1) {
        const reply = await post(app, `article/update/${id}`, sale([picked('c')]), user, [part('c')]);
        expect(reply.json()).toMatchObject({ status: 1 });
      }
      const before = stored(ctx);
      // Both routes count under one key per seller, so edits alone also block new items, while the
      // other seller below has a count of their own.
      for (const service of ['article/new', `article/update/${id}`]) {
        const refused = await post(app, service, sale([picked('d')]), user, [part('d')]);
        expect(refused.statusCode).toBe(429);
        expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      }
      expect(stored(ctx)).toEqual(before);
      await createUser(ctx, { email: 'vendeuse@orvelune.test', password: 'vente42' });
      await sell(await signIn(app, 'vendeuse@orvelune.test', 'vente42'));
    });
  });

  describe('uploads in memory', () => {
    const sendHeld = (token: string) =>
      heldPost(server().app, 'article/new', sale([picked('a')]), token, [part('a')]);

    /** Signed-in sellers of their own, one per upload that must run beside the others. */
    async function sellers(count: number): Promise<string[]> {
      // Separate accounts are needed because a seller with a form in progress is refused a second
      // one, which would hide the shared limit.
      const { app, ctx } = server();
      const tokens = [];
      for (let index = 0; index < count; index += 1) {
        const email = `vendeur${index}@orvelune.test`;
        await createUser(ctx, { email, password: 'etoile42' });
        tokens.push(await signIn(app, email, 'etoile42'));
      }
      return tokens;
    }

    it('reads a bounded number of sale forms at once; the next one waits for a slot', async () => {
      // One seller more than there are slots: with 4 slots, tokens 1 to 4 fill them and token 0 is
      // the one that must wait.
      const tokens = await sellers(SALE_UPLOADS_AT_ONCE + 1);
      const first = await Promise.all(tokens.slice(1).map((token) => sendHeld(token)));
      // Waits until the slots are really taken; otherwise the extra form could get in first and
      // the order below would mean nothing.
      await Promise.all(first.map((held) => held.reading));
      const next = await sendHeld(tokens[0]);
      const events: string[] = [];
      void next.reading.then(() => events.push('next read'));
      // Time enough for the next form to be read, were nothing holding it back.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Recorded before the slot is freed, so 'next read' coming first would show that the form
      // was read without waiting.
      events.push('one done');
      first[0].finish();
      await next.reading;
      expect(events).toEqual(['one done', 'next read']);
      for (const held of [...first, next]) held.finish();
      const replies = await Promise.all([...first, next].map((held) => held.reply));
      expect(replies.map((reply) => reply.json().status)).toEqual(replies.map(() => 1));
    });

    it('reads one sale form per seller at a time: a second is refused at once with 429, other sellers go on', async () => {
      const { app } = server();
      const [seller, other] = await sellers(2);
      const held = await sendHeld(seller);
      // The first form must hold its slot before the second is sent, or either of the two could be
      // the one refused.
      await held.reading;
      const second = await post(app, 'article/new', sale([picked('a')]), seller, [part('a')]);
      expect(second.statusCode).toBe(429);
      expect(second.json()).toMatchObject({ status: 2, message: expect.any(String) });
      expect((await post(app, 'article/new', sale([picked('a')]), other, [part('a')])).json().status).toBe(1);
      held.finish();
      expect((await held.reply).json().status).toBe(1);
      // The seller's own place must be free again once the held form has been answered.
      await sell(seller);
    });

    it('cuts off a body that trickles in past the request timeout, and gives its slot back', async () => {
      // Needs its own server for the short timeout, and a real port, since the test has to control
      // when bytes arrive on the connection.
      const slow = await buildServer({
        database: ':memory:',
        secret: TEST_SECRET,
        config: { publicBase: 'http://127.0.0.1:8080', anonymousAccounts: [], testMode: true },
        requestTimeout: 300,
      });
      try {
        const { app, ctx } = slow;
        const address = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
        await createUser(ctx, { email: 'lente@orvelune.test', password: 'etoile42' });
        const token = await signIn(app, 'lente@orvelune.test', 'etoile42');
        const body = await multipart(sale([picked('a')]), [part('a')]);
        const socket = net.connect(Number(address.port), address.hostname);
        let answer = '';
        socket.on('data', (chunk) => (answer += chunk));
        // The server ends the connection: a byte written meanwhile may fail, which is expected.
        socket.on('error', () => undefined);
        const closed = new Promise((resolve) => socket.on('close', resolve));
        // Written by hand because the headers must promise the full length while the body stays
        // short: 64 bytes, then one every 50 ms, far from complete when the 300 ms timeout passes.
        socket.write(
          `POST /article/new HTTP/1.1\r\nHost: ${address.host}\r\ntoken: ${token}\r\n` +
            `Content-Type: ${body.headers['content-type']}\r\nContent-Length: ${body.payload.length}\r\n\r\n`,
        );
        socket.write(body.payload.subarray(0, 64));
        // One byte now and then keeps the connection busy, never the request whole.
        const trickle = setInterval(() => socket.write('-'), 50);
        await closed;
        clearInterval(trickle);
        expect(answer).toMatch(/^HTTP\/1\.1 408/);
        // The same seller posts again, so a place still held by the cut-off request would show as
        // a refusal.
        const again = await post(app, 'article/new', sale([picked('a')]), token, [part('a')]);
        expect(again.json().status).toBe(1);
      } finally {
        await slow.app.close();
      }
    });

    it('gives the slot back after a refused or oversized form', async () => {
      const { app, ctx } = server();
      const { user } = await sessions(app, ctx);
      const big = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]);
      // Runs one round more than there are slots, failing once while the body is read and once
      // when the form is checked. Ten forms for 4 slots, plus the final sale, still stay under the
      // 30 saves of the window.
      for (let attempt = 0; attempt <= SALE_UPLOADS_AT_ONCE; attempt += 1) {
        expect((await post(app, 'article/new', sale([picked('a')]), user, [part('a', big)])).statusCode).toBe(
          413,
        );
        expect((await post(app, 'article/new', sale([]), user)).json().status).toBe(2);
      }
      await sell(user);
    });
  });
});
