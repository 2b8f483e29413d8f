/** The value when it is a text; anything else (a number, an object, nothing) reads as no text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value as a screen shows it: nothing (undefined or null) shows as '', anything else as its text form. */
export function shownText(value: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- an object's default text form is what shows
  return value === undefined || value === null ? '' : String(value);
}
