// Helpers for the slice tests.

/** Freezes a state deeply, so a reducer that writes into it throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * An action as the store receives it. Payloads may hold what the database
 * really sends (null nodes, missing members), which the catalogue's types do
 * not admit, so the record is handed over untyped.
 */
export function received(type: string, payload: object = {}): never {
  return { ...payload, type } as never;
}

/** An action type that no slice handles. */
export const UNHANDLED = received('GO_HOME');
