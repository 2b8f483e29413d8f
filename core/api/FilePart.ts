/** A file of a multipart form: its local or remote address, its file name and its media type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export function isFilePart(value: unknown): value is FilePart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Partial<FilePart>;
  return typeof part.uri === 'string' && typeof part.name === 'string' && typeof part.type === 'string';
}
