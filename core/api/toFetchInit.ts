import { ApiForm } from './ApiForm';
import type { CallOptions } from './CallOptions';

/**
 * iOS and Android: React Native's FormData takes file parts as {uri, name, type} and reads the file itself, and
 * its networking layer adds the boundary to the multipart content type.
 */
export async function toFetchInit(options: CallOptions): Promise<RequestInit> {
  const init: RequestInit = { method: options.method, headers: { ...options.headers } };
  if (options.body instanceof ApiForm) {
    const form = new FormData();
    for (const [name, value] of options.body.entries()) form.append(name, value as unknown as string);
    init.body = form;
  } else if (options.body !== undefined) {
    init.body = options.body;
  }
  return init;
}
