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
    const { message, ...rest } = fields;
    super(textOf(message) ?? textOf(fields.msg) ?? '');
    Object.assign(this, rest);
    this.status = fields.status;
    this.name = 'StatusError';
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
