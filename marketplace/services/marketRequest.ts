import { ApiCaller, type ApiParameter, type ReplyReader } from '../../core/api/ApiCaller';
import type { ApiEndpoint } from '../../core/api/ApiEndpoint';
import { Session } from '../../core/session/Session';
import { NetworkErr } from './NetworkErr';

/** Status 1, as a number or as the text "1", is the back end's success. */
export function isSuccess(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** Any JSON object, arrays included: a record whose fields are read one by one, each tolerated when missing. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * One GET with the session token: resolves with the reply's `result` as `read` makes it out, rejects with
 * `NetworkErr` on a refusal, on any failed exchange and on a result `read` cannot make out alike.
 */
export async function marketRequest<T extends object>(
  endpoint: ApiEndpoint,
  read: ReplyReader<T>,
  parameter?: ApiParameter,
): Promise<T> {
  let reply;
  try {
    reply = await new ApiCaller().callApiService(
      endpoint,
      Session.tokenFromSession,
      undefined,
      parameter,
      read,
    );
  } catch {
    throw new NetworkErr();
  }
  if (!isSuccess(reply.status)) throw new NetworkErr();
  return reply.result;
}
