import { randomBytes, timingSafeEqual } from 'node:crypto';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const KEY_LENGTH = 64;

/**
 * scrypt runs on worker threads of its own. Not on the event loop, which would stall every request while a
 * sign-in hashes, and not on libuv's shared pool either: token checks (WebCrypto HMAC) queue there, and a burst
 * of sign-ins would hold every list request behind them.
 */
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
try {
  // On Linux this lowers this thread alone: when the CPU is short, the request loop goes first.
  require('node:os').setPriority(0, 10);
} catch {
  // Not allowed here: hashing keeps the normal priority.
}
parentPort.on('message', ({ id, password, salt, length }) => {
  try {
    parentPort.postMessage({ id, key: scryptSync(password, Buffer.from(salt), length) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
`;

export const HASH_WORKERS = Math.max(2, Math.min(4, os.availableParallelism() - 1));

/**
 * Hashes that may wait for a worker. Beyond this a burst would keep every later sign-in waiting seconds: such a
 * request is refused at once instead.
 */
export const MAX_WAITING_HASHES = 32;

/** No place left in the hashing queue; the request may be tried again shortly. */
export class HashingBusy extends Error {
  constructor() {
    super('Password hashing queue is full');
    this.name = 'HashingBusy';
  }
}

interface Job {
  id: number;
  password: string;
  salt: Buffer;
  length: number;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

interface PoolWorker {
  worker: Worker;
  job: Job | null;
}

const idle: PoolWorker[] = [];
const queue: Job[] = [];
let started = 0;
let nextId = 0;

function settle(entry: PoolWorker, message: { id: number; key?: Uint8Array; error?: string }): void {
  const job = entry.job;
  entry.job = null;
  if (job && job.id === message.id) {
    if (message.key) job.resolve(Buffer.from(message.key));
    else job.reject(new Error(message.error ?? 'scrypt failed'));
  }
  dispatch(entry);
}

/** Hands the next queued job to `entry`, or lets it rest (an idle worker never keeps the process alive). */
function dispatch(entry: PoolWorker): void {
  const job = queue.shift();
  if (!job) {
    entry.worker.unref();
    idle.push(entry);
    return;
  }
  entry.job = job;
  entry.worker.ref();
  entry.worker.postMessage({ id: job.id, password: job.password, salt: job.salt, length: job.length });
}

function startWorker(): PoolWorker {
  started += 1;
  const entry: PoolWorker = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null };
  entry.worker.on('message', (message) => settle(entry, message));
  entry.worker.on('error', (error) => {
    // A worker that died takes its job with it; the pool starts another for the next one.
    entry.job?.reject(error);
    entry.job = null;
    started -= 1;
    if (queue.length > 0) dispatch(startWorker());
  });
  return entry;
}

function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const workerFree = idle.length > 0 || started < HASH_WORKERS;
    if (!workerFree && queue.length >= MAX_WAITING_HASHES) {
      reject(new HashingBusy());
      return;
    }
    queue.push({ id: nextId++, password, salt, length, resolve, reject });
    const entry = idle.pop() ?? (started < HASH_WORKERS ? startWorker() : undefined);
    if (entry) dispatch(entry);
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** Any well-formed stored value costs a full derivation; this one matches no password. */
const NO_ACCOUNT = `scrypt$${Buffer.alloc(16).toString('base64')}$${Buffer.alloc(KEY_LENGTH).toString('base64')}`;

/**
 * Spends the same hashing work as a real check when there is no account (or it may not sign in this way), so the
 * answer time does not tell which addresses have one. Always false.
 */
export async function verifyNothing(password: string): Promise<false> {
  await verifyPassword(password, NO_ACCOUNT);
  return false;
}
