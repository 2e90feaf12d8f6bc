import { joinPath, parsePath } from '../contract/treePaths';

/** Paths remembered; past this the oldest is let go. */
const MAX_KEPT = 10_000;

const kept = new Map<string, string[]>();
/** The "/"-joined key of each remembered path (joining a frozen array is slow). */
const keys = new WeakMap<readonly string[], string>();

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
  const parsed = parsePath(text);
  const key = joinPath(parsed);
  const segments = Object.freeze(parsed) as string[];
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
  kept.set(text, segments);
  keys.set(segments, key);
  return segments;
}

/** The path's "/"-joined key (the one remembered for a client's path). */
export function pathKey(path: readonly string[]): string {
  return keys.get(path) ?? joinPath(path);
}
