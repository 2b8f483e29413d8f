import { ApiForm } from './ApiForm';
import type { CallOptions } from './CallOptions';
import type { FilePart } from './FilePart';

/** The file behind a part's address (blob:, data: or http:) as a Blob of the part's type. */
async function blobOf(part: FilePart): Promise<Blob> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error('A file of the form could not be read');
  const blob = await response.blob();
  return part.type !== '' && blob.type !== part.type ? new Blob([blob], { type: part.type }) : blob;
}

/**
 * In a browser: file parts become Blobs, and no multipart content type is set by hand, because only fetch
 * knows the boundary it writes into the body.
 */
export async function toFetchInit(options: CallOptions): Promise<RequestInit> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers)) {
    const handSetMultipart = name.toLowerCase() === 'content-type' && value.startsWith('multipart/form-data');
    if (!handSetMultipart) headers[name] = value;
  }
  const init: RequestInit = { method: options.method, headers };
  if (options.body instanceof ApiForm) {
    const form = new FormData();
    for (const [name, value] of options.body.entries()) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, await blobOf(value), value.name);
    }
    init.body = form;
  } else if (options.body !== undefined) {
    init.body = options.body;
  }
  return init;
}
