import type { Db } from '../db.js';
import { migrate, sqlText } from '../db.js';

/**
 * How a field of an entry is kept and sent: `text` as it is; `date` as JSON, so a row holds unix seconds or ISO
 * text alike; `media` a list of file names sent as absolute addresses; `json` any JSON value sent as it is.
 */
export type FieldKind = 'text' | 'date' | 'media' | 'json';

/** The fields the photo and video lists share, in reply order: date, title, card text, description, pictures. */
export const MEDIA_FIELDS = {
  date: 'date',
  title: 'text',
  short: 'text',
  description: 'text',
  photos: 'media',
} as const satisfies Record<string, FieldKind>;

/** A content list's table: each list has one of its own, whose steps have the table's name as their scope. */
export interface ContentTable {
  table: string;
  /** The entry's fields in reply order, `id` aside. */
  fields: Record<string, FieldKind>;
  samples: Record<string, unknown>[];
  /** Later changes to the sample rows of databases made before them, run once each after the first fill. */
  updates?: string[];
}

/** The column of a field: "lastName" is kept in "last_name". */
export const contentColumn = (field: string) =>
  field.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** The list's table, filled with the sample entries when first created. */
export function contentListSchema(db: Db, list: ContentTable): void {
  const names = Object.keys(list.fields);
  const definitions = names.map((field) => `${contentColumn(field)} TEXT NOT NULL`).join(', ');
  // "->>" gives the SQL value of a text, "->" the JSON of anything else.
  const extract = (field: string) => `value ${list.fields[field] === 'text' ? '->>' : '->'} '$.${field}'`;
  migrate(
    db,
    [
      `CREATE TABLE ${list.table} (id INTEGER PRIMARY KEY, position INTEGER NOT NULL DEFAULT 0, ${definitions})`,
      `INSERT INTO ${list.table} (id, position, ${names.map(contentColumn).join(', ')})
       SELECT value ->> '$.id', key, ${names.map(extract).join(', ')}
       FROM json_each(${sqlText(list.samples)})`,
      ...(list.updates ?? []),
    ],
    list.table,
  );
}

/** The list's entries, in the order of the samples. */
export function contentListStatement(db: Db, table: string) {
  return db.prepare(`SELECT * FROM ${table} ORDER BY position, id`);
}
