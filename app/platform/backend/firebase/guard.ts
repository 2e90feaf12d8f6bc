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
