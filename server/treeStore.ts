import { joinPath } from '../contract/treePaths';
import type { CommitQueue } from './commitQueue';
import { ListenerTree, type PendingChange, type Subscription } from './listenerTree';
import { NodeJsonCache } from './nodeJsonCache';
import { pathKey } from './parsedPaths';
import {
  descend,
  sameNode,
  type Branch,
  type Leaf,
  type TreeNode,
  type WriteTarget,
} from './treeNodes';

// The JSON tree lives in memory for reads and listener deliveries, and in
// SQLite for durability: one row per leaf, keyed by its "/"-joined path, so a
// write to a small node touches only that node's rows.

export const TREE_SCHEMA =
  'CREATE TABLE IF NOT EXISTS tree (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;';
export const TREE_ROWS = 'SELECT path, value FROM tree';

const SQL = {
  deleteOne: 'DELETE FROM tree WHERE path = ?',
  deleteBelow: 'DELETE FROM tree WHERE path >= ? AND path < ?',
  deleteAll: 'DELETE FROM tree',
  insert: 'INSERT OR REPLACE INTO tree (path, value) VALUES (?, ?)',
};

/** Text of node versions kept for reads and listeners, in characters. */
const JSON_CACHE_CHARS = 64 * 1024 * 1024;

export interface TreeRow {
  path: string;
  value: string;
}

export class TreeStore {
  private root: Branch = new Map();
  private readonly cache = new NodeJsonCache(JSON_CACHE_CHARS);
  private readonly listeners = new ListenerTree((node) => this.cache.json(node));

  constructor(
    private readonly commits: CommitQueue,
    rows: Iterable<TreeRow>,
  ) {
    this.reload(rows);
  }

  /** Rebuilds the tree in memory from the rows on disk. */
  reload(rows: Iterable<TreeRow>): void {
    const root: Branch = new Map();
    for (const row of rows) {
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
    this.cache.clear();
  }

  get(path: readonly string[]): TreeNode | undefined {
    return descend(this.root, path);
  }

  /** The node's JSON text, shared by every reader of this version of it. */
  getJson(path: readonly string[]): string {
    return this.cache.json(this.get(path));
  }

  /** The node's JSON for an answer: shared UTF-8 bytes for a large node, else its text. */
  getAnswerJson(path: readonly string[]): Buffer | string {
    return this.cache.bytes(this.get(path));
  }

  /** Characters of node texts kept for readers. */
  get cachedChars(): number {
    return this.cache.size;
  }

  /**
   * Writes the targets (disjoint paths) as one change: memory at once, disk in
   * the current batch, listeners told once each. Answers nothing when the
   * values are already there. Returns whether anything changed.
   */
  write(targets: WriteTarget[]): boolean {
    const changed: PendingChange[] = [];
    for (const { path, node } of targets) {
      const old = this.get(path);
      if (!sameNode(old, node)) changed.push({ path, node, old });
    }
    if (changed.length === 0) return false;
    const notify = this.listeners.prepare(changed, (path) => this.get(path));
    this.commits.beginWrite();
    for (const t of changed) {
      this.commits.notePath(t.path);
      this.apply(t.path, t.node);
    }
    notify();
    return true;
  }

  subscribe(sub: Subscription): void {
    this.listeners.add(sub);
  }

  unsubscribe(sub: Subscription): void {
    this.listeners.remove(sub);
  }

  private apply(path: string[], node: TreeNode | undefined): void {
    const key = pathKey(path);
    if (path.length === 0) {
      this.commits.stage(SQL.deleteAll, []);
      this.cache.clear();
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
        this.cache.forget(cur);
        cur = next;
      }
      this.cache.forget(cur);
      this.cache.forget(cur.get(path[path.length - 1]!));
      cur.delete(path[path.length - 1]!);
      for (let i = trail.length - 1; i >= 0 && cur.size === 0; i--) {
        const parent = trail[i]!;
        parent.delete(path[i]!);
        cur = parent;
      }
      this.deleteRows(key);
      return;
    }
    let cur: Branch = this.root;
    for (let i = 0; i < path.length - 1; i++) {
      const seg = path[i]!;
      const next = cur.get(seg);
      this.cache.forget(cur);
      if (next instanceof Map) {
        cur = next;
        continue;
      }
      // A leaf on the way is replaced by a branch.
      if (next !== undefined) this.commits.stage(SQL.deleteOne, [joinPath(path.slice(0, i + 1))]);
      const branch: Branch = new Map();
      cur.set(seg, branch);
      cur = branch;
    }
    this.cache.forget(cur);
    this.cache.forget(cur.get(path[path.length - 1]!));
    cur.set(path[path.length - 1]!, node);
    this.deleteRows(key);
    this.insertLeaves(key, node);
  }

  private deleteRows(key: string): void {
    this.commits.stage(SQL.deleteOne, [key]);
    this.commits.stage(SQL.deleteBelow, [key + '/', key + '0']);
  }

  private insertLeaves(prefix: string, node: TreeNode): void {
    if (!(node instanceof Map)) {
      this.commits.stage(SQL.insert, [prefix, JSON.stringify(node)]);
      return;
    }
    for (const [key, child] of node)
      this.insertLeaves(prefix === '' ? key : prefix + '/' + key, child);
  }
}
