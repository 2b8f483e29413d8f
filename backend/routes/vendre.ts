import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context, FileLimits, FormData, UploadedFile } from '../context.js';
import { readForm, requireSession } from '../context.js';
import { mediaUrl } from '../content.js';
import { pictureType } from '../pictureType.js';
import {
  ATTRIBUTE_KINDS,
  marketPicturesSchema,
  marketSchema,
  saleStatements,
  type AttributeKind,
} from '../tables/market.js';
import { UploadSlots } from '../uploadSlots.js';

/** The part that lists the pictures the item keeps after the save: the active slots, in order. */
export const ACTIVE_PICTURES_PART = 'images';
export const MAX_PICTURES = 10;
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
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
/** Sale forms read at once, each up to its file limits in memory, and how many more may wait for a turn. */
export const SALE_UPLOADS_AT_ONCE = 4;
export const SALE_UPLOADS_WAITING = 16;
const MAX_IDS = 20;
const MAX_PRICE = 1_000_000;
const ARTICLE_ID = /^\d{1,12}$/;
const FILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The form part that names the ids of each attribute, as the app sends it. */
const ID_PARTS: Record<AttributeKind, string> = {
  subcategorie: 'subcategorie',
  taille: 'taille',
  etat: 'etat',
  couleur: 'couleur',
  authenticite: 'authenticite',
  marque: 'marque',
};

interface Slot {
  fileID: string;
  file: string;
  updated: boolean;
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };
const refuse = (message: string) => ({ ok: false, message }) as const;

function readSlots(text: string | undefined): Checked<Slot[]> {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    return refuse(`${ACTIVE_PICTURES_PART} is not a picture list`);
  }
  if (!Array.isArray(list)) return refuse(`${ACTIVE_PICTURES_PART} is not a picture list`);
  if (list.length > MAX_PICTURES) return refuse(`At most ${MAX_PICTURES} pictures`);
  const slots: Slot[] = [];
  for (const entry of list as Record<string, unknown>[]) {
    if (typeof entry !== 'object' || entry === null) return refuse('A picture slot is not an object');
    // Only active slots are listed; one marked inactive is dropped like one that is absent.
    if (entry.active === false) continue;
    slots.push({
      fileID: String(entry.fileID ?? ''),
      file: String(entry.file ?? ''),
      updated: entry.updated === true,
    });
  }
  return { ok: true, value: slots };
}

function readIds(text: string | undefined, name: string): Checked<number[]> {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '[]');
  } catch {
    return refuse(`${name} is not a list of ids`);
  }
  const isId = (value: unknown) =>
    (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value));
  if (!Array.isArray(list) || list.length > MAX_IDS || !list.every(isId))
    return refuse(`${name} is not a list of ids`);
  return { ok: true, value: [...new Set(list.map(Number))] };
}

/** Digits with at most one decimal separator and two decimals; the app sends digits only. */
function readPrice(text: string | undefined): Checked<number> {
  const value = (text ?? '').trim();
  if (!/^\d{1,7}([.,]\d{1,2})?$/.test(value)) return refuse('prix is not a price');
  const price = Number(value.replace(',', '.'));
  if (price <= 0 || price > MAX_PRICE) return refuse('prix is out of range');
  return { ok: true, value: price };
}

function readText(
  fields: Record<string, string>,
  name: string,
  limit: number,
  required: boolean,
): Checked<string> {
  // A browser sends each line break of a text area as CRLF: counted as one, as the visitor typed it.
  const value = (fields[name] ?? '').replace(/\r\n?/g, '\n').trim();
  if (required && value === '') return refuse(`${name} is required`);
  if (value.length > limit) return refuse(`${name} is too long`);
  return { ok: true, value };
}

/**
 * Selling: "article/new" and "article/update/<id>" (the `vendre` group of the endpoint table). Signed-in users
 * only; an update only by the item's owner. The server names every stored file and keeps, on update, only the
 * picture addresses it holds for that item: a client-given name, `fileID` or address is never stored.
 */
export function register(app: FastifyInstance, ctx: Context): void {
  marketSchema(ctx.db);
  marketPicturesSchema(ctx.db);
  const {
    knownOption,
    ownerOf,
    insertArticle,
    updateArticle,
    setImages,
    dropOptions,
    addOption,
    insertPicture,
    dropPicture,
    selectPicture,
    itemCount,
    storedBytes,
  } = saleStatements(ctx.db);
  const atItemCap = (owner: number) => (itemCount.get(owner) as number) >= SELLER_QUOTAS.items;
  const uploads = new UploadSlots(SALE_UPLOADS_AT_ONCE, SALE_UPLOADS_WAITING);
  const sellers = new WeakMap<FastifyRequest, number>();
  const savesOf = app.createRateLimit({
    max: SAVES_PER_WINDOW,
    timeWindow: SAVE_WINDOW_MS,
    keyGenerator: (request) => `sale:${sellers.get(request) ?? ''}`,
  });
  const pictureAddress = (id: string) => `${ctx.config.publicBase}/article/picture/${id}`;
  const pictureId = (address: string) => {
    const prefix = `${ctx.config.publicBase}/article/picture/`;
    return address.startsWith(prefix) ? address.slice(prefix.length) : null;
  };

  type Sale = {
    titre: string;
    prix: number;
    description: string;
    pour: string;
    options: [AttributeKind, number[]][];
    slots: Slot[];
    files: Map<string, { mimetype: string; data: Buffer }>;
  };

  function readSale(fields: Record<string, string>, uploads: UploadedFile[]): Checked<Sale> {
    const titre = readText(fields, 'titre', 200, true);
    if (!titre.ok) return titre;
    const description = readText(fields, 'description', 5000, true);
    if (!description.ok) return description;
    const prix = readPrice(fields.prix);
    if (!prix.ok) return prix;
    const pour = fields.pour ?? '';
    if (!['Femme', 'Homme', ''].includes(pour)) return refuse('pour must be Femme, Homme or empty');
    const options: [AttributeKind, number[]][] = [];
    for (const kind of ATTRIBUTE_KINDS) {
      const ids = readIds(fields[ID_PARTS[kind]], ID_PARTS[kind]);
      if (!ids.ok) return ids;
      if (ids.value.some((id) => !knownOption.get(kind, id)))
        return refuse(`${ID_PARTS[kind]} names an unknown id`);
      options.push([kind, ids.value]);
    }
    const slots = readSlots(fields[ACTIVE_PICTURES_PART]);
    if (!slots.ok) return slots;
    if (slots.value.length === 0) return refuse('At least one picture');
    const files = new Map<string, { mimetype: string; data: Buffer }>();
    for (const upload of uploads) {
      const fileID = upload.field.startsWith('files_') ? upload.field.slice('files_'.length) : '';
      if (!FILE_ID.test(fileID) || files.has(fileID)) return refuse('Unexpected file part');
      if (upload.data.length > MAX_PICTURE_BYTES) return refuse('A picture is too large');
      const mimetype = pictureType(upload.data);
      if (!mimetype) return refuse('Only pictures can be sent');
      files.set(fileID, { mimetype, data: upload.data });
    }
    return {
      ok: true,
      value: {
        titre: titre.value,
        prix: prix.value,
        description: description.value,
        pour,
        options,
        slots: slots.value,
        files,
      },
    };
  }

  /**
   * The item's pictures after the save, in slot order: an updated slot stores its file part under a new name; a
   * kept slot stays only when its address is one of the item's, once. Pictures no longer listed are deleted.
   */
  function savePictures(articleId: number, sale: Sale, stored: string[]): Checked<string[]> {
    const addressOf = new Map(stored.map((entry) => [mediaUrl(ctx, entry), entry]));
    const kept: string[] = [];
    for (const slot of sale.slots) {
      if (slot.updated) {
        const file = sale.files.get(slot.fileID);
        if (!file) return refuse('A new picture has no file part');
        sale.files.delete(slot.fileID);
        const id = randomBytes(16).toString('hex');
        insertPicture.run(id, articleId, file.mimetype, file.data);
        kept.push(pictureAddress(id));
      } else {
        const entry = addressOf.get(slot.file);
        if (entry !== undefined && !kept.includes(entry)) kept.push(entry);
      }
    }
    if (kept.length === 0) return refuse('At least one picture');
    for (const entry of stored) {
      const id = pictureId(entry);
      if (id !== null && !kept.includes(entry)) dropPicture.run(id, articleId);
    }
    return { ok: true, value: kept };
  }

  function saveOptions(articleId: number, options: Sale['options']): void {
    dropOptions.run(articleId);
    for (const [kind, ids] of options)
      ids.forEach((id, position) => addOption.run(articleId, kind, id, position));
  }

  class Refused extends Error {}

  const save = (seller: number, run: () => number) => {
    try {
      const id = ctx.db.transaction(() => {
        const before = { items: itemCount.get(seller) as number, bytes: storedBytes.get(seller) as number };
        const saved = run();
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
  };

  /**
   * Counts the save against the seller's rate, then reads the form in an upload slot, given back once the form
   * is handled. A refusal here answers before the body is read, and closes the connection rather than drain it.
   */
  async function withSaleForm(
    request: FastifyRequest,
    reply: FastifyReply,
    seller: number,
    handle: (form: FormData) => unknown,
  ): Promise<unknown> {
    sellers.set(request, seller);
    const rate = await savesOf(request);
    if (!rate.isAllowed && rate.isExceeded) {
      return reply
        .code(429)
        .header('Retry-After', String(rate.ttlInSeconds))
        .header('Connection', 'close')
        .send({ status: 2, message: 'Too many saves, try again later' });
    }
    const release = await uploads.take();
    if (!release) {
      return reply
        .code(503)
        .header('Retry-After', '5')
        .header('Connection', 'close')
        .send({ status: 2, message: 'Too many uploads at once, try again shortly' });
    }
    try {
      return handle(await readForm(request, SALE_FILES));
    } finally {
      release();
    }
  }

  app.post('/article/new', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    if (atItemCap(session.id)) return { status: 2, message: 'Too many items for sale' };
    return withSaleForm(request, reply, session.id, ({ fields, files }) => {
      const sale = readSale(fields, files);
      if (!sale.ok) return { status: 2, message: sale.message };
      return save(session.id, () => {
        const id = Number(
          insertArticle.run(
            sale.value.titre,
            sale.value.prix,
            sale.value.description,
            sale.value.pour,
            session.id,
          ).lastInsertRowid,
        );
        const pictures = savePictures(id, sale.value, []);
        if (!pictures.ok) throw new Refused(pictures.message);
        setImages.run(JSON.stringify(pictures.value), id);
        saveOptions(id, sale.value.options);
        return id;
      });
    });
  });

  app.post<{ Params: { id: string } }>('/article/update/:id', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    return withSaleForm(request, reply, session.id, ({ fields, files }) => {
      const id = ARTICLE_ID.test(request.params.id) ? Number(request.params.id) : 0;
      const row = ownerOf.get(id) as { owner_id: number; images: string } | undefined;
      if (!row) return { status: 2, message: 'Article introuvable' };
      if (row.owner_id !== session.id) return { status: 2, message: 'Only the seller can edit this item' };
      const sale = readSale(fields, files);
      if (!sale.ok) return { status: 2, message: sale.message };
      return save(session.id, () => {
        const pictures = savePictures(id, sale.value, JSON.parse(row.images) as string[]);
        if (!pictures.ok) throw new Refused(pictures.message);
        updateArticle.run(sale.value.titre, sale.value.prix, sale.value.description, sale.value.pour, id);
        setImages.run(JSON.stringify(pictures.value), id);
        saveOptions(id, sale.value.options);
        return id;
      });
    });
  });

  // Unguessable names, like the profile pictures: served without a session so the app's image views load them.
  app.get<{ Params: { id: string } }>('/article/picture/:id', async (request, reply) => {
    const row = /^[a-f0-9]{32}$/.test(request.params.id)
      ? (selectPicture.get(request.params.id) as { mimetype: string; data: Buffer } | undefined)
      : undefined;
    if (!row) return reply.code(404).send('Not Found');
    return reply.type(row.mimetype).header('Cache-Control', 'private, max-age=3600').send(row.data);
  });
}
