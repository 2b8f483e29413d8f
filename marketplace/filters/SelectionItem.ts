import type { RowLine } from '../services/Product';

/** One option as a picker offers it and a selection holds it; a condition's title is a list of styled lines. */
export interface SelectionItem {
  title: string | RowLine[];
  id: string | number;
  selected: boolean;
}

/** The text a selection shows: the title, or for a condition the first line of it. */
export function selectionText(item: SelectionItem): string {
  return typeof item.title === 'string' ? item.title : (item.title[0]?.title ?? '');
}
