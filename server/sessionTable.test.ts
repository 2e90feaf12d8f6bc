/*
 * Checks that the answers a SessionTable gives from memory and the rows its SQL leaves in SQLite
 * stay in step. `store` ties a table to a CommitQueue whose batches land in an in-memory database,
 * and `rows()` reads that database back for a reload or a second table. The table only stages its
 * writes, so the tests await `commits.durable()` before they compare rows. Time is a plain number
 * handed in, which makes expiry and the sweep repeatable.
 */
import Database from 'better-sqlite3';

import { CommitQueue } from './commitQueue';
import {
  MAX_SESSIONS_PER_USER,
  SESSION_ROWS,
  SESSION_SCHEMA,
  SessionTable,
  type SessionRows,
} from './sessionTable';
import type { Committer } from './storeWorker';

/** Commits into an in-memory database as the worker does on disk; `failNext` makes one fail. */
function memoryCommitter(db: Database.Database) {
  const control = { failNext: false };
  const committer: Committer = {
    async commit({ sql, ops }) {
      if (control.failNext) {
        // Cleared before the throw, so one commit fails and the next goes through.
        control.failNext = false;
        throw new Error('disk full');
      }
      db.transaction(() => {
        // `ops` is flat: an index into `sql`, a parameter count, then that many parameters. With
        // [0, 1, 'f10', 1, 2, 'd0', 9] the statements start at 0 and 3, and the loop stops at 7.
        for (let i = 0; i < ops.length; i += 2 + (ops[i + 1] as number)) {
          const params = ops.slice(i + 2, i + 2 + (ops[i + 1] as number));
          db.prepare(sql[ops[i] as number]!).run(...params);
        }
      })();
    },
    load: async () => ({}),
    query: async () => [],
  };
  return { committer, control };
}

function store(now: () => number) {
  const db = new Database(':memory:');
  db.exec(SESSION_SCHEMA);
  const rows = (): SessionRows => ({
    sessions: db.prepare(SESSION_ROWS.sessions).all() as SessionRows['sessions'],
    retired: db.prepare(SESSION_ROWS.retired).all() as SessionRows['retired'],
  });
  // Declared ahead because the queue's reload callback needs the table, while the table's
  // constructor needs the queue.
  let table: SessionTable | undefined;
  const { committer, control } = memoryCommitter(db);
  const commits = new CommitQueue(committer, async () => table?.reload(rows()));
  table = new SessionTable(commits, now, rows());
  return { table, commits, rows, control };
}

/** What the table answers for these families and digests. */
function seen(table: SessionTable, families: string[], digests: string[]) {
  return {
    families: families.map((f) => table.get(f) ?? null),
    retired: digests.map((d) => table.isRetired(d)),
  };
}

const DAY = 24 * 60 * 60 * 1000;

test('after sign-ins past the cap, renewals, sign-outs, a reset and expiry the rows on disk rebuild the sessions in memory', async () => {
  let clock = 1_000_000;
  const { table, commits, rows } = store(() => clock);
  const families: string[] = [];
  const digests: string[] = [];
  const add = (uid: string, life = 10 * DAY) => {
    const family = `f${families.length}`;
    families.push(family);
    table.add(family, uid, clock, clock + life);
    // A tick per sign-in gives each family its own `rotated_at`, which decides who is oldest at
    // the cap.
    clock += 1;
  };
  // one learner signs in on more devices than they may keep
  for (let i = 0; i < MAX_SESSIONS_PER_USER + 3; i++) add('many');
  add('short', 1000);
  add('other');
  add('other');
  table.rotate('f3', clock, clock + 10 * DAY);
  table.rotate('f3', clock, clock + 10 * DAY);
  table.remove('f10');
  table.removeOfUser('other');
  table.retire('d0', 'many', clock + DAY, clock);
  table.retire('d1', 'many', clock + 10, clock);
  digests.push('d0', 'd1');
  await commits.durable();

  // the oldest three of "many" ended; rotation kept f3 among the newest
  expect(families.slice(0, 5).map((f) => table.get(f)?.generation ?? null)).toEqual([
    null,
    null,
    null,
    2,
    0,
  ]);
  expect(table.get(families.at(-1)!)).toBeUndefined();

  // a minute later the next sign-in clears away what expired
  clock += 2 * 60_000;
  // The first `add` set the next sweep for 1_060_000 and the clock now reads 1_120_056, so this
  // call sweeps. It also brings "many" from 49, after `f10` was removed, back to 50.
  add('many');
  await commits.durable();
  expect(table.get(`f${MAX_SESSIONS_PER_USER + 3}`)).toBeUndefined();
  // `isRetired` does not look at the time, so false for `d1` shows that the sweep deleted it.
  expect(seen(table, [], digests).retired).toEqual([true, false]);

  const fromDisk = new SessionTable(commits, () => clock, rows());
  expect(seen(fromDisk, families, digests)).toEqual(seen(table, families, digests));
  // the user keeps no more sessions than the cap, on disk as in memory
  expect(rows().sessions.filter((r) => r.uid === 'many')).toHaveLength(MAX_SESSIONS_PER_USER);
});

test('a session whose commit failed is gone after the reload; the table then takes sessions again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const clock = 5_000;
  const { table, commits, control } = store(() => clock);
  table.add('kept', 'u', clock, clock + DAY);
  await commits.durable();

  control.failNext = true;
  table.add('lost', 'u', clock, clock + DAY);
  table.rotate('kept', clock, clock + 2 * DAY);
  await expect(commits.durable()).rejects.toThrow('Write not stored');
  await new Promise((resolve) => setImmediate(resolve));

  expect(table.get('lost')).toBeUndefined();
  // The rotation was staged along with the lost sign-in, so the reload takes back its generation 1
  // and two-day expiry as well.
  expect(table.get('kept')).toMatchObject({ generation: 0, expires_at: clock + DAY });
  table.add('later', 'u', clock, clock + DAY);
  await commits.durable();
  expect(table.get('later')).toMatchObject({ uid: 'u', generation: 0 });
});
