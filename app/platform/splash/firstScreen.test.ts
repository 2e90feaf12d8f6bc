/*
 * Drives the start-up queue with fake timers: tasks are queued, the first screen is marked as up
 * or the fallback is armed, and the clock is then moved by hand to see what ran and in which
 * order. Every case loads its own copy of the module, so a mark made in one does not leave the
 * queue open for the next. The static import serves only for the wait constant, which holds no
 * state.
 */
import { FIRST_SCREEN_WAIT_MS } from './firstScreen';

type Module = typeof import('./firstScreen');

/** A fresh copy of the module: its queue and its shown flag live for the process. */
function freshModule(): Module {
  let mod: Module | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./firstScreen') as Module;
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return mod!;
}

describe('work that waits for the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts only after the first screen is up and painted, each task once', () => {
    const { whenFirstScreenShown, markFirstScreenShown } = freshModule();
    const ran: string[] = [];
    whenFirstScreenShown(() => ran.push('fonts'));
    whenFirstScreenShown(() => ran.push('pictures'));
    // Nothing armed the fallback here, so even 20000 ms, twice the wait, starts no task.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS * 2);
    expect(ran).toEqual([]);
    markFirstScreenShown();
    expect(ran).toEqual([]); // not in the same turn as the screen's own drawing
    jest.runAllTimers();
    expect(ran).toEqual(['fonts', 'pictures']);
    markFirstScreenShown();
    jest.runAllTimers();
    expect(ran).toEqual(['fonts', 'pictures']);
  });

  it('runs a task asked for later on its own, and a failing task stops no other', () => {
    const { whenFirstScreenShown, markFirstScreenShown } = freshModule();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    whenFirstScreenShown(() => {
      throw new Error('no font today');
    });
    whenFirstScreenShown(() => ran.push('worker'));
    markFirstScreenShown();
    jest.runAllTimers();
    // The screen is already marked, so this push sets a zero-delay timer of its own; the failed
    // task left the queue in the first run and is not tried again.
    whenFirstScreenShown(() => ran.push('late'));
    jest.runAllTimers();
    expect(ran).toEqual(['worker', 'late']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('starts the waiting work after a while when no first screen comes', () => {
    const mod = freshModule();
    const ran: string[] = [];
    mod.whenFirstScreenShown(() => ran.push('fonts'));
    mod.armFirstScreenFallback();
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['fonts']);
  });
});
