type IdleCallback = (run: () => void, options?: { timeout: number }) => number;

/** How long a task waits for an idle moment before it runs anyway. */
export const IDLE_WAIT_MS = 2000;

/**
 * Runs `run` in the page's next idle moment (or after `timeout` ms at the latest); where
 * there are no idle callbacks, in a task of its own. Returns its cancellation.
 */
export function whenIdle(run: () => void, timeout = IDLE_WAIT_MS): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleCallback;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run, { timeout });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
