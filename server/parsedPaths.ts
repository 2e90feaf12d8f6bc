import { parsePath } from '../contract/treePaths';

/** Paths remembered; past this the oldest is let go. */
const MAX_KEPT = 10_000;

const kept = new Map<string, string[]>();

/**
 * `parsePath` for the paths clients send, remembered: learners write the same
 * few paths over and over, and checking each one's characters and keys is a
 * good part of a small write. Only paths that passed the checks are kept, so
 * a bad path is refused every time it comes. The segments are frozen: callers
 * share them and must not change them.
 */
export function parseClientPath(text: string): string[] {
  const known = kept.get(text);
  if (known !== undefined) return known;
  const segments = Object.freeze(parsePath(text)) as string[];
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
  kept.set(text, segments);
  return segments;
}
