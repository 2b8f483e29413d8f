import type { TextStyle } from 'react-native';
import type { DateInput } from '../../core/dates/DateTime';
import type { FileSlot } from '../../ui/pickers/FileSlot';
import type { SelectionItem } from '../filters/SelectionItem';

/** The back end's identifiers come as numbers or as texts; "7" and 7 name the same entry. */
export type EntryId = string | number;

export interface SizeEntry {
  id: EntryId;
  size: string;
  value: string;
}

export interface ValueEntry {
  id: EntryId;
  value: string;
}

export interface ColourEntry {
  id: EntryId;
  value: string;
  /** A colour value the platform can draw ("#1E3A8A", "rgb(…)", a name). */
  color: string;
}

export type ProductGender = 'Femme' | 'Homme' | '';

/** The back end's record of an item for sale; any list may be missing from a record. */
export interface Product {
  id: EntryId;
  titre: string;
  /** A number or numeric text, shown as it comes. */
  prix: number | string;
  description: string;
  created: DateInput;
  pour: ProductGender;
  articleImage?: string[];
  taille?: SizeEntry[];
  subcategorie?: ValueEntry[];
  etat?: ValueEntry[];
  couleur?: ColourEntry[];
  authenticite?: ValueEntry[];
  marque?: ValueEntry[];
  owner?: { id: EntryId; name: string; lastName: string };
}

export interface ProductCardItem {
  title: string;
  price: number | string;
  id: EntryId;
  /** The size summary. */
  taille: string;
  /** The first picture, or the placeholder picture. */
  articleImage: string;
}

export interface MyProductItem extends ProductCardItem {
  status: 'termine';
}

export interface ProductDetail {
  id: EntryId;
  ownerId: EntryId;
  images: { key: number; url: string }[];
  resume: { title: string; size: string; price: number | string; description: string };
  categorie?: string[];
  sizes: string[];
  etat: string[];
  color: string[];
  date: string;
  author: string;
}

export interface ProductEditRecord {
  id: EntryId;
  ownerId: EntryId;
  images: FileSlot[];
  resume: {
    title: string;
    size: string;
    price: number | string;
    description: string;
    pour: ProductGender;
  };
  categories?: SelectionItem[];
  sizes: SelectionItem[];
  etat: SelectionItem[];
  color: SelectionItem[];
  authenticite: SelectionItem[];
  marques: SelectionItem[];
  date: string;
  author: string;
}

/** One entry of every option list, as the back end sends it. */
export interface CategoryOption {
  id: EntryId;
  value: string;
}

export interface RowLine {
  title: string;
  style?: TextStyle;
}

export interface MainCategoryRow {
  name: RowLine[];
  id: EntryId;
  image: string;
}

export interface SubCategoryRow {
  name: RowLine[];
  id: EntryId;
}

export interface PickerEntry {
  title: string;
  id: EntryId;
}
