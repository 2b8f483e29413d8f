import { FilterModel } from '../filters/FilterModel';

/**
 * The model the sell form shares with its pickers: made when a form mounts and none exists, dropped when a form
 * unmounts, so a form opened later starts with an empty one.
 */
let model: FilterModel | null = null;

export const sellFilterModel = {
  ensure(): FilterModel {
    model ??= new FilterModel();
    return model;
  },
  drop(): void {
    model = null;
  },
};
