import { Theme } from '../../core/theme/Theme';
import type { FilterModel } from '../filters/FilterModel';
import { CategoryService } from '../services/CategoryService';
import type { CategoryOption } from '../services/Product';
import type { SelectionItem } from '../services/SelectionItem';

/** Where a picker's options come from, and which adder of the opener's model takes its choice. */
export interface PickerSource {
  /** Options as {title, id}; `selected` is set from the opener's list afterwards. */
  load(): Promise<Omit<SelectionItem, 'selected'>[]>;
  save(model: FilterModel, items: SelectionItem[]): void;
}

const fromService =
  (fetch: (service: CategoryService) => Promise<CategoryOption[]>) =>
  async (): Promise<Omit<SelectionItem, 'selected'>[]> => {
    const service = new CategoryService();
    return service.parseCategorys(await fetch(service));
  };

const conditionStyle = { ...Theme.appSubTitle, color: 'black', fontSize: 15 };

/** The checklist's modes, by the route parameter `type`. */
export const checklistSources: Record<string, PickerSource> = {
  category: {
    load: fromService((service) => service.getCategories()),
    save: (model, items) => model.addCat(items),
  },
  marque: {
    load: fromService((service) => service.getMarques()),
    save: (model, items) => model.addMarques(items),
  },
  taille: {
    load: fromService((service) => service.getTailles()),
    save: (model, items) => model.addTailes(items),
  },
  pour: {
    load: async () => [
      { title: 'Homme', id: 'Homme' },
      { title: 'Femme', id: 'Femme' },
    ],
    save: (model, items) => model.addPour(items),
  },
};

export const colourSource: PickerSource = {
  load: fromService((service) => service.getCoileurs()),
  save: (model, items) => model.addCoileurs(items),
};

/** Conditions keep the server's records and show each as one styled line. */
export const conditionSource: PickerSource = {
  load: async () => {
    const records = await new CategoryService().getEtat();
    return records.map((record) => ({
      title: [{ title: record.value, style: conditionStyle }],
      id: record.id,
    }));
  },
  save: (model, items) => model.addEtat(items),
};

export const proofSource: PickerSource = {
  load: fromService((service) => service.getAuth()),
  save: (model, items) => model.addAuthenticite(items),
};
