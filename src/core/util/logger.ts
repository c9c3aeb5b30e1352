// The one failure log of the application. It records what failed and the error's name only:
// messages of parse and storage errors quote the data they were given (a stored session, a
// token), and nothing of a record may reach the log.

/** An error's name, the only part of it that is logged. */
export function errorName(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  if (error === null || error === undefined) return 'no error';
  return typeof error;
}

/** Logs `context` (a short text of our own, e.g. "reading the session") and the error's name. */
export function logFailure(context: string, error: unknown): void {
  console.warn(`${context} failed: ${errorName(error)}`);
}

export const logger = { logFailure, errorName };
