import type { DataSnapshot } from '../../../../contract/backend';
import { toSnapshotValue } from '../../../../contract/treePaths';

// The value a listener holds, kept up to date by applying the server's changes
// in place, so a small change costs little however large the value is.
// Snapshots handed out earlier keep the value they were made with: each one
// holds what the changes after it replaced, and the next snapshot, and rebuilds
// its value only when asked for it.

/** Branches are maps of their children; leaves are texts, numbers and booleans. */
type Node = Branch | string | number | boolean;
type Branch = Map<string, Node>;

/** A change to undo: the path and what was there before (undefined: nothing). */
interface Undo {
  path: readonly string[];
  old: Node | undefined;
}

const isBranch = (v: unknown): v is Branch => v instanceof Map;

/** A value as the server sent it (JSON), as a node; undefined for nothing. */
export function fromJson(value: unknown): Node | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object') return value as Node;
  const branch: Branch = new Map();
  for (const [key, child] of Object.entries(value as object)) {
    const node = fromJson(child);
    if (node !== undefined) branch.set(key, node);
  }
  return branch.size > 0 ? branch : undefined;
}

/** A node as plain JSON: objects for branches, null for nothing. */
function toPlain(node: Node | undefined): unknown {
  if (node === undefined) return null;
  if (!isBranch(node)) return node;
  const out: Record<string, unknown> = {};
  for (const [key, child] of node)
    Object.defineProperty(out, key, {
      value: toPlain(child),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  return out;
}

/** `node` placed at `path` (from its `from`-th segment on) below fresh branches. */
function nest(path: readonly string[], from: number, node: Node): Node {
  let out = node;
  for (let i = path.length - 1; i >= from; i--) out = new Map([[path[i]!, out]]);
  return out;
}

/** A copy of `root` with `node` at `path` (undefined: removed, with the branches it empties). */
function withNodeAt(
  root: Node | undefined,
  path: readonly string[],
  from: number,
  node: Node | undefined,
): Node | undefined {
  if (from === path.length) return node;
  const key = path[from]!;
  const child = withNodeAt(isBranch(root) ? root.get(key) : undefined, path, from + 1, node);
  const copy: Branch = isBranch(root) ? new Map(root) : new Map();
  if (child === undefined) copy.delete(key);
  else copy.set(key, child);
  return copy.size > 0 ? copy : undefined;
}

/** Whether two nodes hold the same tree. */
export function sameNode(a: Node | undefined, b: Node | undefined): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b) || a.size !== b.size) return false;
  for (const [key, child] of a) if (!sameNode(child, b.get(key))) return false;
  return true;
}

/** The value of a live value at a moment. */
export class LiveSnapshot implements DataSnapshot {
  /** The changes made after this snapshot and before the next one, oldest first. */
  readonly undo: Undo[] = [];
  newer: LiveSnapshot | null = null;
  private readonly existed: boolean;

  constructor(
    readonly key: string | null,
    private readonly live: LiveValue,
  ) {
    this.existed = live.root !== undefined;
  }

  exists(): boolean {
    return this.existed;
  }

  val(): unknown {
    return toSnapshotValue(toPlain(this.node()));
  }

  /** The node as it was: the live one with every later change undone, newest first. */
  private node(): Node | undefined {
    const lists: Undo[][] = [];
    for (let s: LiveSnapshot | null = this; s; s = s.newer) lists.push(s.undo);
    let root = this.live.root;
    for (let i = lists.length - 1; i >= 0; i--) {
      const list = lists[i]!;
      for (let j = list.length - 1; j >= 0; j--)
        root = withNodeAt(root, list[j]!.path, 0, list[j]!.old);
    }
    return root;
  }
}

/** A listened value, changed in place. */
export class LiveValue {
  root: Node | undefined = undefined;
  private newest: LiveSnapshot | null = null;

  /** A snapshot of the value as it is now. */
  snapshot(key: string | null): LiveSnapshot {
    const s = new LiveSnapshot(key, this);
    if (this.newest) this.newest.newer = s;
    this.newest = s;
    return s;
  }

  /** The value as it is now, as a plain copy for a reader that keeps it. */
  copy(): unknown {
    return toPlain(this.root);
  }

  /** Whether the value is the same as this JSON value. */
  holds(value: unknown): boolean {
    return sameNode(this.root, fromJson(value));
  }

  /** Puts the JSON `value` at `path` below the listened node (null removes it, and the branches it empties). */
  apply(path: readonly string[], value: unknown): void {
    const node = fromJson(value);
    // Where the change starts: the path's end, or the first node on the way that is no branch.
    let parent: Branch | null = null;
    let depth = 0;
    let old = this.root;
    while (depth < path.length && isBranch(old)) {
      parent = old;
      old = old.get(path[depth]!);
      depth++;
    }
    if (depth < path.length ? node === undefined : sameNode(old, node)) return;
    this.newest?.undo.push({ path: path.slice(0, depth), old });
    if (parent === null) this.root = node === undefined ? undefined : nest(path, 0, node);
    else if (node === undefined) this.remove(path);
    else parent.set(path[depth - 1]!, nest(path, depth, node));
  }

  private remove(path: readonly string[]): void {
    const trail: Branch[] = [];
    let branch = this.root as Branch;
    for (let i = 0; i < path.length - 1; i++) {
      trail.push(branch);
      branch = branch.get(path[i]!) as Branch;
    }
    branch.delete(path[path.length - 1]!);
    for (let i = trail.length - 1; i >= 0 && branch.size === 0; i--) {
      branch = trail[i]!;
      branch.delete(path[i]!);
    }
    if ((this.root as Branch).size === 0) this.root = undefined;
  }
}
