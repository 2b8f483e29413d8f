/** What a log line shows of a failure: an error's or a failure record's message, or the value itself. */
export function describeError(error: unknown): unknown {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) return error.message;
  return error;
}
