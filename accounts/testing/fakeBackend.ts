/**
 * Test support for the account screens and services: answers the app's requests from a table in place of the
 * network, and records what was sent. Keys are "METHOD service", e.g. "POST auth/login"; a path parameter is part of the
 * service ("GET users/password-recovery/a%40b.fr").
 */
export type FakeAnswer =
  { json: unknown; http?: number } | { text: string; http?: number } | { http: number } | { offline: true };

export interface SentRequest {
  method: string;
  service: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
}

type FormLike = { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };

function fieldsOf(body: unknown): Record<string, string> {
  const form = body as FormLike | undefined;
  const pairs = form?._parts ?? (typeof form?.entries === 'function' ? [...form.entries()] : []);
  return Object.fromEntries(pairs.map(([name, value]) => [name, String(value)]));
}

function reply(answer: FakeAnswer): Response {
  if ('offline' in answer) throw new TypeError('Network request failed');
  const http = answer.http ?? 200;
  const body = 'json' in answer ? JSON.stringify(answer.json) : 'text' in answer ? answer.text : '';
  return {
    status: http,
    ok: http >= 200 && http <= 299,
    text: async () => body,
    json: async () => JSON.parse(body),
  } as Response;
}

/**
 * Replaces `fetch` until the next call. A list of answers is used in turn, its last answer repeating; a request
 * the table does not hold gets `otherwise`, a 404 unless said.
 */
export function fakeBackend(
  table: Record<string, FakeAnswer | FakeAnswer[]>,
  otherwise: FakeAnswer = { http: 404 },
): { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const served: Record<string, number> = {};
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const service = String(input).replace(/^[a-z]+:\/\/[^/]+\//i, '');
    const method = init?.method ?? 'GET';
    const key = `${method} ${service}`;
    sent.push({
      method,
      service,
      headers: { ...(init?.headers as Record<string, string>) },
      fields: fieldsOf(init?.body),
    });
    const entry = table[key];
    if (entry === undefined) return reply(otherwise);
    const list = Array.isArray(entry) ? entry : [entry];
    const index = Math.min(served[key] ?? 0, list.length - 1);
    served[key] = index + 1;
    return reply(list[index]);
  }) as unknown as typeof fetch;
  return { sent };
}
