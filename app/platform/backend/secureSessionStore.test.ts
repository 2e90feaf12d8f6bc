/*
 * Tests the session store that keeps entries in secure storage and moves old ones over from the
 * legacy store. The first group runs it on in-memory fakes and looks into both places after each
 * step. The second runs real clients against a test backend, to show that a learner keeps the same
 * account across the move and later restarts.
 */
import { startTestBackend, settle, type TestBackend } from '../../../testing';
import { createMemoryKeyValueStore } from '../../../contract/backend';
import {
  createSecureSessionStore,
  secureStoreKey,
  type SecureStoreLike,
} from './secureSessionStore';

const SESSION_KEY = 'penlark.backend.session';

/** Secure storage as the device has it: only plain keys, and writes that may fail. */
function fakeSecureStore(options: { failWrites?: boolean } = {}) {
  const entries = new Map<string, string>();
  // Throws on a key with characters outside the allowed set, so a store that passed keys on
  // unencoded would fail these tests.
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    return key;
  };
  const store: SecureStoreLike = {
    getItemAsync: async (key) => entries.get(checked(key)) ?? null,
    setItemAsync: async (key, value) => {
      if (options.failWrites) throw new Error('keychain not available');
      entries.set(checked(key), value);
    },
    deleteItemAsync: async (key) => void entries.delete(checked(key)),
  };
  return { store, entries };
}

describe('the session store in secure storage', () => {
  test('keys of any text become distinct keys that secure storage takes', () => {
    // The last three differ only in one character, which is written as its hex code: 'a_b' becomes
    // 'a_5f_b', 'a:b' becomes 'a_3a_b' and 'a/b' becomes 'a_2f_b'.
    const keys = ['penlark.backend.session', 'firebase:authUser:k:[DEFAULT]', 'a_b', 'a:b', 'a/b'];
    const made = keys.map(secureStoreKey);
    expect(new Set(made).size).toBe(keys.length);
    for (const key of made) expect(key).toMatch(/^[\w.-]+$/);
    expect(made[0]).toBe('penlark.backend.session');
  });

  test('an entry in the old place moves once; writes and removals leave nothing there', async () => {
    const secure = fakeSecureStore();
    const legacy = createMemoryKeyValueStore({ [SESSION_KEY]: 'old', other: 'kept' });
    const store = createSecureSessionStore(secure.store, legacy);
    expect(await store.getItem(SESSION_KEY)).toBe('old');
    expect([secure.entries.get(SESSION_KEY), legacy.entries.has(SESSION_KEY)]).toEqual([
      'old',
      false,
    ]);
    // The old place is empty by now, so this second read has to come from secure storage.
    expect(await store.getItem(SESSION_KEY)).toBe('old');
    expect(legacy.entries.get('other')).toBe('kept');

    // Plants an old entry beside the new write: `setItem` must clear it as well.
    legacy.entries.set('firebase:authUser', 'stale');
    await store.setItem('firebase:authUser', 'new');
    expect(await store.getItem('firebase:authUser')).toBe('new');
    expect(legacy.entries.has('firebase:authUser')).toBe(false);
    // Both places must be emptied, or the next read would find the old entry and move it back.
    await store.removeItem(SESSION_KEY);
    expect(await store.getItem(SESSION_KEY)).toBeNull();
  });

  test('when secure storage cannot be written, the old entry stays and is used', async () => {
    const secure = fakeSecureStore({ failWrites: true });
    const legacy = createMemoryKeyValueStore({ [SESSION_KEY]: 'old' });
    const store = createSecureSessionStore(secure.store, legacy);
    // The read finds nothing in secure storage, takes the old entry, fails to copy it and returns
    // it without removing it.
    expect(await store.getItem(SESSION_KEY)).toBe('old');
    expect(legacy.entries.get(SESSION_KEY)).toBe('old');
    expect(secure.entries.size).toBe(0);
  });
});

describe('a learner signed in before the session moved to secure storage', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.stop());

  /** The uid the app starts with from its kept session. */
  async function startedUid(app: ReturnType<TestBackend['client']>) {
    // Collects every reported state, but only the first counts: a start that reported null before
    // the learner would fail.
    const seen: (string | null)[] = [];
    app.auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await settle(20);
    return seen[0];
  }

  test('is the same learner after the update and after every restart, from secure storage', async () => {
    // The earlier version: the session among the stored-state files.
    const files = createMemoryKeyValueStore();
    const earlier = t.client(files);
    const learner = await earlier.auth.signInAnonymously();
    await earlier.database.ref(`users/${learner.uid}/totalPoints`).set(120);
    await earlier.close();
    expect(files.entries.has(SESSION_KEY)).toBe(true);

    const secure = fakeSecureStore();
    // The first run moves the session and the second finds it already moved. The label is part of
    // the compared value, so a failure names its run.
    for (const run of ['the first start after the update', 'a later restart']) {
      const app = t.client(createSecureSessionStore(secure.store, files));
      expect([run, await startedUid(app)]).toEqual([run, learner.uid]);
      expect((await app.database.ref(`users/${learner.uid}/totalPoints`).once('value')).val()).toBe(
        120,
      );
      // Signing in again must return the kept learner, not make a new anonymous one.
      expect((await app.auth.signInAnonymously()).uid).toBe(learner.uid);
      await app.close();
      expect(files.entries.has(SESSION_KEY)).toBe(false);
      expect(JSON.parse(secure.entries.get(SESSION_KEY)!).user.uid).toBe(learner.uid);
    }
  });
});
