import type BetterSqlite3 from 'better-sqlite3';

import { BackendError } from '../contract/backendError';

interface Outgoing {
  run: () => void;
  /** Runs instead of `run` when the commit of its batch failed (write answers). */
  fail?: () => void;
  /** Left out when the commit failed (change events of uncommitted data). */
  dropOnFail?: boolean;
}

/**
 * Group commit. Writes made during one turn of the event loop share one
 * SQLite transaction; everything the server would send because of them
 * (answers, change events) waits in an outbox until that transaction has been
 * committed to disk, so nothing is acknowledged or shown before it is
 * durable. Answers to reads go through the same outbox to keep their order.
 */
export class CommitQueue {
  private inTransaction = false;
  private scheduled = false;
  private outbox: Outgoing[] = [];
  private closed = false;

  constructor(
    private readonly db: BetterSqlite3.Database,
    /** Called after a failed commit was rolled back, to reload what is in memory. */
    private readonly onRollback: () => void,
  ) {}

  /** Opens the batch's transaction before a write. */
  beginWrite(): void {
    if (this.closed) throw new Error('store is closed');
    if (!this.inTransaction) {
      this.db.exec('BEGIN IMMEDIATE');
      this.inTransaction = true;
    }
    this.schedule();
  }

  /** Queues something to send once the current batch is durable. */
  send(run: () => void, options: { fail?: () => void; dropOnFail?: boolean } = {}): void {
    this.outbox.push({ run, ...options });
    this.schedule();
  }

  /** Resolves once the writes made so far are on disk; rejects when their batch failed. */
  durable(): Promise<void> {
    return new Promise<void>((resolve, reject) =>
      this.send(resolve, {
        fail: () => reject(new BackendError('database/write-failed', 'Write not stored')),
      }),
    );
  }

  /** Commits at once and sends what waited (used before shutdown). */
  flush(): void {
    this.scheduled = false;
    let failed = false;
    if (this.inTransaction) {
      this.inTransaction = false;
      try {
        this.db.exec('COMMIT');
      } catch (error) {
        failed = true;
        console.error('Commit failed, writes of this batch are undone:', (error as Error).message);
        try {
          this.db.exec('ROLLBACK');
        } catch {
          // the failed commit may have rolled back already
        }
        this.onRollback();
      }
    }
    const outbox = this.outbox;
    this.outbox = [];
    for (const item of outbox) {
      try {
        if (!failed) item.run();
        else if (item.fail) item.fail();
        else if (!item.dropOnFail) item.run();
      } catch (error) {
        console.error('Sending an answer failed:', (error as Error).message);
      }
    }
  }

  close(): void {
    this.flush();
    this.closed = true;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.flush());
  }
}
