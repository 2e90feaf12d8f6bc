/*
 * Each check takes an unknown value and either returns it as a usable string or throws a
 * BackendError through `fail`, whose `never` type lets the compiler treat the value as a string
 * afterwards.
 */
import { BackendError } from '../contract/backendError';

// The checks and refusals of sign-in, with the codes and texts of the hosted service.

const EMAIL = /^[^\s@]+@[^\s@]+$/;

export function fail(code: string, message: string): never {
  throw new BackendError(code, message);
}

export function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || email.length > 254 || !EMAIL.test(email)) {
    fail('auth/invalid-email', 'The email address is badly formatted.');
  }
  return email.toLowerCase();
}

/**
 * Accepts 6 to 1024 UTF-16 units, so three emoji of two units each pass.
 */
export function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < 6) {
    fail('auth/weak-password', 'Password should be at least 6 characters');
  }
  if (password.length > 1024) fail('auth/weak-password', 'Password is too long');
  return password;
}

export function failEmailInUse(): never {
  fail('auth/email-already-in-use', 'The email address is already in use by another account.');
}

export function failAlreadyLinked(): never {
  fail(
    'auth/provider-already-linked',
    'User can only be linked to one identity for the given provider.',
  );
}

export function failUserGone(): never {
  fail('auth/user-token-expired', 'The user no longer exists.');
}

export function failUserNotFound(): never {
  fail('auth/user-not-found', 'There is no user record corresponding to this identifier.');
}
