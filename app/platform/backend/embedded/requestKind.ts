import { BackendError } from '../../../../contract/backendError';

/**
 * What a request is for, which decides its fate when the connection fails:
 * sign-in and configuration fail fast; reads wait for the next connection but
 * only for a while; writes and analytics wait for the next connection however
 * long it takes; control messages (listen, resume) are sent again by their
 * owners on reconnect.
 */
export type RequestKind = 'read' | 'write' | 'auth' | 'config' | 'control' | 'analytics';

/** A request's or answer's body as it goes over the socket. */
export type Message = Record<string, unknown>;

/** Sign-in and configuration requests time out from the start and fail when the socket drops. */
export function failsFast(kind: RequestKind): boolean {
  return kind === 'auth' || kind === 'config';
}

/** Reads time out only while they wait for a socket (made offline, or their socket dropped). */
export function timesOutOffline(kind: RequestKind): boolean {
  return kind === 'read';
}

export const UNREACHABLE_MESSAGE = 'The back end cannot be reached';

/** The error a request of this kind fails with when the back end cannot be reached. */
export function networkError(kind: RequestKind): BackendError {
  if (kind === 'config')
    return new BackendError('config/failure', 'Remote configuration could not be fetched');
  if (kind === 'auth') return new BackendError('auth/network-request-failed', UNREACHABLE_MESSAGE);
  return new BackendError('unavailable', UNREACHABLE_MESSAGE);
}
