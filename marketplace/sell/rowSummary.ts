import { selectionText, type SelectionItem } from '../filters/SelectionItem';

/** "" for none, the label for one, "rouge et 1 encore de" for two. */
export function rowSummary(items: SelectionItem[]): string {
  if (items.length === 0) return '';
  const first = selectionText(items[0]);
  return items.length === 1 ? first : `${first} et ${items.length - 1} encore de`;
}
