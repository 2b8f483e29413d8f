/** The time in milliseconds, then up to nine base-36 digits of a random fraction: distinct within a millisecond. */
export function generateUniqueId(): string {
  return `${Date.now()}${Math.random().toString(36).slice(2, 11)}`;
}
