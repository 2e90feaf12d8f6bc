import type { AuthCredential } from '../../contract/backend';
import { BackendError } from '../../contract/backendError';
import { isOptionalText } from './messageFields';

/** A credential as the client sent it, its fields of the types the sign-in method takes. */
export function requireCredential(value: unknown): AuthCredential {
  const c = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  let wellFormed: boolean;
  switch (c.providerId) {
    case 'password':
      // address and password are checked by the sign-in itself, with its own codes
      wellFormed = true;
      break;
    case 'facebook.com':
      wellFormed = typeof c.accessToken === 'string';
      break;
    case 'google.com':
      wellFormed = isOptionalText(c.idToken) && isOptionalText(c.accessToken);
      break;
    case 'apple.com':
      wellFormed = typeof c.idToken === 'string' && isOptionalText(c.rawNonce);
      break;
    default:
      throw new BackendError('auth/invalid-credential', 'Unknown credential');
  }
  if (!wellFormed) throw new BackendError('auth/invalid-credential', 'Malformed credential');
  return c as unknown as AuthCredential;
}
