/**
 * The back end as jest tests see it: `fetch` answered from a table of replies by route, with every request
 * recorded. The store and the services above it stay real.
 *
 * A route is "METHOD service", e.g. "POST auth/login". A route also answers the paths below it, whose rest is the
 * request's `parameter` ("GET users/password-recovery" answers "GET users/password-recovery/a%40b.fr"); the longest
 * route wins. "*" answers whatever no route does. Addresses that are not http(s) (`blob:`, `data:`) are routed by
 * the whole address.
 */
export type Reply =
  | { json: unknown; http?: number }
  | { text: string; http?: number }
  | { body: Blob; http?: number }
  | { http: number }
  /** Nothing reaches the back end: `fetch` rejects as React Native's does. */
  | { offline: true }
  /** `fetch` rejects with this very error. */
  | { error: Error };

/** One reply; a list is used in turn, its last reply repeating; a function answers from the request. */
export type Answer = Reply | Reply[] | ((request: SentRequest) => Reply);

export interface SentRequest {
  url: string;
  method: string;
  /** The route that answered, or the whole path when none did. */
  service: string;
  /** The path below the route, decoded (a device key, an e-mail address). */
  parameter: string;
  headers: Record<string, string>;
  token: string | undefined;
  /** The form fields sent, in order, as text. */
  fields: Record<string, string>;
  init: RequestInit;
}

export interface FakeBackEnd {
  /** Every request, in the order sent. */
  requests: SentRequest[];
  /** The requests sent to one route ("METHOD service"), in order. */
  sent(route: string): SentRequest[];
  answer(route: string, answer: Answer): void;
  /**
   * The next request to `route` waits for the returned release. It gets the reply given there, or the one the
   * table holds for it.
   */
  hold(route: string): (reply?: Reply) => void;
  /**
   * The next request, whatever its route, gets this reply (in the order given, before any route's); a promise
   * keeps that request waiting until it settles.
   */
  enqueue(reply: Reply | Promise<Reply>): void;
  /** Every request fails as if the device had no network, until called with false. */
  goOffline(offline?: boolean): void;
  /** The `fetch` in place, for tests that need the mock itself. */
  fetch: jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;
}

type FormLike = { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };

function fieldsOf(body: unknown): Record<string, string> {
  const form = body as FormLike | undefined | null;
  const pairs = form?._parts ?? (typeof form?.entries === 'function' ? [...form.entries()] : []);
  return Object.fromEntries(pairs.map(([name, value]) => [name, String(value)]));
}

function pathOf(url: string): string {
  if (!/^https?:\/\//i.test(url)) return url;
  return new URL(url).pathname.slice(1);
}

function respond(reply: Reply): Response {
  if ('offline' in reply) throw new TypeError('Network request failed');
  if ('error' in reply) throw reply.error;
  const status = reply.http ?? 200;
  if ('body' in reply) return new Response(reply.body, { status });
  if ('json' in reply) {
    return new Response(JSON.stringify(reply.json), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return new Response('text' in reply ? reply.text : '', { status });
}

/**
 * Puts a fake back end in place of `fetch` for the rest of the test. A request no route answers gets `otherwise`,
 * a 404 unless said.
 */
export function fakeBackEnd(
  table: Record<string, Answer> = {},
  otherwise: Reply = { http: 404 },
): FakeBackEnd {
  const answers = new Map<string, Answer>(Object.entries(table));
  const served = new Map<string, number>();
  const holds = new Map<string, Promise<Reply | undefined>[]>();
  const requests: SentRequest[] = [];
  const queued: (Reply | Promise<Reply>)[] = [];
  let offline = false;

  function routeOf(method: string, path: string): string | undefined {
    let best: string | undefined;
    for (const route of answers.keys()) {
      const [routeMethod, service] = route.split(' ', 2);
      if (routeMethod !== method || service === undefined) continue;
      const covers = path === service || path.startsWith(`${service}/`);
      if (covers && (best === undefined || route.length > best.length)) best = route;
    }
    return best ?? (answers.has('*') ? '*' : undefined);
  }

  function replyFor(route: string | undefined, request: SentRequest): Reply {
    const answer = route === undefined ? undefined : answers.get(route);
    if (answer === undefined) return otherwise;
    if (typeof answer === 'function') return answer(request);
    if (!Array.isArray(answer)) return answer;
    const index = Math.min(served.get(route!) ?? 0, answer.length - 1);
    served.set(route!, index + 1);
    return answer[index];
  }

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init.method ?? 'GET').toUpperCase();
    const path = pathOf(url);
    const route = routeOf(method, path);
    const service = route === undefined || route === '*' ? path : route.slice(method.length + 1);
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const request: SentRequest = {
      url,
      method,
      service,
      parameter: decodeURIComponent(path.slice(service.length + 1)),
      headers,
      token: headers.token,
      fields: fieldsOf(init.body),
      init,
    };
    requests.push(request);
    if (offline) throw new TypeError('Network request failed');
    const next = queued.shift();
    if (next !== undefined) return respond(await next);
    let reply = replyFor(route, request);
    const held = holds.get(`${method} ${service}`)?.shift();
    if (held) reply = (await held) ?? reply;
    return respond(reply);
  });
  global.fetch = fetchMock;

  return {
    requests,
    sent: (route) => requests.filter((request) => `${request.method} ${request.service}` === route),
    answer(route, answer) {
      answers.set(route, answer);
      served.delete(route);
    },
    hold(route) {
      let release: (reply?: Reply) => void = () => undefined;
      const waiting = new Promise<Reply | undefined>((resolve) => (release = resolve));
      holds.set(route, [...(holds.get(route) ?? []), waiting]);
      return (reply) => release(reply);
    },
    enqueue(reply) {
      queued.push(reply);
    },
    goOffline(flag = true) {
      offline = flag;
    },
    fetch: fetchMock,
  };
}
