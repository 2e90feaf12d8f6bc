// The thread that owns the data folder's SQLite connection. The main thread
// keeps what it serves in memory and sends each batch of writes here as a
// list of statements; this thread runs them in one transaction, commits it to
// disk and says so. A slow disk holds up only this thread and the answers
// that wait for its commits. Plain JavaScript, so that every runtime of the
// server (the build, tsx, the tests) starts it as it is.
import { parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

const { dbFile, schema, commitDelayMs } = workerData;

/**
 * Opens the data folder's database for this server alone. The exclusive lock
 * is taken at once and held until the connection closes (the system drops it
 * when a process dies), so no second server, in this process or another, can
 * open the folder while one runs. Nothing else in the process may open the
 * database file: closing any other descriptor of it drops the process's locks.
 */
function open() {
  const db = new Database(dbFile, { timeout: 0 });
  try {
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    db.exec('BEGIN EXCLUSIVE; COMMIT');
  } catch (error) {
    db.close();
    throw error;
  }
  // Every commit reaches the disk before anything is acknowledged.
  db.pragma('synchronous = FULL');
  db.exec(schema);
  return db;
}

const statements = new Map();
function statement(db, sql) {
  let stmt = statements.get(sql);
  if (!stmt) statements.set(sql, (stmt = db.prepare(sql)));
  return stmt;
}

/** The SQL texts batches name by their index, in the order the main thread made them. */
const batchSql = [];
const prepared = [];

/** Stands in for a disk that stalls: blocks this thread before each commit. */
function stall(ms) {
  if (ms > 0) Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * After a failed batch, the batches sent behind it were made on top of it:
 * they are refused too, until the main thread has reloaded what is on disk.
 */
let refusing = false;
let delayMs = commitDelayMs ?? 0;

/** Runs a batch's statements (flat: SQL index, parameter count, parameters) in one transaction. */
function commit(db, sql, ops) {
  batchSql.push(...sql);
  if (refusing) throw new Error('an earlier batch failed');
  db.exec('BEGIN IMMEDIATE');
  try {
    for (let i = 0; i < ops.length;) {
      const stmt = (prepared[ops[i]] ??= db.prepare(batchSql[ops[i]]));
      const count = ops[i + 1];
      // The common counts without making a list of parameters for each statement.
      if (count === 0) stmt.run();
      else if (count === 1) stmt.run(ops[i + 2]);
      else if (count === 2) stmt.run(ops[i + 2], ops[i + 3]);
      else stmt.run(...ops.slice(i + 2, i + 2 + count));
      i += 2 + count;
    }
    stall(delayMs);
    db.exec('COMMIT');
  } catch (error) {
    if (db.inTransaction) db.exec('ROLLBACK');
    refusing = true;
    throw error;
  }
}

function load(db, queries) {
  refusing = false;
  return Object.fromEntries(
    Object.entries(queries).map(([name, sql]) => [name, statement(db, sql).all()]),
  );
}

let db;
try {
  db = open();
  parentPort.postMessage({ kind: 'open' });
} catch (error) {
  parentPort.postMessage({ kind: 'open', error: { message: error.message, code: error.code } });
}

parentPort.on('message', (msg) => {
  if (!db) return;
  try {
    switch (msg.kind) {
      case 'commit':
        commit(db, msg.sql, msg.ops);
        parentPort.postMessage({ kind: 'done', seq: msg.seq });
        break;
      case 'load':
        parentPort.postMessage({ kind: 'done', seq: msg.seq, rows: load(db, msg.queries) });
        break;
      case 'query':
        parentPort.postMessage({
          kind: 'done',
          seq: msg.seq,
          rows: statement(db, msg.sql).all(...msg.params),
        });
        break;
      case 'delay':
        delayMs = msg.ms;
        parentPort.postMessage({ kind: 'done', seq: msg.seq });
        break;
      case 'close':
        db.close();
        db = undefined;
        parentPort.postMessage({ kind: 'done', seq: msg.seq });
        parentPort.close();
        break;
    }
  } catch (error) {
    parentPort.postMessage({ kind: 'done', seq: msg.seq, error: { message: error.message } });
  }
});
