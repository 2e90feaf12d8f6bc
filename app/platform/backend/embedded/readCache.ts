/** A value known at a path, or nothing. */
export type Known = { value: unknown } | undefined;

/**
 * What the client last heard of each path, to answer a read while the back
 * end cannot be reached. A path this client is writing to (or below, or
 * above) gives no answer until the write is settled, so an answer is never
 * older than one of the client's own writes.
 */
export interface ReadCache {
  /** The last value known at exactly this path. */
  known(path: string): Known;
  /** Keeps the server's answer to a read, unless a write of this client may have overtaken it. */
  keep(path: string, value: unknown): void;
  /** A write at `path` starts; the returned function is called when it is settled. */
  writing(path: string): () => void;
  /** Forgets every read answer (another user signed in, or none). */
  clear(): void;
}

/** Whether one path is the other, or lies below it. */
export function overlaps(a: string, b: string): boolean {
  if (a === '' || b === '' || a === b) return true;
  return a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
}

/**
 * `listened`: the value a live listener holds at exactly a path. At most
 * `maxEntries` read answers are kept, the oldest dropped first.
 */
export function createReadCache(listened: (path: string) => Known, maxEntries = 100): ReadCache {
  const answers = new Map<string, unknown>();
  const writes = new Map<string, number>();
  const forgetOverlapping = (path: string) => {
    for (const key of [...answers.keys()]) if (overlaps(key, path)) answers.delete(key);
  };
  const beingWritten = (path: string) => [...writes.keys()].some((w) => overlaps(w, path));
  return {
    known(path) {
      if (beingWritten(path)) return undefined;
      const fromListener = listened(path);
      if (fromListener) return fromListener;
      return answers.has(path) ? { value: answers.get(path) } : undefined;
    },
    keep(path, value) {
      if (beingWritten(path)) return;
      answers.delete(path);
      answers.set(path, value);
      if (answers.size > maxEntries) answers.delete(answers.keys().next().value!);
    },
    clear: () => answers.clear(),
    writing(path) {
      forgetOverlapping(path);
      writes.set(path, (writes.get(path) ?? 0) + 1);
      return () => {
        const left = (writes.get(path) ?? 1) - 1;
        if (left > 0) writes.set(path, left);
        else writes.delete(path);
      };
    },
  };
}
