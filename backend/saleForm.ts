/*
 * Turns the text fields and uploaded files of a sale form into one typed value, or into the first
 * refusal met. Each helper checks one kind of field and answers a Checked result; readSale calls
 * them in a fixed order (texts, price, attribute ids, picture slots, files) and returns a failed
 * result as it stands. Nothing is stored here: the picture bytes stay in memory, in the returned
 * map.
 */
import type { UploadedFile } from './forms.js';
import { pictureType } from './pictureType.js';
import { ATTRIBUTE_KINDS, type AttributeKind } from './tables/market.js';

/** The part that lists the pictures the item keeps after the save: the active slots, in order. */
const ACTIVE_PICTURES_PART = 'images';
export const MAX_PICTURES = 10;
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_IDS = 20;
const MAX_PRICE = 1_000_000;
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

/**
 * Testing `ok` narrows the type: the value can be read only on success, and a failure carries no
 * T, so readSale can return a helper's refusal unchanged.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };
export const refuse = (message: string) => ({ ok: false, message }) as const;

function readSlots(text: string | undefined): Checked<Slot[]> {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    return refuse(`${ACTIVE_PICTURES_PART} is not a picture list`);
  }
  if (!Array.isArray(list)) return refuse(`${ACTIVE_PICTURES_PART} is not a picture list`);
  // The limit counts the entries as sent, before inactive ones are dropped: 11 entries are refused
  // even when two of them are inactive.
  if (list.length > MAX_PICTURES) return refuse(`At most ${MAX_PICTURES} pictures`);
  const slots: Slot[] = [];
  for (const entry of list as Record<string, unknown>[]) {
    // `typeof null` is 'object', so null needs its own test, or reading `active` below would
    // throw.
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
    // A missing part counts as an empty list, so an attribute left out of the form passes with no
    // ids.
    list = JSON.parse(text ?? '[]');
  } catch {
    return refuse(`${name} is not a list of ids`);
  }
  // Ids may come as numbers or as decimal strings of up to ten digits: 12 and "12" pass, while 0,
  // 1.5 and "012" are refused.
  const isId = (value: unknown) =>
    (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value));
  if (!Array.isArray(list) || list.length > MAX_IDS || !list.every(isId))
    return refuse(`${name} is not a list of ids`);
  // Duplicates are removed after the conversion, so [3, "3"] gives [3]; a Set of the raw values
  // would keep both.
  return { ok: true, value: [...new Set(list.map(Number))] };
}

/** Digits with at most one decimal separator and two decimals; the app sends digits only. */
function readPrice(text: string | undefined): Checked<number> {
  const value = (text ?? '').trim();
  // Seven digits may pass here and still exceed MAX_PRICE: "9999999" fits the pattern and is
  // refused by the range check below.
  if (!/^\d{1,7}([.,]\d{1,2})?$/.test(value)) return refuse('prix is not a price');
  // Number() does not read a decimal comma: "12,50" becomes "12.50", then 12.5.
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
  // The length is taken after trimming and joining CRLF, so "a\r\nb" counts as 3.
  if (value.length > limit) return refuse(`${name} is too long`);
  return { ok: true, value };
}

export type Sale = {
  titre: string;
  prix: number;
  description: string;
  pour: string;
  options: [AttributeKind, number[]][];
  slots: Slot[];
  /**
   * Keyed by the id cut from the part name. readSale does not compare these keys with the slots,
   * so a caller cannot assume that each slot has a file.
   */
  files: Map<string, { mimetype: string; data: Buffer }>;
};

/** Reads and checks a sale form; `isKnownOption` tells the option ids the catalogue holds. */
export function readSale(
  fields: Record<string, string>,
  uploads: UploadedFile[],
  isKnownOption: (kind: AttributeKind, id: number) => boolean,
): Checked<Sale> {
  const titre = readText(fields, 'titre', 200, true);
  if (!titre.ok) return titre;
  const description = readText(fields, 'description', 5000, true);
  if (!description.ok) return description;
  const prix = readPrice(fields.prix);
  if (!prix.ok) return prix;
  const pour = fields.pour ?? '';
  if (!['Femme', 'Homme', ''].includes(pour)) return refuse('pour must be Femme, Homme or empty');
  const options: [AttributeKind, number[]][] = [];
  // Gives one entry per attribute kind, in the order of ATTRIBUTE_KINDS, even when its id list is
  // empty.
  for (const kind of ATTRIBUTE_KINDS) {
    const ids = readIds(fields[ID_PARTS[kind]], ID_PARTS[kind]);
    if (!ids.ok) return ids;
    if (ids.value.some((id) => !isKnownOption(kind, id)))
      return refuse(`${ID_PARTS[kind]} names an unknown id`);
    options.push([kind, ids.value]);
  }
  const slots = readSlots(fields[ACTIVE_PICTURES_PART]);
  if (!slots.ok) return slots;
  // Inactive slots are already gone by now, so a form that lists only inactive pictures is refused
  // too.
  if (slots.value.length === 0) return refuse('At least one picture');
  const files = new Map<string, { mimetype: string; data: Buffer }>();
  for (const upload of uploads) {
    const fileID = upload.field.startsWith('files_') ? upload.field.slice('files_'.length) : '';
    // A part named "files_abc" gives the id "abc". A part without the prefix gives no id and fails
    // the pattern, and a second file for the same id is refused rather than replacing the first.
    if (!FILE_ID.test(fileID) || files.has(fileID)) return refuse('Unexpected file part');
    if (upload.data.length > MAX_PICTURE_BYTES) return refuse('A picture is too large');
    // The type comes from the bytes themselves; the upload's own claim about its type is not
    // consulted.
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
