/** Whether `text` holds `search`, ignoring case; an empty search keeps everything. */
export function containsText(text: string, search: string): boolean {
  return search === '' || text.toLowerCase().includes(search.toLowerCase());
}
