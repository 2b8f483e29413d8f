import { textOf } from '../values/textOf';

/** A failure record: its status, and whatever else it reports (`message`, `msg`, `error`, a reply's fields). */
export interface StatusFields<Status extends number = number> {
  status: Status;
  message?: unknown;
  msg?: unknown;
  [field: string]: unknown;
}

/**
 * The one error of the app's status-coded failures (refused sign-ins, expired tokens, push-token failures, failed
 * exchanges, storage failures). The failure record's fields ride on the error itself, so a caller reads `status`,
 * `message` or `msg` as it would read the record; a platform error has no `status`.
 */
export class StatusError<Status extends number = number> extends Error {
  readonly status: Status;
  [field: string]: unknown;

  constructor(fields: StatusFields<Status>) {
    super(textOf(fields.message) ?? textOf(fields.msg) ?? '');
    // Defined, not assigned: a reply's own "__proto__" field must stay a field, not replace the prototype.
    for (const [field, value] of Object.entries(fields)) {
      if (field === 'message') continue;
      Object.defineProperty(this, field, { value, enumerable: true, writable: true, configurable: true });
    }
    this.status = fields.status;
    this.name = 'StatusError';
  }
}

/** Whether a failure is one of these errors, its status typed as a number (`instanceof` leaves it `any`). */
export function isStatusError(error: unknown): error is StatusError {
  return error instanceof StatusError;
}
