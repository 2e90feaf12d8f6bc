import { BackendError } from '../../../../contract/backendError';

/** The SDK's error as a `BackendError` with the same code and message. */
export function toBackendError(error: unknown): BackendError {
  const code = (error as { code?: unknown })?.code;
  const message = (error as { message?: unknown })?.message;
  return new BackendError(
    typeof code === 'string' ? code : 'unknown',
    typeof message === 'string' ? message : String(error),
  );
}

/** The SDK's promise, failing with a `BackendError`. */
export function guard<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((error: unknown) => {
    throw toBackendError(error);
  });
}

/**
 * A failed read as a `BackendError`. The SDK's read rejects with a bare error
 * holding only the server's text, so a refusal is told by that text.
 */
export function readFailure(error: unknown): BackendError {
  const failure = toBackendError(error);
  if (failure.code !== 'unknown') return failure;
  return /permission[ _]denied/i.test(failure.message)
    ? new BackendError('PERMISSION_DENIED', failure.message)
    : failure;
}
