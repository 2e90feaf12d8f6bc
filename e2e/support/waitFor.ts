/** Polls `read` every 100 ms until it gives a value; fails after `timeoutMs`. */
export async function waitFor<T>(read: () => T | undefined, timeoutMs = 15000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting for the back end');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
