import { ApiForm, type FormValue } from './ApiForm';
import type { CallOptions } from './CallOptions';

/** React Native's FormData, which takes a file part as it is (the DOM's types know only texts and Blobs). */
interface NativeFormData {
  append(name: string, value: FormValue): void;
}

/**
 * iOS and Android: React Native's FormData takes file parts as {uri, name, type} and reads the file itself, and
 * its networking layer adds the boundary to the multipart content type.
 */
export async function toFetchInit(options: CallOptions): Promise<RequestInit> {
  const init: RequestInit = { method: options.method, headers: { ...options.headers } };
  if (options.body instanceof ApiForm) {
    const form = new FormData();
    const parts: NativeFormData = form;
    for (const [name, value] of options.body.entries()) parts.append(name, value);
    init.body = form;
  } else if (options.body !== undefined) {
    init.body = options.body;
  }
  return init;
}
