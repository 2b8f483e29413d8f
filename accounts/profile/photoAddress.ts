/**
 * The address of a profile's first picture, or "" when there is none. The stored list holds picture slots
 * ({ file, fileSaved, … }) while the public view sends plain addresses: both are read, anything else is "".
 */
export function firstPhotoAddress(photo: unknown): string {
  if (!Array.isArray(photo) || photo.length === 0) return '';
  const first: unknown = photo[0];
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object') {
    const slot = first as { file?: unknown; fileSaved?: unknown };
    if (typeof slot.file === 'string' && slot.file) return slot.file;
    if (typeof slot.fileSaved === 'string') return slot.fileSaved;
  }
  return '';
}
