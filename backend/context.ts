import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db.js';
import type { TokenClaims, Tokens } from './tokens.js';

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

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface FormData {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** Reads a multipart body (or an empty one) into text fields and file parts. */
export async function readForm(request: FastifyRequest): Promise<FormData> {
  const form: FormData = { fields: {}, files: [] };
  if (!request.isMultipart()) return form;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      form.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      form.fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return form;
}

export interface SessionUser {
  id: number;
  claims: TokenClaims;
}

/**
 * Checks the `token` header. Answers the refusal itself and returns null when the token is missing, forged,
 * expired, or anonymous on a user-only endpoint.
 */
export async function requireSession(
  ctx: Context,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { allowAnonymous?: boolean } = {},
): Promise<SessionUser | null> {
  const header = request.headers.token;
  const claims = await ctx.tokens.verify(typeof header === 'string' ? header : undefined);
  if (!claims) {
    await reply.send({ status: 2, message: 'Invalid or expired token' });
    return null;
  }
  if (claims.anonym && !options.allowAnonymous) {
    await reply.send({ status: 2, message: 'Not available for anonymous sessions' });
    return null;
  }
  const id = Number(claims.sub);
  const row = ctx.db.prepare('SELECT id FROM users WHERE id = ?').get(id);
  if (!row) {
    await reply.send({ status: 2, message: 'Unknown account' });
    return null;
  }
  return { id, claims };
}
