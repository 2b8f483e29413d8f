import { authState } from '../../core/state/authState';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';

type Answer = { status?: number; body?: unknown } | Error;

/** A token the app can read (the device never checks its signature). */
export function signInForTests(): string {
  const claims = btoa(JSON.stringify({ user: { name: 'Ada', lastName: 'L', email: 'a@b.c' } }));
  const token = `header.${claims}.sig`;
  authState.newAuthState(token, false);
  return token;
}

function replyOf(answer: Answer): Reply {
  if (answer instanceof Error) return { error: answer };
  if (typeof answer.body === 'string') return { text: answer.body, http: answer.status };
  if (answer.body === undefined) return { http: answer.status ?? 200 };
  return { json: answer.body, http: answer.status };
}

/**
 * The marketplace's use of the shared fake back end: answers queued in the order the screens ask, paths served
 * whatever the method, and {status 1, result []} for anything else. An answer is a JSON body, an HTTP status, or
 * an Error (nothing sent); `hold` keeps the next request waiting until released.
 */
export function fakeMarketBackEnd() {
  const backend = fakeBackEnd({}, { json: { status: 1, result: [] } });
  return {
    requests: backend.requests,
    /** The path and query of each request, in order ("/article/filters?taille=[4]"). */
    paths: () =>
      backend.requests.map((request) =>
        decodeURI(new URL(request.url).pathname + new URL(request.url).search),
      ),
    reply(body: unknown) {
      backend.enqueue({ json: body });
    },
    fail(answer: Answer) {
      backend.enqueue(replyOf(answer));
    },
    /** Answers every request whose path is `path` with {status 1, result}, unless something is queued. */
    serve(path: string, result: unknown) {
      for (const method of ['GET', 'POST'])
        backend.answer(`${method} ${path.slice(1)}`, { json: { status: 1, result } });
    },
    hold() {
      let release: (answer: Answer) => void = () => undefined;
      backend.enqueue(new Promise<Reply>((resolve) => (release = (answer) => resolve(replyOf(answer)))));
      return (answer: Answer) => release(answer);
    },
  };
}
