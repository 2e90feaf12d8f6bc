import type BetterSqlite3 from 'better-sqlite3';

import { BackendError } from '../contract/backendError';
import { compareKeys, isValidKey, joinPath, MAX_PATH_DEPTH } from '../contract/treePaths';
import type { CommitQueue } from './commitQueue';

// The JSON tree lives in memory for reads and listener deliveries, and in
// SQLite for durability: one row per leaf, keyed by its "/"-joined path, so a
// write to a small node touches only that node's rows.

type Leaf = string | number | boolean;
export type TreeNode = Leaf | Branch;
type Branch = Map<string, TreeNode>;

export type ListenEvent = 'value' | 'child_changed';

export interface Subscription {
  readonly path: readonly string[];
  readonly event: ListenEvent;
  /** Called with the JSON text of the new value (and the child's key for child_changed). */
  deliver(json: string, key?: string): void;
}

class ListenNode {
  readonly children = new Map<string, ListenNode>();
  readonly value = new Set<Subscription>();
  readonly child = new Set<Subscription>();
  constructor(
    readonly path: readonly string[],
    readonly parent: ListenNode | null,
  ) {}
  get empty(): boolean {
    return this.value.size === 0 && this.child.size === 0 && this.children.size === 0;
  }
}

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
      const entries = Array.isArray(value)
        ? value.map((v, i) => [String(i), v] as const)
        : Object.entries(value as object);
      for (const [key, child] of entries) {
        if (!isValidKey(key))
          throw new BackendError('database/invalid-key', `Invalid key "${key}"`);
        const node = toTreeNode(child, depth + 1);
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

function sameNode(a: TreeNode | undefined, b: TreeNode | undefined): boolean {
  if (a === b) return true;
  if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
  for (const [key, child] of a) {
    if (!sameNode(child, b.get(key))) return false;
  }
  return true;
}

function descend(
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

export class TreeStore {
  private root: Branch = new Map();
  private readonly listeners = new ListenNode([], null);
  private readonly stmt: {
    all: BetterSqlite3.Statement<[], { path: string; value: string }>;
    deleteOne: BetterSqlite3.Statement<[string]>;
    deleteBelow: BetterSqlite3.Statement<[string, string]>;
    deleteAll: BetterSqlite3.Statement<[]>;
    insert: BetterSqlite3.Statement<[string, string]>;
  };

  constructor(
    db: BetterSqlite3.Database,
    private readonly commits: CommitQueue,
  ) {
    db.exec(
      'CREATE TABLE IF NOT EXISTS tree (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID',
    );
    this.stmt = {
      all: db.prepare('SELECT path, value FROM tree'),
      deleteOne: db.prepare('DELETE FROM tree WHERE path = ?'),
      deleteBelow: db.prepare('DELETE FROM tree WHERE path >= ? AND path < ?'),
      deleteAll: db.prepare('DELETE FROM tree'),
      insert: db.prepare('INSERT OR REPLACE INTO tree (path, value) VALUES (?, ?)'),
    };
    this.reload();
  }

  /** Rebuilds the tree in memory from the rows on disk. */
  reload(): void {
    const root: Branch = new Map();
    for (const row of this.stmt.all.iterate()) {
      const segments = row.path === '' ? [] : row.path.split('/');
      let node = root;
      for (let i = 0; i < segments.length - 1; i++) {
        const seg = segments[i]!;
        let next = node.get(seg);
        if (!(next instanceof Map)) {
          next = new Map();
          node.set(seg, next);
        }
        node = next;
      }
      const last = segments[segments.length - 1];
      if (last !== undefined) node.set(last, JSON.parse(row.value) as Leaf);
    }
    this.root = root;
  }

  get(path: readonly string[]): TreeNode | undefined {
    return descend(this.root, path);
  }

  getJson(path: readonly string[]): string {
    return toJson(this.get(path));
  }

  /**
   * Writes the targets (disjoint paths) as one change: memory at once, disk in
   * the current batch, listeners told once each. Answers nothing when the
   * values are already there. Returns whether anything changed.
   */
  write(targets: WriteTarget[]): boolean {
    const changed = targets
      .map((t) => ({ ...t, old: this.get(t.path) }))
      .filter((t) => !sameNode(t.old, t.node));
    if (changed.length === 0) return false;

    // Before applying: which listeners are touched, and what they saw.
    const valueAbove = new Set<ListenNode>();
    const childAbove = new Map<ListenNode, Map<string, boolean>>();
    const below: { at: ListenNode; old: TreeNode | undefined }[] = [];
    for (const t of changed) {
      let at: ListenNode | undefined = this.listeners;
      for (let d = 0; d < t.path.length && at; d++) {
        if (at.value.size > 0) valueAbove.add(at);
        if (at.child.size > 0) {
          const key = t.path[d]!;
          let seen = childAbove.get(at);
          if (!seen) childAbove.set(at, (seen = new Map()));
          if (!seen.has(key)) seen.set(key, this.get(t.path.slice(0, d + 1)) !== undefined);
        }
        at = at.children.get(t.path[d]!);
      }
      if (!at) continue;
      const stack: { node: ListenNode; rel: string[] }[] = [{ node: at, rel: [] }];
      while (stack.length > 0) {
        const { node, rel } = stack.pop()!;
        if (node.value.size > 0 || node.child.size > 0)
          below.push({ at: node, old: descend(t.old, rel) });
        for (const [key, next] of node.children) stack.push({ node: next, rel: [...rel, key] });
      }
    }

    this.commits.beginWrite();
    for (const t of changed) this.apply(t.path, t.node);

    // After: tell them, child events before value events of the same node.
    for (const [at, seen] of childAbove) {
      for (const [key, existed] of seen) {
        const now = this.get([...at.path, key]);
        if (!existed || now === undefined) continue;
        const json = toJson(now);
        for (const sub of at.child) sub.deliver(json, key);
      }
    }
    for (const at of valueAbove) {
      const json = this.getJson(at.path);
      for (const sub of at.value) sub.deliver(json);
    }
    for (const { at, old } of below) {
      const now = this.get(at.path);
      if (sameNode(old, now)) continue;
      if (at.child.size > 0 && old instanceof Map && now instanceof Map) {
        for (const [key, before] of old) {
          const after = now.get(key);
          if (after === undefined || sameNode(before, after)) continue;
          const json = toJson(after);
          for (const sub of at.child) sub.deliver(json, key);
        }
      }
      if (at.value.size > 0) {
        const json = toJson(now);
        for (const sub of at.value) sub.deliver(json);
      }
    }
    return true;
  }

  subscribe(sub: Subscription): void {
    let at = this.listeners;
    for (const seg of sub.path) {
      let next = at.children.get(seg);
      if (!next) {
        next = new ListenNode([...at.path, seg], at);
        at.children.set(seg, next);
      }
      at = next;
    }
    (sub.event === 'value' ? at.value : at.child).add(sub);
  }

  unsubscribe(sub: Subscription): void {
    let at: ListenNode | undefined = this.listeners;
    for (const seg of sub.path) {
      at = at.children.get(seg);
      if (!at) return;
    }
    (sub.event === 'value' ? at.value : at.child).delete(sub);
    while (at.parent && at.empty) {
      at.parent.children.delete(at.path[at.path.length - 1]!);
      at = at.parent;
    }
  }

  private apply(path: string[], node: TreeNode | undefined): void {
    const key = joinPath(path);
    if (path.length === 0) {
      this.stmt.deleteAll.run();
      this.root = node instanceof Map ? node : new Map();
      if (node instanceof Map) this.insertLeaves('', node);
      return;
    }
    if (node === undefined) {
      const trail: Branch[] = [];
      let cur: Branch = this.root;
      for (let i = 0; i < path.length - 1; i++) {
        const next = cur.get(path[i]!);
        if (!(next instanceof Map)) return;
        trail.push(cur);
        cur = next;
      }
      cur.delete(path[path.length - 1]!);
      for (let i = trail.length - 1; i >= 0 && cur.size === 0; i--) {
        const parent = trail[i]!;
        parent.delete(path[i]!);
        cur = parent;
      }
      this.stmt.deleteOne.run(key);
      this.stmt.deleteBelow.run(key + '/', key + '0');
      return;
    }
    let cur: Branch = this.root;
    for (let i = 0; i < path.length - 1; i++) {
      const seg = path[i]!;
      const next = cur.get(seg);
      if (next instanceof Map) {
        cur = next;
        continue;
      }
      // A leaf on the way is replaced by a branch.
      if (next !== undefined) this.stmt.deleteOne.run(joinPath(path.slice(0, i + 1)));
      const branch: Branch = new Map();
      cur.set(seg, branch);
      cur = branch;
    }
    cur.set(path[path.length - 1]!, node);
    this.stmt.deleteOne.run(key);
    this.stmt.deleteBelow.run(key + '/', key + '0');
    this.insertLeaves(key, node);
  }

  private insertLeaves(prefix: string, node: TreeNode): void {
    if (!(node instanceof Map)) {
      this.stmt.insert.run(prefix, JSON.stringify(node));
      return;
    }
    for (const [key, child] of node)
      this.insertLeaves(prefix === '' ? key : prefix + '/' + key, child);
  }
}
