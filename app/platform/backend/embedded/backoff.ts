/** First wait before connecting again, in milliseconds. */
export const FIRST_RETRY_MS = 500;
/** Longest wait between two attempts. */
export const LONGEST_RETRY_MS = 15000;

/**
 * The wait before reconnect attempt `attempt` (from 0): 0.5 s doubling up to
 * 15 s, spread by up to a tenth either way so that many clients dropped at
 * once do not all come back at the same moment.
 */
export function backoffDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(attempt, 30));
  return Math.round(base * (0.9 + 0.2 * random()));
}
