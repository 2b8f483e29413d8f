/** The value when it is a list; anything else (nothing, a text, an object) reads as an empty list. */
export function listOf<T>(value: T[] | null | undefined): T[];
export function listOf(value: unknown): unknown[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
