import { isValidKey, MAX_PATH_DEPTH } from './treePaths';

/**
 * What keeps a JSON value from being stored as it is, or null when nothing
 * does: a number that is not finite (JSON's 1e999 reads as Infinity, which
 * would be written as null and delete the node), a key that may not be stored
 * (forbidden characters, a lone surrogate), or nesting too deep.
 * The place is given as a "/"-joined path below `at`.
 */
export function treeValueProblem(value: unknown, at = '', depth = 0): string | null {
  const here = at === '' ? '/' : at;
  if (depth > MAX_PATH_DEPTH) return `${here}: nested deeper than ${MAX_PATH_DEPTH} levels`;
  if (typeof value === 'number')
    return Number.isFinite(value) ? null : `${here}: ${String(value)} is not a finite number`;
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, child] of Object.entries(value)) {
    const place = `${at}/${key}`;
    if (!Array.isArray(value) && !isValidKey(key))
      return `${at === '' ? '/' : at}: the key ${JSON.stringify(key)} may not be stored`;
    const problem = treeValueProblem(child, place, depth + 1);
    if (problem) return problem;
  }
  return null;
}
