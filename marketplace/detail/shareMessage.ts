import { settings } from '../../core/settings';
import type { EntryId } from '../services/Product';

/** The address that opens the item, under the share host. */
export function itemLink(id: EntryId): string {
  return `${settings.shareBase}/mobile/index.html?path=${id}`;
}

/** The share text, as worded for the stores' placeholders, followed by the item's link. */
export function shareMessage(id: EntryId): string {
  return `Hello:\n    iOS: url\n    Android: url\n    ${itemLink(id)}`;
}
