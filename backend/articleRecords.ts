import { mediaUrl } from './content.js';
import type { Context } from './context.js';
import {
  type ArticleRow,
  type AttributeKind,
  type OptionRow,
  selectLinks,
  selectOptions,
} from './tables/market.js';

/** Turns article rows into the app's item records: attribute lists, picture addresses and the seller. */
export function articleRecords(ctx: Context, rows: ArticleRow[]): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  // The options are a few dozen rows: read once and looked up here, rather than joined on every link.
  const options = new Map(selectOptions(ctx.db).map((option) => [`${option.kind}:${option.id}`, option]));
  const links = selectLinks(
    ctx.db,
    rows.map((row) => row.id),
  );
  // One pass over the links, so a long list costs its links once rather than once per item.
  const linksOf = new Map<number, Partial<Record<AttributeKind, OptionRow[]>>>();
  for (const link of links) {
    const option = options.get(`${link.kind}:${link.option_id}`);
    if (!option) continue;
    let own = linksOf.get(link.article_id);
    if (!own) linksOf.set(link.article_id, (own = {}));
    (own[link.kind] ??= []).push(option);
  }
  return rows.map((row) => {
    const own = linksOf.get(row.id);
    const of = (kind: AttributeKind) => own?.[kind] ?? [];
    const plain = (kind: AttributeKind) => of(kind).map((option) => ({ id: option.id, value: option.value }));
    const subcategories = plain('subcategorie');
    return {
      id: row.id,
      titre: row.titre,
      prix: row.prix,
      description: row.description,
      created: row.created,
      pour: row.pour,
      articleImage: (JSON.parse(row.images) as string[]).map((name) => mediaUrl(ctx, name)),
      taille: of('taille').map((option) => ({ id: option.id, size: option.value, value: option.value })),
      // An item filed under no sub-category has no such list at all.
      ...(subcategories.length > 0 ? { subcategorie: subcategories } : {}),
      etat: plain('etat'),
      couleur: of('couleur').map((option) => ({
        id: option.id,
        value: option.value,
        color: option.name ?? option.value,
      })),
      authenticite: plain('authenticite'),
      marque: plain('marque'),
      // The same type as `profile.uid` of "users/me", so the app can compare the two strictly.
      owner: { id: String(row.owner_id), name: row.owner_name, lastName: row.owner_last_name },
    };
  });
}
