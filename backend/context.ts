import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db.js';
import { selectSessionVersion } from './tables/users.js';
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

export interface FileLimits {
  /** File parts accepted; a route that takes no files keeps the default 0. */
  files: number;
  fileSize: number;
  /** All file parts together. */
  totalBytes: number;
}

const NO_FILES: FileLimits = { files: 0, fileSize: 0, totalBytes: 0 };

/**
 * Reads a multipart body (or an empty one) into text fields and file parts, within bounds: every form is small,
 * and only a route that takes files says how many and how large.
 */
export async function readForm(
  request: FastifyRequest,
  fileLimits: FileLimits = NO_FILES,
): Promise<FormData> {
  const form: FormData = { fields: {}, files: [] };
  if (!request.isMultipart()) return form;
  let totalBytes = 0;
  try {
    const parts = request.parts({
      limits: {
        fields: 40,
        fieldSize: 64 * 1024,
        fieldNameSize: 100,
        parts: 40 + fileLimits.files,
        files: fileLimits.files,
        fileSize: fileLimits.fileSize,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        totalBytes += data.length;
        if (totalBytes > fileLimits.totalBytes) throw new RequestError(413, 'Files too large');
        form.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        // A field cut at its limit would be stored cut: refuse the form instead.
        if (part.valueTruncated || part.fieldnameTruncated) throw new RequestError(413, 'Field too large');
        form.fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } catch (error) {
    // The multipart reader's own limits carry a status; anything else it throws is a malformed body.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw new RequestError(400, 'Malformed multipart body');
  }
  return form;
}

/** A well-signed token still needs its account, and a session version that no password change has moved past. */
export function sessionIsCurrent(ctx: Context, claims: TokenClaims): boolean {
  const row = selectSessionVersion(ctx.db, Number(claims.sub));
  if (!row) return false;
  return claims.ver === row.session_version || (!!claims.jti && claims.jti === row.kept_session);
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
  if (!sessionIsCurrent(ctx, claims)) {
    await reply.send({ status: 2, message: 'Session ended' });
    return null;
  }
  return { id: Number(claims.sub), claims };
}
