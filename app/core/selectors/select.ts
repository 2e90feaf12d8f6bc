/**
 * The one rule every selector follows: a default stands in for an absent value
 * (undefined, or null from a missing database node) and never for a present
 * one, so "", 0, false and empty lists or records come back as stored.
 */
export function orDefault<T, D>(value: T | null | undefined, fallback: D): T | D {
  return value === undefined || value === null ? fallback : value;
}

/** An absent value, for the selectors that have no default. */
export function orNothing<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}
