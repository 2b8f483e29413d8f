import type { FilterModel } from './filters/FilterModel';
import type { PickerMode } from './filters/FilterDimensions';
import type { SelectionItem } from './filters/SelectionItem';

/** What a picker is opened with: the current choice, the opener's model to write into, and the mode. */
export interface PickerParams {
  list?: SelectionItem[];
  Cstate?: FilterModel;
  type?: PickerMode | string;
}

/** Routes the marketplace screens are reached under or navigate to; only "DetailsVendre" is registered. */
export type MarketplaceParamList = {
  ArticleSearch: undefined;
  ArticleSearchSub: { id: string | number };
  DetailsVendre: { id: string | number };
  CatScreen: PickerParams;
  ColorScreen: PickerParams;
  EtatScreen: PickerParams;
  SubCatAuthScreen: PickerParams;
  Vendre: { screen: 'DetailVendre'; params: { id: string | number } };
  PaymentScreen: undefined;
};

/** The part of a navigation object the marketplace screens use. */
export interface MarketNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  setOptions(options: object): void;
}
