import { BackendError } from '../contract/backendError';
import { toTreeNode, type WriteTarget } from './treeNodes';

/** The write that sets the value at `path`; the root takes only children. */
export function writesForSet(path: string[], value: unknown): WriteTarget[] {
  const node = toTreeNode(value, path.length);
  if (path.length === 0 && node !== undefined && !(node instanceof Map)) {
    throw new BackendError('database/invalid-value', 'The root holds only children');
  }
  return [{ path, node }];
}

/** The writes of a multi-path update: `targets[i]` takes the value of the i-th key of `values`. */
export function writesForUpdate(
  targets: string[][],
  values: Record<string, unknown>,
): WriteTarget[] {
  const keys = Object.keys(values);
  return targets.map((path, i) => ({ path, node: toTreeNode(values[keys[i]!], path.length) }));
}
