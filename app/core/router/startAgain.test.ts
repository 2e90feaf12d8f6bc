/*
 * Exercises the restart rule with a hand-driven connection and starts that end only when the test
 * resolves them, then checks the completeness rule on plain values. Since `running` is cleared in
 * promise callbacks, a test flushes after resolving a start and before signalling the next return.
 */
import { isStartComplete, startAndRestartOnReturn } from './startAgain';

function deferred() {
  let resolve!: () => void;
  // The promise executor runs synchronously, so `resolve` is set before the function returns.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the pending promise callbacks, so the catch and finally steps behind a
 * resolved start have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A connection the test sets and starts the test finishes one by one. */
function setup(complete: () => boolean) {
  let listener: ((connected: boolean) => void) | undefined;
  const starts: ReturnType<typeof deferred>[] = [];
  const stop = startAndRestartOnReturn({
    onConnectionChange: (l) => {
      listener = l;
      // Once stopped there is no listener, and later calls of `set` reach nobody.
      return () => (listener = undefined);
    },
    isComplete: complete,
    start: () => {
      const run = deferred();
      starts.push(run);
      return run.promise;
    },
  });
  return { starts, stop, set: (connected: boolean) => listener?.(connected) };
}

describe('starting again when the connection returns', () => {
  it('starts once at once, and once more per return while incomplete', async () => {
    const { starts, set } = setup(() => false);
    expect(starts).toHaveLength(1);
    set(false);
    // A real return, from false to true, but it is dropped rather than queued: ending the first
    // start does not make up for it.
    set(true); // the first start is still running
    expect(starts).toHaveLength(1);
    starts[0]!.resolve();
    await flush();
    set(true); // no change: not a return
    expect(starts).toHaveLength(1);
    set(false);
    set(true);
    expect(starts).toHaveLength(2);
    starts[1]!.resolve();
    await flush();
    expect(starts).toHaveLength(2); // never of itself, only on a return
  });

  it('does nothing on a return once the start is complete', async () => {
    let complete = false;
    const { starts, set } = setup(() => complete);
    starts[0]!.resolve();
    await flush();
    complete = true;
    set(false);
    set(true);
    expect(starts).toHaveLength(1);
  });

  it('stops following the connection when ended', async () => {
    const { starts, set, stop } = setup(() => false);
    starts[0]!.resolve();
    await flush();
    stop();
    set(false);
    set(true);
    expect(starts).toHaveLength(1);
  });

  it('counts a start complete with a user, a native language and its texts and English ones', () => {
    const en = { a: 'A' };
    expect(isStartComplete('u1', { en }, 'en')).toBe(true);
    expect(isStartComplete(undefined, { en }, 'en')).toBe(false);
    expect(isStartComplete('u1', {}, 'en')).toBe(false);
    expect(isStartComplete('u1', { en }, 'fr')).toBe(false);
    expect(isStartComplete('u1', { en, fr: { a: 'À' } }, 'fr')).toBe(true);
    // An empty native language counts as not chosen, even though the English texts are there.
    expect(isStartComplete('u1', { en }, '')).toBe(false);
  });
});
