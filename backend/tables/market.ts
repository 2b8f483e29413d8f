import type { Statement } from 'better-sqlite3';

import type { Db } from '../db.js';
import { migrate, sqlText } from '../db.js';

/** Kinds of option, as kept in `market_options`; `category` rows are main categories, the rest item attributes. */
export const ATTRIBUTE_KINDS = [
  'subcategorie',
  'taille',
  'etat',
  'couleur',
  'authenticite',
  'marque',
] as const;
export type AttributeKind = (typeof ATTRIBUTE_KINDS)[number];
export type OptionKind = 'category' | AttributeKind;

interface SampleOption {
  id: number;
  value: string;
  /** Sub-categories: their main category. */
  parent?: number;
  /** Colours: the French name shown on an item. */
  name?: string;
}

const categories: SampleOption[] = [
  { id: 1, value: 'Vêtements' },
  { id: 2, value: 'Chaussures' },
  { id: 3, value: 'Accessoires' },
];

const subcategories: SampleOption[] = [
  { id: 11, value: 'Vestes', parent: 1 },
  { id: 12, value: 'Pulls et gilets', parent: 1 },
  { id: 13, value: 'Robes', parent: 1 },
  { id: 21, value: 'Bottines', parent: 2 },
  { id: 22, value: 'Baskets', parent: 2 },
  { id: 31, value: 'Écharpes', parent: 3 },
  { id: 32, value: 'Sacs', parent: 3 },
];

const brands: SampleOption[] = [
  { id: 1, value: 'Maison Brune' },
  { id: 2, value: 'Atelier Sillon' },
  { id: 3, value: 'Les Fils d’Orage' },
  { id: 4, value: 'Coton Boréal' },
  { id: 5, value: 'Vague Nord' },
  { id: 6, value: 'Pèlerine' },
];

const sizes: SampleOption[] = ['XS', 'S', 'M', 'L', 'XL'].map((value, index) => ({ id: index + 1, value }));

/** `value` is what the colour picker paints; `name` what an item's page reads. */
const colours: SampleOption[] = [
  { id: 1, value: '#111111', name: 'Noir' },
  { id: 2, value: '#FFFFFF', name: 'Blanc' },
  { id: 3, value: '#1F3A5F', name: 'Bleu marine' },
  { id: 4, value: '#C0392B', name: 'Rouge' },
  { id: 5, value: '#2E6B4F', name: 'Vert sapin' },
  { id: 6, value: '#D8C3A5', name: 'Beige' },
  { id: 7, value: '#8E8E8E', name: 'Gris' },
];

const conditions: SampleOption[] = [
  'Neuf avec étiquette',
  'Neuf sans étiquette',
  'Très bon état',
  'Bon état',
  'Satisfaisant',
].map((value, index) => ({ id: index + 1, value }));

const proofs: SampleOption[] = [
  'Facture d’achat',
  'Ticket de caisse',
  'Étiquette intérieure',
  'Numéro de série',
  'Certificat d’authenticité',
  'Boîte d’origine',
  'Carte de garantie',
  'Photo du logo',
  'Photo des coutures',
].map((value, index) => ({ id: index + 1, value }));

const options: Record<OptionKind, SampleOption[]> = {
  category: categories,
  subcategorie: subcategories,
  marque: brands,
  taille: sizes,
  couleur: colours,
  etat: conditions,
  authenticite: proofs,
};

/** Sellers of the sample items. They cannot sign in: no password matches their hash. */
const sellers = [
  { email: 'camille.ferrand@fripello.invalid', name: 'Camille', lastName: 'Ferrand' },
  { email: 'yanis.morel@fripello.invalid', name: 'Yanis', lastName: 'Morel' },
];
export const DEMO_SELLER = sellers[0].email;

interface SampleArticle {
  id: number;
  titre: string;
  prix: number;
  description: string;
  /** Unix seconds. */
  created: number;
  pour: 'Femme' | 'Homme' | '';
  images: string[];
  owner: string;
  options: Partial<Record<AttributeKind, number[]>>;
}

/**
 * Sample items. Among them: one of the demo seller's, one without a sub-category, one without pictures, one in
 * four sizes, one without a size, items for women, for men and for anyone, and two in the same sub-category.
 */
const articles: SampleArticle[] = [
  {
    id: 1,
    titre: 'Veste en jean délavé',
    prix: 45,
    description: 'Coupe droite, boutons métalliques, portée une saison.',
    created: 1717236000,
    pour: 'Femme',
    images: ['article-1.jpg', 'article-2.jpg'],
    owner: sellers[0].email,
    options: { subcategorie: [11], taille: [3], couleur: [3], etat: [3], marque: [5], authenticite: [2] },
  },
  {
    id: 2,
    titre: 'Pull marin en laine',
    prix: 38,
    description: 'Maille épaisse à rayures, col bateau.',
    created: 1717408800,
    pour: 'Homme',
    images: ['article-3.jpg'],
    owner: sellers[1].email,
    options: { subcategorie: [12], taille: [2, 3, 4, 5], couleur: [2, 3], etat: [4], marque: [2] },
  },
  {
    id: 3,
    titre: 'Robe d’été fleurie',
    prix: 150,
    description: 'Robe longue en soie imprimée, doublée, jamais portée.',
    created: 1717581600,
    pour: 'Femme',
    images: ['article-4.jpg', 'article-5.jpg', 'article-6.jpg', 'article-2.jpg'],
    owner: sellers[1].email,
    options: {
      subcategorie: [13],
      taille: [1, 2],
      couleur: [4],
      etat: [1],
      marque: [1],
      authenticite: [1, 3],
    },
  },
  {
    id: 4,
    titre: 'Robe pull côtelée',
    prix: 42,
    description: 'Maille côtelée douce, longueur genou.',
    created: 1717754400,
    pour: 'Femme',
    images: ['article-2.jpg'],
    owner: sellers[1].email,
    options: { subcategorie: [13], taille: [3], couleur: [7, 6], etat: [3], marque: [6] },
  },
  {
    id: 5,
    titre: 'Bottines en cuir',
    prix: 150,
    description: 'Cuir grainé, talon de 4 cm, ressemelées chez le cordonnier.',
    created: 1717927200,
    pour: 'Femme',
    images: ['article-5.jpg'],
    owner: sellers[1].email,
    options: { subcategorie: [21], taille: [3], couleur: [1], etat: [3], marque: [3], authenticite: [1, 6] },
  },
  {
    id: 6,
    titre: 'Baskets montantes',
    prix: 60,
    description: 'Toile et caoutchouc, lacets neufs. Pas encore de photo.',
    created: 1718100000,
    pour: 'Homme',
    images: [],
    owner: sellers[1].email,
    options: { subcategorie: [22], taille: [4], couleur: [2], etat: [5], marque: [4] },
  },
  {
    id: 7,
    titre: 'Sac besace en toile',
    prix: 25,
    description: 'Toile épaisse, bandoulière réglable, pour tous.',
    created: 1718272800,
    pour: '',
    images: ['article-6.jpg'],
    owner: sellers[1].email,
    options: { couleur: [5, 6], etat: [2], marque: [4] },
  },
  {
    id: 8,
    titre: 'Écharpe en laine',
    prix: 18,
    description: 'Laine d’agneau, franges nouées à la main.',
    created: 1718445600,
    pour: 'Homme',
    images: ['article-3.jpg'],
    owner: sellers[1].email,
    options: { subcategorie: [31], couleur: [7], etat: [4], marque: [2] },
  },
];

const optionRows = Object.entries(options).flatMap(([kind, list]) =>
  list.map((option, position) => ({ kind, position, ...option })),
);

/** The catalogue's tables and sample rows; each route file of the marketplace calls it, the first one creates. */
export function marketSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE market_options (
         kind TEXT NOT NULL,
         id INTEGER NOT NULL,
         value TEXT NOT NULL,
         name TEXT,
         parent_id INTEGER,
         position INTEGER NOT NULL,
         PRIMARY KEY (kind, id)
       )`,
      `CREATE TABLE market_articles (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         titre TEXT NOT NULL,
         prix REAL NOT NULL,
         description TEXT NOT NULL DEFAULT '',
         created INTEGER NOT NULL DEFAULT (unixepoch()),
         pour TEXT NOT NULL DEFAULT '' CHECK (pour IN ('Femme', 'Homme', '')),
         images TEXT NOT NULL DEFAULT '[]',
         owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE
       )`,
      `CREATE TABLE market_article_options (
         article_id INTEGER NOT NULL REFERENCES market_articles(id) ON DELETE CASCADE,
         kind TEXT NOT NULL,
         option_id INTEGER NOT NULL,
         position INTEGER NOT NULL,
         PRIMARY KEY (article_id, kind, option_id),
         FOREIGN KEY (kind, option_id) REFERENCES market_options(kind, id)
       )`,
      `INSERT INTO market_options (kind, id, value, name, parent_id, position)
       SELECT value ->> '$.kind', value ->> '$.id', value ->> '$.value', value ->> '$.name',
              value ->> '$.parent', value ->> '$.position'
       FROM json_each(${sqlText(optionRows)})`,
      `INSERT OR IGNORE INTO users (email, password_hash, name, last_name, confirmed)
       SELECT value ->> '$.email', '!', value ->> '$.name', value ->> '$.lastName', 1
       FROM json_each(${sqlText(sellers)})`,
      `INSERT INTO market_articles (id, titre, prix, description, created, pour, images, owner_id)
       SELECT value ->> '$.id', value ->> '$.titre', value ->> '$.prix', value ->> '$.description',
              value ->> '$.created', value ->> '$.pour', value -> '$.images',
              (SELECT id FROM users WHERE email = value ->> '$.owner')
       FROM json_each(${sqlText(articles)})`,
      `INSERT INTO market_article_options (article_id, kind, option_id, position)
       SELECT article.value ->> '$.id', attribute.key, choice.value, choice.key
       FROM json_each(${sqlText(articles)}) AS article,
            json_each(article.value -> '$.options') AS attribute,
            json_each(attribute.value) AS choice`,
      // The search looks items up by attribute, the lists sort by age, and a seller's list and quotas by owner.
      'CREATE INDEX market_article_options_by_option ON market_article_options (kind, option_id, article_id)',
      'CREATE INDEX market_articles_by_created ON market_articles (created)',
      'CREATE INDEX market_articles_by_owner ON market_articles (owner_id, created)',
    ],
    'market',
  );
}

export interface ArticleRow {
  id: number;
  titre: string;
  prix: number;
  description: string;
  created: number;
  pour: string;
  images: string;
  owner_id: number;
  owner_name: string;
  owner_last_name: string;
}

interface LinkRow {
  article_id: number;
  kind: AttributeKind;
  option_id: number;
}

export interface OptionRow {
  kind: OptionKind;
  id: number;
  value: string;
  name: string | null;
}

/** The item columns every article query selects, with the seller's names. */
const ARTICLE_COLUMNS = `a.id, a.titre, a.prix, a.description, a.created, a.pour, a.images, a.owner_id,
  u.name AS owner_name, u.last_name AS owner_last_name`;

/** The filter keys the app sends, and the attribute each one selects by; `prix` is a ceiling on the price. */
export const FILTER_KINDS = {
  subcategorie: 'subcategorie',
  marque: 'marque',
  authenticite: 'authenticite',
  etat: 'etat',
  coileur: 'couleur',
  taille: 'taille',
  prix: 'prix',
} as const;
export type FilterKey = keyof typeof FILTER_KINDS;

/**
 * Every key sent is one AND-ed condition; inside a key the values are OR-ed. An attribute key looks its items up
 * through the links' index, so a search costs what it matches rather than the whole catalogue. The values travel
 * as bound JSON lists: the statement depends only on which known keys were sent, never on what a client sends.
 */
export function filteredQuery(keys: FilterKey[]): string {
  const conditions = keys.map((key) =>
    key === 'prix'
      ? 'a.prix <= (SELECT MAX(CAST(value AS REAL)) FROM json_each(@prix))'
      : `a.id IN (SELECT article_id FROM market_article_options
          WHERE kind = '${FILTER_KINDS[key]}' AND option_id IN (SELECT value FROM json_each(@${key})))`,
  );
  return `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id
    ${conditions.length > 0 ? `WHERE ${conditions.join(' AND ')}` : ''}
    ORDER BY a.created DESC, a.id DESC`;
}

/** The seller's own items, newest first. */
export const OWN_ITEMS = `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id
  WHERE a.owner_id = ? ORDER BY a.created DESC, a.id DESC`;

const RELATED_COUNT = 4;

/** The newest items of other sellers: read along the age index, stopping after a few. */
export const RELATED_ITEMS = `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id
  WHERE a.owner_id <> ? ORDER BY a.created DESC, a.id DESC LIMIT ${RELATED_COUNT}`;

/** The item lists: the seller's own, one item, and the filtered search (one statement per set of keys). */
export function articleStatements(db: Db) {
  const filteredBy = new Map<string, Statement>();
  return {
    own: db.prepare(OWN_ITEMS),
    one: db.prepare(
      `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id WHERE a.id = ?`,
    ),
    filtered(keys: FilterKey[]): Statement {
      const name = keys.join('&');
      let statement = filteredBy.get(name);
      if (!statement) filteredBy.set(name, (statement = db.prepare(filteredQuery(keys))));
      return statement;
    },
  };
}

export function relatedItemsStatement(db: Db): Statement {
  return db.prepare(RELATED_ITEMS);
}

/** The pictures sellers send for their items (their steps keep the scope "vendre"). */
export function marketPicturesSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE market_pictures (
         id TEXT PRIMARY KEY,
         article_id INTEGER NOT NULL REFERENCES market_articles(id) ON DELETE CASCADE,
         mimetype TEXT NOT NULL,
         data BLOB NOT NULL
       )`,
      // A seller's stored bytes are summed through their items' pictures.
      'CREATE INDEX market_pictures_by_article ON market_pictures (article_id)',
    ],
    'vendre',
  );
}

/** The options, a few dozen rows. */
export function selectOptions(db: Db): OptionRow[] {
  return db.prepare('SELECT kind, id, value, name FROM market_options').all() as OptionRow[];
}

/** The attribute links of the items listed, in each item's order. */
export function selectLinks(db: Db, articleIds: number[]): LinkRow[] {
  return db
    .prepare(
      `SELECT article_id, kind, option_id FROM market_article_options
       WHERE article_id IN (SELECT value FROM json_each(?))
       ORDER BY article_id, kind, position`,
    )
    .all(JSON.stringify(articleIds)) as LinkRow[];
}

/** The option lists of the "manage" services. */
export function optionListStatements(db: Db) {
  return {
    list: db.prepare('SELECT id, value FROM market_options WHERE kind = ? ORDER BY position, id'),
    children: db.prepare(
      `SELECT id, value FROM market_options WHERE kind = 'subcategorie' AND parent_id = ? ORDER BY position, id`,
    ),
  };
}

/** The statements of selling: items, their attribute links and pictures, and what each seller holds. */
export function saleStatements(db: Db) {
  return {
    knownOption: db.prepare('SELECT 1 FROM market_options WHERE kind = ? AND id = ?'),
    ownerOf: db.prepare('SELECT owner_id, images FROM market_articles WHERE id = ?'),
    insertArticle: db.prepare(
      `INSERT INTO market_articles (titre, prix, description, created, pour, images, owner_id)
       VALUES (?, ?, ?, unixepoch(), ?, '[]', ?)`,
    ),
    // `created` stays the first save's: an edit never moves the item in the lists.
    updateArticle: db.prepare(
      'UPDATE market_articles SET titre = ?, prix = ?, description = ?, pour = ? WHERE id = ?',
    ),
    setImages: db.prepare('UPDATE market_articles SET images = ? WHERE id = ?'),
    dropOptions: db.prepare('DELETE FROM market_article_options WHERE article_id = ?'),
    addOption: db.prepare(
      'INSERT INTO market_article_options (article_id, kind, option_id, position) VALUES (?, ?, ?, ?)',
    ),
    insertPicture: db.prepare(
      'INSERT INTO market_pictures (id, article_id, mimetype, data) VALUES (?, ?, ?, ?)',
    ),
    dropPicture: db.prepare('DELETE FROM market_pictures WHERE id = ? AND article_id = ?'),
    selectPicture: db.prepare('SELECT mimetype, data FROM market_pictures WHERE id = ?'),
    itemCount: db.prepare('SELECT COUNT(*) AS n FROM market_articles WHERE owner_id = ?').pluck(),
    storedBytes: db
      .prepare(
        `SELECT COALESCE(SUM(length(p.data)), 0) FROM market_pictures p
         JOIN market_articles a ON a.id = p.article_id WHERE a.owner_id = ?`,
      )
      .pluck(),
  };
}
