import type { CrashReporter, KeyValueStorage } from '../../../platform';
import { PERSIST_RESTORE, type RestoreAction } from './restoreAction';

// Keeps chosen slices of the store on the device, one entry per slice under
// "<key>.<slice>", so no single entry has to hold the whole state.
//
// What is stored is never lost to a failure:
// - nothing is written before the restore has finished;
// - a slice whose entry cannot be read (or whose read does not answer in time) starts from
//   its initial state and is not written for the rest of the run, so a passing read failure
//   cannot let a fresh state replace it, and the app never waits on storage for good;
// - an entry that cannot be decoded is first copied aside ("<key>.<slice>.unreadable")
//   and only then may be replaced;
// - a failed write (or a state that cannot be encoded) keeps the last good entry, is
//   reported once, and is tried again later, waiting longer after each failure in a row.

export interface PersistableStore {
  getState(): object;
  dispatch(action: RestoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** True once the stored slices are in the store. */
  isRestored(): boolean;
  /** Resolves when the restore has finished (at once when it already has). */
  whenRestored(): Promise<void>;
  /** Called once when the restore finishes; returns its removal. */
  subscribe(listener: () => void): () => void;
  /** Resolves when every change so far has been written (or has failed). */
  flush(): Promise<void>;
}

export interface PersistorOptions {
  key: string;
  slices: readonly string[];
  storage: KeyValueStorage;
  reporter?: CrashReporter | null;
  /** Delay before a failed write is tried again; it doubles with each failure in a row. */
  retryDelayMs?: number;
  /** The longest wait between two tries of a failing slice. */
  maxRetryDelayMs?: number;
  /** How long a read may take before its slice starts from the initial state. */
  readTimeoutMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  log?: (line: string, error?: unknown) => void;
}

export const entryKey = (key: string, slice: string) => `${key}.${slice}`;

type ReadOutcome =
  | { slice: string; kind: 'missing' }
  | { slice: string; kind: 'found'; value: unknown }
  | { slice: string; kind: 'unreadable'; error: unknown }
  | { slice: string; kind: 'undecodable'; text: string; error: unknown };

export function createPersistor(store: PersistableStore, options: PersistorOptions): Persistor {
  const { key, slices, storage } = options;
  const reporter = options.reporter ?? null;
  const retryDelayMs = options.retryDelayMs ?? 5000;
  const maxRetryDelayMs = options.maxRetryDelayMs ?? 5 * 60_000;
  const readTimeoutMs = options.readTimeoutMs ?? 10000;
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer =
    options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const log = options.log ?? ((line, error) => console.warn(line, error ?? ''));

  let restored = false;
  const listeners = new Set<() => void>();
  /** Slices that must not be written this run (their entry could not be read). */
  const frozen = new Set<string>();
  /** The state of each slice as last written (or restored). */
  const written = new Map<string, unknown>();
  const dirty = new Set<string>();
  const inFlight = new Map<string, Promise<void>>();
  /** Failures in a row of each slice whose last write failed. */
  const failures = new Map<string, number>();
  /** Slices waiting out their retry delay: changes do not write them sooner. */
  const waiting = new Set<string>();
  let flushScheduled = false;

  const fail = (line: string, error: unknown) => {
    log(line, error);
    reporter?.notify(error instanceof Error ? error : new Error(`${line} ${String(error)}`));
  };

  const sliceOf = (slice: string) => (store.getState() as Record<string, unknown>)[slice];

  async function readSlice(slice: string): Promise<ReadOutcome> {
    let text: string | null;
    try {
      text = await new Promise<string | null>((resolve, reject) => {
        const timer = setTimer(
          () => reject(new Error(`No answer from storage in ${readTimeoutMs} ms`)),
          readTimeoutMs,
        );
        storage
          .getItem(entryKey(key, slice))
          .then(resolve, reject)
          .finally(() => clearTimer(timer));
      });
    } catch (error) {
      return { slice, kind: 'unreadable', error };
    }
    if (text === null) return { slice, kind: 'missing' };
    try {
      return { slice, kind: 'found', value: JSON.parse(text) };
    } catch (error) {
      return { slice, kind: 'undecodable', text, error };
    }
  }

  async function restore(): Promise<void> {
    const outcomes = await Promise.all(slices.map(readSlice));
    const found: Record<string, unknown> = {};
    for (const outcome of outcomes) {
      if (outcome.kind === 'found') found[outcome.slice] = outcome.value;
      else if (outcome.kind === 'unreadable') {
        frozen.add(outcome.slice);
        fail(`Could not read the stored ${outcome.slice} state:`, outcome.error);
      } else if (outcome.kind === 'undecodable') {
        fail(`Could not decode the stored ${outcome.slice} state:`, outcome.error);
        try {
          await storage.setItem(`${entryKey(key, outcome.slice)}.unreadable`, outcome.text);
        } catch (error) {
          frozen.add(outcome.slice);
          fail(`Could not set aside the stored ${outcome.slice} state:`, error);
        }
      }
    }
    store.dispatch({ type: PERSIST_RESTORE, slices: found });
    for (const slice of slices) written.set(slice, sliceOf(slice));
    store.subscribe(onChange);
  }

  function onChange() {
    for (const slice of slices) {
      if (!frozen.has(slice) && sliceOf(slice) !== written.get(slice)) dirty.add(slice);
    }
    if (dirty.size > 0) scheduleFlush(0);
  }

  function scheduleFlush(ms: number) {
    if (flushScheduled) return;
    flushScheduled = true;
    setTimer(() => {
      flushScheduled = false;
      void flushNow();
    }, ms);
  }

  /** Writes the slice's state; true when it is stored. */
  async function writeSlice(slice: string): Promise<boolean> {
    const value = sliceOf(slice);
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      retryLater(slice, `Could not encode the ${slice} state:`, error);
      return false;
    }
    try {
      await storage.setItem(entryKey(key, slice), text);
    } catch (error) {
      retryLater(slice, `Could not store the ${slice} state:`, error);
      return false;
    }
    written.set(slice, value);
    failures.delete(slice);
    return true;
  }

  /** Keeps the stored entry, reports the first failure in a row, tries again after a while. */
  function retryLater(slice: string, line: string, error: unknown) {
    const count = (failures.get(slice) ?? 0) + 1;
    failures.set(slice, count);
    if (count === 1) fail(line, error);
    dirty.add(slice);
    waiting.add(slice);
    const delay = Math.min(retryDelayMs * 2 ** (count - 1), maxRetryDelayMs);
    setTimer(() => {
      waiting.delete(slice);
      scheduleFlush(0);
    }, delay);
  }

  function flushNow(): Promise<void> {
    const started: Promise<void>[] = [];
    for (const slice of [...dirty]) {
      // A running write is followed by one more once it ends; a failing slice waits its turn.
      if (inFlight.has(slice) || waiting.has(slice)) continue;
      dirty.delete(slice);
      const write = writeSlice(slice).then((stored) => {
        inFlight.delete(slice);
        if (stored && sliceOf(slice) !== written.get(slice) && !dirty.has(slice)) {
          dirty.add(slice);
          scheduleFlush(0);
        }
      });
      inFlight.set(slice, write);
      started.push(write);
    }
    return Promise.all(started).then(() => undefined);
  }

  const restoring = restore()
    .catch((error) => fail('Could not restore the stored state:', error))
    .finally(() => {
      restored = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    });

  return {
    isRestored: () => restored,
    whenRestored: () => restoring,
    subscribe(listener) {
      if (restored) return () => {};
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async flush() {
      await restoring;
      // A change during a write starts one more write; a failing slice waits for its retry.
      const pending = () => [...dirty].some((slice) => !waiting.has(slice)) || inFlight.size > 0;
      for (let round = 0; round < 3 && pending(); round++) {
        await flushNow();
        await Promise.all(inFlight.values());
      }
    },
  };
}
