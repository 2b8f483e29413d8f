import { Texts } from '../../core/texts/Texts';

interface FailureShape {
  status?: unknown;
  message?: unknown;
  msg?: unknown;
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
  const shape: FailureShape =
    typeof failure === 'object' && failure !== null ? (failure as FailureShape) : {};
  const hasStatus = shape.status !== undefined && shape.status !== null;
  const detail = hasStatus ? (nonEmptyText(shape.message) ?? nonEmptyText(shape.msg)) : undefined;
  return `${Texts.word('error')}:\n${detail ?? Texts.sentence('login_not_valid')}`;
}
