/*
 * Exercises the model's adders and getters in pairs, so one test body covers the seven dimensions.
 * Each test builds its own model, and no selection carries over from one to the next.
 */
import type { SelectionItem } from '../services/SelectionItem';
import { FilterModel } from './FilterModel';

const option = (id: number, selected: boolean): SelectionItem => ({ title: `option ${id}`, id, selected });

describe('FilterModel', () => {
  const dimensions = [
    ['addCat', 'getCategories'],
    ['addMarques', 'getMarques'],
    ['addTailes', 'getTailles'],
    ['addCoileurs', 'getCoileurs'],
    ['addAuthenticite', 'getAuthenticite'],
    ['addEtat', 'getEtat'],
    ['addPour', 'getPour'],
  ] as const;

  it.each(dimensions)(
    '%s keeps the ticked entries themselves, in order, and %s gives that list',
    (add, get) => {
      const model = new FilterModel();
      const ticked = [option(1, true), option(3, true)];
      model[add]([ticked[0], option(2, false), ticked[1]]);
      expect(model[get]()).toEqual(ticked);
      // `toEqual` above compares by value, so a copied entry would pass it; `toBe` demands the
      // same object that was handed in.
      expect(model[get]()[0]).toBe(ticked[0]);
      // Two reads give the same array: the getter returns the stored list and makes no copy.
      expect(model[get]()).toBe(model[get]());
      // Only its own dimension changes.
      const others = dimensions.filter(([, other]) => other !== get).map(([, other]) => model[other]());
      expect(others.every((list) => list.length === 0)).toBe(true);

      // An adder replaces the list and does not append: after two ticked entries, a call with one
      // unticked option leaves the list empty.
      model[add]([option(1, false)]);
      expect(model[get]()).toEqual([]);
    },
  );

  it('initWithValues sends each known field to its adder and ignores the rest, "pour" included', () => {
    const model = new FilterModel();
    model.initWithValues({
      pour: [option(1, true)],
      tailes: [option(2, true), option(3, false)],
      marques: [option(4, true)],
      sizes: [option(5, true)],
    });
    expect(model.getTailles()).toEqual([option(2, true)]);
    expect(model.getMarques()).toEqual([option(4, true)]);
    expect(model.getPour()).toEqual([]);
    expect(model.getCategories()).toEqual([]);

    // `tailes` still holds option 2 here, so the empty list below can only come from `init`.
    model.init();
    expect(model.getTailles()).toEqual([]);
  });
});
