import { BackendError } from '../../../../contract/backendError';

/**
 * What a request is for, which decides its fate when the connection fails:
 * sign-in and configuration fail fast, database writes and analytics wait for
 * the next connection, and control messages (listen, resume) are sent again
 * by their owners on reconnect.
 */
export type RequestKind = 'db' | 'auth' | 'config' | 'control' | 'analytics';

/** A request's or answer's body as it goes over the socket. */
export type Message = Record<string, unknown>;

/** Sign-in and configuration requests time out and fail when the socket drops. */
export function failsFast(kind: RequestKind): boolean {
  return kind === 'auth' || kind === 'config';
}

/** The error a request of this kind fails with when the back end cannot be reached. */
export function networkError(kind: RequestKind): BackendError {
  if (kind === 'config')
    return new BackendError('config/failure', 'Remote configuration could not be fetched');
  return new BackendError('auth/network-request-failed', 'A network error has occurred');
}
