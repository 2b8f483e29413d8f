const appUrl = required('E2E_APP_URL');
const apiUrl = required('E2E_API_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run e2e".`);
  return value;
}

async function call<T>(method: 'GET' | 'POST', service: string, body?: unknown): Promise<T> {
  const response = await fetch(`${apiUrl}/${service}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await response.json()) as { result: T };
  return json.result;
}

export interface Fault {
  kind: 'refuse' | 'http404' | 'http500' | 'http503' | 'notjson' | 'delay' | 'drop';
  status?: number;
  message?: string;
  ms?: number;
  times?: number;
}

export interface OutboxMail {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  link: string | null;
}

/** A sign-in reply of the back end, as the app reads it. */
export interface SignInReply {
  status: number;
  token: string;
  result?: Record<string, unknown>;
}

export const api = {
  url: apiUrl,
  appUrl,
  anonymousAccount: {
    email: process.env.EXPO_PUBLIC_ANONYMOUS_EMAIL ?? '',
    password: process.env.EXPO_PUBLIC_ANONYMOUS_PASSWORD ?? '',
  },
  reset: () => call<void>('POST', '__test__/reset', {}),
  fault: (service: string, fault: Fault) => call<void>('POST', '__test__/faults', { service, ...fault }),
  /** Request counts per "METHOD service" since the last reset. */
  requests: () => call<Record<string, number>>('GET', '__test__/requests'),
  outbox: (to?: string) =>
    call<OutboxMail[]>('GET', `__test__/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`),
  sql: <T = unknown>(sql: string, params: unknown[] = []) => call<T>('POST', '__test__/sql', { sql, params }),
  createUser: (user: {
    email: string;
    password: string;
    name?: string;
    lastName?: string;
    confirmed?: boolean;
  }) => call<{ id: number }>('POST', '__test__/users', user),
  /** Signs in by e-mail as an app on `os` does: the same form to the same service. */
  async signIn(email: string, password: string, os = 'web'): Promise<SignInReply> {
    const form = new FormData();
    form.append('email', email);
    form.append('password', password);
    form.append('os', os);
    const response = await fetch(`${apiUrl}/auth/login`, { method: 'POST', body: form });
    return (await response.json()) as SignInReply;
  },
};

/** An account of the test back end, with what signs it in. */
export interface Visitor {
  email: string;
  password: string;
}

/** A unique e-mail address per call, so tests never share an account. */
export function uniqueEmail(prefix = 'visiteur'): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@orvelune.test`;
}

/**
 * The address of the test-only preview of one screen (see app/preview/previewScreens.ts). For a signed-in
 * preview, `app.openSignedIn(visitor, previewPath(...))`.
 */
export function previewPath(routeName: string, params?: object): string {
  const query = params === undefined ? '' : `?params=${encodeURIComponent(JSON.stringify(params))}`;
  return `/preview/${encodeURIComponent(routeName)}${query}`;
}
