import { Texts } from '../../core/texts/Texts';

/** A refusal or failure that says why: a `StatusError`, or a sign-in result with a status other than 1. */
interface WithStatus {
  status: unknown;
  message?: unknown;
  msg?: unknown;
}

function hasStatus(failure: unknown): failure is WithStatus {
  if (typeof failure !== 'object' || failure === null || !('status' in failure)) return false;
  return failure.status !== undefined && failure.status !== null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The alert text of a refused or failed sign-in: "Oups:", a line break, then the failure's own message when it
 * carries a status (a refusal or a reply that could not be used), else the generic "login_not_valid" sentence (the
 * request could not be sent at all). A status without any message text also gets the generic sentence, so the box
 * never ends on an empty line.
 */
export function signInFailureText(failure: unknown): string {
  const detail = hasStatus(failure)
    ? (nonEmptyText(failure.message) ?? nonEmptyText(failure.msg))
    : undefined;
  return `${Texts.word('error')}:\n${detail ?? Texts.sentence('login_not_valid')}`;
}
