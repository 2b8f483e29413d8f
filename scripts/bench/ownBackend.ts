import type { ChildProcess } from 'node:child_process';

import { freePort, startBackend } from '../stack.mjs';
import type { BenchContext } from './types';

/**
 * Runs `measure` against a test-mode back end of its own on an in-memory database, so a row's load never lands on
 * the back end the web app is served with; the back end is stopped once `measure` settles.
 */
export async function withOwnBackend<T>(
  ctx: BenchContext,
  measure: (apiUrl: string, backend: ChildProcess) => Promise<T>,
): Promise<T> {
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  const backend: ChildProcess = await startBackend(
    {
      ...ctx.anonymous,
      BACKEND_PORT: String(port),
      BACKEND_TEST_MODE: '1',
      BACKEND_DATABASE: ':memory:',
      BACKEND_PUBLIC_BASE: apiUrl,
    },
    { quiet: true },
  );
  try {
    return await measure(apiUrl, backend);
  } finally {
    backend.kill('SIGTERM');
  }
}

/** Makes a confirmed account through the test controls of a test-mode back end. */
export function addTestUser(
  apiUrl: string,
  account: { email: string; password: string; name: string; lastName: string },
): Promise<Response> {
  return fetch(`${apiUrl}/__test__/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...account, confirmed: true }),
  });
}
