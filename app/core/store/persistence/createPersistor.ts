import type { CrashReporter, KeyValueStorage } from '../../../platform';
import { PERSIST_RESTORE, type RestoreAction } from './restoreAction';
import {
  cutSlice,
  joinPieces,
  outlineOf,
  outlineText,
  pieceKey,
  pieceOf,
  piecePlaces,
  placesOf,
  sameLeaves,
  samePiece,
  type SliceCut,
} from './slicePieces';

// Keeps chosen slices of the store on the device, one entry per slice under
// "<key>.<slice>", so no single entry has to hold the whole state. A large
// slice named in `inPieces` is kept as an outline and pieces of a few dozen
// records (see slicePieces): a change writes only the pieces that changed. A
// whole-slice entry (as earlier builds wrote it) is read all the same.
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
  /** Slices kept in pieces. */
  inPieces?: readonly string[];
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
  | { slice: string; kind: 'found'; value: unknown; fromPieces?: boolean }
  | { slice: string; kind: 'unreadable'; error: unknown }
  | { slice: string; kind: 'undecodable'; text: string; error: unknown };

/** The settings of a persistor with every default filled in. */
interface Settings {
  key: string;
  slices: readonly string[];
  inPieces: ReadonlySet<string>;
  storage: KeyValueStorage;
  retryDelayMs: number;
  maxRetryDelayMs: number;
  readTimeoutMs: number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /** Logs a failure and sends it to the crash reporter. */
  fail: (line: string, error: unknown) => void;
}

function settingsOf(options: PersistorOptions): Settings {
  const reporter = options.reporter ?? null;
  const log = options.log ?? ((line, error) => console.warn(line, error ?? ''));
  return {
    key: options.key,
    slices: options.slices,
    inPieces: new Set(options.inPieces ?? []),
    storage: options.storage,
    retryDelayMs: options.retryDelayMs ?? 5000,
    maxRetryDelayMs: options.maxRetryDelayMs ?? 5 * 60_000,
    readTimeoutMs: options.readTimeoutMs ?? 10000,
    setTimer: options.setTimer ?? ((run, ms) => setTimeout(run, ms)),
    clearTimer:
      options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>)),
    fail: (line, error) => {
      log(line, error);
      reporter?.notify(error instanceof Error ? error : new Error(`${line} ${String(error)}`));
    },
  };
}

/** Reads one entry; a read that does not answer in time fails. */
function readEntry(settings: Settings, key: string): Promise<string | null> {
  const { storage, readTimeoutMs, setTimer, clearTimer } = settings;
  return new Promise<string | null>((resolve, reject) => {
    const timer = setTimer(
      () => reject(new Error(`No answer from storage in ${readTimeoutMs} ms`)),
      readTimeoutMs,
    );
    storage
      .getItem(key)
      .then(resolve, reject)
      .finally(() => clearTimer(timer));
  });
}

/** The pieces an outline names, read and put together; a missing piece fails the read. */
async function readPieces(settings: Settings, slice: string, outline: unknown): Promise<unknown> {
  const entry = entryKey(settings.key, slice);
  const places = piecePlaces(outline);
  const texts = await Promise.all(places.map((p) => readEntry(settings, pieceKey(entry, p))));
  const pieces = new Map<string, Record<string, unknown>>();
  texts.forEach((text, i) => {
    if (text === null) throw new Error(`The stored ${slice} state lacks its piece ${places[i]}`);
    pieces.set(places[i]!, JSON.parse(text) as Record<string, unknown>);
  });
  return joinPieces(outline, (place) => pieces.get(place)!);
}

/** Reads and decodes one slice's entry (and its pieces). */
async function readSlice(settings: Settings, slice: string): Promise<ReadOutcome> {
  let text: string | null;
  try {
    text = await readEntry(settings, entryKey(settings.key, slice));
  } catch (error) {
    return { slice, kind: 'unreadable', error };
  }
  if (text === null) return { slice, kind: 'missing' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { slice, kind: 'undecodable', text, error };
  }
  const outlined = outlineOf(value);
  if (!outlined) return { slice, kind: 'found', value };
  try {
    return {
      slice,
      kind: 'found',
      value: await readPieces(settings, slice, outlined.outline),
      fromPieces: true,
    };
  } catch (error) {
    return { slice, kind: 'unreadable', error };
  }
}

/**
 * Reads every kept slice. Returns the stored slices found; adds to `frozen` the slices
 * whose entry could not be read (or could not be set aside when undecodable).
 */
async function readStoredSlices(
  settings: Settings,
  frozen: Set<string>,
  fromPieces: Set<string>,
): Promise<Record<string, unknown>> {
  const { key, slices, storage, fail } = settings;
  const outcomes = await Promise.all(slices.map((slice) => readSlice(settings, slice)));
  const found: Record<string, unknown> = {};
  for (const outcome of outcomes) {
    if (outcome.kind === 'found') {
      found[outcome.slice] = outcome.value;
      if (outcome.fromPieces) fromPieces.add(outcome.slice);
    } else if (outcome.kind === 'unreadable') {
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
  return found;
}

/** Writes the kept slices that changed, one write per slice at a time, retrying failures. */
/**
 * The retries of slices that could not be stored: the first failure in a row is reported,
 * each try waits twice as long as the one before (up to the longest wait), and a slice
 * waiting out its delay is not written sooner by later changes.
 */
function createRetries(settings: Settings, onDue: () => void) {
  const { setTimer, retryDelayMs, maxRetryDelayMs, fail } = settings;
  /** Failures in a row of each slice whose last write failed. */
  const failures = new Map<string, number>();
  const waiting = new Set<string>();
  return {
    isWaiting: (slice: string) => waiting.has(slice),
    succeeded: (slice: string) => failures.delete(slice),
    failed(slice: string, line: string, error: unknown) {
      const count = (failures.get(slice) ?? 0) + 1;
      failures.set(slice, count);
      if (count === 1) fail(line, error);
      waiting.add(slice);
      setTimer(
        () => {
          waiting.delete(slice);
          onDue();
        },
        Math.min(retryDelayMs * 2 ** (count - 1), maxRetryDelayMs),
      );
    },
  };
}

/**
 * Writes slices kept in pieces: the pieces that changed (by the identity of their
 * records), then the outline when it changed, then drops the pieces no longer named.
 * One entry is encoded and written at a time, so no step holds the page for long.
 */
function createPieceWriter(settings: Settings) {
  const { key, storage } = settings;
  /** Each slice as last written: its cut, and its outline's text once made. */
  const written = new Map<string, SliceCut & { text?: string }>();

  /** Writes the pieces of the cut objects that changed; returns the places now stored. */
  async function writePieces(entry: string, before: SliceCut | undefined, next: SliceCut) {
    const places = new Set<string>();
    for (const [path, cut] of next.cuts) {
      const earlier = before?.cuts.get(path);
      const all = placesOf(path, cut.keys);
      for (let i = 0; i < all.length; i++) {
        places.add(all[i]!);
        if (samePiece(earlier, cut, i)) continue;
        await storage.setItem(pieceKey(entry, all[i]!), JSON.stringify(pieceOf(cut, i)));
      }
    }
    return places;
  }

  return {
    markWritten(slice: string, value: unknown) {
      written.set(slice, cutSlice(value));
    },
    async write(slice: string, value: unknown): Promise<{ line: string; error: unknown } | null> {
      let next: SliceCut & { text?: string };
      try {
        next = cutSlice(value);
      } catch (error) {
        return { line: `Could not encode the ${slice} state:`, error };
      }
      const entry = entryKey(key, slice);
      const before = written.get(slice);
      // Until this write ends, what is stored is not known piece by piece.
      written.delete(slice);
      try {
        const places = await writePieces(entry, before, next);
        next.text = before?.text;
        if (!sameLeaves(before?.leaves, next.leaves)) {
          next.text = outlineText(next.outline);
          if (next.text !== before?.text) await storage.setItem(entry, next.text);
        }
        for (const [path, cut] of before?.cuts ?? [])
          for (const place of placesOf(path, cut.keys))
            if (!places.has(place)) await storage.removeItem(pieceKey(entry, place));
      } catch (error) {
        return { line: `Could not store the ${slice} state:`, error };
      }
      written.set(slice, next);
      return null;
    },
  };
}

function createSliceWriter(settings: Settings, sliceOf: (slice: string) => unknown) {
  const { key, storage, setTimer } = settings;
  /** The state of each slice as last written (or restored). */
  const written = new Map<string, unknown>();
  const dirty = new Set<string>();
  const inFlight = new Map<string, Promise<void>>();
  const retries = createRetries(settings, () => scheduleFlush(0));
  let flushScheduled = false;

  function scheduleFlush(ms: number) {
    if (flushScheduled) return;
    flushScheduled = true;
    setTimer(() => {
      flushScheduled = false;
      void flushNow();
    }, ms);
  }

  const pieces = createPieceWriter(settings);

  /** Writes the slice's state; true when it is stored. */
  async function writeSlice(slice: string): Promise<boolean> {
    const value = sliceOf(slice);
    if (settings.inPieces.has(slice)) {
      const failure = await pieces.write(slice, value);
      if (failure) {
        dirty.add(slice);
        retries.failed(slice, failure.line, failure.error);
        return false;
      }
      written.set(slice, value);
      retries.succeeded(slice);
      return true;
    }
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      dirty.add(slice);
      retries.failed(slice, `Could not encode the ${slice} state:`, error);
      return false;
    }
    try {
      await storage.setItem(entryKey(key, slice), text);
    } catch (error) {
      dirty.add(slice);
      retries.failed(slice, `Could not store the ${slice} state:`, error);
      return false;
    }
    written.set(slice, value);
    retries.succeeded(slice);
    return true;
  }

  function flushNow(): Promise<void> {
    const started: Promise<void>[] = [];
    for (const slice of [...dirty]) {
      // A running write is followed by one more once it ends; a failing slice waits its turn.
      if (inFlight.has(slice) || retries.isWaiting(slice)) continue;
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

  return {
    /** Takes the slices as they are now as written; those read from pieces are in those pieces. */
    markWritten(slices: readonly string[], fromPieces: ReadonlySet<string>) {
      for (const slice of slices) written.set(slice, sliceOf(slice));
      for (const slice of fromPieces) pieces.markWritten(slice, sliceOf(slice));
    },
    /** Notes the slices that differ from what was written and schedules their writes. */
    noteChanges(slices: readonly string[]) {
      for (const slice of slices) if (sliceOf(slice) !== written.get(slice)) dirty.add(slice);
      if (dirty.size > 0) scheduleFlush(0);
    },
    async flush() {
      // A change during a write starts one more write; a failing slice waits for its retry.
      const pending = () =>
        [...dirty].some((slice) => !retries.isWaiting(slice)) || inFlight.size > 0;
      for (let round = 0; round < 3 && pending(); round++) {
        await flushNow();
        await Promise.all(inFlight.values());
      }
    },
  };
}

export function createPersistor(store: PersistableStore, options: PersistorOptions): Persistor {
  const settings = settingsOf(options);
  const { slices, fail } = settings;
  let restored = false;
  const listeners = new Set<() => void>();
  /** Slices that must not be written this run (their entry could not be read). */
  const frozen = new Set<string>();
  /** Slices whose stored state was read from pieces. */
  const fromPieces = new Set<string>();
  const sliceOf = (slice: string) => (store.getState() as Record<string, unknown>)[slice];
  const writer = createSliceWriter(settings, sliceOf);
  const writable = () => slices.filter((slice) => !frozen.has(slice));

  async function restore(): Promise<void> {
    const found = await readStoredSlices(settings, frozen, fromPieces);
    store.dispatch({ type: PERSIST_RESTORE, slices: found });
    writer.markWritten(slices, fromPieces);
    store.subscribe(() => writer.noteChanges(writable()));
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
      await writer.flush();
    },
  };
}
