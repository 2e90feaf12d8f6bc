import type { Unsubscribe } from '../../../../contract/backend';

type StateListener = (connected: boolean) => void;

/**
 * Whether the client is connected: its socket is open and the kept session
 * (if any) has been presented, so requests go out as the signed-in user.
 */
export interface ConnectionState {
  readonly connected: boolean;
  /** The listeners hear of it when the state changes. */
  set(connected: boolean): void;
  /** Hears the state at once (in a microtask), then every change. */
  listen(listener: StateListener): Unsubscribe;
}

export function createConnectionState(): ConnectionState {
  let connected = false;
  const listeners = new Set<StateListener>();
  return {
    get connected() {
      return connected;
    },
    set(value) {
      if (value === connected) return;
      connected = value;
      for (const listener of [...listeners]) listener(connected);
    },
    listen(listener) {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(connected);
      });
      return () => void listeners.delete(listener);
    },
  };
}
