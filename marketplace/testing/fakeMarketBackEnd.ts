import { authState } from '../../core/state/authState';

type Answer = { status?: number; body?: unknown } | Error;
type Route = (url: URL) => Answer | undefined;

/** A token the app can read (the device never checks its signature). */
export function signInForTests(): string {
  const claims = btoa(JSON.stringify({ user: { name: 'Ada', lastName: 'L', email: 'a@b.c' } }));
  const token = `header.${claims}.sig`;
  authState.newAuthState(token, false);
  return token;
}

/**
 * Stands in for the network. A request takes the next queued answer, else the answer of the first route that
 * gives one, else {status 1, result []}. An answer is a JSON body, an HTTP status, or an Error (nothing sent);
 * `hold` keeps the next request waiting until released.
 */
export function fakeMarketBackEnd() {
  const queue: (Answer | Promise<Answer>)[] = [];
  const routes: Route[] = [];
  const requests: { url: string; method: string; headers: Record<string, string> }[] = [];
  const fetchMock = jest.fn(
    async (url: string, init: { method?: string; headers?: Record<string, string> } = {}) => {
      requests.push({ url, method: init.method ?? 'GET', headers: init.headers ?? {} });
      const routed = routes.map((route) => route(new URL(url))).find((answer) => answer !== undefined);
      const next = await (queue.shift() ?? routed ?? { body: { status: 1, result: [] } });
      if (next instanceof Error) throw next;
      const status = next.status ?? 200;
      return {
        status,
        ok: status < 300,
        text: async () => (typeof next.body === 'string' ? next.body : JSON.stringify(next.body)),
      };
    },
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    /** The path and query of each request, in order ("/article/filters?taille=[4]"). */
    paths: () =>
      requests.map((request) => decodeURI(new URL(request.url).pathname + new URL(request.url).search)),
    reply(body: unknown) {
      queue.push({ body });
    },
    fail(answer: Answer) {
      queue.push(answer);
    },
    /** Answers every request whose path is `path` with {status 1, result}, unless something is queued. */
    serve(path: string, result: unknown) {
      routes.push((url) => (url.pathname === path ? { body: { status: 1, result } } : undefined));
    },
    hold() {
      let release: (answer: Answer) => void = () => undefined;
      queue.push(new Promise<Answer>((resolve) => (release = resolve)));
      return (answer: Answer) => release(answer);
    },
  };
}
