import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mediaUrl } from '../content.js';
import type { Context } from '../context.js';
import { type FileLimits, type FormData, readForm } from '../forms.js';
import { type Checked, MAX_PICTURE_BYTES, MAX_PICTURES, readSale, refuse, type Sale } from '../saleForm.js';
import { requireSession } from '../sessions.js';
import { marketPicturesSchema, marketSchema, saleStatements } from '../tables/market.js';
import { refuseUpload, UploadSlots } from '../uploadSlots.js';

/** The file parts a sale may carry: its pictures, each a phone photo, 24 MB together. */
const SALE_FILES: FileLimits = {
  files: MAX_PICTURES,
  fileSize: MAX_PICTURE_BYTES,
  totalBytes: 24 * 1024 * 1024,
};
/** What one account may hold: items for sale, and bytes of stored sale pictures. */
export const SELLER_QUOTAS = {
  items: 200,
  pictureBytes: 256 * 1024 * 1024,
};
/** Sales created or updated per account and window, refused ones included. */
export const SAVES_PER_WINDOW = 30;
export const SAVE_WINDOW_MS = 10 * 60 * 1000;
/**
 * Sale forms read at once, each up to its file limits in memory, and how many more may wait for a turn; one of
 * each at most per seller.
 */
export const SALE_UPLOADS_AT_ONCE = 4;
export const SALE_UPLOADS_WAITING = 16;
const ARTICLE_ID = /^\d{1,12}$/;

/** What the sale handlers share: the statements, the upload slots and the save rate of each seller. */
interface SaleDesk {
  ctx: Context;
  statements: ReturnType<typeof saleStatements>;
  uploads: UploadSlots;
  sellers: WeakMap<FastifyRequest, number>;
  savesOf: ReturnType<FastifyInstance['createRateLimit']>;
}

class Refused extends Error {}

const pictureAddress = (ctx: Context, id: string) => `${ctx.config.publicBase}/article/picture/${id}`;

function pictureId(ctx: Context, address: string): string | null {
  const prefix = `${ctx.config.publicBase}/article/picture/`;
  return address.startsWith(prefix) ? address.slice(prefix.length) : null;
}

/**
 * The item's pictures after the save, in slot order: an updated slot stores its file part under a new name; a
 * kept slot stays only when its address is one of the item's, once. Pictures no longer listed are deleted.
 */
function savePictures(desk: SaleDesk, articleId: number, sale: Sale, stored: string[]): Checked<string[]> {
  const { ctx } = desk;
  const { insertPicture, dropPicture } = desk.statements;
  const addressOf = new Map(stored.map((entry) => [mediaUrl(ctx, entry), entry]));
  const kept: string[] = [];
  for (const slot of sale.slots) {
    if (slot.updated) {
      const file = sale.files.get(slot.fileID);
      if (!file) return refuse('A new picture has no file part');
      sale.files.delete(slot.fileID);
      const id = randomBytes(16).toString('hex');
      insertPicture.run(id, articleId, file.mimetype, file.data);
      kept.push(pictureAddress(ctx, id));
    } else {
      const entry = addressOf.get(slot.file);
      if (entry !== undefined && !kept.includes(entry)) kept.push(entry);
    }
  }
  if (kept.length === 0) return refuse('At least one picture');
  for (const entry of stored) {
    const id = pictureId(ctx, entry);
    if (id !== null && !kept.includes(entry)) dropPicture.run(id, articleId);
  }
  return { ok: true, value: kept };
}

function saveOptions(desk: SaleDesk, articleId: number, options: Sale['options']): void {
  const { dropOptions, addOption } = desk.statements;
  dropOptions.run(articleId);
  for (const [kind, ids] of options)
    ids.forEach((id, position) => addOption.run(articleId, kind, id, position));
}

/** Saves the item and its pictures, its attributes: the reply, with the item's id or the cap it would pass. */
function save(desk: SaleDesk, seller: number, articleId: number | null, sale: Sale, stored: string[]) {
  const { ctx } = desk;
  const { itemCount, storedBytes, insertArticle, updateArticle, setImages } = desk.statements;
  try {
    const id = ctx.db.transaction(() => {
      const before = { items: itemCount.get(seller) as number, bytes: storedBytes.get(seller) as number };
      const saved =
        articleId ??
        Number(insertArticle.run(sale.titre, sale.prix, sale.description, sale.pour, seller).lastInsertRowid);
      const pictures = savePictures(desk, saved, sale, stored);
      if (!pictures.ok) throw new Refused(pictures.message);
      if (articleId !== null) updateArticle.run(sale.titre, sale.prix, sale.description, sale.pour, saved);
      setImages.run(JSON.stringify(pictures.value), saved);
      saveOptions(desk, saved, sale.options);
      // Checked on the saved state, inside the transaction, so concurrent saves cannot both slip under a cap;
      // a save that adds nothing is never refused, even for an account already past one.
      const items = itemCount.get(seller) as number;
      if (items > SELLER_QUOTAS.items && items > before.items) throw new Refused('Too many items for sale');
      const bytes = storedBytes.get(seller) as number;
      if (bytes > SELLER_QUOTAS.pictureBytes && bytes > before.bytes)
        throw new Refused('No room left for pictures');
      return saved;
    })();
    return { status: 1, result: { id } };
  } catch (error) {
    if (error instanceof Refused) return { status: 2, message: error.message };
    throw error;
  }
}

/**
 * Counts the save against the seller's rate, then reads the form in an upload slot, given back once the form
 * is handled. A refusal here answers before the body is read, and closes the connection rather than drain it.
 */
async function withSaleForm(
  desk: SaleDesk,
  request: FastifyRequest,
  reply: FastifyReply,
  seller: number,
  handle: (form: FormData) => unknown,
): Promise<unknown> {
  desk.sellers.set(request, seller);
  const rate = await desk.savesOf(request);
  if (!rate.isAllowed && rate.isExceeded) {
    return reply
      .code(429)
      .header('Retry-After', String(rate.ttlInSeconds))
      .header('Connection', 'close')
      .send({ status: 2, message: 'Too many saves, try again later' });
  }
  const release = await desk.uploads.take(seller);
  if (typeof release === 'string') return refuseUpload(reply, release);
  try {
    return handle(await readForm(request, SALE_FILES));
  } finally {
    release();
  }
}

const isKnownOption = (desk: SaleDesk) => (kind: string, id: number) =>
  desk.statements.knownOption.get(kind, id) !== undefined;

async function createSale(desk: SaleDesk, request: FastifyRequest, reply: FastifyReply) {
  const session = await requireSession(desk.ctx, request, reply);
  if (!session) return reply;
  if ((desk.statements.itemCount.get(session.id) as number) >= SELLER_QUOTAS.items) {
    // Answered before the body is read: closing spares the server reading the pictures it refuses.
    reply.header('Connection', 'close');
    return { status: 2, message: 'Too many items for sale' };
  }
  return withSaleForm(desk, request, reply, session.id, ({ fields, files }) => {
    const sale = readSale(fields, files, isKnownOption(desk));
    if (!sale.ok) return { status: 2, message: sale.message };
    return save(desk, session.id, null, sale.value, []);
  });
}

async function updateSale(
  desk: SaleDesk,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
) {
  const session = await requireSession(desk.ctx, request, reply);
  if (!session) return reply;
  return withSaleForm(desk, request, reply, session.id, ({ fields, files }) => {
    const id = ARTICLE_ID.test(request.params.id) ? Number(request.params.id) : 0;
    const row = desk.statements.ownerOf.get(id) as { owner_id: number; images: string } | undefined;
    if (!row) return { status: 2, message: 'Article introuvable' };
    if (row.owner_id !== session.id) return { status: 2, message: 'Only the seller can edit this item' };
    const sale = readSale(fields, files, isKnownOption(desk));
    if (!sale.ok) return { status: 2, message: sale.message };
    return save(desk, session.id, id, sale.value, JSON.parse(row.images) as string[]);
  });
}

/**
 * Selling: "article/new" and "article/update/<id>" (the `vendre` group of the endpoint table). Signed-in users
 * only; an update only by the item's owner. The server names every stored file and keeps, on update, only the
 * picture addresses it holds for that item: a client-given name, `fileID` or address is never stored.
 */
export function register(app: FastifyInstance, ctx: Context): void {
  marketSchema(ctx.db);
  marketPicturesSchema(ctx.db);
  const sellers = new WeakMap<FastifyRequest, number>();
  const desk: SaleDesk = {
    ctx,
    statements: saleStatements(ctx.db),
    uploads: new UploadSlots(SALE_UPLOADS_AT_ONCE, SALE_UPLOADS_WAITING),
    sellers,
    savesOf: app.createRateLimit({
      max: SAVES_PER_WINDOW,
      timeWindow: SAVE_WINDOW_MS,
      keyGenerator: (request) => `sale:${sellers.get(request) ?? ''}`,
    }),
  };

  app.post('/article/new', (request, reply) => createSale(desk, request, reply));
  app.post<{ Params: { id: string } }>('/article/update/:id', (request, reply) =>
    updateSale(desk, request, reply),
  );

  // Unguessable names, like the profile pictures: served without a session so the app's image views load them.
  app.get<{ Params: { id: string } }>('/article/picture/:id', async (request, reply) => {
    const row = /^[a-f0-9]{32}$/.test(request.params.id)
      ? (desk.statements.selectPicture.get(request.params.id) as
          { mimetype: string; data: Buffer } | undefined)
      : undefined;
    if (!row) return reply.code(404).send('Not Found');
    return reply.type(row.mimetype).header('Cache-Control', 'private, max-age=3600').send(row.data);
  });
}
