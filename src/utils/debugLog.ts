/**
 * The one console outlet of the app. It prints only in development builds; callers never pass
 * a password, a one-time code, the stored user id or a whole answer holding personal data.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...parts);
  }
}

/** Logs an error that nobody is shown, so that it never surfaces as an unhandled rejection. */
export function logError(where: string, error: unknown): void {
  debugLog(`[${where}]`, error instanceof Error ? error.message : String(error));
}

/** Runs a promise whose failure nobody shows, and logs that failure. */
export function fireAndForget(where: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logError(where, error));
}
