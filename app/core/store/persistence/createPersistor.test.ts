/*
 * Runs the persistor against real stores over memory, fault-injecting and IndexedDB storage, and
 * checks both the restored state and the entries left behind. The start helper builds a store with
 * small reducers and attaches a persistor; a second start on the same storage plays the next
 * launch. Tests wait for whenRestored before the changes they expect to be stored, since the
 * persistor subscribes to the store only after the restore. They then await flush, or poll with
 * until where the test holds the retry timers itself.
 */
import 'fake-indexeddb/auto';

import {
  createIndexedDbStorage,
  createMemoryStorage,
  createRecordingCrashReporter,
  type KeyValueStorage,
} from '../../../platform';
import { createAppStore, PERSISTED_SLICES } from '../../../root/testing';
import type { SliceAction } from '../sliceAction';
import { createPersistor, type PersistorOptions } from './createPersistor';

// Stand-in slices with real fields: the user slice gained `shownTooltips` "in an update".
const userInitial = { loginType: '', isLogin: false, shownTooltips: [false], gameProgress: {} };
const courseInitial = { allIds: [] as string[] };
type Course = typeof courseInitial & Record<string, unknown>;

/**
 * Each reducer returns the same object for actions it does not handle. The persistor finds changes
 * by identity, so a reducer that copied its state every time would mark its slice as changed on
 * every dispatch.
 */
const reducerOverrides = {
  user: (state = userInitial, action: SliceAction) =>
    action.type === 'ASSIGN_LOGIN_STATE' ? { ...state, isLogin: true } : state,
  courses: (state: Course = courseInitial, action: SliceAction): Course =>
    action.type === 'PROCESS_CHARACTER_STATE'
      ? { ...state, allIds: [action.language], [action.language]: { characters: action.allChars } }
      : state,
  gameUI: (state = { orderIndex: 0 }, action: SliceAction) =>
    action.type === 'GO_TO_NEXT_GAME' ? { orderIndex: state.orderIndex + 1 } : state,
  setting: (state = { isSwitchEnabled: false }, action: SliceAction) =>
    action.type === 'TOGGLE_SOUND_SWITCH' ? { isSwitchEnabled: !state.isSwitchEnabled } : state,
  faq: (state: unknown = {}, action: SliceAction) =>
    action.type === 'PROCESS_FAQ_STATE' ? { value: action.value } : state,
};

/**
 * The options are spread last, so a test can replace any default. The restore is already running
 * when this returns, so callers await whenRestored first.
 */
function start(storage: KeyValueStorage, options: Partial<PersistorOptions> = {}) {
  const reporter = createRecordingCrashReporter({ print: null });
  const store = createAppStore({ reporter, reducerOverrides });
  const persistor = createPersistor(store, {
    key: 'root',
    slices: PERSISTED_SLICES,
    storage,
    reporter,
    log: () => {},
    ...options,
  });
  const state = () => store.getState() as unknown as Record<string, unknown>;
  return { store, persistor, reporter, state };
}

/** A storage whose calls can be made to fail, key by key. */
function faultyStorage(initial: Record<string, string>) {
  const inner = createMemoryStorage(initial);
  const failReads = new Set<string>();
  // Counts the writes still to fail for each key: with 1, the next setItem rejects and the one
  // after it reaches the inner storage. Failing reads have no such count and reject for as long as
  // the key is in the set.
  const failWrites = new Map<string, number>();
  const storage: KeyValueStorage = {
    getItem: (key) => (failReads.has(key) ? Promise.reject(new Error('EIO')) : inner.getItem(key)),
    setItem: (key, value) => {
      const left = failWrites.get(key) ?? 0;
      if (left > 0) {
        failWrites.set(key, left - 1);
        return Promise.reject(new Error('ENOSPC'));
      }
      return inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
  };
  // The entries are those of the inner storage, so a rejected write never shows up in them.
  return { storage, entries: inner.entries, failReads, failWrites };
}

/**
 * Polls about every 5 ms for up to 100 rounds, then asserts, so a condition that never holds fails
 * the test here instead of hanging it.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
}

describe('persistence', () => {
  it('lays each stored slice over its initial state, so a field added since comes back at its initial value', async () => {
    const storage = createMemoryStorage({
      'root.user': JSON.stringify({
        loginType: 'guest',
        isLogin: true,
        gameProgress: { ja: { totalPoints: 40 } },
      }),
      'root.gameUI': JSON.stringify({ orderIndex: 9 }), // never kept: ignored
    });
    const { persistor, state } = start(storage);
    expect(persistor.isRestored()).toBe(false);

    await persistor.whenRestored();

    expect(persistor.isRestored()).toBe(true);
    expect(state().user).toEqual({
      loginType: 'guest',
      isLogin: true,
      shownTooltips: [false],
      gameProgress: { ja: { totalPoints: 40 } },
    });
    expect(state().gameUI).toEqual({ orderIndex: 0 });
  });

  it('starts a first launch from the initial states and then writes only the kept slices that changed', async () => {
    const storage = createMemoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    const { store, persistor, state } = start(storage);
    store.dispatch({ type: 'ASSIGN_LOGIN_STATE' }); // before the restore has ended
    // The persistor has not subscribed to the store yet, so the early change schedules no write.
    expect(setItem).not.toHaveBeenCalled();

    await persistor.whenRestored();
    expect(setItem).not.toHaveBeenCalled();
    expect(state().user).toEqual({ ...userInitial, isLogin: true }); // nothing stored to lay over it
    // The login flag is already true, but the reducer still returns a new object. That new
    // identity is what makes the slice count as changed and be written.
    store.dispatch({ type: 'ASSIGN_LOGIN_STATE' });
    store.dispatch({ type: 'GO_TO_NEXT_GAME' });
    await persistor.flush();

    // The gameUI slice changed too, but it is not among the kept slices, so it gets no entry.
    expect([...storage.entries.keys()]).toEqual(['root.user']);
    expect(JSON.parse(storage.entries.get('root.user')!)).toEqual({
      ...userInitial,
      isLogin: true,
    });
  });

  it('never writes over a slice whose entry could not be read, and keeps the others going', async () => {
    const stored = JSON.stringify({
      loginType: 'email',
      gameProgress: { ja: { totalPoints: 900 } },
    });
    const { storage, entries, failReads } = faultyStorage({ 'root.user': stored });
    failReads.add('root.user');
    const { store, persistor, state, reporter } = start(storage);
    await persistor.whenRestored();

    expect(state().user).toEqual(userInitial);
    // Only the failed read is reported; the other kept slices have no entry, which counts as a
    // first launch and not as a failure.
    expect(reporter.reports.map((r) => r.error.message)).toEqual(['EIO']);

    store.dispatch({ type: 'ASSIGN_LOGIN_STATE' });
    store.dispatch({ type: 'TOGGLE_SOUND_SWITCH' });
    await persistor.flush();
    // The unreadable slice is frozen for the run, so its login change is left out of the writes
    // while the setting slice is stored as usual.
    expect(entries.get('root.user')).toBe(stored);
    expect(entries.get('root.setting')).toBe('{"isSwitchEnabled":true}');
  });

  it('opens after a read that never answers, and leaves that entry alone', async () => {
    const { storage, entries } = faultyStorage({ 'root.setting': '{"isSwitchEnabled":true}' });
    const getItem = storage.getItem;
    storage.getItem = (key) => (key === 'root.setting' ? new Promise(() => {}) : getItem(key));
    // The short limit turns the unanswered read into a failed one after 20 ms. The default of 10
    // seconds would outlast Jest's default test time-out.
    const { store, persistor, state } = start(storage, { readTimeoutMs: 20 });
    await persistor.whenRestored();

    expect(state().setting).toEqual({ isSwitchEnabled: false });
    store.dispatch({ type: 'TOGGLE_SOUND_SWITCH' });
    await persistor.flush();
    expect(entries.get('root.setting')).toBe('{"isSwitchEnabled":true}');
  });

  it('sets an undecodable entry aside before it may be replaced', async () => {
    // The text is cut off in the middle of a string, so JSON.parse throws. The read itself
    // succeeded, so the slice is frozen only if the copy set aside cannot be written.
    const { storage, entries } = faultyStorage({ 'root.user': '{"loginType":"gue' });
    const { store, persistor, state } = start(storage);
    await persistor.whenRestored();

    expect(state().user).toEqual(userInitial);
    expect(entries.get('root.user.unreadable')).toBe('{"loginType":"gue');
    store.dispatch({ type: 'ASSIGN_LOGIN_STATE' });
    await persistor.flush();
    expect(JSON.parse(entries.get('root.user')!)).toMatchObject({ isLogin: true });
  });

  it('keeps the stored copy when a write fails and writes the change on the retry', async () => {
    const { storage, entries, failWrites } = faultyStorage({
      'root.setting': '{"isSwitchEnabled":false}',
    });
    const retries: (() => void)[] = [];
    const { store, persistor } = start(storage, {
      retryDelayMs: 60_000,
      // One timer function serves read time-outs, flushes and retries, so the delay tells them
      // apart. The value 60,000 lies below the default longest wait of 300,000 and is therefore
      // passed on uncapped.
      setTimer: (run, ms) => (ms === 60_000 ? retries.push(run) : setTimeout(run, ms)),
    });
    await persistor.whenRestored();
    // Set after the restore, so that it hits the write caused by the toggle.
    failWrites.set('root.setting', 1);

    store.dispatch({ type: 'TOGGLE_SOUND_SWITCH' });
    await until(() => retries.length === 1); // the write failed and a retry waits
    expect(entries.get('root.setting')).toBe('{"isSwitchEnabled":false}');

    // Ends the slice's wait and schedules a flush with no delay. The failure count is used up by
    // now, so this write goes through.
    retries[0]!();
    await until(() => entries.get('root.setting') === '{"isSwitchEnabled":true}');
  });

  it.each([
    ['a write that keeps failing', 'setting', 'ENOSPC'],
    ['a state that cannot be encoded', 'faq', 'BigInt'],
  ])(
    'reports %s once, keeps the stored copy and waits longer before each try',
    async (_name, slice, message) => {
      const stored = slice === 'setting' ? '{"isSwitchEnabled":false}' : '{"value":"old"}';
      const { storage, entries, failWrites } = faultyStorage({ [`root.${slice}`]: stored });
      const retries: { run: () => void; ms: number }[] = [];
      const { store, persistor, reporter } = start(storage, {
        retryDelayMs: 1000,
        maxRetryDelayMs: 4000,
        // Retries are held here; the reads' time-outs and the flushes run as usual.
        setTimer: (run, ms) =>
          ms > 0 && ms <= 4000 ? retries.push({ run, ms }) : setTimeout(run, ms),
      });
      await persistor.whenRestored();
      // Four failures cover the first try and the three retries run below. The faq case needs
      // none, because JSON.stringify throws on a BigInt before storage is called.
      failWrites.set('root.setting', 4);
      const change = () =>
        slice === 'setting'
          ? store.dispatch({ type: 'TOGGLE_SOUND_SWITCH' })
          : store.dispatch({ type: 'PROCESS_FAQ_STATE', value: BigInt(1) } as never);

      change();
      await until(() => retries.length === 1);
      // Changes while it waits do not try sooner.
      change();
      change();
      // Gives the zero-delay flushes of the two extra changes time to run; they must skip the
      // slice while it waits.
      await new Promise((r) => setTimeout(r, 30));
      expect(retries).toHaveLength(1);
      for (let i = 1; i < 4; i++) {
        retries[i - 1]!.run();
        await until(() => retries.length === i + 1);
      }
      // The delay is 1000 times 2 to the power of the earlier failures: 1000, 2000, 4000, then
      // 8000 capped at 4000.
      expect(retries.map((retry) => retry.ms)).toEqual([1000, 2000, 4000, 4000]);
      expect(entries.get(`root.${slice}`)).toBe(stored);
      const reports = reporter.reports.filter((r) => String(r.error).includes(message));
      expect(reports).toHaveLength(1);
    },
  );

  it('restores a state of more than 10 MB from IndexedDB', async () => {
    const storage = createIndexedDbStorage('penlark-large-test', 'state');
    const byId: Record<string, { id: string; svgPath: string[] }> = {};
    // One stroke is 46 characters repeated 8 times, or 368. With 10 strokes in each of 3000
    // records that makes 11,040,000 characters, above the 10,485,760 checked below.
    const stroke = 'M 512 128 C 480 240 420 360 300 480 L 280 520 '.repeat(8);
    for (let i = 0; i < 3000; i++) {
      const id = `char${String(i).padStart(4, '0')}`;
      byId[id] = { id, svgPath: Array.from({ length: 10 }, () => stroke) };
    }
    const allChars = { byId, allIds: Object.keys(byId) };

    const first = start(storage);
    await first.persistor.whenRestored();
    first.store.dispatch({ type: 'PROCESS_CHARACTER_STATE', language: 'ja', allChars });
    await first.persistor.flush();
    // No slice is named in inPieces here, so this single entry holds the entire courses state.
    const written = await storage.getItem('root.courses');
    expect(written!.length).toBeGreaterThan(10 * 1024 * 1024);

    const second = start(storage);
    await second.persistor.whenRestored();
    expect(second.state().courses).toEqual({ allIds: ['ja'], ja: { characters: allChars } });
  });
});

describe('a slice kept in pieces', () => {
  const characters = (count: number) => {
    const allIds = Array.from({ length: count }, (_, i) => `char${i}`);
    const byId: Record<string, Record<string, unknown>> = {};
    for (const id of allIds) byId[id] = { id, svgPath: `M${id.length} 0` };
    return { byId, allIds };
  };
  // The prefix matches both the outline entry and its pieces, and leaves out the writes of other
  // slices.
  const courseWrites = (keys: string[]) => keys.filter((k) => k.startsWith('root.courses'));

  function recorded(storage: KeyValueStorage) {
    const writes: string[] = [];
    const recording: KeyValueStorage = {
      ...storage,
      setItem: (key, value) => {
        writes.push(key);
        return storage.setItem(key, value);
      },
    };
    return { writes, recording };
  }

  it('writes only the piece of a changed record, and reads the pieces back in their order', async () => {
    const storage = createMemoryStorage();
    const { writes, recording } = recorded(storage);
    const first = start(recording, { inPieces: ['courses'] });
    await first.persistor.whenRestored();
    const allChars = characters(200);
    first.store.dispatch({ type: 'PROCESS_CHARACTER_STATE', language: 'ja', allChars });
    await first.persistor.flush();
    // the outline and four pieces of at most 64 records
    expect(courseWrites(writes)).toHaveLength(5);
    expect(storage.entries.get('root.courses')).not.toContain('svgPath');

    // Empties the array in place, because the recording storage keeps pushing to this same array.
    writes.length = 0;
    const changed = {
      ...allChars,
      byId: { ...allChars.byId, char130: { id: 'char130', svgPath: 'M1 1' } },
    };
    first.store.dispatch({ type: 'PROCESS_CHARACTER_STATE', language: 'ja', allChars: changed });
    await first.persistor.flush();
    // Record 130 falls in the third piece, records 128 to 191, numbered 2 from zero. The other
    // records keep their identity through the spread, so their pieces are skipped. The reducer
    // builds a new allIds array, but the outline's text stays the same and is not written again.
    expect(courseWrites(writes)).toEqual(['root.courses#/ja/characters/byId#2']);

    const again = start(recorded(storage).recording, { inPieces: ['courses'] });
    await again.persistor.whenRestored();
    const courses = again.state().courses as { ja: { characters: { byId: object } } };
    expect(courses).toEqual(first.state().courses);
    // toEqual ignores the order of object keys, so the order is compared on its own.
    expect(Object.keys(courses.ja.characters.byId)).toEqual(changed.allIds);
  });

  it('reads a slice stored whole by an earlier build, and goes on in pieces', async () => {
    const whole = { allIds: ['ja'], ja: { characters: characters(100) } };
    const storage = createMemoryStorage({ 'root.courses': JSON.stringify(whole) });
    const app = start(storage, { inPieces: ['courses'] });
    await app.persistor.whenRestored();
    expect(app.state().courses).toEqual(whole);
    app.store.dispatch({
      type: 'PROCESS_CHARACTER_STATE',
      language: 'ja',
      allChars: {
        ...whole.ja.characters,
        byId: { ...whole.ja.characters.byId, char1: { id: 'char1' } },
      },
    });
    await app.persistor.flush();
    // A slice read whole has no earlier cut to compare with, so the first write stores every piece
    // even though one record changed: 100 records make one piece of 64 and one of 36.
    expect([...storage.entries.keys()].filter((k) => k.startsWith('root.courses#'))).toHaveLength(
      2,
    );
    const again = start(storage, { inPieces: ['courses'] });
    await again.persistor.whenRestored();
    expect(again.state().courses).toEqual(app.state().courses);
  });

  it('starts a slice whose piece is missing from its initial state and never writes over it', async () => {
    const storage = createMemoryStorage();
    const first = start(storage, { inPieces: ['courses'] });
    await first.persistor.whenRestored();
    first.store.dispatch({
      type: 'PROCESS_CHARACTER_STATE',
      language: 'ja',
      allChars: characters(100),
    });
    await first.persistor.flush();
    // Removes the second of the two pieces while the outline still names it. The lookup then
    // yields null, which fails the whole slice as unreadable instead of restoring only part of its
    // records.
    storage.entries.delete('root.courses#/ja/characters/byId#1');
    const outline = storage.entries.get('root.courses');

    const again = start(storage, { inPieces: ['courses'] });
    await again.persistor.whenRestored();
    expect(again.state().courses).toEqual({ allIds: [] });
    again.store.dispatch({
      type: 'PROCESS_CHARACTER_STATE',
      language: 'ja',
      allChars: characters(1),
    });
    await again.persistor.flush();
    // The slice is frozen, so the new single-record state does not replace the outline, and the
    // stored copy stays as it was.
    expect(storage.entries.get('root.courses')).toBe(outline);
    expect(again.reporter.reports.length).toBeGreaterThan(0);
  });
});
