import type { Db } from './db.js';
import type { Tokens } from './tokens.js';

export interface BackendConfig {
  /** Address the server is reached at, for media and confirmation links. */
  publicBase: string;
  anonymousAccounts: { email: string; password: string }[];
  testMode: boolean;
}

export interface Outbox {
  add(to: string, subject: string, body: string, link?: string): void;
}

export interface Context {
  db: Db;
  tokens: Tokens;
  config: BackendConfig;
  outbox: Outbox;
  log(line: string): void;
}

/** An error Fastify answers with its own HTTP status. */
export class RequestError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}
