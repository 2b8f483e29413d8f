import { ApiForm } from './ApiForm';
import type { CallOptions } from './CallOptions';
import type { FilePart } from './FilePart';

/**
 * The file behind a part's address (blob:, data: or http:) as a Blob. The part's type wins when it is a full
 * media type; a bare "image" (an address without extension, as blob: ones are) takes the file's own type.
 */
async function blobOf(part: FilePart): Promise<Blob> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error('A file of the form could not be read');
  const blob = await response.blob();
  const type = part.type.includes('/') || blob.type === '' ? part.type : blob.type;
  return blob.type === type ? blob : new Blob([blob], { type });
}

/**
 * The part's name, unless it is the tail of a data: address (the encoded file itself, far too long for a
 * multipart header): then a short name from the media type.
 */
function uploadName(part: FilePart, blob: Blob): string {
  if (part.name.length <= 255 && !/[;,]/.test(part.name)) return part.name;
  const subtype = (blob.type.split('/')[1] ?? '').replace(/[^\w.+-]/g, '');
  return subtype === '' ? 'upload' : `upload.${subtype}`;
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
      else {
        const blob = await blobOf(value);
        form.append(name, blob, uploadName(value, blob));
      }
    }
    init.body = form;
  } else if (options.body !== undefined) {
    init.body = options.body;
  }
  return init;
}
