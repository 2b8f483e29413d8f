import { ApiDictionary } from '../../core/api/ApiDictionary';
import { PathSegment } from '../../core/api/PathSegment';
import { DateTime } from '../../core/dates/DateTime';
import { settings } from '../../core/settings';
import { listOf } from '../../core/values/listOf';
import { FileSlot } from '../../ui/pickers/FileSlot';
import { isObject, marketRequest } from './marketRequest';
import { NetworkErr } from './NetworkErr';
import type {
  EntryId,
  MyProductItem,
  Product,
  ProductCardItem,
  ProductDetail,
  ProductEditRecord,
  SizeEntry,
  ValueEntry,
} from './Product';
import { filterQuery, type ProductFilter } from './ProductFilter';
import type { SelectionItem } from './SelectionItem';

function selected(entries: ValueEntry[]): SelectionItem[] {
  return entries.map((entry) => ({ title: entry.value, id: entry.id, selected: true }));
}

function author(product: Product): string {
  return `${product.owner?.name ?? ''} ${product.owner?.lastName ?? ''}`;
}

/** "04 / 03 / 2020"; a date that cannot be read gives no text rather than "NaN". */
function dateText(created: Product['created']): string {
  const dates = new DateTime();
  const date = dates.newDate(created);
  return Number.isNaN(date.getTime()) ? '' : dates.dateFormatted(date);
}

/** A product list as it arrives; anything but a list counts as an empty one. */
export function readProducts(result: unknown): Product[] {
  return listOf(result) as Product[];
}

/** One product as it arrives: any object, each field read when it is there; anything else is unreadable. */
export function readProduct(result: unknown): Product {
  if (!isObject(result)) throw new NetworkErr();
  return result as Product;
}

/** Keeps the products for the chosen genders; both chosen, or none of the result matching, keeps them all. */
function forGenders(products: Product[], pour: SelectionItem[]): Product[] {
  if (pour.length === 0) return products;
  const keepAll = pour.length === 2;
  const titles = new Set(pour.map((entry) => entry.title));
  // `?.`: a list may hold a hole (null) where a record should be; it matches no gender.
  const kept = products.filter((product) => keepAll || titles.has(product?.pour));
  return kept.length === 0 ? products : kept;
}

/** The marketplace's items: the user's own, one item's details, the filtered search, and their views. */
export class ProductService {
  private readonly products = ApiDictionary.dictionary.products;

  getMyProducts(): Promise<Product[]> {
    return marketRequest(this.products.list, readProducts);
  }

  getDetails(id: EntryId): Promise<Product> {
    return marketRequest(this.products.detail, readProduct, new PathSegment(String(id)));
  }

  async filterElements(filter: ProductFilter): Promise<Product[]> {
    const found = await marketRequest(
      ApiDictionary.dictionary.vendre.filters,
      readProducts,
      filterQuery(filter),
    );
    return forGenders(found, filter.pour ?? []);
  }

  getAllProducts(): Promise<Product[]> {
    return marketRequest(ApiDictionary.dictionary.vendre.filters, readProducts);
  }

  getRelatedProducts(): Promise<Product[]> {
    return marketRequest(this.products.related, readProducts);
  }

  /** "M" for one size, "M et 2 encore de" for three, "" for none. */
  getTitleLong(sizes: SizeEntry[] | undefined): string {
    const list = listOf(sizes);
    if (list.length === 0) return '';
    if (list.length === 1) return String(list[0].size);
    return `${list[0].size} et ${list.length - 1} encore de`;
  }

  parseForScreen(list: readonly Product[]): ProductCardItem[] {
    return list.map((product) => this.card(product));
  }

  parseForMyItems(list: readonly Product[]): MyProductItem[] {
    return list.map((product) => ({ ...this.card(product), status: 'termine' }));
  }

  parseForDetails(product: Product): ProductDetail {
    const categories = product.subcategorie;
    return {
      id: product.id,
      ownerId: product.owner?.id ?? 0,
      images: listOf(product.articleImage).map((url, key) => ({ key, url })),
      resume: { title: product.titre, size: '', price: product.prix, description: product.description },
      ...(Array.isArray(categories) ? { categorie: categories.map((entry) => entry.value) } : {}),
      sizes: listOf(product.taille).map((entry) => entry.size),
      etat: listOf(product.etat).map((entry) => entry.value),
      color: listOf(product.couleur).map((entry) => entry.color),
      date: dateText(product.created),
      author: author(product),
    };
  }

  parseForUpdate(product: Product): ProductEditRecord {
    const categories = product.subcategorie;
    return {
      id: product.id,
      ownerId: product.owner?.id ?? 0,
      images: listOf(product.articleImage).map((file) => ({
        ...FileSlot.initWithValues(file),
        fileID: String(product.id),
      })),
      resume: {
        title: product.titre,
        size: '',
        price: product.prix,
        description: product.description,
        pour: product.pour,
      },
      ...(Array.isArray(categories) ? { categories: selected(categories) } : {}),
      sizes: selected(listOf(product.taille)),
      etat: selected(listOf(product.etat)),
      color: selected(listOf(product.couleur)),
      authenticite: selected(listOf(product.authenticite)),
      marques: selected(listOf(product.marque)),
      date: dateText(product.created),
      author: author(product),
    };
  }

  private card(product: Product): ProductCardItem {
    const pictures = listOf(product.articleImage);
    return {
      title: product.titre,
      price: product.prix,
      id: product.id,
      taille: this.getTitleLong(product.taille),
      articleImage: pictures[0] ?? settings.pictures.productPlaceholder,
    };
  }
}
