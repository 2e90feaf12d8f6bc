/*
 * Checks single fields of a client's message, whose values may be of any type until tested.
 */
import { BackendError } from '../../contract/backendError';

export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

export function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new BackendError('bad-request', `"${name}" must be a text`);
  return value;
}

/**
 * Null counts as left out, and an empty text passes.
 */
export function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}
