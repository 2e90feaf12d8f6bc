/**
 * A failure of a back-end call. `code` uses the hosted service's codes
 * ("auth/user-not-found", "PERMISSION_DENIED", "config/failure",
 * "unavailable", ...), so
 * callers can tell failures apart whichever back end stands behind the app.
 */
export class BackendError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'BackendError';
    this.code = code;
  }
}

/** Whether a caught value carries the given back-end code. */
export function hasErrorCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}
