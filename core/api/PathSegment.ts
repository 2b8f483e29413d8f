/**
 * A parameter that must travel as exactly one path segment, whatever it holds: an e-mail address that a user
 * typed, a device key. Unlike a bare text parameter it is never read as a query, even with "?" or "&" in it.
 */
export class PathSegment {
  readonly value: string;

  constructor(value: string | number) {
    this.value = String(value);
  }
}
