import type { HttpMethod } from './ApiEndpoint';
import type { ApiForm } from './ApiForm';

/** A request as the REST client means it, before the platform's fetch form is built from it. */
export interface CallOptions {
  method: HttpMethod;
  headers: Record<string, string>;
  /** A form of ours, or a platform FormData handed in by the caller; absent for a GET or an empty form. */
  body?: ApiForm | FormData;
}
