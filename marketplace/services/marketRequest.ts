import { ApiCaller, type ApiParameter } from '../../core/api/ApiCaller';
import type { ApiEndpoint } from '../../core/api/ApiEndpoint';
import { Session } from '../../core/session/Session';
import { NetworkErr } from './NetworkErr';

/** Status 1, as a number or as the text "1", is the back end's success. */
export function isSuccess(status: unknown): boolean {
  return status === 1 || status === '1';
}

/**
 * One GET with the session token: resolves with the reply's `result` on success, rejects with `NetworkErr` on a
 * refusal and on any failed exchange alike.
 */
export async function marketRequest(endpoint: ApiEndpoint, parameter?: ApiParameter): Promise<unknown> {
  let reply;
  try {
    reply = await new ApiCaller().callApiService(endpoint, Session.tokenFromSession, undefined, parameter);
  } catch {
    throw new NetworkErr();
  }
  if (!isSuccess(reply.status)) throw new NetworkErr();
  return reply.result;
}
