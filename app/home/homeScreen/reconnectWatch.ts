import type { SubscribeConnection } from '../../core/connection';

/** Hears the connection state; `start` runs when the connection comes (back). */
export interface ReconnectWatch {
  /**
   * Joins the watch: `onStatus` hears every connection state, and `start` (the newest
   * given) runs once each time the connection comes. Returns the leave.
   */
  attach(onStatus: (connected: boolean) => void, start: () => void): () => void;
}

/**
 * One subscription for every home screen mounted at once: the first to join starts it, the
 * last to leave ends it. The work of a reconnection runs once, however many screens listen.
 */
export function createReconnectWatch(subscribe: SubscribeConnection): ReconnectWatch {
  const members = new Set<{ onStatus: (connected: boolean) => void; start: () => void }>();
  let connected = false;
  let stop: (() => void) | undefined;

  const hear = (now: boolean) => {
    const came = now && !connected;
    connected = now;
    for (const member of [...members]) member.onStatus(now);
    if (came) [...members].at(-1)?.start();
  };

  return {
    attach(onStatus, start) {
      const member = { onStatus, start };
      members.add(member);
      if (stop) onStatus(connected);
      else stop = subscribe(hear);
      return () => {
        if (!members.delete(member) || members.size > 0) return;
        stop?.();
        stop = undefined;
        connected = false;
      };
    },
  };
}
