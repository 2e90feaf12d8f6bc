function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A restored slice: the stored copy's top-level fields laid over the initial state, so a
 * field added since the copy was written comes back at its initial value.
 */
export function layOverInitialState<S>(initial: S, stored: unknown): S {
  if (stored === undefined) return initial;
  if (isPlainRecord(initial) && isPlainRecord(stored)) return { ...initial, ...stored } as S;
  return stored as S;
}
