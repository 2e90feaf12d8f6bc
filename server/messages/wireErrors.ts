import { BackendError } from '../../contract/backendError';
import type { WireError } from '../../contract/protocol';

export function permissionDenied(path: readonly string[]): BackendError {
  return new BackendError(
    'PERMISSION_DENIED',
    `permission_denied at /${path.join('/')}: Client doesn't have permission to access the desired data.`,
  );
}

/** The error as the client is told it; anything but a BackendError is logged and stays internal. */
export function asWireError(error: unknown): WireError {
  if (error instanceof BackendError) return { code: error.code, message: error.message };
  console.error('Request failed:', error);
  return { code: 'internal', message: 'Internal error' };
}
