/*
 * Holds the sell form's fixed data: the selector rows, which tie a label to a picker and to the
 * selection list it fills, and sample lists of choices. `Object.freeze` is shallow here: the
 * arrays cannot change, but their entry objects can still be written and are shared by every
 * importer.
 */
import type { ImageSourcePropType } from 'react-native';

import tshirt1Picture from '../../assets/icons/tshirt1.png';
import tshirt2Picture from '../../assets/icons/tshirt2.png';
import tshirt4Picture from '../../assets/icons/tshirt4.png';
import tshirt5Picture from '../../assets/icons/tshirt5.png';
import tshirt6Picture from '../../assets/icons/tshirt6.png';
import tshirt7Picture from '../../assets/icons/tshirt7.png';
import tshirt8Picture from '../../assets/icons/tshirt8.png';
import { Theme } from '../../core/theme/Theme';
import type { PickerRoute } from '../filters/FilterDimensions';
import type { SellSelections } from './SellForm';

/**
 * `id` and `list` are separate because their names can differ: the size row opens its picker with
 * `taille` but fills `tailes`, and the category row pairs `category` with `categories`.
 */
export interface SellFormRow {
  /** The label shown. */
  type: string;
  /**
   * Rows may share a route: category, brand and size all open `CatScreen`, so the route alone does
   * not identify a row and `id` has to go with it.
   */
  route: PickerRoute;
  /** The picker's `type` parameter. */
  id: 'category' | 'marque' | 'authenticite' | 'etat' | 'coileur' | 'taille';
  /** The form's selection list that the row shows and the picker fills. */
  list: keyof SellSelections;
}

/** The sell form's selector rows, in display order. */
export const filters: readonly SellFormRow[] = Object.freeze([
  { type: 'Category *', route: 'CatScreen', id: 'category', list: 'categories' },
  { type: 'Marque *', route: 'CatScreen', id: 'marque', list: 'marques' },
  { type: 'Authenticité *', route: 'SubCatAuthScreen', id: 'authenticite', list: 'authenticite' },
  { type: 'Etat *', route: 'EtatScreen', id: 'etat', list: 'etat' },
  { type: 'Coileur *', route: 'ColorScreen', id: 'coileur', list: 'coileur' },
  { type: 'Taille *', route: 'CatScreen', id: 'taille', list: 'tailes' },
]);

/**
 * Sample colours, conditions and proofs of authenticity; the pickers take theirs from the back end.
 * @public
 */
export const colors = Object.freeze([
  { color: '#E1332B', selected: false, name: [{ title: 'Red' }] },
  { color: '#C74DB5', selected: false, name: [{ title: 'pink' }] },
  { color: '#408FE8', selected: false, name: [{ title: 'Blue' }] },
]);

/**
 * Builds one entry with two lines of text, the label at size 15 above its description at 12. The
 * colour and size come after the theme spread so that they override the theme's own values.
 */
const condition = (label: string, description: string) => ({
  titles: [
    { title: label, style: { ...Theme.appSubTitle, color: 'black', fontSize: 15 } },
    { title: description, style: { ...Theme.appText, color: 'black', fontSize: 12 } },
  ],
  selected: false,
});
/**
 * Appended to the three conditions that admit wear, from "Très bon état" down; the two "Neuf"
 * entries go without it.
 */
const SHOW_FLAWS = 'Présente bien les défauts de ton article et montre les sur tes photos.';

/** @public */
export const etate = Object.freeze([
  condition('Neuf avec étiquette', "Article neuf, jamais porté ou dans son emballage d'origine"),
  condition('Neuf sans étiquette', "Article neuf, jamais porté, sans étiquette ni emballage d'origine"),
  condition(
    'Très bon état',
    `Un article très peu porté/utilisé qui peut avoir de légères imperféctions, mais qui reste en très bon état. ${SHOW_FLAWS}`,
  ),
  condition(
    'Bon état',
    `Un article porté/utilisé quelques fois, qui montre donc des traces d'usure. ${SHOW_FLAWS}`,
  ),
  condition(
    'Satisfaisant',
    `Un article porté/utilisé plusieurs fois, qui montre donc des traces d'usure. ${SHOW_FLAWS}`,
  ),
]);

/**
 * `icon` is a packaged 30 × 30 picture, or the name of an Entypo glyph for "Autres".
 * @public
 */
export const authentique: readonly {
  title: string;
  /**
   * An image source can itself be an object, so tell the two forms apart by the `entypo` key, not
   * by `typeof`.
   */
  icon: ImageSourcePropType | { entypo: 'dots-three-horizontal' };
  selected: boolean;
}[] = Object.freeze([
  { title: 'Vue de face avec logo', icon: tshirt1Picture, selected: false },
  { title: 'Vue de dos avec logo', icon: tshirt1Picture, selected: false },
  { title: 'Intérieur avec logos', icon: tshirt2Picture, selected: false },
  { title: 'Sac de protection', icon: tshirt4Picture, selected: false },
  { title: 'Emballage', icon: tshirt5Picture, selected: false },
  { title: 'Etiquette', icon: tshirt6Picture, selected: false },
  { title: "Reçu ou preuve d'achat", icon: tshirt7Picture, selected: false },
  { title: "Etiquette d'entretien", icon: tshirt8Picture, selected: false },
  { title: 'Autres', icon: { entypo: 'dots-three-horizontal' }, selected: false },
]);
