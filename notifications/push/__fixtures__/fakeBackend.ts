/**
 * A stand-in for the back end at the `fetch` edge: answers per "METHOD service" and records every request with
 * its `token` header and form fields, in the order they were sent.
 */
export interface SentRequest {
  method: string;
  service: string;
  /** The path after the service, decoded (a device key, an e-mail address). */
  parameter: string;
  token: string | undefined;
  fields: Record<string, string>;
}

export type Answer =
  { status?: number; json?: unknown } | ((request: SentRequest) => { status?: number; json?: unknown });

const SERVICES = [
  'auth/status-token',
  'auth/logout',
  'auth/login-anonym',
  'auth/login-social-facebook',
  'auth/login-social-google',
  'auth/login-social-apple',
  'auth/login',
  'users/settings',
  'sns/is-device-registered',
  'sns/register-user-device',
  'sns/remove-user-device',
  'sns/user-push-notifications',
  'sns/update-user-push-notifications',
];

function fieldsOf(body: unknown): Record<string, string> {
  const parts = (body as { _parts?: [string, unknown][] } | undefined)?._parts;
  if (Array.isArray(parts)) return Object.fromEntries(parts.map(([name, value]) => [name, String(value)]));
  if (body && typeof (body as FormData).entries === 'function') {
    return Object.fromEntries(
      [...(body as FormData).entries()].map(([name, value]) => [name, String(value)]),
    );
  }
  return {};
}

export function fakeBackend() {
  const answers = new Map<string, Answer>();
  const requests: SentRequest[] = [];
  let offline = false;

  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    if (offline) throw new TypeError('Network request failed');
    const path = new URL(url).pathname.slice(1);
    const service = SERVICES.find((name) => path === name || path.startsWith(`${name}/`)) ?? path;
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      method: init.method ?? 'GET',
      service,
      parameter: decodeURIComponent(path.slice(service.length + 1)),
      token: headers.token,
      fields: fieldsOf(init.body),
    };
    requests.push(request);
    const answer = answers.get(`${request.method} ${service}`) ?? { status: 404, json: 'Not Found' };
    const { status = 200, json = { status: 1 } } = typeof answer === 'function' ? answer(request) : answer;
    return new Response(typeof json === 'string' ? json : JSON.stringify(json), { status });
  });

  return {
    fetchMock,
    requests,
    answer(key: string, answer: Answer) {
      answers.set(key, answer);
    },
    goOffline(flag = true) {
      offline = flag;
    },
    sent(key: string) {
      return requests.filter((request) => `${request.method} ${request.service}` === key);
    },
    install() {
      global.fetch = fetchMock as unknown as typeof fetch;
    },
  };
}

/** An unsigned token with the claims the app reads; the signature is the back end's business. */
export function makeToken(claims: { exp?: number; user?: Record<string, unknown> | null } = {}): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const payload: Record<string, unknown> = {
    exp: claims.exp ?? Math.floor(Date.now() / 1000) + 3600,
  };
  if (claims.user !== null) {
    payload.user = claims.user ?? {
      name: 'Nour',
      lastName: 'Aubrac',
      email: 'nour@orvelune.test',
      alreadySet: false,
    };
  }
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.c2lnbmF0dXJl`;
}

/** Lets every pending promise chain and the ordered storage queue run to the end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
