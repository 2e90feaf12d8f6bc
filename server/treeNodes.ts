import { BackendError } from '../contract/backendError';
import { compareKeys, isValidKey, MAX_PATH_DEPTH } from '../contract/treePaths';

// The JSON tree in memory: branches are maps of their children, leaves are
// texts, numbers and booleans. Nothing (null, an empty object) is no node.

export type Leaf = string | number | boolean;
export type TreeNode = Leaf | Branch;
export type Branch = Map<string, TreeNode>;

export interface WriteTarget {
  path: string[];
  node: TreeNode | undefined;
}

/** Turns a written JSON value into a tree node; undefined when it is empty. */
export function toTreeNode(value: unknown, depth: number): TreeNode | undefined {
  if (depth > MAX_PATH_DEPTH) {
    throw new BackendError(
      'database/invalid-value',
      `Value is nested deeper than ${MAX_PATH_DEPTH} levels`,
    );
  }
  if (value === null || value === undefined) return undefined;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value))
        throw new BackendError('database/invalid-value', 'Numbers must be finite');
      return value;
    case 'object': {
      const branch: Branch = new Map();
      const object = value as Record<string, unknown>;
      const keys = Array.isArray(value) ? value.map((_v, i) => String(i)) : Object.keys(object);
      for (const key of keys) {
        if (!isValidKey(key))
          throw new BackendError('database/invalid-key', `Invalid key "${key}"`);
        const node = toTreeNode(object[key], depth + 1);
        if (node !== undefined) branch.set(key, node);
      }
      return branch.size > 0 ? branch : undefined;
    }
    default:
      throw new BackendError('database/invalid-value', `Unsupported value of type ${typeof value}`);
  }
}

/** JSON text of a node with children in key order; "null" for nothing. */
export function toJson(node: TreeNode | undefined): string {
  if (node === undefined) return 'null';
  if (!(node instanceof Map)) return JSON.stringify(node);
  const keys = [...node.keys()].sort(compareKeys);
  let out = '{';
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    if (i > 0) out += ',';
    out += JSON.stringify(key) + ':' + toJson(node.get(key));
  }
  return out + '}';
}

export function sameNode(a: TreeNode | undefined, b: TreeNode | undefined): boolean {
  if (a === b) return true;
  if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
  for (const [key, child] of a) {
    if (!sameNode(child, b.get(key))) return false;
  }
  return true;
}

/** The node at `rel` (from its `from`-th segment on) below `node`. */
export function descend(
  node: TreeNode | undefined,
  rel: readonly string[],
  from = 0,
): TreeNode | undefined {
  let cur = node;
  for (let i = from; i < rel.length; i++) {
    if (!(cur instanceof Map)) return undefined;
    cur = cur.get(rel[i]!);
  }
  return cur;
}
