/** Requests this thread handles in one turn of its event loop, all sockets together. */
export const REQUESTS_PER_TURN = 128;

/**
 * The thread's share of request handling per turn of its event loop. A
 * socket's read can hold hundreds of requests; handled in one go, they would
 * keep the loop from hearing that a commit is on disk, so the answers it
 * releases, and the next batch's commit, would wait for all of them. Past the
 * share, what waits is handled in the next turn, sockets in the order they
 * ran out, after the loop has taken what came in meanwhile.
 */
export class HandlingTurns {
  private used = 0;
  private resetScheduled = false;
  private readonly later = new Set<() => void>();
  private laterScheduled = false;

  constructor(private readonly perTurn = REQUESTS_PER_TURN) {}

  /** Takes a request's place in this turn; false when the turn's share is used up. */
  take(): boolean {
    if (this.used >= this.perTurn) return false;
    this.used++;
    if (!this.resetScheduled) {
      this.resetScheduled = true;
      setImmediate(() => {
        this.resetScheduled = false;
        this.used = 0;
      });
    }
    return true;
  }

  /** Runs `resume` in a later turn (once, however often it is asked for before then). */
  resumeLater(resume: () => void): void {
    this.later.add(resume);
    if (this.laterScheduled) return;
    this.laterScheduled = true;
    setImmediate(() => {
      this.laterScheduled = false;
      const waiting = [...this.later];
      this.later.clear();
      for (const run of waiting) {
        try {
          run();
        } catch (error) {
          console.error('Handling requests failed:', (error as Error).message);
        }
      }
    });
  }
}

/** The share of this thread, which every socket it serves draws from. */
export const handlingTurns = new HandlingTurns();
