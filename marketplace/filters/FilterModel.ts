import type { SelectionItem } from './SelectionItem';

/** The fields `initWithValues` reads, each handed to its adder; any other field is ignored. */
export type FilterModelValues = Partial<
  Record<'categories' | 'marques' | 'authenticite' | 'etat' | 'coileur' | 'tailes', SelectionItem[]>
> &
  Record<string, unknown>;

const chosen = (items: SelectionItem[]) => items.filter((item) => item.selected === true);

/**
 * The choices a screen shares with its picker screens: the picker writes the ticked options through an adder and
 * goes back, the screen reads them at its next focus. Lists hold the very entries handed in.
 */
export class FilterModel {
  categories: SelectionItem[] = [];
  marques: SelectionItem[] = [];
  tailes: SelectionItem[] = [];
  coileur: SelectionItem[] = [];
  authenticite: SelectionItem[] = [];
  etat: SelectionItem[] = [];
  pour: SelectionItem[] = [];

  constructor() {
    this.init();
  }

  init(): void {
    this.categories = [];
    this.marques = [];
    this.tailes = [];
    this.coileur = [];
    this.authenticite = [];
    this.etat = [];
    this.pour = [];
  }

  initWithValues(record: FilterModelValues): void {
    const adders: Record<string, (items: SelectionItem[]) => void> = {
      categories: (items) => this.addCat(items),
      marques: (items) => this.addMarques(items),
      authenticite: (items) => this.addAuthenticite(items),
      etat: (items) => this.addEtat(items),
      coileur: (items) => this.addCoileurs(items),
      tailes: (items) => this.addTailes(items),
    };
    for (const [field, value] of Object.entries(record)) {
      if (Object.hasOwn(adders, field) && Array.isArray(value)) adders[field](value as SelectionItem[]);
    }
  }

  addCat(items: SelectionItem[]): void {
    this.categories = chosen(items);
  }

  addMarques(items: SelectionItem[]): void {
    this.marques = chosen(items);
  }

  addTailes(items: SelectionItem[]): void {
    this.tailes = chosen(items);
  }

  addCoileurs(items: SelectionItem[]): void {
    this.coileur = chosen(items);
  }

  addAuthenticite(items: SelectionItem[]): void {
    this.authenticite = chosen(items);
  }

  addEtat(items: SelectionItem[]): void {
    this.etat = chosen(items);
  }

  addPour(items: SelectionItem[]): void {
    this.pour = chosen(items);
  }

  getCategories(): SelectionItem[] {
    return this.categories;
  }

  getMarques(): SelectionItem[] {
    return this.marques;
  }

  getTailles(): SelectionItem[] {
    return this.tailes;
  }

  getCoileurs(): SelectionItem[] {
    return this.coileur;
  }

  getAuthenticite(): SelectionItem[] {
    return this.authenticite;
  }

  getEtat(): SelectionItem[] {
    return this.etat;
  }

  getPour(): SelectionItem[] {
    return this.pour;
  }
}
