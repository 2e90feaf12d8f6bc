import { AsyncLocalStorage } from 'node:async_hooks';

import { BackendError } from '../contract/backendError';

// Password hashes run on Node's shared thread pool, which session checks
// (token signatures) and file reads need too. Only a few hashes run at once,
// so those always find a free thread; the others wait in line, and a sign-in
// that finds the line full is asked to try again instead of piling up.
// Hashes for clients with recent failed sign-ins wait in a second line that
// moves only when the first is empty, so a guessing flood delays its own
// guesses rather than the learners who type their password right.

const lane = new AsyncLocalStorage<'first' | 'later'>();

/** Runs `work` with the hashes it starts waiting in the later line when `later`. */
export function inHashLane<T>(later: boolean, work: () => Promise<T>): Promise<T> {
  return lane.run(later ? 'later' : 'first', work);
}

export class HashPool {
  private running = 0;
  private readonly first: (() => void)[] = [];
  private readonly later: (() => void)[] = [];

  constructor(
    private concurrency: number,
    private maxWaiting: number,
  ) {}

  /** Changes the bounds; hashes already waiting keep their places. */
  configure(concurrency: number, maxWaiting: number): void {
    this.concurrency = Math.max(1, concurrency);
    this.maxWaiting = maxWaiting;
    this.next();
  }

  /** Runs `hash` when a place is free; `auth/too-many-requests` when the line is full. */
  async run<T>(hash: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.first.length + this.later.length >= this.maxWaiting) {
        throw new BackendError(
          'auth/too-many-requests',
          'Too many sign-ins at the moment. Try again in a few seconds.',
        );
      }
      const line = lane.getStore() === 'later' ? this.later : this.first;
      await new Promise<void>((resolve) => line.push(resolve));
    } else {
      this.running++;
    }
    try {
      return await hash();
    } finally {
      this.running--;
      this.next();
    }
  }

  /** Hashes running and waiting, for the health answer and the tests. */
  load(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.first.length + this.later.length };
  }

  private next(): void {
    while (this.running < this.concurrency) {
      const start = this.first.shift() ?? this.later.shift();
      if (!start) return;
      this.running++;
      start();
    }
  }
}

/** The process's one pool: the thread pool it guards is the process's too. */
export const passwordHashPool = new HashPool(2, 64);
