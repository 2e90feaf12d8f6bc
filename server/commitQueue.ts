import { BackendError } from '../contract/backendError';
import { PendingPaths } from './pendingPaths';
import type { Committer } from './storeWorker';

interface Batch {
  seq: number;
  /** Flat: SQL index, parameter count, parameters (see StoredOps). */
  ops: unknown[];
  paths: (readonly string[])[];
}

/**
 * Batches with the committer at once: the next is there to start as soon as
 * one is done, without waiting for this thread to hear of it.
 */
const MAX_COMMITTING = 2;

/** Paths held for pending batches before the settled ones are forgotten. */
const MAX_PENDING_PATHS = 100_000;

/**
 * Group commit off the main thread. Writes change memory at once and stage
 * their statements in the open batch; the batch goes to the committer when
 * the turn of the event loop ends. While two batches are with the committer,
 * what is written waits and goes with the next one as soon as one is done, so
 * that everything queued meanwhile shares one commit. Batches are numbered; whatever the server sends because
 * of a write (its answer, change events, reads that see it) waits until the
 * write's batch is on disk, so nothing is acknowledged or shown before it is
 * durable, while what no pending write touched is sent at once.
 */
export class CommitQueue {
  private open: Batch | null = null;
  /** Batches sent to the committer, oldest first; they settle in that order. */
  private committing: Batch[] = [];
  private queued: Batch[] = [];
  private lastSeq = 0;
  private settledSeq = 0;
  private readonly failed = new Set<number>();
  private readonly waiters = new Map<number, (() => void)[]>();
  /** What the batches not yet settled write (tree paths, and accounts and logs under names of their own). */
  private readonly pending = new PendingPaths();
  /** The SQL texts of the statements staged so far; batches name them by index. */
  private readonly sql: string[] = [];
  private readonly sqlIds = new Map<string, number>();
  private reloading = false;
  private scheduled = false;
  private closed = false;
  /** Batches committed and failed, for the health answer. */
  readonly counts = { committed: 0, failed: 0, writes: 0 };

  constructor(
    private readonly committer: Committer,
    /** Called after a failed commit, to reload what is in memory from the disk. */
    private readonly onRollback: () => Promise<void>,
  ) {}

  /** Opens the batch before a write; refused while a failed batch is being undone. */
  beginWrite(): number {
    return this.openBatch();
  }

  private openBatch(): number {
    if (this.closed) throw new Error('store is closed');
    if (this.reloading)
      throw new BackendError('database/write-failed', 'The database is recovering, try again');
    if (!this.open) {
      this.open = { seq: ++this.lastSeq, ops: [], paths: [] };
      this.schedule();
    }
    return this.open.seq;
  }

  /** Adds a statement to the open batch (opening it when needed). */
  stage(sql: string, params: unknown[]): void {
    this.openBatch();
    let id = this.sqlIds.get(sql);
    if (id === undefined) {
      id = this.sql.length;
      this.sql.push(sql);
      this.sqlIds.set(sql, id);
    }
    this.open!.ops.push(id, params.length, ...params);
  }

  /** Notes that the open batch writes at this path (a tree path, or a name of its own). */
  notePath(path: readonly string[]): void {
    this.pending.note(path, this.openBatch());
    this.open!.paths.push(path);
    this.counts.writes++;
  }

  /** The open batch's number, or 0 when nothing was written in this turn. */
  openSeq(): number {
    return this.open?.seq ?? 0;
  }

  /** The newest batch not yet on disk that writes at, above or below the path; 0 for none. */
  pendingFor(path: readonly string[]): number {
    const seq = this.pending.newestFor(path);
    return seq > this.settledSeq ? seq : 0;
  }

  /** Whether the batch is committed or undone. */
  isSettled(seq: number): boolean {
    return seq <= this.settledSeq;
  }

  /** Whether the batch was undone instead of committed. */
  hasFailed(seq: number): boolean {
    return this.failed.has(seq);
  }

  /** Runs `run` once the batch is settled (at once when it is, or for batch 0). */
  whenSettled(seq: number, run: () => void): void {
    if (seq <= this.settledSeq) {
      run();
      return;
    }
    const list = this.waiters.get(seq);
    if (list) list.push(run);
    else this.waiters.set(seq, [run]);
  }

  /** Resolves once the writes made so far are on disk; rejects when their batch failed. */
  durable(): Promise<void> {
    const seq = this.lastSeq;
    return new Promise<void>((resolve, reject) =>
      this.whenSettled(seq, () =>
        this.failed.has(seq)
          ? reject(new BackendError('database/write-failed', 'Write not stored'))
          : resolve(),
      ),
    );
  }

  /** Sends the open batch to be committed now, unless one is being committed. */
  flush(): void {
    this.scheduled = false;
    if (!this.open) return;
    this.queued.push(this.open);
    this.open = null;
    this.next();
  }

  /** Commits what is open and waits for every batch (used before shutdown). */
  async close(): Promise<void> {
    this.flush();
    await this.durable().catch(() => undefined);
    this.closed = true;
  }

  private next(): void {
    if (this.committing.length >= MAX_COMMITTING || this.queued.length === 0) return;
    // Everything queued behind a busy commit shares the next one.
    const batches = this.queued;
    this.queued = [];
    const batch = batches.reduce((all, b) => ({
      seq: b.seq,
      ops: all.ops.concat(b.ops),
      paths: all.paths.concat(b.paths),
    }));
    this.committing.push(batch);
    this.committer.commit({ sql: this.sql, ops: batch.ops }).then(
      () => this.settle(batch, true),
      (error: unknown) => {
        console.error('Commit failed, writes of this batch are undone:', (error as Error).message);
        this.settle(batch, false);
      },
    );
  }

  private settle(batch: Batch, ok: boolean): void {
    const from = this.settledSeq + 1;
    this.committing.shift();
    this.settledSeq = batch.seq;
    if (this.settledSeq === this.lastSeq || this.pending.size > MAX_PENDING_PATHS) this.prune();
    if (ok) this.counts.committed++;
    else {
      this.counts.failed++;
      for (let seq = from; seq <= batch.seq; seq++) this.failed.add(seq);
      this.rollback();
    }
    for (let seq = from; seq <= batch.seq; seq++) {
      const list = this.waiters.get(seq);
      this.waiters.delete(seq);
      for (const run of list ?? []) {
        try {
          run();
        } catch (error) {
          console.error('Sending an answer failed:', (error as Error).message);
        }
      }
    }
    this.next();
  }

  /** Undoes in memory what the failed batch and those made on top of it held. */
  private rollback(): void {
    if (this.reloading) return;
    this.reloading = true;
    // What is open was made on top of the failed batch: it fails with it.
    this.flush();
    const waitFor = this.lastSeq;
    this.whenSettled(waitFor, () => {
      this.onRollback()
        .catch((error: unknown) =>
          console.error('Reloading after a failed commit failed:', (error as Error).message),
        )
        .finally(() => {
          this.reloading = false;
        });
    });
  }

  /** Forgets the paths of settled batches, keeping those of the batches still to settle. */
  private prune(): void {
    this.pending.clear();
    for (const batch of [...this.committing, ...this.queued, ...(this.open ? [this.open] : [])])
      for (const path of batch.paths) this.pending.note(path, batch.seq);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.flush());
  }
}
