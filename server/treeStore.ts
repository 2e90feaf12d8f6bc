import type BetterSqlite3 from 'better-sqlite3';

import { joinPath } from '../contract/treePaths';
import type { CommitQueue } from './commitQueue';
import { ListenerTree, type Subscription } from './listenerTree';
import {
  descend,
  sameNode,
  toJson,
  type Branch,
  type Leaf,
  type TreeNode,
  type WriteTarget,
} from './treeNodes';

// The JSON tree lives in memory for reads and listener deliveries, and in
// SQLite for durability: one row per leaf, keyed by its "/"-joined path, so a
// write to a small node touches only that node's rows.

export class TreeStore {
  private root: Branch = new Map();
  private readonly listeners = new ListenerTree();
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
    const notify = this.listeners.prepare(changed, (path) => this.get(path));
    this.commits.beginWrite();
    for (const t of changed) this.apply(t.path, t.node);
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
