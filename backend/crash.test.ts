/*
 * Starts the back end as a child process, kills it in the middle of writes, and checks through a
 * second start on the same data folder what survived. The helpers find a port, wait for the child
 * to report that it listens, and send forms or SQL over HTTP. Each test gets a fresh data folder,
 * shared through `dataDir`. A started child must be pushed to `children`, because the cleanup
 * after each test kills only what is listed there.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { backendDir } from './here.js';
import { multipart, TINY_PNG } from './routes/__fixtures__/testServer.js';

/** The real server, as `npm run backend` starts it, over a data folder of its own on a free loopback port. */

const root = path.dirname(backendDir);
const PASSWORD = 'orbite99';

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves only once the probe
 * has closed, since the child could not bind the port while it was held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Resolves with the child when its output says it listens, and rejects if it exits first or stays
 * silent for 30 s. `env` is spread last, so a test can override any default, as the short-secret
 * test does.
 */
function startServer(dataDir: string, port: number, env: Record<string, string> = {}): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(backendDir, 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_HOST: '127.0.0.1',
      BACKEND_PORT: String(port),
      BACKEND_DATA_DIR: dataDir,
      BACKEND_TEST_MODE: '1',
      BACKEND_SECRET: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the back end did not start in 30 s')), 30_000);
    // This listener outlives a successful start, but a later kill changes nothing: a settled
    // promise ignores the reject.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the back end exited with ${code}`));
    });
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
  });
}

/**
 * A child ended by a signal has a null `exitCode` and a set `signalCode`, so both are checked.
 * Without this, waiting on a child already gone would hang, as 'exit' does not fire twice.
 */
function exited(child: ChildProcess): Promise<unknown> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', resolve));
}

async function postForm(
  base: string,
  service: string,
  fields: Record<string, string>,
  token?: string,
  withPicture = false,
) {
  const body = await multipart(
    fields,
    withPicture ? [{ field: 'files_a', name: 'moi.png', type: 'image/png', data: TINY_PNG }] : [],
  );
  const reply = await fetch(`${base}/${service}`, {
    method: 'POST',
    headers: { ...body.headers, ...(token ? { token } : {}) },
    body: new Uint8Array(body.payload),
    signal: AbortSignal.timeout(10_000),
  });
  return (await reply.json()) as { status: number; token?: string };
}

async function sql<T>(base: string, statement: string): Promise<T> {
  const reply = await fetch(`${base}/__test__/sql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sql: statement }),
  });
  return ((await reply.json()) as { result: T }).result;
}

let dataDir: string;
const children: ChildProcess[] = [];

beforeEach(() => {
  // A folder others may read, as a default umask leaves it: the server must close it.
  dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvelune-crash-')), 'data');
  fs.mkdirSync(dataDir);
  fs.chmodSync(dataDir, 0o755);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its children, so the next test starts with
  // none. Waiting for each exit keeps a dying server from writing into the folder being removed.
  for (const child of children.splice(0)) {
    child.kill('SIGKILL');
    await exited(child);
  }
  // `dataDir` is the `data` folder inside the temporary one, so its parent is what has to go.
  fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
});

it('keeps every acknowledged account and a sound database across kill -9 mid-write', async () => {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const first = await startServer(dataDir, port);
  children.push(first);

  await fetch(`${base}/__test__/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'photo@orvelune.test', password: PASSWORD, name: 'Ph', lastName: 'Oto' }),
  });
  const { token } = await postForm(base, 'auth/login', {
    email: 'photo@orvelune.test',
    password: PASSWORD,
    os: 'ios',
  });
  const slots = JSON.stringify([
    { fileID: 'a', file: '', fileSaved: '', title: '', updated: true, active: true },
  ]);

  // Bounded: at most 18 sign-ups (each a new address) and 400 picture writes, within 15 s.
  const acknowledged: string[] = [];
  let pictures = 0;
  let stop = false;
  const signUps = (async () => {
    for (let i = 0; i < 18 && !stop; i++) {
      const email = `crash-${i}@orvelune.test`;
      const answer = await postForm(base, 'users/new', {
        email,
        password: PASSWORD,
        name: 'Cr',
        lastName: 'Ash',
      }).catch(() => null);
      // Only a reply with status 1 counts. A request cut off by the kill becomes null and promises
      // nothing about its account.
      if (answer?.status === 1) acknowledged.push(email);
    }
  })();
  const writes = (async () => {
    for (let i = 0; i < 400 && !stop; i++) {
      const answer = await postForm(base, 'userclient/update-user-info', { photo: slots }, token, true).catch(
        () => null,
      );
      if (answer?.status === 1) pictures += 1;
    }
  })();

  // Kill while both loops are mid-flight: after some of each have been acknowledged.
  const deadline = Date.now() + 15_000;
  while ((acknowledged.length < 10 || pictures < 10) && Date.now() < deadline)
    await new Promise((resolve) => setTimeout(resolve, 5));
  first.kill('SIGKILL');
  await exited(first);
  stop = true;
  // Both loops must end before the restart: the second server takes the same port and would
  // otherwise receive their leftover requests.
  await Promise.all([signUps, writes]);
  expect(acknowledged.length).toBeGreaterThanOrEqual(10);

  const second = await startServer(dataDir, port);
  children.push(second);
  const emails = (await sql<{ email: string }[]>(base, 'SELECT email FROM users')).map((row) => row.email);
  // `arrayContaining` allows extra rows: the photo account, and a sign-up stored just before the
  // kill whose reply never arrived.
  expect(emails).toEqual(expect.arrayContaining(acknowledged));
  expect(await sql(base, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  // The replaced pictures were deleted in the same writes: one stays, whatever the moment of the kill.
  expect(await sql(base, 'SELECT COUNT(*) AS n FROM user_photos')).toEqual([{ n: 1 }]);

  // Only the owner may read the data.
  const mode = (name: string) => fs.statSync(path.join(dataDir, name)).mode & 0o777;
  expect(mode('.')).toBe(0o700);
  for (const name of fs.readdirSync(dataDir)) expect([name, mode(name)]).toEqual([name, 0o600]);
  // Finding the `-wal` file here shows that the mode check above covered it as well as the main
  // database.
  expect(fs.readdirSync(dataDir)).toEqual(expect.arrayContaining(['orvelune.sqlite', 'orvelune.sqlite-wal']));
}, 60_000);

it('refuses to start with a signing secret shorter than 32 bytes', async () => {
  const port = await freePort();
  // The rejection comes from the 'exit' listener in `startServer`, whose message carries the exit
  // code. The child has already ended, so it needs no place in `children`.
  await expect(startServer(dataDir, port, { BACKEND_SECRET: 'trop-court' })).rejects.toThrow('exited with 1');
}, 30_000);
