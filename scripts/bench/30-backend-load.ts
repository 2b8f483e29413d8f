import fs from 'node:fs';

import { addTestUser, withOwnBackend } from './ownBackend';
import type { BenchContext, BenchRow } from './types';

/**
 * The back end under load and abuse, on a server of its own (so its memory can be read and the shared one stays
 * clean): list throughput alone and while 40 sign-ins per second run, and the largest memory rise that one
 * unauthenticated request can cause. Loopback only; every phase is bounded in requests and time.
 */

const PASSWORD = 'Charge-essai-42';
const ACCOUNTS = 40;
const PHASE_MS = 4000;
const LIST_WORKERS = 16;
const SIGN_INS_PER_SECOND = 40;
const MB = 1024 * 1024;

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

function rssOf(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = /VmRSS:\s+(\d+) kB/.exec(status);
  return kb ? Number(kb[1]) * 1024 : 0;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** List requests completed in one phase by a fixed pool of workers, each request at most 10 s. */
async function listThroughput(apiUrl: string, token: string): Promise<number> {
  const deadline = performance.now() + PHASE_MS;
  let done = 0;
  const worker = async () => {
    while (performance.now() < deadline) {
      try {
        const reply = await fetch(`${apiUrl}/photo/list`, {
          headers: { token },
          signal: AbortSignal.timeout(10_000),
        });
        await reply.arrayBuffer();
        if (reply.ok) done += 1;
      } catch {
        // A request that timed out counts as not served.
      }
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: LIST_WORKERS }, worker));
  return done / ((performance.now() - started) / 1000);
}

/** Starts sign-ins at a steady rate until `stop` resolves; answers how many were accepted. */
async function signInsDuring(apiUrl: string, emails: string[], stop: Promise<unknown>): Promise<number> {
  const pending: Promise<void>[] = [];
  let accepted = 0;
  let index = 0;
  const timer = setInterval(() => {
    const email = emails[index++ % emails.length];
    pending.push(
      fetch(`${apiUrl}/auth/login`, {
        method: 'POST',
        body: form({ email, password: PASSWORD, os: 'android' }),
        signal: AbortSignal.timeout(10_000),
      })
        .then((reply) => reply.json() as Promise<{ status?: number }>)
        .then((body) => {
          if (body.status === 1) accepted += 1;
        })
        .catch(() => undefined),
    );
  }, 1000 / SIGN_INS_PER_SECOND);
  await stop;
  clearInterval(timer);
  await Promise.all(pending);
  return accepted;
}

/** A body of `size` bytes made on the fly, so the bench itself holds none of it. */
function streamed(chunks: () => Generator<Uint8Array>): ReadableStream<Uint8Array> {
  const source = chunks();
  return new ReadableStream({
    pull(controller) {
      const next = source.next();
      if (next.done) controller.close();
      else controller.enqueue(next.value);
    },
  });
}

interface Abuse {
  name: string;
  send(apiUrl: string, signal: AbortSignal): Promise<Response>;
}

const ABUSES: Abuse[] = [
  {
    name: '28 MB nested JSON array',
    send: (apiUrl, signal) => {
      const depth = 14 * MB;
      return fetch(`${apiUrl}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '['.repeat(depth) + ']'.repeat(depth),
        signal,
      });
    },
  },
  {
    name: '20 files of 25 MB on sign-up',
    send: (apiUrl, signal) => {
      const boundary = 'banc-charge-frontiere';
      const chunk = new Uint8Array(MB).fill(0x61);
      const encoder = new TextEncoder();
      const body = streamed(function* () {
        for (let file = 0; file < 20; file += 1) {
          yield encoder.encode(
            `--${boundary}\r\nContent-Disposition: form-data; name="files_${file}"; filename="f${file}.jpg"\r\n` +
              'Content-Type: image/jpeg\r\n\r\n',
          );
          for (let mb = 0; mb < 25; mb += 1) yield chunk;
          yield encoder.encode('\r\n');
        }
        yield encoder.encode(`--${boundary}--\r\n`);
      });
      return fetch(`${apiUrl}/users/new`, {
        method: 'POST',
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body,
        signal,
        duplex: 'half',
      } as RequestInit);
    },
  },
  {
    name: '40 fields of 1 MB on sign-in',
    send: (apiUrl, signal) => {
      const body = new FormData();
      const value = 'a'.repeat(MB);
      for (let field = 0; field < 40; field += 1) body.append(`field${field}`, value);
      return fetch(`${apiUrl}/auth/login`, { method: 'POST', body, signal });
    },
  },
];

/** The peak rise of the server's resident memory while one request runs, sampled every 5 ms. */
async function rssRise(pid: number, apiUrl: string, abuse: Abuse): Promise<number> {
  await sleep(500);
  const before = rssOf(pid);
  let peak = before;
  let running = true;
  const sampler = (async () => {
    while (running) {
      peak = Math.max(peak, rssOf(pid));
      await sleep(5);
    }
  })();
  try {
    const reply = await abuse.send(apiUrl, AbortSignal.timeout(60_000));
    await reply.arrayBuffer();
  } catch {
    // A refused or cut request is what a hardened server may answer; the memory is what counts.
  }
  await sleep(200);
  running = false;
  await sampler;
  return peak - before;
}

export function bench(ctx: BenchContext): Promise<BenchRow[]> {
  return withOwnBackend(ctx, async (apiUrl, backend) => {
    const emails = Array.from({ length: ACCOUNTS }, (_, i) => `charge-${i}@orvelune.test`);
    for (const email of emails) {
      await addTestUser(apiUrl, { email, password: PASSWORD, name: 'Charge', lastName: 'Essai' });
    }
    const anonym = (await (
      await fetch(`${apiUrl}/auth/login-anonym`, {
        method: 'POST',
        body: form({
          email: ctx.anonymous.EXPO_PUBLIC_ANONYMOUS_EMAIL,
          password: ctx.anonymous.EXPO_PUBLIC_ANONYMOUS_PASSWORD,
        }),
      })
    ).json()) as { token: string };

    await listThroughput(apiUrl, anonym.token); // warm-up
    // The phase alone runs before and after the loaded one, so a change in the machine's own load shows less.
    const before = await listThroughput(apiUrl, anonym.token);
    const underLoad = listThroughput(apiUrl, anonym.token);
    const signIns = await signInsDuring(apiUrl, emails, underLoad);
    const loaded = await underLoad;
    const alone = (before + (await listThroughput(apiUrl, anonym.token))) / 2;

    const rises: number[] = [];
    for (const abuse of ABUSES) rises.push(await rssRise(backend.pid!, apiUrl, abuse));
    const worst = Math.max(...rises);

    return [
      { name: 'list requests per second, alone', value: alone.toFixed(0), unit: 'req/s' },
      {
        name: `list requests per second, with ${SIGN_INS_PER_SECOND} sign-ins/s`,
        value: `${loaded.toFixed(0)} (${signIns} sign-ins accepted)`,
        unit: 'req/s',
      },
      { name: 'list throughput kept under sign-ins', value: ((loaded / alone) * 100).toFixed(0), unit: '%' },
      {
        name: 'largest RSS rise from one unauthenticated request',
        value: `${(worst / MB).toFixed(1)} (${ABUSES[rises.indexOf(worst)].name})`,
        unit: 'MB',
      },
    ];
  });
}
