import { createConnectionWatch } from './connectionWatch';

/** A connection state the test sets, and timers the test runs. */
function fakes() {
  const listeners = new Set<(connected: boolean) => void>();
  const timers: (() => void)[] = [];
  return {
    subscribe: (listener: (connected: boolean) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set: (connected: boolean) => listeners.forEach((listener) => listener(connected)),
    listening: () => listeners.size,
    options: {
      setTimer: (run: () => void) => timers.push(run),
      clearTimer: () => void timers.splice(0),
    },
    elapse: () => timers.splice(0).forEach((run) => run()),
  };
}

describe('the connection watch', () => {
  it('tells nothing in the first moments of a start, before the back end has answered', () => {
    const f = fakes();
    const watch = createConnectionWatch(f.subscribe, f.options);
    const heard = jest.fn();
    watch.listen(heard);
    f.set(false);
    expect(watch.isOffline()).toBe(false);
    f.elapse();
    expect(watch.isOffline()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    f.set(true);
    expect(watch.isOffline()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('is offline at once when a connection that was there drops', () => {
    const f = fakes();
    const watch = createConnectionWatch(f.subscribe, f.options);
    watch.listen(() => undefined);
    f.set(false);
    f.set(true);
    f.set(false);
    expect(watch.isOffline()).toBe(true);
    f.set(true);
    f.elapse();
    expect(watch.isOffline()).toBe(false);
  });

  it('follows the back end only while someone listens', () => {
    const f = fakes();
    const watch = createConnectionWatch(f.subscribe, f.options);
    const stopFirst = watch.listen(() => undefined);
    const stopSecond = watch.listen(() => undefined);
    expect(f.listening()).toBe(1);
    stopFirst();
    expect(f.listening()).toBe(1);
    stopSecond();
    expect(f.listening()).toBe(0);
  });
});
