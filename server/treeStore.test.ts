import Database from 'better-sqlite3';

import { CommitQueue } from './commitQueue';
import type { Committer } from './storeWorker';
import { toJson, toTreeNode } from './treeNodes';
import { TREE_ROWS, TREE_SCHEMA, TreeStore, type TreeRow } from './treeStore';

/** Commits at once into an in-memory database, as the worker does on disk. */
function memoryCommitter(db: Database.Database): Committer {
  return {
    async commit({ sql, ops }) {
      db.transaction(() => {
        for (let i = 0; i < ops.length; i += 2 + (ops[i + 1] as number)) {
          const params = ops.slice(i + 2, i + 2 + (ops[i + 1] as number));
          db.prepare(sql[ops[i] as number]!).run(...params);
        }
      })();
    },
    load: async (queries) =>
      Object.fromEntries(
        Object.entries(queries).map(([k, sql]) => [
          k,
          db.prepare(sql).all() as Record<string, unknown>[],
        ]),
      ),
    query: async (sql, params = []) => db.prepare(sql).all(...params) as Record<string, unknown>[],
  };
}

function store() {
  const db = new Database(':memory:');
  db.exec(TREE_SCHEMA);
  const rows = () => db.prepare<[], TreeRow>(TREE_ROWS).all();
  let tree: TreeStore | undefined;
  const commits = new CommitQueue(memoryCommitter(db), async () => tree?.reload(rows()));
  tree = new TreeStore(commits, rows());
  return { db, tree, commits, rows };
}

// A small seeded generator, so a failing sequence can be replayed.
function random(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

test('after any sequence of writes the rows on disk rebuild exactly the tree in memory', async () => {
  const rand = random(7);
  const pick = <T>(xs: T[]): T => xs[Math.floor(rand() * xs.length)]!;
  const keys = ['a', 'b', '0', '1', '10'];
  const value = (depth: number): unknown => {
    const r = rand();
    if (depth > 2 || r < 0.3) return pick([1, 'x', true, '', 0, null]);
    if (r < 0.4) return pick([{}, [], null]);
    return Object.fromEntries(keys.filter(() => rand() < 0.4).map((k) => [k, value(depth + 1)]));
  };
  const { db, tree, commits, rows: treeRows } = store();
  const leaves = (v: unknown, prefix: string, out: string[]): string[] => {
    if (v !== null && typeof v === 'object') {
      for (const [k, child] of Object.entries(v)) leaves(child, prefix ? `${prefix}/${k}` : k, out);
    } else out.push(`${prefix}=${JSON.stringify(v)}`);
    return out;
  };
  const rows = db.prepare<[], { path: string; value: string }>(
    'SELECT path, value FROM tree ORDER BY path',
  );
  for (let step = 0; step < 400; step++) {
    const path = Array.from({ length: Math.floor(rand() * 4) }, () => pick(keys));
    if (rand() < 0.3 && path.length > 0) {
      const values = Object.fromEntries(
        keys.filter(() => rand() < 0.5).map((k) => [k, value(path.length + 1)]),
      );
      tree.write(
        Object.entries(values).map(([k, v]) => ({
          path: [...path, k],
          node: toTreeNode(v, path.length + 1),
        })),
      );
    } else {
      const v = value(path.length);
      const node = toTreeNode(v, path.length);
      if (path.length === 0 && node !== undefined && !(node instanceof Map)) continue;
      tree.write([{ path, node }]);
    }
    commits.flush();
    await commits.durable();
    const inMemory = tree.getJson([]);
    const stored = rows
      .all()
      .map((r) => `${r.path}=${r.value}`)
      .sort();
    expect(stored).toEqual(leaves(JSON.parse(inMemory), '', []).sort());
    tree.reload(treeRows());
    expect(tree.getJson([])).toBe(inMemory);
  }
});

test('a listener on a node below a replaced leaf and one above see the right values', () => {
  const { tree } = store();
  tree.write([{ path: ['a'], node: 5 }]);
  const seen: string[] = [];
  const listen = (path: string[], event: 'value' | 'child_changed') =>
    tree.subscribe({
      path,
      event,
      deliver: (json, key) => seen.push(`${path.join('/')} ${key ?? ''} ${json}`),
      deliverChanges: (json) => seen.push(`${path.join('/')} changes ${json}`),
    });
  listen(['a', 'b'], 'value');
  listen(['a'], 'child_changed');
  tree.write([{ path: ['a', 'b', 'c'], node: 1 }]);
  tree.write([{ path: ['a', 'b', 'c'], node: 1 }]);
  tree.write([{ path: ['a', 'b', 'c'], node: 2 }]);
  tree.write([{ path: ['a'], node: toTreeNode({ b: { c: 2 }, d: 1 }, 1) }]);
  expect(seen).toEqual([
    'a/b changes [{"path":"c","value":1}]',
    'a b {"c":2}',
    'a/b changes [{"path":"c","value":2}]',
  ]);
  expect(toJson(tree.get(['a']))).toBe('{"b":{"c":2},"d":1}');
});

test('reads of a large node share one text per version, and every change below it makes a new one', () => {
  const { tree } = store();
  const big = Object.fromEntries(
    Array.from({ length: 50 }, (_, i) => [`k${i}`, { text: 'x'.repeat(20), deep: { n: i } }]),
  );
  tree.write([{ path: ['data'], node: toTreeNode(big, 1) }]);
  const first = tree.getAnswerJson(['data']);
  expect(first).toBeInstanceOf(Buffer);
  expect(tree.getAnswerJson(['data'])).toBe(first);
  const changes: [string[], unknown][] = [
    [['data', 'k3', 'deep', 'n'], 99],
    [['data', 'k4'], null],
    [['data', 'k5', 'text'], { now: 'a branch' }],
    [['data', 'k5', 'text', 'now'], null],
    [['data', 'k9', 'deep'], 'a leaf'],
  ];
  let last = first;
  for (const [path, value] of changes) {
    tree.write([{ path, node: toTreeNode(value, path.length) }]);
    for (const at of [['data'], path.slice(0, 2)]) {
      expect(tree.getJson(at)).toBe(toJson(tree.get(at)));
    }
    const now = tree.getAnswerJson(['data']);
    expect(now).not.toBe(last);
    expect(now.toString()).toBe(toJson(tree.get(['data'])));
    last = now;
  }
});
