/*
 * Drives a CommitQueue against a committer that settles only on command, so a test decides when a
 * commit ends and whether it succeeds. Writes leave for the committer when the event loop turns,
 * which the tests await between steps. The log shows in what order waiters ran and how their
 * batches ended.
 */
import { CommitQueue } from './commitQueue';
import type { Committer, StoredOps } from './storeWorker';

/** A committer whose commits settle when the test says, failing those it is told to. */
function heldCommitter() {
  // Indexed by the order commits were started, not by batch number: below, held[2] carries batches
  // 3 and 4 merged.
  const held: { batch: StoredOps; settle: (ok: boolean) => void }[] = [];
  const committer: Committer = {
    commit: (batch) =>
      new Promise<void>((resolve, reject) =>
        held.push({ batch, settle: (ok) => (ok ? resolve() : reject(new Error('disk full'))) }),
      ),
    load: async () => ({}),
    query: async () => [],
  };
  return { committer, held };
}

/**
 * Immediates run in the order they were queued, so a flush scheduled by an earlier write has run
 * before this resolves.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

function outcome(commits: CommitQueue, seq: number, log: string[], name: string) {
  commits.whenSettled(seq, () => log.push(`${name} ${commits.hasFailed(seq) ? 'failed' : 'ok'}`));
}

describe('the commit queue', () => {
  test('what is written while two commits run goes in the next commit, together', async () => {
    const { committer, held } = heldCommitter();
    const commits = new CommitQueue(committer, async () => undefined);
    const log: string[] = [];
    for (const key of ['a', 'b', 'c', 'd']) {
      commits.stage('INSERT', [key]);
      commits.notePath([key]);
      // The number must be read before the turn ends: after the flush no batch is open and
      // openSeq() gives 0, which counts as settled.
      outcome(commits, commits.openSeq(), log, key);
      await turn();
    }
    expect(held).toHaveLength(2);
    expect(commits.pendingFor(['c', 'x'])).toBeGreaterThan(0);
    expect(commits.pendingFor(['e'])).toBe(0);
    held[0]!.settle(true);
    await turn();
    expect(log).toEqual(['a ok']);
    // c and d waited together and leave in one commit.
    expect(held).toHaveLength(3);
    // SQL index 0 and one parameter, twice, since both statements share a text. The merged batch
    // takes number 4, and settling it runs the waiters of 3 and 4.
    expect(held[2]!.batch.ops).toEqual([0, 1, 'c', 0, 1, 'd']);
    held[1]!.settle(true);
    held[2]!.settle(true);
    await turn();
    expect(log).toEqual(['a ok', 'b ok', 'c ok', 'd ok']);
    expect(commits.pendingFor(['c'])).toBe(0);
  });

  test('a failed commit fails what was made on top of it, reloads, and then takes writes again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { committer, held } = heldCommitter();
    let reloads = 0;
    const commits = new CommitQueue(committer, async () => {
      reloads++;
    });
    const log: string[] = [];
    commits.notePath(['a']);
    outcome(commits, commits.openSeq(), log, 'a');
    await turn();
    commits.notePath(['b']);
    outcome(commits, commits.openSeq(), log, 'b');
    // The failure of batch 1 flushes the open batch 2 at once, which is why held[1] exists after
    // the next turn.
    held[0]!.settle(false);
    await turn();
    expect(log).toEqual(['a failed']);
    expect(() => commits.beginWrite()).toThrow(/recovering/);
    // The open batch was sent on, to be refused as the committer refuses it.
    held[1]!.settle(false);
    await turn();
    expect(log).toEqual(['a failed', 'b failed']);
    expect(reloads).toBe(1);
    await turn();
    commits.notePath(['c']);
    const after = commits.durable();
    await turn();
    held[2]!.settle(true);
    await expect(after).resolves.toBeUndefined();
  });
});
