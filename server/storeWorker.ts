import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { DataFolderInUseError } from './dataFolder';

/**
 * The statements of a batch, flat: for each, the index of its SQL text in
 * `sql`, the number of its parameters, and the parameters.
 */
export interface StoredOps {
  sql: readonly string[];
  ops: unknown[];
}

type Row = Record<string, unknown>;

/** Where the commits of a batch go: the worker's connection, or an in-memory one in tests. */
export interface Committer {
  /** Runs the statements in one transaction and resolves once it is committed to disk. */
  commit(batch: StoredOps): Promise<void>;
  /** Runs the named queries; after a failed commit, makes the connection take batches again. */
  load(queries: Record<string, string>): Promise<Record<string, Row[]>>;
  query(sql: string, params?: unknown[]): Promise<Row[]>;
}

interface Reply {
  kind: 'open' | 'done';
  seq?: number;
  rows?: unknown;
  error?: { message: string; code?: string };
}

/** The worker file lies beside this module, in the sources and in the build alike. */
const WORKER_FILE = path.join(__dirname, 'sqliteWorker.mjs');

/**
 * The SQLite connection of a data folder, held by a worker thread: commits and
 * their waits for the disk happen there, never on the thread that answers.
 */
export class StoreWorker implements Committer {
  private nextSeq = 1;
  private readonly waiting = new Map<
    number,
    { resolve(v: unknown): void; reject(e: Error): void }
  >();
  private exited: Error | null = null;
  private closing: Promise<void> | null = null;
  private sqlSent = 0;
  private onLost: (error: Error) => void = () => undefined;
  /** Settles if the thread stops on its own (not by `close`): nothing can be stored any more. */
  readonly lost = new Promise<Error>((resolve) => (this.onLost = resolve));

  private constructor(private readonly worker: Worker) {
    worker.on('message', (reply: Reply) => this.settle(reply));
    worker.on('error', (error: Error) => this.fail(error));
    worker.on('exit', () => this.fail(new Error('The database thread has stopped')));
  }

  /** Opens the database in a new worker; `schema` is run at once. */
  static open(
    dataDir: string,
    dbFile: string,
    schema: string,
    commitDelayMs = 0,
  ): Promise<StoreWorker> {
    const worker = new Worker(WORKER_FILE, { workerData: { dbFile, schema, commitDelayMs } });
    return new Promise((resolve, reject) => {
      const onError = (error: Error) => reject(error);
      worker.once('error', onError);
      worker.once('message', (reply: Reply) => {
        worker.off('error', onError);
        if (!reply.error) {
          resolve(new StoreWorker(worker));
          return;
        }
        void worker.terminate();
        reject(
          reply.error.code === 'SQLITE_BUSY'
            ? new DataFolderInUseError(dataDir)
            : new Error(reply.error.message),
        );
      });
    });
  }

  commit(batch: StoredOps): Promise<void> {
    // The worker keeps the SQL texts it was sent; only new ones go along.
    const sql = batch.sql.slice(this.sqlSent);
    this.sqlSent = batch.sql.length;
    return this.ask({ kind: 'commit', sql, ops: batch.ops }) as Promise<void>;
  }

  load(queries: Record<string, string>): Promise<Record<string, Row[]>> {
    return this.ask({ kind: 'load', queries }) as Promise<Record<string, Row[]>>;
  }

  query(sql: string, params: unknown[] = []): Promise<Row[]> {
    return this.ask({ kind: 'query', sql, params }) as Promise<Row[]>;
  }

  /** Makes every later commit wait this long first, standing in for a slow disk (tests). */
  stallCommits(ms: number): Promise<void> {
    return this.ask({ kind: 'delay', ms }) as Promise<void>;
  }

  /** Closes the connection once the work sent before is done. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      if (!this.exited) await this.ask({ kind: 'close' }).catch(() => undefined);
      await this.worker.terminate();
    })();
    return this.closing;
  }

  private ask(msg: Record<string, unknown>): Promise<unknown> {
    if (this.exited) return Promise.reject(this.exited);
    const seq = this.nextSeq++;
    return new Promise((resolve, reject) => {
      this.waiting.set(seq, { resolve, reject });
      this.worker.postMessage({ ...msg, seq });
    });
  }

  private settle(reply: Reply): void {
    const waiter = reply.seq === undefined ? undefined : this.waiting.get(reply.seq);
    if (!waiter) return;
    this.waiting.delete(reply.seq!);
    if (reply.error) waiter.reject(new Error(reply.error.message));
    else waiter.resolve(reply.rows);
  }

  private fail(error: Error): void {
    if (!this.exited && !this.closing) this.onLost(error);
    this.exited ??= error;
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}
