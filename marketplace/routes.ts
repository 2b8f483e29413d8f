import type { FilterModel } from './filters/FilterModel';
import type { EntryId } from './services/Product';
import type { SelectionItem } from './services/SelectionItem';

/** What a picker is opened with: the current choice, the opener's model to write into, and the mode. */
export interface PickerParams {
  list?: SelectionItem[];
  Cstate?: FilterModel;
  /** A `PickerMode` of the filter dimensions; a route can carry any text, and one naming no mode has no list. */
  type?: string;
}

/** The sell form: a new item, or one of the user's items to edit, given directly or as the item detail asks. */
export type VendreParams = { id: EntryId } | { screen: 'DetailVendre'; params: { id: EntryId } } | undefined;

/** The item detail, the one marketplace screen a navigator registers; the shell composes it into the quiz stack. */
export type DetailsVendreParamList = {
  DetailsVendre: { id: EntryId };
};

/** Routes the marketplace screens are reached under or navigate to. */
export type MarketplaceParamList = DetailsVendreParamList & {
  ArticleSearch: undefined;
  ArticleSearchSub: { id: EntryId };
  CatScreen: PickerParams;
  ColorScreen: PickerParams;
  EtatScreen: PickerParams;
  SubCatAuthScreen: PickerParams;
  Vendre: VendreParams;
  CommandesAchats: undefined;
  PaymentScreen: undefined;
  AdressScreen: undefined;
  PayMethodScreen: undefined;
  PurchaseItem: undefined;
  LitigeScreen: undefined;
};
