import { authState } from '../../core/state/authState';

type Answer = { status?: number; body?: unknown } | Error;

/** A token the app can read (its claims are not checked on the device). */
export function signInForTests(
  token = 'header.' + btoa(JSON.stringify({ user: { name: 'Ada', lastName: 'L', email: 'a@b.c' } })) + '.sig',
) {
  authState.newAuthState(token, false);
  return token;
}

/**
 * Stands in for the network: each request takes the next queued answer (a JSON body, an HTTP status, or an
 * Error for nothing sent); `pending` answers stay unresolved until released.
 */
export function fakeBackEnd() {
  const queue: (Answer | Promise<Answer>)[] = [];
  const requests: { url: string; method: string; headers: Record<string, string> }[] = [];
  const fetchMock = jest.fn(
    async (url: string, init: { method?: string; headers?: Record<string, string> } = {}) => {
      requests.push({ url, method: init.method ?? 'GET', headers: init.headers ?? {} });
      const next = await (queue.shift() ?? { body: { status: 1, result: [] } });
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
    reply(body: unknown) {
      queue.push({ body });
    },
    fail(answer: Answer) {
      queue.push(answer);
    },
    /** The next request waits until `release` is called with its answer. */
    hold() {
      let release: (answer: Answer) => void = () => undefined;
      queue.push(new Promise<Answer>((resolve) => (release = resolve)));
      return (answer: Answer) => release(answer);
    },
  };
}
