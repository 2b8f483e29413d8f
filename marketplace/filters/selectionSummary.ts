import { type SelectionItem, selectionText } from '../services/SelectionItem';

/** "" for none, the title for one, "Maison Brune et 1 encore de" for two. */
export function selectionSummary(list: SelectionItem[] | undefined): string {
  const entries = list ?? [];
  if (entries.length === 0) return '';
  const first = selectionText(entries[0]);
  return entries.length === 1 ? first : `${first} et ${entries.length - 1} encore de`;
}
