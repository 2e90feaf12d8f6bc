/** Follows the connection state; returns the removal of the listener. */
export type SubscribeConnection = (listener: (connected: boolean) => void) => () => void;

export interface ConnectionWatchOptions {
  /**
   * How long a start may go without a connection before it counts as offline: the state
   * heard before the first attempt has answered says nothing yet.
   */
  graceMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface ConnectionWatch {
  /** True once the back end is known to be away: it dropped, or never came within the grace. */
  isOffline(): boolean;
  /** Hears every change of `isOffline`; the first listener starts the watch, the last stops it. */
  listen(listener: () => void): () => void;
}

export const CONNECTION_GRACE_MS = 1000;

/** Whether the back end is away, told from its connection state with a grace at the start. */
export function createConnectionWatch(
  subscribe: SubscribeConnection,
  options: ConnectionWatchOptions = {},
): ConnectionWatch {
  const {
    graceMs = CONNECTION_GRACE_MS,
    setTimer = (run, ms) => setTimeout(run, ms),
    clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  } = options;
  const listeners = new Set<() => void>();
  let connected = false;
  let settled = false;
  let offline = false;
  let stop: (() => void) | undefined;
  let timer: unknown;

  const update = () => {
    const next = settled && !connected;
    if (next === offline) return;
    offline = next;
    for (const listener of [...listeners]) listener();
  };
  const start = () => {
    timer = setTimer(() => {
      settled = true;
      update();
    }, graceMs);
    stop = subscribe((now) => {
      connected = now;
      if (now) settled = true;
      update();
    });
  };
  const end = () => {
    stop?.();
    clearTimer(timer);
    stop = undefined;
    connected = settled = offline = false;
  };

  return {
    isOffline: () => offline,
    listen(listener) {
      listeners.add(listener);
      if (listeners.size === 1) start();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) end();
      };
    },
  };
}
