/** A source of numbers in [0, 1), as `Math.random`; tests pass a fixed one. */
export type RandomSource = () => number;

export const defaultRandom: RandomSource = Math.random;

/** A small seeded generator (a linear congruential one): the same seed, the same draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Up to `count` distinct members of `items` in random order (a partial Fisher-Yates
 * shuffle), so every subset is equally likely and nothing is drawn twice.
 */
export function drawDistinct<T>(items: readonly T[], count: number, random: RandomSource): T[] {
  const pool = [...items];
  const n = Math.min(Math.max(0, Math.floor(count)), pool.length);
  for (let i = 0; i < n; i += 1) {
    // Clamp so a source that returns exactly 1 cannot step past the end.
    const offset = Math.min(Math.floor(random() * (pool.length - i)), pool.length - i - 1);
    const j = i + Math.max(0, offset);
    const picked = pool[j] as T;
    pool[j] = pool[i] as T;
    pool[i] = picked;
  }
  return pool.slice(0, n);
}
